// The one sheet type of the second appB multi-popup.
import type { TypeNumber } from './frame'

export const CB_POP2_SHEET = {
  /** A notice from the page's record, with one confirm button. */
  NOTICE: 23,
} as const

export type CbPop2Type = TypeNumber<typeof CB_POP2_SHEET>
