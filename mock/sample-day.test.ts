/*
 * Checks date moving at two levels: shiftDates directly with a fixed number of days, then whole
 * data sets from seed() with DEMO_TODAY pinned some days after SAMPLE_DAY. The pin must be set
 * before seed() runs, because the day is read while seeding, and it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { seed } from './db'
import { SAMPLE_DAY, shiftDates } from './sample-day'

afterEach(() => vi.unstubAllEnvs())

describe('moving the sample dates', () => {
  it.each([
    ['a day', '2026-12-28', '2026-12-30'],
    ['a day and time', '2026-12-28 19:30', '2026-12-30 19:30'],
    ['a day and time with seconds', '2026-12-31 23:59:59', '2027-01-02 23:59:59'],
    ['a text that is no date', '2026-12-28 19:30-21:30 公开课', '2026-12-28 19:30-21:30 公开课'],
    ['a trade number', 'MV2026122811402217', 'MV2026122811402217'],
  ])('%s', (_case, text, moved) => {
    expect(shiftDates({ text }, 2).text).toBe(moved)
  })

  it('moves the dates of records, lists, maps, sets and the days a log is kept under', () => {
    // Moved by one day, the first key becomes the second key's old name, so renaming keys one at a
    // time would lose an entry.
    const log = { '2026-12-27': 1, '2026-12-28': 1 }
    const moved = shiftDates({ rows: [{ endTime: '2027-01-15' }], byDay: new Map([['2026-12-28', ['2026-12-28 09:00']]]), days: new Set(['2026-12-01']), log }, 1)
    expect(moved).toEqual({ rows: [{ endTime: '2027-01-16' }], byDay: new Map([['2026-12-29', ['2026-12-29 09:00']]]), days: new Set(['2026-12-02']), log: { '2026-12-28': 1, '2026-12-29': 1 } })
  })
})

describe('a session started days after the sample day', () => {
  const after = (days: number) => dayjs(SAMPLE_DAY).add(days, 'day').format('YYYY-MM-DD')

  it('reads its activities on the days they were written for, from today; the summit keeps its days', async () => {
    vi.stubEnv('DEMO_TODAY', after(3))
    const data = seed()
    const course = data.activity.activities.find((a) => a.id === 6103)!
    // Written for the sample day's evening, it is on this session's third day's evening.
    expect([course.beginTime, course.endTime]).toEqual([`${after(3)} 19:30`, `${after(3)} 21:30`])
    expect(data.activity.activities.find((a) => a.id === 4146)!.beginTime).toBe('2025-05-21 09:00')
  })

  it('counts the times relative to now from now as well', () => {
    vi.stubEnv('DEMO_TODAY', after(5))
    const data = seed()
    // A seeded pin of two days left still has two days left.
    const pin = data.cooperations.find((c) => c.id === 7359)!.sectionTops[0]
    // The end is compared with the real clock, whatever day is pinned. diff drops the fraction of
    // an hour, so the moments spent since seeding turn 48 into 47.
    const left = dayjs(pin.endTime).diff(dayjs(), 'hour')
    expect(left).toBeGreaterThanOrEqual(47)
    expect(left).toBeLessThanOrEqual(48)
  })
})
