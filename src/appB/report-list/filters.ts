// The three filter menus of the report list and the filter a route asks for.
import type { FilterOption } from '@/mixins/use-dropdown-filters'
import type { ConfigDictionary } from '@/types/config'
import type { ReportFilterFields } from './api'

export type FilterKind = 'business' | 'area' | 'year'
export type FilterField = keyof ReportFilterFields

export const ANY = -1

const MENUS: { kind: FilterKind; field: FilterField; section: string }[] = [
  { kind: 'business', field: 'businessId', section: 'reportBusiness' },
  { kind: 'area', field: 'areaId', section: 'reportArea' },
  { kind: 'year', field: 'yearId', section: 'reportYear' },
]

/** Each menu's title while nothing is chosen, in menu order. */
export const FILTER_TITLES: Readonly<Record<FilterField, string>> = { businessId: '行业', areaId: '地区', yearId: '年份' }

/** The menus' options, "不限" first; without a dictionary they have none. */
export function filterOptions(dictionary: ConfigDictionary | null): Record<FilterField, FilterOption[]> {
  return Object.fromEntries(MENUS.map(({ field, section }) => [
    field,
    dictionary ? [{ label: '不限', value: ANY }, ...(dictionary[section] ?? []).map(({ key, value }) => ({ label: value, value: Number(key) }))] : [],
  ])) as Record<FilterField, FilterOption[]>
}

/** The filter of a route's `type` and `key`: the field and the key, or null when they name none. */
export function routeFilter(type: string | undefined, key: string | undefined): { field: FilterField; value: number } | null {
  const menu = MENUS.find((m) => m.kind === type)
  if (!menu || !key || !/^-?\d+$/.test(key)) return null
  return { field: menu.field, value: Number(key) }
}
