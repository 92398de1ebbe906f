/*
 * Fetches the ranking filter dictionary and the pages of the ranking list.
 */
import type { ConfigDictionary } from '@/types/config'
import type { RanksRecord } from '@/types/ranks'
import { GET } from '@/utils/request'

export const fetchRanksDictionary = () =>
  GET<ConfigDictionary, { config: string }>('/api/Common/getConfigDictionaries', { data: { config: 'ranks' } })

export interface RanksListFields {
  /** The tab's type key; -1 "不限"; empty before any tab change. */
  type: number | string
  year: number | string
  /**
   * `requestFields` sends this as empty text whatever the filter holds.
   */
  area: number | string
  /**
   * Unlike year, month and source, this goes as -1 for "不限".
   */
  category: number | string
  month: number | string
  source: number | string
  page: number
  pageSize: number
}

export const fetchRanksList = (fields: RanksListFields) => GET<RanksRecord[], RanksListFields>('/api/Ranks/getList', { data: fields })
