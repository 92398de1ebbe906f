// Membership as the demo backend keeps it: the cards on sale, the coupons that price them, who
// holds which card, and the rights a card leaves today. The VipCard, Pay, UserRights and Coupon
// handlers share it.
import dayjs from 'dayjs'
import type { RightsBalance, VipCardCoupon } from '@/types/membership'
import { fail, type Envelope } from '../api'
import { CODE } from '../codes'
import { db } from '../db'
import type { DemoHeldCoupon } from '../seed/coupons'
import type { DemoRightsUsed, DemoVipCard } from '../seed/membership'
import type { DemoUser } from '../seed/users'

/** What a right is worth to someone without a card. */
const NON_MEMBER = { sendCardDay: 3, cooperationApplyDay: 3, viewContact: 0, applyViewContact: 2 }

export const cardOf = (id: unknown): DemoVipCard | undefined => db.membership.cards.find((card) => String(card.id) === String(id))

/** The family of the card the user holds while it runs; null without a running card. */
export function runningFamily(user: DemoUser): number | null {
  const card = user.vipCard
  return user.isVip && card && !card.vipEnd ? Number(card.type) : null
}

/** Buying this card would end the running card of the other family. */
export const replacesFamily = (user: DemoUser, card: DemoVipCard): boolean => {
  const family = runningFamily(user)
  return family !== null && family !== card.family
}

const round2 = (value: number): number => Math.round(value * 100) / 100

/** The card's price after the coupon: an amount off, or a rate in tenths (8 keeps 80 %). */
export function couponPrice(coupon: DemoHeldCoupon, card: DemoVipCard): { couponAmount: number; realAmount: number } {
  const realAmount = coupon.discountType === 1 ? Math.max(0, card.price - coupon.discountValue) : round2(card.price * coupon.discountValue / 10)
  return { couponAmount: round2(card.price - realAmount), realAmount }
}

const fitsCard = (coupon: DemoHeldCoupon, card: DemoVipCard): boolean =>
  coupon.type === 2 && coupon.vipCardType === undefined && coupon.status === 0 && (coupon.cardIds.length === 0 || coupon.cardIds.includes(card.id))

/** The user's coupons for this card, the biggest discount first. */
export function cardCoupons(userId: number, card: DemoVipCard): VipCardCoupon[] {
  return db.heldCoupons
    .filter((coupon) => coupon.userId === userId && fitsCard(coupon, card))
    .map((coupon) => ({
      id: coupon.id, name: coupon.couponName, type: coupon.type, ticketType: coupon.ticketType, discountType: coupon.discountType,
      discountValue: coupon.discountValue, beginTime: coupon.createTime, endTime: coupon.expireTime, desc: coupon.desc, ...couponPrice(coupon, card),
    }))
    .sort((a, b) => b.couponAmount - a.couponAmount)
}

/** The coupon a purchase names, when it is the user's and fits the card; an error envelope otherwise. */
export function couponFor(userId: number, couponId: string | undefined, card: DemoVipCard): DemoHeldCoupon | null | Envelope {
  if (!couponId || couponId === '0') return null
  const coupon = db.heldCoupons.find((c) => String(c.id) === couponId && c.userId === userId)
  return coupon && fitsCard(coupon, card) ? coupon : fail(CODE.COUPON_UNUSABLE, '优惠券不可用')
}

/** A coupon once its order is paid. */
export function spendCoupon(couponId: number | undefined): void {
  const coupon = db.heldCoupons.find((c) => c.id === couponId)
  if (coupon) coupon.status = 1
}

/** Makes the user a member of the card's family for `days`; a running card of that family is extended. */
export function grantCard(user: DemoUser, card: DemoVipCard, days = card.days): void {
  const running = runningFamily(user) === card.family && user.vipCard ? dayjs(user.vipCard.endTime) : null
  const from = running && running.isAfter(dayjs()) ? running : dayjs()
  user.isVip = 1
  user.vcId = card.id
  user.vipCard = { type: card.family, name: card.typeName, endTime: from.add(days, 'day').format('YYYY-MM-DD'), vipEnd: '', timeTypeName: card.name }
}

/** The card a membership voucher of this kind grants days of: its family's month card. */
export const voucherCard = (vipCardType: number): DemoVipCard | undefined =>
  db.membership.cards.find((card) => card.family === (vipCardType === 0 ? 0 : 1))

/** A right the held card (or a non-member) grants a number of uses of. */
export type CountedRight = keyof DemoRightsUsed

/** The figure of each counted right on a card. */
const FIGURE: Record<CountedRight, keyof typeof NON_MEMBER> = {
  sendCard: 'sendCardDay', cooperationApply: 'cooperationApplyDay', viewContact: 'viewContact', applyViewContact: 'applyViewContact',
}

function usedOf(userId: number): DemoRightsUsed {
  let used = db.membership.usedToday.get(userId)
  if (!used) {
    used = { sendCard: 0, cooperationApply: 0, viewContact: 0, applyViewContact: 0 }
    db.membership.usedToday.set(userId, used)
  }
  return used
}

/**
 * The uses of a right left to the user: the held card's figure (or a non-member's) less what was
 * used. The one count every quota reads, so the rights pages and the actions agree.
 */
export function rightLeft(user: DemoUser, right: CountedRight): number {
  const figures = (runningFamily(user) === null ? undefined : cardOf(user.vcId)) ?? NON_MEMBER
  return Math.max(0, figures[FIGURE[right]] - usedOf(user.userId)[right])
}

/** Spends one use of the right when one is left; false when none is. */
export function useRight(user: DemoUser, right: CountedRight): boolean {
  if (rightLeft(user, right) === 0) return false
  usedOf(user.userId)[right] += 1
  return true
}

/** What the user may still do today. */
export function rightsBalance(user: DemoUser): RightsBalance {
  return {
    cooperationApply: { dayNum: rightLeft(user, 'cooperationApply') },
    sendCard: { dayNum: rightLeft(user, 'sendCard') },
    viewContact: { num: rightLeft(user, 'viewContact') },
    applyViewContact: { dayNum: rightLeft(user, 'applyViewContact') },
  }
}
