// What the card page does, from its route: the user's cards (the lists received and sent), sending
// the card to a member, or answering a received card; and where its main button goes by the quota.
import type { PageQuery, PageVm } from '@/platform/runtime'
import type { RightsQuota } from '@/types/rights'
import { isRecordId } from '@/utils/common'

export const CARD_MODE = {
  /** The cards received and sent, and sharing the own card. */
  BOX: 'box',
  /** Sending the card to the member `id`. */
  SEND: 'send',
  /** Answering the received card of message `id` with the own card. */
  EXCHANGE: 'exchange',
} as const

export type CardMode = (typeof CARD_MODE)[keyof typeof CARD_MODE]

export const CARD_TAB = { RECEIVED: 0, SENT: 1 } as const

export interface CardPageQuery {
  mode: CardMode
  id: string
  source: string
  /** The list shown first in the box. */
  tab: number
}

export const TITLES: Record<CardMode, string> = { box: '我的名片', send: '发送名片', exchange: '交换名片' }

/** `share` "true" opens the box; `id` with `source` sends, `id` alone exchanges; anything else is the box. */
export function cardPageQueryOf({ share, id, source, type }: PageQuery): CardPageQuery {
  const tab = Number(type) === CARD_TAB.SENT ? CARD_TAB.SENT : CARD_TAB.RECEIVED
  if (share === 'true' || !isRecordId(id)) return { mode: CARD_MODE.BOX, id: '', source: '', tab }
  if (source) return { mode: CARD_MODE.SEND, id, source, tab }
  return { mode: CARD_MODE.EXCHANGE, id, source: '', tab }
}

export type SendStep = 'free' | 'member-prompt' | 'day-used' | 'month-used' | 'pay'

/** Free while both quotas last; beyond them a non-member is offered the membership, a member is told which ran out. */
export function sendStep({ dayNum, monthNum, vip }: Pick<RightsQuota, 'dayNum' | 'monthNum' | 'vip'>): SendStep {
  const day = Number(dayNum)
  const month = Number(monthNum)
  if (day > 0 && month > 0) return 'free'
  if (day <= 0 && Number(vip) === 0) return 'member-prompt'
  if (Number(vip) === 1) return month <= 0 ? 'month-used' : 'day-used'
  return 'pay'
}

/** The greeting sent when none was written. */
export const DEFAULT_REMARK = '您好，交个朋友！'
export const MAX_REMARK = 150

/** The shareable card of `userId`, with or without the phone. */
export const shareCardUrl = (userId: number | string | undefined, hidePhone: boolean): string =>
  `/appA/share-card/index?phoneShow=${hidePhone ? 0 : 1}&id=${userId ?? ''}`

/** Reloads the list of the page below (the conversation that opened the exchange), if it has one. */
export function reloadListOf(page: PageVm | null | undefined): void {
  const paging = page?.paging as { reload?: () => unknown } | null | undefined
  if (typeof paging?.reload === 'function') void paging.reload()
}
