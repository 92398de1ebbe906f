import { APP_URI } from '@/config/uri'
import type { CouponRecord } from '@/types/multi-popup'
import { GET, POST } from '@/utils/request'

export { onActApply as onApply } from '@/api/activity'

/** The order's identity, read from the pending order on every use. */
export interface OrderFields {
  activityId: number | string
  ticketId: number | string
  /** 1 for a group purchase. */
  ticketType?: number
  ticketNum?: number
}

export interface PreviewFields extends OrderFields {
  /** After a coupon choice; 0 for none. */
  couponId?: number | string
}

/** The priced preview of the order; every amount is the backend's. */
export interface TicketOrderPreview {
  activity?: { banner?: string; title?: string; city?: string; province?: string; beginTime?: string; refundTicketCharges?: number }
  ticket?: {
    name: string
    price: string | number
    ticketDiscount?: string | number
    couponId?: number | string
    couponDiscount?: string | number
    couponTicketType?: number
    couponType?: number
    discountPrice?: string | number
    discount?: string | number
  }
  couponNum?: number
  user?: { name?: string; phone?: string }
}

export const getActivityOrder = (fields: PreviewFields) =>
  GET<TicketOrderPreview, PreviewFields>(APP_URI.APP_ACTIVITY_ORDER, { data: fields })

export const getCoupon = (fields: OrderFields) => POST<CouponRecord[], OrderFields>(APP_URI.APP_ACTIVITY_GETCOUPON, { data: fields })
