import { GET, POST } from '@/utils/request'

/** An exhibitor the user asked for a meeting. */
export interface AppointmentEntry {
  /** The exhibition entry, sent back when asking again. */
  id: number
  /** The exhibitor's enterprise. */
  enterprise_id: number
  logo?: string
  name?: string
  desc?: string
  /** A `RESERVATION` of the summit hub. */
  isReservation?: number
  code?: string
  typeName?: string[]
  /** Business names joined by ",". */
  businessName?: string
}

/** `type` 2: meeting requests (1 lists followed exhibitors elsewhere). */
export interface AppointmentFields {
  page: number
  pageSize: number
  type: 2
}

export const userSelectFollowTalks = (fields: AppointmentFields) =>
  GET<{ list?: AppointmentEntry[] } | null, AppointmentFields>('/api/Activity/userSelectFollowTalks', { data: fields })

/** A meeting request (`type` 2) with an exhibitor. */
export const userFollowExhibition = (fields: { id: number; type: 2 }) =>
  POST<unknown, { id: number; type: 2 }>('/api/Activity/userFollowExhibition', { data: fields })
