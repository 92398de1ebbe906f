/*
 * Checks the month arithmetic on fixed months, so the results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { monthCells, monthSpan, monthTitle, shiftMonth } from './month'

describe('calendar months', () => {
  it.each([
    ['February of a leap year', 2028, 2, '2028-2-29'],
    ['February of another year', 2027, 2, '2027-2-28'],
    ['April', 2027, 4, '2027-4-30'],
    ['December', 2026, 12, '2026-12-31'],
  ])('%s spans day 1 to its last day, without leading zeros', (_case, y, m, endTime) => {
    expect(monthSpan({ y, m })).toEqual({ beginTime: `${y}-${m}-1`, endTime })
  })

  // December 2026 has the index 2026 * 12 + 11 = 24323; one more is 24324, exactly 2027 * 12,
  // hence January 2027.
  it.each([
    [{ y: 2026, m: 12 }, 1, { y: 2027, m: 1 }],
    [{ y: 2027, m: 1 }, -1, { y: 2026, m: 12 }],
    [{ y: 2027, m: 5 }, 0, { y: 2027, m: 5 }],
  ])('%o moved by %i is %o', (from, by, to) => {
    expect(shiftMonth(from, by)).toEqual(to)
  })

  it('lays the days out from Sunday, with the dates of the backend marks', () => {
    // 1 March 2027 is a Monday.
    const cells = monthCells({ y: 2027, m: 3 })
    expect(cells[0]).toBeNull()
    expect(cells[1]).toEqual({ day: 1, date: '2027-03-01' })
    // One blank cell and 31 days; no blanks follow the last day.
    expect(cells).toHaveLength(32)
    expect(monthTitle({ y: 2027, m: 3 })).toBe('2027年03月')
  })
})
