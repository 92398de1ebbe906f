import { APP_URI } from '@/config/uri'
import { GET } from '@/utils/request'

/** The e-ticket of one sign-up. */
export interface ETicket {
  activity?: { id?: number; title?: string; beginTime?: string; endTime?: string; province?: string; city?: string; detailAddress?: string }
  /** The check-in code's picture. */
  url?: string
  ticket?: { name?: string; price?: string | number }
  user?: { realName?: string; nickname?: string; phone?: string }
  /** The invitation poster; empty when there is none. */
  poster?: string
  ticketDesc?: string
}

interface CodeFields {
  code: string
}

export const getActivityQrcode = (fields: CodeFields) => GET<ETicket, CodeFields>(APP_URI.APP_ACTIVIY_ACTIVITYQRCODE, { data: fields })

/** `bool` turns true once the sign-up has been checked in. */
export const pageActivitySignBall = (fields: CodeFields) =>
  GET<{ bool?: boolean }, CodeFields>('/api/Activity/pageActivitySignBall', { data: fields })
