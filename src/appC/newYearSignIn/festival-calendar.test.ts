/*
 * Tests the two pure steps of the calendar: markDays folds a sign-in log into the day states, and
 * calendarRowsOf turns those states into rows of styled cells. cellOf joins them by looking a cell
 * up by its two-digit label.
 */
import { describe, expect, it } from 'vitest'
import { calendarRowsOf, markDays } from './festival-calendar'

const cellOf = (states: Parameters<typeof calendarRowsOf>[0], label: string) => calendarRowsOf(states).flat().find((cell) => cell.label === label)

describe('the festival calendar', () => {
  it('lays the 9th to the 22nd out in two rows of seven, with two-digit days and their names', () => {
    const rows = calendarRowsOf({})
    expect(rows.map((row) => row.map((cell) => cell.label))).toEqual([
      ['09', '10', '11', '12', '13', '14', '15'],
      ['16', '17', '18', '19', '20', '21', '22'],
    ])
    expect([rows[0][0].name, rows[1][5].name, rows[1][6].name]).toEqual(['冬三九', '除夕', '春节'])
    expect(rows.flat().every((cell) => cell.style === 'plain')).toBe(true)
  })

  // The text '0' is truthy, so a plain truth test would call that day signed; it counts as missed
  // because its number is 0.
  it.each([
    ['the day written with two digits', { '2023-01-09': 1 }, '09', 'signed'],
    ['the day written with one', { '2023-1-9': 1 }, '09', 'signed'],
    ['a missed day', { '2023-01-14': 0 }, '14', 'missed'],
    ['a missed day written as text', { '2023-01-14': '0' }, '14', 'missed'],
    ['a day the log leaves out', { '2023-01-09': 1 }, '10', 'plain'],
  ])('marks %s', (_case, log, label, style) => {
    expect(cellOf(markDays({}, log), label)?.style).toBe(style)
  })

  it('skips dates outside the calendar, and keeps the days a later log does not name', () => {
    // The day parts are 10, 31, 8 and none at all (NaN); only 10 lies between 9 and 22.
    const first = markDays({}, { '2023-01-10': 1, '2022-12-31': 1, '2023-01-8': 1, 'undated': 1 })
    expect(first).toEqual({ 10: 1 })
    expect(markDays(first, { '2023-01-11': 0 })).toEqual({ 10: 1, 11: 0 })
  })
})
