// The coupons page's query and how a held coupon or voucher is labelled.
import { discountText } from '@/components/multi-popup/rows/coupon'
import type { PageQuery } from '@/platform/runtime'
import type { HeldCouponRecord } from '@/types/coupon'

export const TABS = ['体验券', '优惠券'] as const
export const TAB = { VOUCHERS: 0, COUPONS: 1 } as const

/** The tab to show first: 1 for the coupons, else the vouchers. */
export function couponQueryOf({ type }: PageQuery): { tab: number } {
  return { tab: type === String(TAB.COUPONS) ? TAB.COUPONS : TAB.VOUCHERS }
}

/** A voucher's days and card: "30天" over "Orvane会员卡". */
export function voucherLabel(coupon: Pick<HeldCouponRecord, 'vipDays' | 'vipCardType'>): { days: string; card: string } {
  return { days: `${coupon.vipDays ?? ''}天`, card: `${Number(coupon.vipCardType) === 0 ? 'Orvane会员' : '人脉'}卡` }
}

/** A coupon's value ("￥50", "8.5折") and kind ("会员券", "团体券" ...). */
export function couponLabel(coupon: Pick<HeldCouponRecord, 'discountType' | 'discountValue' | 'ticketType' | 'type'>): { value: string; kind: string } {
  const { prefix, value, suffix } = discountText(coupon)
  const kind = Number(coupon.ticketType ?? 0) === 0 ? `${['通用', '活动'][Number(coupon.type)] ?? '会员'}券` : '团体券'
  return { value: `${prefix}${value}${suffix}`, kind }
}
