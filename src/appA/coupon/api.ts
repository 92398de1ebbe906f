import type { HeldCouponRecord } from '@/types/coupon'
import { GET, POST } from '@/utils/request'

export interface PageFields {
  page: number
  pageSize: number
}

export interface VoucherUseFields {
  id: number | string
  /** 1: the user agreed to replace the member type held. */
  changeVip: 0 | 1
}

export const myInvitationCoupon = (fields: PageFields) => GET<HeldCouponRecord[], PageFields>('/api/Coupon/myInvitationCoupon', { data: fields })

export const myCoupon = (fields: PageFields) => GET<HeldCouponRecord[], PageFields>('/api/Coupon/myCoupon', { data: fields })

/** Uses a voucher; rejects with 101029 when it would replace the member type held and `changeVip` is 0. */
export const invitationCouponExchange = (fields: VoucherUseFields) => POST<null, VoucherUseFields>('/api/Coupon/invitationCouponExchange', { data: fields })
