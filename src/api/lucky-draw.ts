// The draw service's calls, made alike by the lucky-draw page, the egg machine and the standalone
// egg page.
import { APP_URI } from '@/config/uri'
import type { DrawResult, LuckyDrawDetail, WinnerRecord } from '@/types/lucky-draw'
import { GET, POST, type ActionCall } from '@/utils/request'

export interface DrawIdFields {
  id: number | string
}

export interface WinnersFields extends DrawIdFields {
  page: number
  pageSize: number
}

export const getLuckyDraw = (id: number | string) => POST<LuckyDrawDetail, DrawIdFields>(APP_URI.APP_LUCKY_DRAW_INDEX, { data: { id } })

/** One draw, which spends a chance and its price, as the user action `action` names. */
export const getLuckyDrawPlay = (id: number | string, action?: ActionCall) => POST<DrawResult, DrawIdFields>(APP_URI.APP_LUCKY_DRAW_PLAY, { data: { id }, ...action })

/** Said of a draw whose reply never came but which went through: its result is in the prize records. */
export const DRAWN_BEFORE = '上次抽奖已完成，结果请在中奖记录中查看'

/** After a draw whose reply never came: it went through when the chances left are fewer than `before`. */
export const drawnSince = (id: number | string, before: number | string) => async (): Promise<boolean> =>
  Number((await getLuckyDrawNum(id)).data?.drawNum) < Number(before)

export const getLuckyDrawPrizelog = (fields: WinnersFields) =>
  GET<WinnerRecord[], WinnersFields>(APP_URI.APP_LUCKY_DRAW_PRIZELOG, { data: fields })

export const getLuckyDrawNum = (id: number | string) =>
  GET<{ drawNum: number | string }, DrawIdFields>(APP_URI.APP_LUCKY_DRAW_NUMBER, { data: { id } })
