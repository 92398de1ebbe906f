// Paying from a demo user's balances: in coins or in points, refused when the balance is short.
import { CODE } from './codes'
import { fail, type Envelope } from './api'
import type { DemoUser } from './seed/users'

export type Currency = 'coin' | 'bonus'

/** Takes `amount` of the currency, or answers the shortage (600 points, 700 coins) and takes nothing. */
export function spend(user: DemoUser, currency: Currency, amount: number): Envelope | null {
  if (user[currency] < amount) return currency === 'bonus' ? fail(CODE.POINTS_SHORT, '积分不足') : fail(CODE.COINS_SHORT, 'Zelkin余额不足')
  user[currency] -= amount
  return null
}
