// The contents of the status popup, by what each shows.
import type { TypeNumber } from './frame'

export const VIP_POP = {
  /** Refuse a business-card exchange, with a reason. */
  REFUSAL: 4,
  /** A cash payment's progress and result. */
  PAY_STATUS: 8,
  /** Enter a coupon code. */
  COUPON_CODE: 9,
  /** A lucky draw's winners. */
  WINNERS: 11,
  /** A draw's result. */
  DRAW_RESULT: 12,
  /** A prize's detail. */
  PRIZE_DETAIL: 13,
  /** A lucky draw's activity text. */
  ACTIVITY_DETAIL: 14,
  /** The phone number of a new enterprise administrator. */
  ADMIN_PHONE: 16,
  /** A warning before the member type is switched. */
  MEMBER_TYPE_SWITCH: 17,
} as const

export type VipPopType = TypeNumber<typeof VIP_POP>
