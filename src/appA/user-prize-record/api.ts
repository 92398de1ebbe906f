/*
 * Reads the two lists of prize records page by page. Both requests take the same fields and answer
 * with the same entry type, so a caller can choose between them by tab.
 */
import { APP_URI } from '@/config/uri'
import type { PrizeRecord } from '@/types/mall'
import { GET } from '@/utils/request'

export interface PrizePageFields {
  page: number
  pageSize: number
}

/** The points exchanges. */
export const getOrderList = (fields: PrizePageFields) =>
  GET<PrizeRecord[], PrizePageFields>(APP_URI.APP_BONUSMALL_GETORDERLIST, { data: fields })

/** The draw prizes. */
export const getMyPrizelog = (fields: PrizePageFields) =>
  GET<PrizeRecord[], PrizePageFields>(APP_URI.APP_LUCKY_DRAW_MYPRIZELOG, { data: fields })
