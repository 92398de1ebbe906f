// The finder's rules: the preset its query carries, the strip's scroll offset by tab, and which
// sub-category a tab load chooses.
import { CLOUD_BASE_URL } from '@/config/hosts'
import type { PageQuery } from '@/platform/runtime'
import type { ServiceCategory, ServiceSubCategory } from './api'

/** The service categories are the industries of enterprise type 1. */
export const SERVICE_TYPE = 1

export const RECOMMENDED_TAB: ServiceCategory = { id: 0, name: '推荐企业', logo: `${CLOUD_BASE_URL}/static/wechat/img/facilitator/recommend.png` }

/** A tab is this wide on the strip, in px; the chosen one scrolls to the third place. */
const TAB_WIDTH = 86
const TABS_BEFORE_CHOSEN = 2

/** What the route presets: category ids; an empty or absent field presets nothing. */
export interface FinderPreset {
  businessId?: number
  subBusinessId?: number
}

/** A category id (a whole number, as a number or a text), else nothing. */
const presetId = (value: unknown): number | undefined => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : ''
  return /^\d+$/.test(text) ? Number(text) : undefined
}

/** The preset JSON of `id`, e.g. {"businessId":"101","subBusinessId":"1011"}; anything else presets nothing. */
export function finderQueryOf({ id }: PageQuery): FinderPreset {
  let parsed: unknown
  try {
    parsed = JSON.parse(id ?? '')
  } catch {
    return {}
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {}
  const { businessId, subBusinessId } = parsed as Record<string, unknown>
  return { businessId: presetId(businessId), subBusinessId: presetId(subBusinessId) }
}

/** Where the strip scrolls when the tab at `index` is chosen (0 is "推荐企业"). */
export const stripOffset = (index: number): number => Math.max(0, TAB_WIDTH * (index - TABS_BEFORE_CHOSEN))

/** What a sub-category lists: its `subBusinessId` when it has one, else its `id`. */
export function identityOf(entry: ServiceSubCategory): string {
  const sub = entry.subBusinessId
  return sub === undefined || sub === null || sub === '' ? String(entry.id) : String(sub)
}

/** The preset sub-category when the column holds it, else the first entry. */
export function chosenSubCategory(column: ServiceSubCategory[], preset: FinderPreset): ServiceSubCategory | undefined {
  return column.find((entry) => preset.subBusinessId !== undefined && Number(entry.id) === preset.subBusinessId) ?? column[0]
}
