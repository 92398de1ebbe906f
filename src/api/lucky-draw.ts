// The draw service's calls, made alike by the lucky-draw page, the egg machine and the standalone
// egg page.
import { APP_URI } from '@/config/uri'
import type { DrawResult, LuckyDrawDetail, WinnerRecord } from '@/types/lucky-draw'
import { GET, POST } from '@/utils/request'

export interface DrawIdFields {
  id: number | string
}

export interface WinnersFields extends DrawIdFields {
  page: number
  pageSize: number
}

export const getLuckyDraw = (id: number | string) => POST<LuckyDrawDetail, DrawIdFields>(APP_URI.APP_LUCKY_DRAW_INDEX, { data: { id } })

export const getLuckyDrawPlay = (id: number | string) => POST<DrawResult, DrawIdFields>(APP_URI.APP_LUCKY_DRAW_PLAY, { data: { id } })

export const getLuckyDrawPrizelog = (fields: WinnersFields) =>
  GET<WinnerRecord[], WinnersFields>(APP_URI.APP_LUCKY_DRAW_PRIZELOG, { data: fields })

export const getLuckyDrawNum = (id: number | string) =>
  GET<{ drawNum: number | string }, DrawIdFields>(APP_URI.APP_LUCKY_DRAW_NUMBER, { data: { id } })
