// The egg machine's stages and their timings, and how its result popup frames a draw's result.
import { AWARD_TYPE } from '@/types/mall'
import { SPECIAL_DRAW_ID, type DrawResult } from '@/types/lucky-draw'

export interface EggTimings {
  /** The balls tumble this long after the draw, each path looping once per `tumbleLoop` s. */
  tumbleMs: number
  tumbleLoop: number
  /** Then the prize ball rolls out this long: the small ball's drop takes `smallBall` s, the outlet ball `outletBall` s after `outletDelay` s. */
  rollOutMs: number
  smallBall: number
  outletBall: number
  outletDelay: number
}

/** The machine on the lucky-draw page, and the standalone egg page's slower one. */
export const EGG_TIMINGS = {
  hosted: { tumbleMs: 1400, tumbleLoop: 2.5, rollOutMs: 1900, smallBall: 1, outletBall: 0.8, outletDelay: 1.1 },
  standalone: { tumbleMs: 3200, tumbleLoop: 3, rollOutMs: 3100, smallBall: 2, outletBall: 1, outletDelay: 2.1 },
} as const satisfies Record<string, EggTimings>

export type EggMachineKind = keyof typeof EGG_TIMINGS

/** The details and winners popup's types. */
export const ACTIVITY_POP = { DETAILS: 1, WINNERS: 2 } as const

/** The claim block (the assistant's QR code) of the result popup; switched off. */
export const SHOW_CLAIM_BLOCK = false

const is = (field: unknown, value: number): boolean => field !== undefined && field !== null && field !== '' && Number(field) === value

export type ResultFrame = 'details' | 'lottery' | 'prize'

export interface ResultLayout {
  frame: ResultFrame
  /** Frame height in rpx; 0 keeps the frame's own. */
  height: number
  /** The large prize picture of the special draw's physical prizes. */
  largePicture: boolean
  remark: boolean
  claimBlock: boolean
  shippingButton: boolean
}

export function resultLayoutOf(result: Partial<DrawResult>, drawId: number | string): ResultLayout {
  const physical = is(result.awardType, AWARD_TYPE.PHYSICAL)
  const shipped = physical || is(result.awardType, AWARD_TYPE.VIRTUAL)
  const special = String(drawId) === String(SPECIAL_DRAW_ID)
  let frame: ResultFrame = 'prize'
  if (is(result.win, 0)) frame = 'details'
  else if (shipped) frame = 'lottery'
  return {
    frame,
    height: physical ? 650 : is(result.awardType, AWARD_TYPE.VIRTUAL) ? 600 : 0,
    largePicture: special && physical,
    remark: special && physical,
    claimBlock: SHOW_CLAIM_BLOCK && shipped && !(special && physical),
    shippingButton: physical,
  }
}
