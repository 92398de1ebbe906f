// The coin and points balances and their records, as the wallet and points pages page through
// them: every change of a balance that the demo backend makes goes through here and writes its record.
import dayjs from 'dayjs'
import { RECORD_KIND } from '@/types/wallet'
import { CODE } from '../codes'
import { fail, type Envelope } from '../api'
import { db, findUser } from '../db'
import type { DemoUser } from '../seed/users'

export type Currency = 'coin' | 'bonus'

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** Adds coins (negative: spends them) and writes the record. */
export function changeCoins(userId: number, coin: number, typeName: string): void {
  const user = findUser(userId)
  if (!user) return
  user.coin = Math.round((user.coin + coin) * 100) / 100
  db.coinLogs.set(userId, [{ typeName, coin, createTime: now() }, ...(db.coinLogs.get(userId) ?? [])])
}

/** Adds points (negative: spends them) and writes the record. */
export function changeBonus(userId: number, bonus: number, typeName: string): void {
  const user = findUser(userId)
  if (!user) return
  user.bonus += bonus
  db.points.logs.set(userId, [{ typeName, bonus, createTime: now() }, ...(db.points.logs.get(userId) ?? [])])
}

/** Records of one kind ("0" all, "1" income, "2" expense), by the signed amount under `key`. */
export function recordsOfKind<T extends Record<K, number>, K extends string>(records: T[], key: K, kind: string | undefined): T[] {
  const wanted = Number(kind ?? RECORD_KIND.ALL)
  if (wanted === RECORD_KIND.INCOME) return records.filter((record) => record[key] >= 0)
  if (wanted === RECORD_KIND.EXPENSE) return records.filter((record) => record[key] < 0)
  return records
}

/** Takes `amount` of the currency, or answers the shortage (600 points, 700 coins) and takes nothing. */
export function spend(user: DemoUser, currency: Currency, amount: number, typeName = '权益消费'): Envelope | null {
  if (user[currency] < amount) return currency === 'bonus' ? fail(CODE.POINTS_SHORT, '积分不足') : fail(CODE.COINS_SHORT, 'Zelkin余额不足')
  if (currency === 'bonus') changeBonus(user.userId, -amount, typeName)
  else changeCoins(user.userId, -amount, typeName)
  return null
}
