/*
 * Checks how a millisecond difference splits into padded countdown parts, when it counts as over,
 * and how an end time is parsed.
 */
import { describe, expect, it } from 'vitest'
import { countdownOf, parseLocalDateTime } from './countdown'

describe('countdownOf', () => {
  const at = (days: number, hours: number, minutes: number, seconds: number) => ((days * 24 + hours) * 60 + minutes) * 60_000 + seconds * 1000

  // Parts from 10 up stay numbers; smaller ones become padded strings. A leftover 999 ms is
  // floored away, yet still gives zeros, not null.
  it.each<[number, object | null]>([
    [at(7, 2, 30, 4), { day: '07', hou: '02', min: 30, sec: '04' }],
    [at(120, 23, 9, 59) + 999, { day: 120, hou: 23, min: '09', sec: 59 }],
    [999, { day: '00', hou: '00', min: '00', sec: '00' }],
    [0, null],
    [-5000, null],
  ])('%s ms left reads %o', (left, parts) => {
    expect(countdownOf(left)).toEqual(parts)
  })

  it('reads the backend\'s end time as local time', () => {
    expect(parseLocalDateTime('2027-01-04 12:30:05')).toBe(new Date(2027, 0, 4, 12, 30, 5).getTime())
  })
})
