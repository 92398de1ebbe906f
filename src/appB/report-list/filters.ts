// The three filter menus of the report list and the filter a route asks for.
import type { ConfigDictionary } from '@/types/config'
import type { ReportFilterFields } from './api'

export type FilterKind = 'business' | 'area' | 'year'
export type FilterField = keyof ReportFilterFields

export interface MenuOption {
  text: string
  value: number | string
}

export interface FilterMenu {
  kind: FilterKind
  field: FilterField
  /** The title while nothing is chosen. */
  defaultTitle: string
  section: string
  options: MenuOption[]
}

export const ANY = -1

const MENUS: Omit<FilterMenu, 'options'>[] = [
  { kind: 'business', field: 'businessId', defaultTitle: '行业', section: 'reportBusiness' },
  { kind: 'area', field: 'areaId', defaultTitle: '地区', section: 'reportArea' },
  { kind: 'year', field: 'yearId', defaultTitle: '年份', section: 'reportYear' },
]

/** The menus with their options, "不限" first; without a dictionary they have none. */
export function filterMenus(dictionary: ConfigDictionary | null): FilterMenu[] {
  return MENUS.map((menu) => ({
    ...menu,
    options: dictionary ? [{ text: '不限', value: ANY }, ...(dictionary[menu.section] ?? []).map(({ key, value }) => ({ text: value, value: key }))] : [],
  }))
}

/** The filter of a route's `type` and `key`: the menu and the key, or null when they name none. */
export function routeFilter(type: string | undefined, key: string | undefined): { kind: FilterKind; value: number } | null {
  const menu = MENUS.find((m) => m.kind === type)
  if (!menu || !key || !/^-?\d+$/.test(key)) return null
  return { kind: menu.kind, value: Number(key) }
}

/** The label of the option with this value; null when the menu has none. */
export function optionLabel(menu: FilterMenu, value: number): string | null {
  return menu.options.find((option) => Number(option.value) === value)?.text ?? null
}
