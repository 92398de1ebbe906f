// Settles one paid boost call of a cooperation (refresh, pin, colour, promotion) as one charge of
// the user's action (`useOneCharge`): one call at a time, the action's key on it, a retry after a
// lost reply that first reads the balance again, and the shortage codes 600 and 700 told apart for
// the page's popups; any other failure has been told.
import { balanceFell, useOneCharge } from '@/mixins/use-one-charge'
import { COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, type ActionCall, type ApiResponse } from '@/utils/request'

export type BoostOutcome<T = unknown> =
  /** `reply` is null when an earlier try whose reply never came had gone through. */
  | { kind: 'done'; reply: ApiResponse<T> | null }
  | { kind: 'pointsShort' | 'coinsShort' | 'failed' | 'busy' }

/** What a boost costs and what the user held when paying: a retry reads the balance against them. */
export interface BoostCharge {
  price: { coin?: number; bonus?: number }
  balance: { coin?: number | string; bonus?: number | string }
}

export function useBoostCalls() {
  const charge = useOneCharge()

  async function settle<T>(fields: object, { price, balance }: BoostCharge, call: (action: Required<ActionCall>) => Promise<ApiResponse<T>>): Promise<BoostOutcome<T>> {
    const before = { coin: Number(balance.coin) || 0, bonus: Number(balance.bonus) || 0 }
    const outcome = await charge.once(fields, balanceFell(before, price), call)
    if (outcome.kind === 'done') return { kind: 'done', reply: outcome.value }
    if (outcome.kind === 'through') return { kind: 'done', reply: null }
    if (outcome.kind === 'busy') return { kind: 'busy' }
    const code = Number(outcome.error.code)
    if (code === POINTS_NOT_ENOUGH) return { kind: 'pointsShort' }
    if (code === COINS_NOT_ENOUGH) return { kind: 'coinsShort' }
    return { kind: 'failed' }
  }

  return { settle }
}
