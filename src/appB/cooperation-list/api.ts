import { APP_URI } from '@/config/uri'
import type { ConfigDictionary } from '@/types/config'
import type { CooperationRecord } from '@/types/cooperation'
import { GET } from '@/utils/request'

/** The older group "cooperation", whose filters take -1 for all. */
export const fetchZoneDictionary = () =>
  GET<ConfigDictionary, { config: 'cooperation' }>(APP_URI.APP_SYS_DICTIONARIES, { data: { config: 'cooperation' } })

/** A tag zone: its name (the title), its key and its own fields by key. */
export interface TagZone {
  name?: string
  engName?: string
  field?: Record<string, string> | null
}

export const fetchTagZone = (engName: string) => GET<TagZone, { engName: string }>('/api/Cooperation/getTagDetail', { data: { engName } })

/** The zone's filter: -1 asks for all; `area` is empty once its chip is closed. */
export interface ZoneFilter {
  type: number | string
  area: number | string
  field: number | string
  order: string
}

export type ZoneListFields = ZoneFilter & { page: number; pageSize: number; tag: string }

/** A zone's list answers the page's rows alone. */
export const fetchZoneList = (data: ZoneListFields) => GET<CooperationRecord[], ZoneListFields>(APP_URI.APP_COOPERATION_LIST, { data })
