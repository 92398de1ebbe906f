// Membership cards on sale and the rights they leave today.
import type { CouponRecord } from './multi-popup'

/** 0 the chat card, 1 the connections card. */
export const CARD_FAMILY = { CHAT: 0, CONNECTIONS: 1 } as const
export type CardFamily = (typeof CARD_FAMILY)[keyof typeof CARD_FAMILY]

/** A membership card on sale (GET "/api/VipCard/getVipCard", "/api/VipCard/getDetail"). */
export interface VipCardProduct {
  id: number
  /** Tile name: "月卡", "季卡", "年卡". */
  name: string
  /** The card's full name, used in sentences ("开通" followed by it). */
  typeName: string
  /** Yuan; the same number is its price in Zelkin. */
  price: number | string
  /** Yuan per day. */
  balancePrice: number | string
  sendCardDay: number
  cooperationApplyDay: number
  /** Contact clues the holder may view, a count. */
  viewContact: number
  viewContactDay: number
  applyViewContact: number
}

/** A coupon of GET "/api/VipCard/getCoupon", priced for the card asked about. */
export interface VipCardCoupon extends CouponRecord {
  /** Yuan off. */
  couponAmount: number | string
  /** The card's price after the discount; 0 is a price. */
  realAmount?: number | string | null
}

/** The rights left today (POST "/api/UserRights/index"). */
export interface RightsBalance {
  cooperationApply?: { dayNum: number }
  sendCard?: { dayNum: number }
  viewContact?: { num: number }
  applyViewContact?: { dayNum: number }
}
