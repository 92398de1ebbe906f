/*
 * Pins the wording of the chances line and the check for having none left, with numbers arriving
 * both as numbers and as strings.
 */
import { describe, expect, it } from 'vitest'
import { chancesLineOf, noChancesLeft } from './chances'

describe('the chances line', () => {
  // A `timesLimit` of '1' still reads as per day because it is converted first, while 0 and 2 both
  // give the line without 今日.
  it.each([
    ['per day with a cost', { timesLimit: 1, bonus: 10 }, 3, '每次抽奖花费10积分，今日剩余3次机会'],
    ['in all with a cost', { timesLimit: 0, bonus: '20' }, 5, '每次抽奖花费20积分，剩余5次机会'],
    ['per day without a cost', { timesLimit: '1', bonus: 0 }, 2, '今日剩余2次机会'],
    ['in all without a cost', { timesLimit: 2, bonus: 0 }, 0, '剩余0次机会'],
    ['before the draw has loaded', null, '', '剩余次机会'],
  ])('%s', (_case, rotary, left, line) => {
    expect(chancesLineOf(rotary, left)).toBe(line)
  })

  // The empty string counts as none, so a count not yet loaded blocks a draw just as 0 does.
  it.each([
    ['', true], [0, true], ['0', true], [null, true], [1, false], ['3', false],
  ])('%o chances left: none is %s', (left, none) => {
    expect(noChancesLeft(left)).toBe(none)
  })
})
