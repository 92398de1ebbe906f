import type { CouponRecord } from './types'

/** VIP-card vouchers carry `vipCardType`, 0 included. */
export const isVipVoucher = (coupon: CouponRecord): boolean =>
  coupon.vipCardType !== undefined && coupon.vipCardType !== null

/** The badge of a coupon that is not a VIP-card voucher. */
export function couponBadge(coupon: CouponRecord): string {
  if (coupon.type === 0) return '通用券'
  if (coupon.type === 2) return '会员券'
  return '活动券'
}

/** What the foot button of the coupon list does, chosen by its first coupon. */
export type CouponAction = 'view' | 'use' | 'join' | 'none'

export function couponAction(first: CouponRecord): CouponAction {
  if (isVipVoucher(first)) return 'view'
  if (first.type === 2) return 'use'
  return first.type === 0 ? 'none' : 'join'
}
