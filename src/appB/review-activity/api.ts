import type { PptGroupRecord } from '@/types/report'
import { GET } from '@/utils/request'

export interface ActivityPptFields {
  page: number
  pageSize: number
  /** How many of each activity's decks its card shows. */
  pptSize: number
}

export const getActivityPpt = (fields: ActivityPptFields) => GET<PptGroupRecord[], ActivityPptFields>('/api/Activity/getActivityPpt', { data: fields })
