// How a prize card reads and what a tap on it does, by tab and by the entry's fields.
import type { PageQuery } from '@/platform/runtime'
import { AWARD_TYPE, PRIZE_ITEM_TYPE, PRIZE_USED, type PrizeRecord } from '@/types/mall'

/** 0 the points exchanges, 1 the draw prizes. */
export const PRIZE_TAB = { POINTS: 0, DRAW: 1 } as const
export type PrizeTab = (typeof PRIZE_TAB)[keyof typeof PRIZE_TAB]

export const PRIZE_TABS = [{ name: '积分兑换' }, { name: '抽奖奖品' }] as const

/** The tab to open first: `type=1` the draw prizes, anything else the points exchanges. */
export function prizeRecordQueryOf(query: PageQuery): PrizeTab {
  return query.type?.trim() === String(PRIZE_TAB.DRAW) ? PRIZE_TAB.DRAW : PRIZE_TAB.POINTS
}

/** A field equal to `value`; an absent or empty field equals nothing. */
const is = (field: unknown, value: number): boolean => field !== undefined && field !== null && field !== '' && Number(field) === value

/** The action button of a status row. */
export type PrizeAction = 'trackingNumber' | 'cardCode'

export interface PrizeStatus {
  text: string
  action: PrizeAction | null
}

export interface PrizeCard {
  /** Points tab only: which kind icon leads the title. */
  kind: 'physical' | 'virtual' | null
  /** The third line: the expiry, else the time received. */
  dateLine: string
  status: PrizeStatus | null
  faded: boolean
  /** A draw prize without a status row is drawn shorter. */
  compact: boolean
}

const shipped = (entry: PrizeRecord): boolean => !is(entry.isSend, 0)
const isPhysical = (entry: PrizeRecord): boolean => is(entry.type, PRIZE_ITEM_TYPE.PHYSICAL) || is(entry.awardType, AWARD_TYPE.PHYSICAL)

function statusOf(entry: PrizeRecord, tab: PrizeTab): PrizeStatus | null {
  const virtualDrawPrize = tab === PRIZE_TAB.DRAW && is(entry.awardType, AWARD_TYPE.VIRTUAL)
  if (tab === PRIZE_TAB.DRAW && !is(entry.awardType, AWARD_TYPE.PHYSICAL) && !virtualDrawPrize) return null
  const text = virtualDrawPrize ? (shipped(entry) ? '已领取' : '未领取') : (shipped(entry) ? '已发货' : '待发货')
  if (isPhysical(entry)) return { text, action: 'trackingNumber' }
  return { text, action: is(entry.type, PRIZE_ITEM_TYPE.VIRTUAL) ? 'cardCode' : null }
}

const isUsedUp = (entry: PrizeRecord): boolean => is(entry.used, PRIZE_USED.USED) || is(entry.used, PRIZE_USED.EXPIRED)

export function prizeCardOf(entry: PrizeRecord, tab: PrizeTab): PrizeCard {
  const status = statusOf(entry, tab)
  const sentAndFading = is(entry.awardType, AWARD_TYPE.FADES_WHEN_SENT) && is(entry.isSend, 1)
  return {
    kind: tab === PRIZE_TAB.POINTS ? (isPhysical(entry) ? 'physical' : 'virtual') : null,
    dateLine: `到期时间：${entry.expireTime || entry.createTime}`,
    status,
    faded: (tab === PRIZE_TAB.DRAW && isUsedUp(entry)) || sentAndFading,
    compact: tab === PRIZE_TAB.DRAW && status === null,
  }
}

/** What a tap on the card (not on its button) does. */
export type PrizeTap = 'nothing' | 'trackingNumber' | 'details'

export function prizeTapOf(entry: PrizeRecord, tab: PrizeTab): PrizeTap {
  if (tab === PRIZE_TAB.POINTS) return 'nothing'
  if (is(entry.awardType, AWARD_TYPE.FADES_WHEN_SENT) || isUsedUp(entry)) return 'nothing'
  if (is(entry.awardType, AWARD_TYPE.PHYSICAL)) return 'trackingNumber'
  return 'details'
}

/** The shipping number can be shown once the item has been shipped. */
export const canShowTrackingNumber = shipped
