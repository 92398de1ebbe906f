import { GET } from '@/utils/request'

/** A guest speaker of the platform's activities. */
export interface SpeakerRecord {
  userId: number
  avatar: string
  realName: string
  company: string
  job: string
  /** An introduction; may be empty. */
  desc: string
}

export interface SpeakersFields {
  page: number
  pageSize: number
}

export const getSpeakersList = (fields: SpeakersFields) => GET<SpeakerRecord[], SpeakersFields>('/api/Activity/getSpeakersList', { data: fields })
