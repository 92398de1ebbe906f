// The user's two balances, read on their own: the wallet pages show them, and a charge whose
// reply never came reads them again to tell whether it went through.
import { APP_URI } from '@/config/uri'
import type { RichesRecord } from '@/types/wallet'
import { POST } from '@/utils/request'

/** Zelkin (`coin`) and points (`bonus`), as numbers. */
export interface Balance {
  coin: number
  bonus: number
}

export const getRiches = () => POST<RichesRecord>(APP_URI.APP_USERCENTER_GETRICHES)

export async function readBalance(): Promise<Balance> {
  const { data } = await getRiches()
  return { coin: Number(data?.coin) || 0, bonus: Number(data?.bonus) || 0 }
}
