// The overlay and sheet types of the appA multi-popup, by what each shows.
import { FRAME_OVERLAY, FRAME_SHEET, type TypeNumber } from './frame'

/** Overlay types (`mask` true). */
export const CA_OVERLAY = {
  POINTS_GAINED: FRAME_OVERLAY.POINTS_GAINED,
  /** The VIP discount coupon card. */
  VIP_COUPON: 4,
} as const

/** Sheet types (`mask` false). */
export const CA_SHEET = {
  COIN_TO_POINTS: FRAME_SHEET.COIN_TO_POINTS,
  /** Coins short: back, or top up. */
  COINS_SHORT: 2,
  /** Points short: earn points. */
  POINTS_SHORT: 5,
  COOPERATION_PAY: FRAME_SHEET.COOPERATION_PAY,
  /** Coins short, with the membership offer. */
  COINS_SHORT_MEMBER: 9,
  PRICED_RIGHT: FRAME_SHEET.PRICED_RIGHT,
  /** Confirm the shipping address of an exchange. */
  ADDRESS: 18,
  /** The code of a virtual prize. */
  VIRTUAL_CARD: 19,
  /** The prize has been shipped. */
  SHIPPED: 20,
  /** A membership was just opened. */
  MEMBERSHIP_OPENED: 21,
  /** The generic dialog. */
  NOTICE: 23,
  /** Use this coupon? */
  COUPON_USE: 24,
  /** Switch the member type? */
  MEMBER_TYPE_SWITCH: 25,
  REJECTION: FRAME_SHEET.REJECTION,
  /** Confirm a membership bought with coins. */
  MEMBER_CONFIRM: 27,
  /** Another way to be contacted. */
  CONTACT_INPUT: 28,
  /** The membership centre's coupon picker. */
  COUPON_PICKER: 29,
  /** The privacy notice before contacts are opened. */
  PRIVACY: 30,
  /** The community spread is booked. */
  PROMOTION_BOOKED: 32,
  /** A membership purchase went through. */
  PAYMENT_SUCCESS: 33,
  /** The generic dialog with its text in the accent colour. */
  ACCENT_NOTICE: 34,
} as const

export type CaPopupType = TypeNumber<typeof CA_OVERLAY> | TypeNumber<typeof CA_SHEET>
