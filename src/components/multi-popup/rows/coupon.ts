import type { CouponRecord } from '@/types/multi-popup'

/** "￥20" for an amount, "8.5折" for a rate, the bare value otherwise. */
export function discountText(coupon: Pick<CouponRecord, 'discountType' | 'discountValue'>): { prefix: string; value: string; suffix: string } {
  const kind = Number(coupon.discountType)
  return { prefix: kind === 1 ? '￥' : '', value: String(coupon.discountValue ?? ''), suffix: kind === 0 ? '折' : '' }
}
