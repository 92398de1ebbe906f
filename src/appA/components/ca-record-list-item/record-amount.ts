// How a coin or points record reads: a coin amount when it has a non-zero one, else its points.
import type { WalletLogEntry } from '@/types/wallet'

export interface RecordAmount {
  text: string
  income: boolean
}

const hasAmount = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && Number(value) !== 0

export function recordAmountOf(entry: WalletLogEntry): RecordAmount {
  const [amount, unit] = hasAmount(entry.coin) ? [Number(entry.coin), 'Zelkin'] : [Number(entry.bonus ?? 0), '积分']
  // A negative amount shows its own minus sign.
  return { text: `${amount >= 0 ? '+' : ''}${amount} ${unit}`, income: amount >= 0 }
}
