import { APP_URI } from '@/config/uri'
import type { RightsPayResult } from '@/types/multi-popup'
import { POST, type ActionCall } from '@/utils/request'

/** Prices a paid right, with or without points covering part of it (no `deductBonus`: the plain price). */
export const rightsPay = (data: { type: string; deductBonus?: 0 | 1 }) =>
  POST<RightsPayResult>(APP_URI.APP_USERRIGHTS_RIGHTSPAY, { data })

/** Converts coins to points, as the user action `action` names; `coin` is the entry as typed. */
export const coinToBonus = (coin: string, action?: ActionCall) => POST<null>(APP_URI.APP_USERCENTER_COINTOBONUS, { data: { coin }, ...action })
