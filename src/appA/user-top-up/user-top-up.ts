// The top-up page's query and which tier it preselects.
import { OFFICIAL_ACCOUNT } from '@/appA/member-center/member-center'
import type { PageQuery } from '@/platform/runtime'

/** A tier of GET "/api/recharge/config". */
export interface RechargeTier {
  id: number | string
  name: string
  /** Yuan, shown as it comes. */
  money: number | string
  coin: number | string
}

export interface TopUpQuery {
  /** The coins wanted; null without a usable number. */
  coin: number | null
  officialAccount: boolean
}

export function topUpQueryOf({ coin, state }: PageQuery): TopUpQuery {
  const wanted = typeof coin === 'string' && /^\d+(\.\d+)?$/.test(coin.trim()) ? Number(coin) : null
  return { coin: wanted, officialAccount: state === OFFICIAL_ACCOUNT }
}

/** The first tier that buys at least the coins wanted; the first tier when none does or none is wanted. */
export function preselectedTier(list: readonly RechargeTier[], coin: number | null): number {
  if (coin === null) return 0
  const index = list.findIndex((tier) => Number(tier.coin) >= coin)
  return index < 0 ? 0 : index
}
