// What the owner's card offers for one of the owner's cooperations: the four paid boosts as
// tiles with their running badges, the three plain operations, the state chip and the footer.
import { CLOUD_BASE_URL } from '@/config/hosts'
import { COOPERATION_TYPE, PROMOTION_STATE, REVIEW_STATUS, type OwnCooperationRow } from '@/types/cooperation'
import type { CooperationRuleType } from '@/types/multi-popup'

export const OPERATION = { EDIT: 0, LISTING: 1, REFRESH: 2, PIN: 3, DELETE: 4, COLOUR: 5, PROMOTION: 6 } as const

export type BoostOperation = typeof OPERATION.REFRESH | typeof OPERATION.PIN | typeof OPERATION.COLOUR | typeof OPERATION.PROMOTION
export type PlainOperation = typeof OPERATION.EDIT | typeof OPERATION.LISTING | typeof OPERATION.DELETE

/** The price rule each boost asks for, and the sheet's title when the rule carries none. */
export const BOOSTS: Record<BoostOperation, { rule: CooperationRuleType; title: string }> = {
  [OPERATION.REFRESH]: { rule: 'cooperation_refresh', title: '刷新合作' },
  [OPERATION.PIN]: { rule: 'cooperation_top', title: '合作曝光增强，更快触达商务合作' },
  [OPERATION.COLOUR]: { rule: 'cooperation_color', title: '合作标题变色' },
  [OPERATION.PROMOTION]: { rule: 'cooperation_promotion', title: '合作推广' },
}

export interface BoostTile {
  type: BoostOperation
  text: string
  icon: string
  /** The running state, when there is one. */
  badge?: string
}

const icon = (file: string) => `${CLOUD_BASE_URL}/static/ucenter/index/cooperation/operate/${file}`

const isNeed = (row: OwnCooperationRow) => Number(row.type) === COOPERATION_TYPE.NEED
const isHidden = (row: OwnCooperationRow) => Boolean(Number(row.isHide))

const PROMOTION_BADGES: Record<number, string> = {
  [PROMOTION_STATE.NONE]: 'new',
  [PROMOTION_STATE.RUNNING]: '推广中',
  [PROMOTION_STATE.WAITING]: '等待中',
}

export function boostTiles(row: OwnCooperationRow): BoostTile[] {
  const need = isNeed(row)
  const pinned = Boolean(Number(row.top) || Number(row.categoryTop))
  return [
    { type: OPERATION.PIN, text: need ? '合作加急' : '合作置顶', icon: icon(need ? 'urgent.png' : 'top.png'), ...(pinned && { badge: need ? '加急中' : '置顶中' }) },
    { type: OPERATION.COLOUR, text: '合作变色', icon: icon('color.png'), ...(Number(row.color) ? { badge: '变色中' } : {}) },
    { type: OPERATION.REFRESH, text: '合作刷新', icon: icon('refresh.png') },
    { type: OPERATION.PROMOTION, text: '合作推广', icon: icon('promotion.png'), badge: PROMOTION_BADGES[Number(row.promotion ?? 0)] },
  ]
}

/** The paid boosts do nothing under review, after a rejection or off the list. */
export function boostsLocked(row: OwnCooperationRow): boolean {
  return Number(row.status) !== REVIEW_STATUS.APPROVED || isHidden(row)
}

export function plainButtons(row: OwnCooperationRow): { type: PlainOperation; text: string }[] {
  return [
    { type: OPERATION.EDIT, text: '编辑' },
    { type: OPERATION.LISTING, text: isHidden(row) ? '上架' : '下架' },
    { type: OPERATION.DELETE, text: '删除' },
  ]
}

/** The chip before the title; a rejected cooperation reads as under review. */
export function stateChip(row: OwnCooperationRow): { text: string; grey: boolean } {
  if (Number(row.status) !== REVIEW_STATUS.APPROVED) return { text: '审核中', grey: true }
  return isHidden(row) ? { text: '已下架', grey: true } : { text: '上架中', grey: false }
}

export type CardFooter = 'applicants' | 'rejected' | 'reviewing'

export function footerOf(row: OwnCooperationRow): CardFooter {
  if (Number(row.status) === REVIEW_STATUS.APPROVED) return 'applicants'
  return Number(row.status) === REVIEW_STATUS.REJECTED ? 'rejected' : 'reviewing'
}

/** The title and time lines dim while off the list; the title also after a rejection. */
export const titleDimmed = (row: OwnCooperationRow) => isHidden(row) || Number(row.status) === REVIEW_STATUS.REJECTED
export const timeDimmed = isHidden
