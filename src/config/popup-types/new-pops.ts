// The one sheet type of the older appA multi-popup.
import { FRAME_SHEET, type TypeNumber } from './frame'

export const NEW_POPS_SHEET = {
  /** Why a certification was rejected. */
  REJECTION: FRAME_SHEET.REJECTION,
} as const

export type NewPopsType = TypeNumber<typeof NEW_POPS_SHEET>
