// The rules of the followed-items editor: exactly five industries, four to eight fields; a
// removed item goes first in the others, an added one last in the followed.
import type { StripEntry } from './api'

export const FOLLOWED_KIND = { INDUSTRIES: 1, FIELDS: 2 } as const

export type FollowedKind = (typeof FOLLOWED_KIND)[keyof typeof FOLLOWED_KIND]

export interface FollowedItems {
  interest: StripEntry[]
  other: StripEntry[]
}

interface KindRule {
  title: string
  min: number
  max: number
  /** The editor's grid: columns and row height (rpx). */
  column: number
  rowHeight: number
}

export const KIND_RULES: Record<FollowedKind, KindRule> = {
  [FOLLOWED_KIND.INDUSTRIES]: { title: '行业', min: 5, max: 5, column: 5, rowHeight: 140 },
  [FOLLOWED_KIND.FIELDS]: { title: '领域', min: 4, max: 8, column: 4, rowHeight: 100 },
}

const sameItem = (a: StripEntry, b: StripEntry) => a.value === b.value

export function removeItem(items: FollowedItems, item: StripEntry): FollowedItems {
  if (!items.interest.some((entry) => sameItem(entry, item))) return items
  return { interest: items.interest.filter((entry) => !sameItem(entry, item)), other: [item, ...items.other] }
}

/** The new lists, or the toast that refuses the addition. */
export function addItem(items: FollowedItems, item: StripEntry, kind: FollowedKind): FollowedItems | { refused: string } {
  const { title, max } = KIND_RULES[kind]
  if (items.interest.length >= max) return { refused: `${title}最多添加${max}个，超出部分请先移除后再添加` }
  if (items.interest.some((entry) => sameItem(entry, item))) return items
  return { interest: [...items.interest, item], other: items.other.filter((entry) => !sameItem(entry, item)) }
}

/** The toast that refuses a save, or null when the followed items may be saved. */
export function saveRefusal(interest: StripEntry[], kind: FollowedKind): string | null {
  const { title, min } = KIND_RULES[kind]
  return interest.length < min ? `${title}最少添加${min}个，请先添加${min}个${title}再点击保存` : null
}
