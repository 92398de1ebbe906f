import type { ReportRecord, TopicRecord } from '@/types/report'
import { GET } from '@/utils/request'

export interface PaidTopicFields {
  id: string
  page: number
  pageSize: number
}

/** A paid topic the user is entitled to, with a page of its reports. */
export interface PaidTopicReply {
  topics: TopicRecord
  reportList: ReportRecord[]
}

export const fetchNewsList = (fields: PaidTopicFields) => GET<PaidTopicReply, PaidTopicFields>('/api/Topics/getPaidTopics', { data: fields })
