import { APP_URI } from '@/config/uri'
import type { CouponRecord } from '@/types/multi-popup'
import { POST } from '@/utils/request'

export { getForms, getTicket, onActApply as onApply, setCoupon as getCoupon } from '@/api/activity'

export interface CheckFields {
  activityId: number | string
  ticketId: number | string
  ticketType: number
}

/** Whether the ticket can still be bought; a refusal carries the backend's reason. */
export const onCheck = (fields: CheckFields) => POST<unknown, CheckFields>(APP_URI.APP_ACTIVIY_CHECK, { data: fields })

/** Exchanges a promo code for its coupons. */
export const getCouponByCode = (fields: { code: string }) =>
  POST<CouponRecord[], { code: string }>('/api/Activity/getCouponByCode', { data: fields })
