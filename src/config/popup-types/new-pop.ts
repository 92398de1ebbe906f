// The overlay and sheet types of the main multi-popup, by what each shows. The two tables are
// independent: overlay 8 and sheet 8 are different panels.
import type { TypeNumber } from './frame'

/** Overlay types (`mask` true). */
export const NEW_POP_OVERLAY = {
  /** The VIP discount coupon giveaway (`forYhq`). */
  VIP_COUPON: 2,
  /** Certify, with the rewards of the first profile and certification. */
  CERTIFICATION: 3,
  /** Follow the service account. */
  SERVICE_ACCOUNT: 4,
  /** The coupons just granted (`codeList`). */
  COUPON: 5,
  /** Publish a cooperation. */
  PUBLISH: 6,
  /** The advertisement carousel (`form` the ads). */
  AD: 7,
  /** A points grant (`form` the grant). */
  POINTS: 8,
  /** An image prompt. */
  IMAGE: 9,
  /** Complete the profile. */
  PROFILE: 10,
  /** The column guide. */
  COLUMN_GUIDE: 11,
} as const

/** Sheet types (`mask` false). */
export const NEW_POP_SHEET = {
  /** The daily sign-in result (`detail`). */
  SIGN_IN: 8,
  /** A community group's QR code (`form` the group). */
  COMMUNITY: 9,
  /** The city-activity subscription. */
  CITY_SUBSCRIPTION: 10,
} as const

export type NewPopType = TypeNumber<typeof NEW_POP_OVERLAY> | TypeNumber<typeof NEW_POP_SHEET>
