// The sample data is written as if today were `SAMPLE_DAY`. A session's data set moves every date
// of it by the days from that day to the server's today, read when the session starts, so what
// was "today", "yesterday" or "next week" in the sample still is. Seeds that count from now count
// from now on the sample day while they seed, and move with the rest.
import dayjs from 'dayjs'

export const SAMPLE_DAY = '2026-12-28'

/** The server's today, "YYYY-MM-DD"; `DEMO_TODAY` pins it (the tests pin it to the sample day). */
const today = (): string => process.env.DEMO_TODAY || dayjs().format('YYYY-MM-DD')

/** Days from the sample day to the server's today. */
export const daysSinceSample = (): number => dayjs(today()).diff(dayjs(SAMPLE_DAY), 'day')

/** The days the seed running now moves by; 0 outside a seed, where "now" is now. */
let seeding = 0

/** Runs a seed that moves by `days`: meanwhile `sampleNow` is now on the sample day. */
export function whileSeeding<T>(days: number, make: () => T): T {
  seeding = days
  try {
    return make()
  } finally {
    seeding = 0
  }
}

/** The days the seed running now moves by. */
export const seedingDays = (): number => seeding

/** Now, or while a seed runs now on the sample day: what the seeds' relative times count from. */
export const sampleNow = (): Date => dayjs().subtract(seeding, 'day').toDate()

/** A date text, "YYYY-MM-DD" with or without its time. */
const DATE_TEXT = /^(\d{4}-\d{2}-\d{2})((?:[ T]\d{2}:\d{2}(?::\d{2})?)?)$/

const shiftedText = (text: string, days: number): string => {
  const match = DATE_TEXT.exec(text)
  return match ? `${dayjs(match[1]).add(days, 'day').format('YYYY-MM-DD')}${match[2]}` : text
}

/** The value with every date text in it moved by `days`; records, lists, maps and sets are changed in place. */
export function shiftDates<T>(value: T, days: number): T {
  if (days === 0) return value
  const shift = (entry: unknown): unknown => {
    if (typeof entry === 'string') return shiftedText(entry, days)
    if (Array.isArray(entry)) entry.forEach((item, index) => { entry[index] = shift(item) })
    else if (entry instanceof Map) {
      const items = [...entry]
      entry.clear()
      for (const [key, item] of items) entry.set(shift(key), shift(item))
    } else if (entry instanceof Set) {
      const items = [...entry]
      entry.clear()
      for (const item of items) entry.add(shift(item))
    } else if (entry && typeof entry === 'object') {
      // Keys too: a log by day is kept under its date.
      const record = entry as Record<string, unknown>
      const items = Object.entries(record)
      for (const [key] of items) if (DATE_TEXT.test(key)) delete record[key]
      for (const [key, item] of items) record[shiftedText(key, days)] = shift(item)
    }
    return entry
  }
  return shift(value) as T
}

/** The sample records of a seed, moved to the days of the session being seeded. */
export const onToday = <T>(value: T): T => shiftDates(value, seeding)
