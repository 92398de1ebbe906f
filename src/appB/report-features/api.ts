/*
 * Two typed GET requests for a report topic: its record is looked up by a string id, while the
 * list call passes the caller's fields on unchanged.
 */
import { APP_URI } from '@/config/uri'
import type { TopicRowsFields } from '@/mixins/use-topic-page'
import type { AdRow } from '@/types/ad'
import type { ReportRecord, TopicRecord } from '@/types/report'
import { GET } from '@/utils/request'

export const fetchDetail = (id: string) => GET<TopicRecord, { id: string }>(APP_URI.APP_FEATURES_DETAIL, { data: { id } })

/** The topic's reports, advertisement rows among them. */
export const fetchNewsList = (fields: TopicRowsFields) => GET<(ReportRecord | AdRow)[], TopicRowsFields>(APP_URI.APP_REPORT_LIST, { data: fields })
