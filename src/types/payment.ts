// The records of a money payment: prepay, the phone's payment sheet, the order check.
import type { NativeError, PaymentResult } from '@/platform/bridge'

/** Order kinds the backend prices, sent as `sourceType`. */
export const paySourceTypes = [
  'activity', 'activity_ppt', 'report', 'enterprise_cert', 'enterprise', 'recharge', 'community_spread', 'vip_card',
] as const

/** A known kind, or the own kind of an open order paid again from an order list. */
export type PaySourceType = (typeof paySourceTypes)[number] | (string & {})

/** What one payment pays for, as the prepay call names it. */
export interface PaySource {
  sourceType: PaySourceType
  sourceId: string | number
  /** The coupon the buyer chose (membership cards); absent without one. */
  couponId?: string | number
  /** An open order paid again, with that order's own `sourceType` and `sourceId`. */
  tradeNo?: string
}

/** Form fields of the prepay call. */
export interface PrepayRequest {
  sourceType: PaySourceType
  sourceId: string | number
  openId: string
  terminalPhone?: string
  couponId?: string | number
  tradeNo?: string
}

/** `data` of the prepay reply; the WeChat Pay fields are absent on the Apple prepay. */
export interface PrepayReply {
  tradeNo: string
  productId?: string
  timeStamp?: string | number
  nonceStr?: string
  package?: string
  partnerId?: string
  prepayId?: string
  paySign?: string
  /** The mini-program prepay only. */
  signType?: string
}

/**
 * Which prepay a payment makes, each with its own fields: the app's (`appPrePay`, or Apple's on
 * iOS, with `terminalPhone`: the payment components and the membership page), an order list's
 * (`appPrePay` with the order's `sourceType`, `sourceId`, `tradeNo` and the `openId`)
 * or the summit's mini-program prepay (`miniProgramPrePay` with the same fields).
 */
export type PrepayKind = 'app' | 'orderList' | 'miniProgram'

/** The prepay reply as a payment keeps it: the time stamp always as text. */
export interface PreparedPayment extends PrepayReply {
  timeStamp: string
}

/** What Apple's purchase sheet answered, paid or not; the order check gets it as JSON. */
export type ApplePurchaseRecord = (PaymentResult | NativeError) & { tradeNo?: string }

/** 0 while the order check is awaited, 1 not paid, 2 confirmed. */
export type PayStatus = 0 | 1 | 2

/** 0 a payment of a payment component or the membership page, 1 an order list's payment. */
export type PayType = 0 | 1

/**
 * How a payment ended: confirmed by the order check, unpaid (102008), unknown (the check failed
 * otherwise), stopped before the phone's sheet, or not started because another one is running.
 */
export type PayOutcome = 'paid' | 'unpaid' | 'unknown' | 'stopped' | 'busy'
