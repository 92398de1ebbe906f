// The month arithmetic of the calendar: its day grid, its span as the backend takes it, and the
// chosen day's text, which agrees with the dates of the backend's month marks.

export interface YearMonth {
  y: number
  /** 1 to 12. */
  m: number
}

export interface CalendarDay {
  day: number
  /** "YYYY-MM-DD". */
  date: string
}

const pad = (n: number): string => String(n).padStart(2, '0')

export const daysInMonth = ({ y, m }: YearMonth): number => new Date(y, m, 0).getDate()

export const dayText = ({ y, m }: YearMonth, day: number): string => `${y}-${pad(m)}-${pad(day)}`

/** The header's "<y>年<MM>月". */
export const monthTitle = ({ y, m }: YearMonth): string => `${y}年${pad(m)}月`

/** The first and last day of the month, month and day without leading zeros. */
export function monthSpan(month: YearMonth): { beginTime: string; endTime: string } {
  const { y, m } = month
  return { beginTime: `${y}-${m}-1`, endTime: `${y}-${m}-${daysInMonth(month)}` }
}

export function shiftMonth({ y, m }: YearMonth, by: number): YearMonth {
  const index = y * 12 + (m - 1) + by
  return { y: Math.floor(index / 12), m: (index % 12) + 1 }
}

/** The grid's cells, weeks from Sunday; null before the first day. */
export function monthCells(month: YearMonth): (CalendarDay | null)[] {
  const lead = new Date(month.y, month.m - 1, 1).getDay()
  const days = Array.from({ length: daysInMonth(month) }, (_, i) => ({ day: i + 1, date: dayText(month, i + 1) }))
  return [...Array<null>(lead).fill(null), ...days]
}
