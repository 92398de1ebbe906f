// The type numbers the frame itself acts on. Each copy names its whole table in its own file
// of this folder; where a copy shows one of these types it uses the frame's number.

export const FRAME_SHEET = {
  /** Coins to points: its entry takes the focus once the sheet is up. */
  COIN_TO_POINTS: 1,
  /** The cooperation pay sheet. */
  COOPERATION_PAY: 7,
  /** The priced right that `rightsPay` switches to. */
  PRICED_RIGHT: 13,
  /** Why a submission was rejected; its `close` tells the page. */
  REJECTION: 26,
} as const

export const FRAME_OVERLAY = {
  /** The points just gained (`changeImg`). */
  POINTS_GAINED: 1,
} as const

/** The numbers of a type table, as a type. */
export type TypeNumber<Table> = Table[keyof Table]
