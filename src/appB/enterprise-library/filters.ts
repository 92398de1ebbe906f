// The library's dropdown filters: their fields, titles and option lists.
import type { FilterOption } from '@/mixins/use-dropdown-filters'

export type { FilterOption }

export const FILTER_FIELDS = ['type', 'business', 'province', 'people', 'financing'] as const

export type FilterField = (typeof FILTER_FIELDS)[number]

export const FILTER_TITLES: Readonly<Record<FilterField, string>> = { type: '类型', business: '行业', province: '地区', people: '规模', financing: '融资' }

/** "不限" leads every list and sends -1. */
export const ANY: FilterOption = { label: '不限', value: -1 }

/** A chosen label as a title: whole up to three characters, else its first three and "..". */
export function cutTitle(label: string): string {
  const chars = [...String(label ?? '')]
  return chars.length <= 3 ? chars.join('') : `${chars.slice(0, 3).join('')}..`
}

/** An entry of a dictionary (`key`/`value`) or of a category reply (`id`/`name`). */
interface OptionSource {
  key?: number | string
  value?: string
  id?: number
  name?: string
}

export function optionsOf(entries: OptionSource[] | null | undefined): FilterOption[] {
  const list = Array.isArray(entries) ? entries : []
  return [ANY, ...list.map((entry) => ({ label: entry.value ?? entry.name ?? '', value: entry.key ?? entry.id ?? '' }))]
}
