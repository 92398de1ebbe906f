import { APP_URI } from '@/config/uri'
import type { ConfigDictionary } from '@/types/config'
import type { EnterpriseRecord } from '@/types/enterprise'
import { GET } from '@/utils/request'

export { fetchEnterpriseCategory } from '@/api/enterprise'

/** The library's request record, sent whole with every page. */
export interface LibraryFields {
  /** An `enterpriseType` key; empty never chosen, -1 "不限". */
  type: number | string
  /** An industry id of the chosen type; -1 "不限". */
  business: number | string
  /** An area code of level 2. */
  province: number | string
  people: number | string
  financing: number | string
  keyword: string
  page: number
  pageSize: number
  businessName: string
  typeName: string
}

export const fetchEnterpriseList = (fields: LibraryFields) =>
  GET<{ list: EnterpriseRecord[] }, LibraryFields>(APP_URI.APP_ENTERPRISE_LIST, { data: fields })

export const fetchEnterpriseDictionary = () =>
  GET<ConfigDictionary, { config: string }>('/api/Common/getConfigDictionaries', { data: { config: 'enterprise' } })

export interface Area {
  code: number
  name: string
}

export const fetchAreas = () => GET<Area[], { level: number }>(APP_URI.APP_USER_AREA, { data: { level: 2 } })
