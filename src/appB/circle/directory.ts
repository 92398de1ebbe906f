// The people directory's tabs, bounty filter and interest bar as data: what each tab asks for,
// the category an interest entry filters by, where the selection goes after a removal.
import type { PageQuery } from '@/platform/runtime'
import type { InterestEntry } from '@/types/interest'
import { interestIdsOf, interestLabel } from '@/utils/interests'

export const DIRECTORY_TAB = { NEWEST: 0, BOUNTIES: 1, INDUSTRY: 2 } as const

export const TAB_LIST = [
  { name: '最新开发者', order: 'new' },
  { name: '悬赏找人', order: 'lookForSb' },
  { name: '行业人脉', order: 'interested' },
] as const

/** The order of the bounty tab, which asks its own list. */
export const BOUNTY_ORDER = TAB_LIST[DIRECTORY_TAB.BOUNTIES].order

export const STATUS_DESC = [
  { key: 0, name: '最新' },
  { key: 1, name: '已完成' },
  { key: 2, name: '未完成' },
] as const

export interface DirectoryQuery {
  tab: number
}

/** `type` 1 opens the bounties, 2 the industry contacts; anything else the newest members. */
export function directoryQueryOf({ type }: PageQuery): DirectoryQuery {
  const tab = Number(type)
  return { tab: tab === DIRECTORY_TAB.BOUNTIES || tab === DIRECTORY_TAB.INDUSTRY ? tab : DIRECTORY_TAB.NEWEST }
}

/** The interest label of the bar and its dropdown. */
export const fBusiness = (entry: InterestEntry | undefined): string => interestLabel(entry, '-')

/** The list's `category`: the selected entry's ids as JSON on the industry tab, else empty. */
export function categoryOf(tab: number, entry: InterestEntry | undefined): string {
  return tab === DIRECTORY_TAB.INDUSTRY && entry ? JSON.stringify(interestIdsOf(entry)) : ''
}

/** The selection after removing an entry: the previous one when none is left at the index, never below 0. */
export const selectionAfterRemoval = (selected: number, remaining: number): number =>
  selected >= remaining && selected !== 0 ? selected - 1 : selected

export const emptyTextOf = (tab: number): string => (tab === DIRECTORY_TAB.BOUNTIES ? '暂无悬赏找人' : '暂无符合条件的人，请切换其他行业')
