// The overlay and sheet types of the appC multi-popup.
import { FRAME_OVERLAY, type TypeNumber } from './frame'

/** Overlay types (`mask` true). */
export const CC_OVERLAY = {
  POINTS_GAINED: FRAME_OVERLAY.POINTS_GAINED,
} as const

/** Sheet types (`mask` false). */
export const CC_SHEET = {
  /** A notice from the page's record, with an optional cancel button. */
  NOTICE: 23,
} as const

export type CcPopupType = TypeNumber<typeof CC_OVERLAY> | TypeNumber<typeof CC_SHEET>
