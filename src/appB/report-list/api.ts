/*
 * Typed GET requests for the report list's filter dictionary, its reports and its topics. The list
 * calls fill in no defaults, so callers supply the paging and, for reports, every filter and the
 * order.
 */
import { APP_URI } from '@/config/uri'
import type { ConfigDictionary } from '@/types/config'
import type { ReportRecord, TopicRecord } from '@/types/report'
import { GET } from '@/utils/request'

/** The report filters; -1 is any. */
export interface ReportFilterFields {
  yearId: number
  areaId: number
  businessId: number
}

export interface ReportListFields extends ReportFilterFields {
  /** "" the overall order, "new", "hot". */
  order: string
  page: number
  pageSize: number
}

/**
 * The config value is fixed here and in the type, so no other dictionary can be requested through
 * it.
 */
export const fetchCategory = () => GET<ConfigDictionary, { config: 'report' }>(APP_URI.APP_SYS_DICTIONARIES, { data: { config: 'report' } })

export const fetchList = (fields: ReportListFields) => GET<ReportRecord[], ReportListFields>(APP_URI.APP_REPORT_LIST, { data: fields })

/** The report topics, each with its first reports. */
export const getSpecial = (fields: { page: number; pageSize: number }) =>
  GET<TopicRecord[], { page: number; pageSize: number }>(APP_URI.APP_REPORT_SPECIALLIST, { data: fields })
