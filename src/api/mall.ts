// The points mall's exchange, made alike by the product page and the address page, and the
// user's exchanges, which tell a retry whether an exchange whose reply never came went through.
import { APP_URI } from '@/config/uri'
import type { PrizeRecord } from '@/types/mall'
import { GET, POST, type ActionCall } from '@/utils/request'

/** Exchanges the product, as the user action `action` names; codes 600 and 700 tell which balance is short. */
export const exchangeGoods = (id: number | string, action?: ActionCall) =>
  POST<null, { id: number | string }>(APP_URI.APP_BONUSMALL_EXCHANGEL, { data: { id }, ...action })

/** The user's newest exchanges, newest first. */
export const fetchExchanges = (pageSize: number) =>
  GET<PrizeRecord[], { page: number; pageSize: number }>(APP_URI.APP_BONUSMALL_GETORDERLIST, { data: { page: 1, pageSize } })
