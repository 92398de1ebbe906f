// The overlay and sheet types of the appB multi-popup, by what each shows.
import { FRAME_SHEET, type TypeNumber } from './frame'

/** Overlay types (`mask` true). */
export const CB_OVERLAY = {
  /** Membership offer after a refused message. */
  MEMBER_OFFER: 5,
  /** The cooperation just published is under review; the mask does not hide it. */
  PUBLISH_REVIEW: 7,
  /** Channel points of an activity. */
  CHANNEL_POINTS: 8,
  /** The author guide. */
  AUTHOR_GUIDE: 10,
  /** The booth sign-in result. */
  BOOTH_SIGN_IN: 11,
} as const

/** Sheet types (`mask` false). */
export const CB_SHEET = {
  /** Coins short: back, or top up. */
  COINS_SHORT: 2,
  /** The points-mall exchange confirmation. */
  EXCHANGE: 4,
  /** Points short: earn points. */
  POINTS_SHORT: 5,
  /** The exchange went through. */
  EXCHANGED: 6,
  COOPERATION_PAY: FRAME_SHEET.COOPERATION_PAY,
  /** Coins short, with the membership offer. */
  COINS_SHORT_MEMBER: 9,
  /** Coins short, with the membership offer on its basic tab. */
  COINS_SHORT_MEMBER_BASIC: 12,
  PRICED_RIGHT: FRAME_SHEET.PRICED_RIGHT,
  /** No report views left today. */
  REPORT_LIMIT: 21,
  /** A members-only report. */
  REPORT_MEMBERS_ONLY: 21.5,
  /** A notice from the page's record. */
  NOTICE: 23,
  /** The activity order's coupon picker. */
  COUPON_PICKER: 24,
  /** Coins short, with the connections card offer. */
  COINS_SHORT_CONNECTIONS: 25,
  /** Pay to view a report. */
  REPORT_PAY: 26,
  /** A question with the page's text. */
  QUESTION: 27,
  /** Pay to see who someone is. */
  IDENTITY: 28,
  /** Claim the enterprise bound to the user. */
  CLAIM: 32,
  /** Apply to see contact details. */
  CONTACT_APPLY: 33,
  /** Consent to a clause before going on. */
  CLAUSE_CONSENT: 233,
} as const

export type CbPopupType = TypeNumber<typeof CB_OVERLAY> | TypeNumber<typeof CB_SHEET>
