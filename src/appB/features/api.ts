/*
 * Asks for one page of the topic list, its number and size chosen by the caller.
 */
import { APP_URI } from '@/config/uri'
import type { TopicRecord } from '@/types/report'
import { GET } from '@/utils/request'

export interface TopicListFields {
  page: number
  pageSize: number
}

export const fetchList = (fields: TopicListFields) => GET<TopicRecord[], TopicListFields>(APP_URI.APP_FEATURES_LIST, { data: fields })
