// The five cooperation filter bars: which rows each draws, its order tags and its filter heads.

/** An order tag: `key` goes into the filter field `v`, `value` is the text shown. */
export interface OrderTag {
  key: string
  value: string
  v: 'order' | 'field'
}

export type FilterBarVariant = 'hall' | 'field' | 'industry' | 'urgent' | 'zone'

export type HeadField = 'business' | 'field' | 'area'

export interface FilterBarSetup {
  /** The kind tabs over the `cooperationType` entries. */
  kindTabs: boolean
  orders: readonly OrderTag[]
  /** The filter heads and their titles, in order; the page keeps their values. */
  heads: Partial<Record<HeadField, string>>
  /** "不限" before the heads, which clears them all. */
  unlimited: boolean
}

const order = (key: string, value: string): OrderTag => ({ key, value, v: 'order' })

const THREE_ORDERS = [order('normal', '综合'), order('new', '最新'), order('hot', '最热')]

export const FILTER_BARS = {
  hall: { kindTabs: true, orders: [order('normal', '综合'), order('new', '最新')], heads: { business: '行业', field: '领域', area: '区域' }, unlimited: false },
  field: { kindTabs: true, orders: THREE_ORDERS, heads: { business: '行业', area: '区域' }, unlimited: false },
  industry: { kindTabs: true, orders: THREE_ORDERS, heads: { field: '领域', area: '区域' }, unlimited: false },
  urgent: {
    kindTabs: false,
    orders: [order('normal', '推荐'), order('hurried', '加急'), order('new', '最新'), order('hot', '最热'), order('none', '暂无申请')],
    heads: { business: '行业', field: '领域', area: '区域' },
    unlimited: true,
  },
  // The zone's own fields stand in for the order tags.
  zone: { kindTabs: true, orders: [], heads: {}, unlimited: false },
} as const satisfies Record<FilterBarVariant, FilterBarSetup>

/** The tag zone's order dropdown. */
export const ZONE_ORDERS = [{ name: '综合', order: 'normal' }, { name: '最新', order: 'new' }] as const

export type ZoneOrder = (typeof ZONE_ORDERS)[number]

/** The value the tag zone's filters send for "all". */
export const ZONE_ALL = '-1'

/** The closeable tags of the zone's chosen values: every filter but type, order and field, split at commas. */
export function chosenTags(reqData: Record<string, unknown>, areaLabel: (key: string) => string): { field: string; value: string; label: string }[] {
  return Object.entries(reqData)
    .filter(([field, value]) => !['type', 'order', 'field'].includes(field) && String(value ?? '') !== ZONE_ALL)
    .flatMap(([field, value]) => String(value ?? '').split(',').filter(Boolean)
      .map((part) => ({ field, value: part, label: field === 'area' ? areaLabel(part) : '' })))
}
