// The festival sign-in's calendar: its dates and day names in one settings record, the cells it
// draws and the day states a sign-in log gives them.

/** The campaign's fixed calendar: two weeks of January 2023, Monday first. */
export const FESTIVAL_CALENDAR = {
  title: '2023 / 01',
  yearName: '癸卯年 兔',
  weekdays: ['一', '二', '三', '四', '五', '六', '日'],
  days: [
    { day: 9, name: '冬三九' }, { day: 10, name: '十九' }, { day: 11, name: '二十' }, { day: 12, name: '廿一' },
    { day: 13, name: '廿二' }, { day: 14, name: '北小年' }, { day: 15, name: '南小年' }, { day: 16, name: '廿五' },
    { day: 17, name: '廿六' }, { day: 18, name: '廿七' }, { day: 19, name: '廿八' }, { day: 20, name: '大寒' },
    { day: 21, name: '除夕' }, { day: 22, name: '春节' },
  ],
} as const

/** A log's value for a day: truthy signed, 0 missed. */
export type DayState = number | string | boolean

/** The states by day of the month; a day the logs never named is absent. */
export type DayStates = Partial<Record<number, DayState>>

/** A sign-in log: dates written year-month-day (the day may have one digit) to their states. */
export type SignLog = Record<string, DayState>

export type DayStyle = 'signed' | 'missed' | 'plain'

export interface DayCell {
  /** Two digits: the 9th reads "09". */
  label: string
  name: string
  style: DayStyle
}

const styleOf = (state: DayState | undefined): DayStyle => {
  if (state === undefined) return 'plain'
  return state && Number(state) !== 0 ? 'signed' : 'missed'
}

/** The day part of a log key, as a number; NaN when the key has none. */
export const dayOfDate = (key: string): number => Number(key.split('-')[2])

/** The states after a log: the days it names change, every other day keeps its state. */
export function markDays(states: DayStates, log: SignLog | null | undefined): DayStates {
  const known = new Set<number>(FESTIVAL_CALENDAR.days.map(({ day }) => day))
  const next = { ...states }
  for (const [key, state] of Object.entries(log ?? {})) {
    const day = dayOfDate(key)
    if (known.has(day)) next[day] = state
  }
  return next
}

/** The calendar's rows of seven cells, in day order. */
export function calendarRowsOf(states: DayStates): DayCell[][] {
  const cells = [...FESTIVAL_CALENDAR.days]
    .sort((a, b) => a.day - b.day)
    .map(({ day, name }) => ({ label: String(day).padStart(2, '0'), name, style: styleOf(states[day]) }))
  const rows: DayCell[][] = []
  for (let at = 0; at < cells.length; at += FESTIVAL_CALENDAR.weekdays.length) rows.push(cells.slice(at, at + FESTIVAL_CALENDAR.weekdays.length))
  return rows
}
