// The rankings library's tabs, filters and the fields of a page request.
import type { FilterOption } from '@/mixins/use-dropdown-filters'
import type { ConfigDictionary } from '@/types/config'
import type { RanksListFields } from './api'

/**
 * `optionsOf` builds its lists from these names and `RanksFilter` is derived from them, so a name
 * added here also needs a title below.
 */
export const RANKS_FILTERS = ['year', 'area', 'category', 'month', 'source'] as const

export type RanksFilter = (typeof RANKS_FILTERS)[number]

export const RANKS_FILTER_TITLES: Readonly<Record<RanksFilter, string>> = { year: '年份', area: '地区', category: '分类', month: '月份', source: '来源' }

export interface RanksTab {
  name: string
  order: number | string
}

export type RanksOption = FilterOption

/**
 * Stands for "不限" in tabs and options alike. It differs from the empty text, which means that
 * nothing has been chosen.
 */
const ANY_VALUE = -1

export function tabsOf(dictionary: ConfigDictionary | null | undefined): RanksTab[] {
  return [{ name: '不限', order: ANY_VALUE }, ...(dictionary?.type ?? []).map(({ key, value }) => ({ name: value, order: key }))]
}

/**
 * Each filter gets a list even when the dictionary lacks it, then holding only "不限".
 * `Object.fromEntries` loses the exact keys, hence the cast.
 */
export function optionsOf(dictionary: ConfigDictionary | null | undefined): Record<RanksFilter, RanksOption[]> {
  return Object.fromEntries(RANKS_FILTERS.map((name) => [
    name, [{ label: '不限', value: ANY_VALUE }, ...(dictionary?.[name] ?? []).map(({ key, value }) => ({ label: value, value: key }))],
  ])) as Record<RanksFilter, RanksOption[]>
}

/** "不限" goes as the empty text for year, month and source, as -1 for category; the area is never sent. */
export function requestFields(type: number | string, filters: Record<RanksFilter, number | string>, page: number, pageSize: number): RanksListFields {
  // Compared as a number, so the text '-1' counts too. Empty text converts to 0 and passes
  // through: '' stays '', -1 becomes '', 2026 stays 2026.
  const openAsEmpty = (value: number | string) => (Number(value) === ANY_VALUE ? '' : value)
  return {
    type,
    year: openAsEmpty(filters.year),
    month: openAsEmpty(filters.month),
    source: openAsEmpty(filters.source),
    category: filters.category,
    area: '',
    page,
    pageSize,
  }
}
