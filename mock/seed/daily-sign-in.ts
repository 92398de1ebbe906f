// The daily sign-in: the day each user last signed and the run of days up to it.
import { sampleNow } from '../sample-day'

export interface DemoDailySignIn {
  /** "YYYY-MM-DD" of the last sign-in, local time. */
  lastDay: string
  totalDay: number
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" of the day `offset` days from today, local time. */
export function dayText(offset = 0, now = sampleNow()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Points of the nth day of a run: every seventh day earns more. */
export const signInBonus = (day: number): number => (day % 7 === 0 ? 15 : 5)

export function seedDailySignIns(): Map<number, DemoDailySignIn> {
  // The member signed in yesterday, the sixth day of a run: today makes seven. 10088 signed in
  // yesterday for the third day, 10089 for the ninth.
  return new Map([
    [10086, { lastDay: dayText(-1), totalDay: 6 }],
    [10088, { lastDay: dayText(-1), totalDay: 3 }],
    [10089, { lastDay: dayText(-1), totalDay: 9 }],
  ])
}
