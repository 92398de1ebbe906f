/*
 * Table-driven checks of the rules behind a bounty card, called as plain functions with no page
 * mounted and no backend involved.
 */
import { describe, expect, it } from 'vitest'
import { cardActionOf, countDownEnding, countDownParts, rewardQueryOf } from './bounty-actions'

describe('my bounties', () => {
  it.each([
    [0, 'close', null], [1, 'complete', null], [2, 'complete', 'applyComplete'], [3, 'complete', null], [4, 'complete', null],
    [5, null, 'receive'], [6, null, 'receive'], [7, null, null], [8, null, null], [9, null, 'received'],
  ])('status %i offers the publisher %s and the claimer %s', (status, publisher, claimer) => {
    // Role 0 is neither publisher nor claimer and must get null in every status.
    expect([cardActionOf(1, status), cardActionOf(2, status), cardActionOf(0, status)]).toEqual([publisher, claimer, null])
  })

  it.each([
    [1, 3600, '分内需完成任务'], [2, 3600, '分内需完成任务'], [3, 3600, '分后未确认将自动发放悬赏'], [1, 0, ''], [4, 3600, ''], [0, 3600, ''],
  ])('status %i with %i seconds left ends the countdown with "%s"', (status, seconds, ending) => {
    expect(countDownEnding(status, seconds)).toBe(ending)
  })

  // 86400 + 3600 + 60 + 1 is one of each unit, and the odd second is floored away. So 59 seconds
  // shows zeros, not blanks; blanks mean that nothing is left.
  it.each([
    [86400 + 3600 + 60 + 1, { day: '01', hou: '01', min: '01' }],
    [59, { day: '00', hou: '00', min: '00' }],
    [123 * 86400 + 23 * 3600 + 59 * 60, { day: '123', hou: '23', min: '59' }],
    [0, { day: '', hou: '', min: '' }],
    [-5, { day: '', hou: '', min: '' }],
  ])('%i seconds show %o', (seconds, parts) => {
    expect(countDownParts(seconds)).toEqual(parts)
  })

  // 'x' and a missing type both become NaN, which is not 1, so they open tab 0.
  it.each([[{ type: '1' }, 1], [{ type: '0' }, 0], [{ type: 'x' }, 0], [{}, 0]])('the query %o opens tab %i', (query, tab) => {
    expect(rewardQueryOf(query).tab).toBe(tab)
  })
})
