// The coupons and experience vouchers a user holds, as the coupons page lists them.
import type { CouponRecord } from './multi-popup'

/** 0 usable, 1 used, 2 expired. */
export const COUPON_STATUS = { USABLE: 0, USED: 1, EXPIRED: 2 } as const
export type CouponStatus = (typeof COUPON_STATUS)[keyof typeof COUPON_STATUS]

/** A held coupon or voucher; the lists name it `couponName` and date it `createTime` and `expireTime`. */
export interface HeldCouponRecord extends Omit<CouponRecord, 'name' | 'beginTime' | 'endTime'> {
  couponName: string
  status: CouponStatus
  expireTime: string
  createTime: string
}

/** A voucher the coupons page is asked to use, with its position in the vouchers list. */
export interface VoucherToUse extends HeldCouponRecord {
  index: number
}
