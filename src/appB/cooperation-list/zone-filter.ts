// The tag zone's filter and the filter popup's working copy of it, in which the area and the
// field are lists (the popup chooses one area, confirmed by "确定").
import type { DictionaryEntry } from '@/types/config'
import type { ZoneFilter } from './api'

export const ZONE_ALL = -1

export const initialZoneFilter = (): ZoneFilter => ({ type: ZONE_ALL, area: ZONE_ALL, field: ZONE_ALL, order: 'normal' })

export interface ZonePopFilter {
  type: number | string
  area: string[]
  field: string[]
  order: string
}

const partsOf = (value: number | string): string[] => String(value).split(',').filter(Boolean)

export const popFilterOf = (filter: ZoneFilter): ZonePopFilter => ({ ...filter, area: partsOf(filter.area), field: partsOf(filter.field) })

/** The popup's choice as the zone's filter: one key, or the empty text when none. */
export const zoneFilterOf = (pop: ZonePopFilter): ZoneFilter => ({ ...pop, area: pop.area.join(','), field: pop.field.join(',') })

export interface ZoneField {
  key: number
  name: string
  value: string
}

/** The zone's fields in ascending order of their keys. */
export function zoneFieldsOf(field: Record<string, string> | null | undefined): ZoneField[] {
  return Object.entries(field ?? {})
    .map(([key, name]) => ({ key: Number(key), name, value: name }))
    .filter((entry) => Number.isInteger(entry.key))
    .sort((a, b) => a.key - b.key)
}

/** A dictionary group's entries with "全部" (-1) in front, as the kind tabs show them. */
export const kindTabsOf = (types: DictionaryEntry[] = []) =>
  [{ key: ZONE_ALL, name: '全部', value: '不限' }, ...types.map(({ key, value }) => ({ key, name: String(value), value: String(value) }))]

/** The kind tab of a filter's type; 0 when no tab carries it. */
export const kindIndexOf = (tabs: { key: number | string }[], type: number | string) =>
  Math.max(0, tabs.findIndex((tab) => String(tab.key) === String(type)))
