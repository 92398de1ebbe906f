// The lucky draws of the draw service: a draw's settings, its prizes, its winners and one draw's reply.

/** A draw's `template`. */
export const DRAW_TEMPLATE = { GRID: 0, EGG: 1 } as const

/** `timesLimit` 1 counts the chances per day; any other value in total. */
export const TIMES_PER_DAY = 1

/** The draw whose physical prizes show their remark and whose chances are not shown. */
export const SPECIAL_DRAW_ID = 45

/** A draw's settings, the `rotary` of the draw detail. */
export interface RotaryRecord {
  id?: number
  name: string
  template: number | string
  timesLimit: number | string
  /** Points per draw; above 0 the cost is shown. */
  bonus: number | string
  /** Truthy: the winners can be listed. */
  resultShow?: number | string | boolean
  /** The activity details, plain text. */
  detail?: string
  failName?: string
  failPicture?: string
  /** The activity of the draw; empty or 0 for none. */
  activityId?: number | string
  /** 0: the user has not signed up for that activity. */
  activityApply?: number | string
}

/** One prize of a draw: `location` 1 to 8 is its cell. */
export interface AwardRecord {
  location: number | string
  name: string
  picture: string
  awardType: number | string
}

/** The data of POST "/addon/Rotary/index". */
export interface LuckyDrawDetail {
  rotary: RotaryRecord
  award: AwardRecord[]
  drawNum?: number | string
}

/** One winner of a draw. */
export interface WinnerRecord {
  name: string
  phone: string
  awardName: string
}

/** The data of POST "/addon/Rotary/draw". */
export interface DrawResult {
  /** 0 no prize, 1 to 8 the grid cell of the prize. */
  location: number | string
  /** 0 no prize. */
  win: number | string
  awardType: number | string
  awardName: string
  awardPicture?: string
  awardRemark?: string
}
