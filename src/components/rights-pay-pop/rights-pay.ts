// What one use of a paid right costs in the chosen currency, and whether the balance covers it.
import type { RightsPayResult } from '@/types/multi-popup'

/** How the user pays: 1 coins, 2 points. */
export const PAY_WITH = { COINS: 1, POINTS: 2 } as const
export type PayWith = (typeof PAY_WITH)[keyof typeof PAY_WITH]

/** What a page sends as `deductBonus`: 1 points, 0 coins. */
export const deductBonusOf = (payWith: PayWith): 0 | 1 => (payWith === PAY_WITH.POINTS ? 1 : 0)

/** An amount in each currency: a price or a balance. */
export interface Amounts {
  coin?: number
  bonus?: number
}

const POINTS_PER_COIN = 10

/** A right priced in coins costs ten points a coin. */
export function rightPrice(reply: Partial<RightsPayResult>): Amounts {
  const coin = reply.payCoin
  return coin === undefined || coin === null ? {} : { coin, bonus: coin * POINTS_PER_COIN }
}

const amountOf = (amounts: Amounts, payWith: PayWith) => (payWith === PAY_WITH.COINS ? amounts.coin : amounts.bonus)

/** The price with its unit; a missing amount (and with `blankZero` a zero) prints as nothing. */
export function costText(price: Amounts, payWith: PayWith, blankZero = false): string {
  const amount = amountOf(price, payWith)
  const number = amount === undefined || (blankZero && !amount) ? '' : String(amount)
  return `${number}${payWith === PAY_WITH.COINS ? 'Zelkin' : '积分'}`
}

/** The shortage word, empty when the balance covers the price (an equal balance does). */
export function shortageOf(price: Amounts, balance: Amounts, payWith: PayWith): '' | 'Zelkin不足' | '积分不足' {
  if (Number(amountOf(price, payWith) ?? 0) <= Number(amountOf(balance, payWith) ?? 0)) return ''
  return payWith === PAY_WITH.COINS ? 'Zelkin不足' : '积分不足'
}
