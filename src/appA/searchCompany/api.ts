/*
 * Asks the enterprise search endpoint for one page of companies matching a keyword; the path comes
 * from the shared APP_URI table.
 */
import { APP_URI } from '@/config/uri'
import type { EnterpriseSearchHit } from '@/types/enterprise'
import { GET } from '@/utils/request'

export interface NameSearchFields {
  page: number
  pageSize: number
  keyword: string
}

export const getEnterpriseByName = (fields: NameSearchFields) =>
  GET<EnterpriseSearchHit[], NameSearchFields>(APP_URI.APP_ENTERPRISE_SEARCH, { data: fields })
