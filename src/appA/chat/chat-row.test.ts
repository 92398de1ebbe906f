/*
 * Pins the limits of the unread badge, where 9 turns to 10 and 99 to 100, treats a missing count
 * like 0, and checks that the dot needs both company and job.
 */
import { describe, expect, it } from 'vitest'
import { companyLineOf, unreadBadgeOf } from './chat-row'

describe('a conversation row', () => {
  it.each([
    [0, null],
    [undefined, null],
    [9, { text: '9', wide: false }],
    [10, { text: '10', wide: true }],
    [99, { text: '99', wide: true }],
    [100, { text: '99+', wide: true }],
  ])('%s unread: badge %j', (unready, badge) => {
    expect(unreadBadgeOf(unready)).toEqual(badge)
  })

  it.each([
    ['远帆', '总监', '远帆·总监'],
    ['远帆', '', '远帆'],
    ['', '总监', '总监'],
  ])('company %s and job %s read "%s"', (company, job, line) => {
    expect(companyLineOf(company, job)).toBe(line)
  })
})
