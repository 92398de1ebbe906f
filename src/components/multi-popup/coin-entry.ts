// The coin entry of the coin-to-points sheet. One coin buys ten points.

export const POINTS_PER_COIN = 10

// Only a plain positive decimal counts: a sign or an exponent would let "-5" or "1e3" through.
const POSITIVE_DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/

export interface CoinEntry {
  /** The entry reads as a number (an empty entry reads as 0). */
  isNumber: boolean
  /** Points the entry buys, rounded to a whole number, as text. */
  integralValue: string
  /** Coins those points cost. */
  coinValue: number
  /** The entry's amount of coins; NaN when it is no number. */
  amount: number
}

export function readCoinEntry(entry: string): CoinEntry {
  const blank = entry.trim() === ''
  const isNumber = blank || POSITIVE_DECIMAL.test(entry)
  const points = isNumber && !blank ? Math.round(Number(entry) * POINTS_PER_COIN) : 0
  return { isNumber, integralValue: String(points), coinValue: points / POINTS_PER_COIN, amount: isNumber ? Number(entry) : NaN }
}
