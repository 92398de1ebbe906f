/*
 * Checks the card page's decisions apart from the page itself: which mode a route opens, which
 * step the main button takes for a quota, and when the page below is reloaded. The inputs are
 * plain objects, so neither mounting nor a backend is needed.
 */
import { describe, expect, it } from 'vitest'
import { cardPageQueryOf, reloadListOf, sendStep } from './card-page'

describe('the card page', () => {
  it.each([
    ['the box', { share: 'true' }, { mode: 'box', tab: 0 }],
    ['the box on the sent cards', { share: 'true', type: '1' }, { mode: 'box', tab: 1 }],
    ['sending to a member', { id: '20201', source: '2' }, { mode: 'send', id: '20201', source: '2' }],
    ['answering a card', { id: '50017' }, { mode: 'exchange', id: '50017', source: '' }],
    ['no query: the box', {}, { mode: 'box', tab: 0 }],
    ['a malformed id: the box', { id: 'abc', source: '2' }, { mode: 'box', id: '' }],
    ['an unknown tab: the received cards', { share: 'true', type: 'x' }, { mode: 'box', tab: 0 }],
  ])('%s', (_case, query, expected) => {
    // Compares only the fields a case names; the sending cases, for instance, leave tab unchecked.
    expect(cardPageQueryOf(query)).toMatchObject(expected)
  })

  // For dayNum 1, monthNum 0 and vip 0 the spent month rules out "free", the day left rules out
  // the membership prompt, and vip is not 1, so the result is "pay".
  it.each([
    ['both quotas left', { dayNum: 2, monthNum: 5, vip: 0 }, 'free'],
    ['a non-member without cards today', { dayNum: 0, monthNum: 5, vip: 0 }, 'member-prompt'],
    ['a member without cards today', { dayNum: 0, monthNum: 5, vip: 1 }, 'day-used'],
    ['a member below zero today', { dayNum: -1, monthNum: 5, vip: 1 }, 'day-used'],
    ['a member without cards this month', { dayNum: 2, monthNum: 0, vip: 1 }, 'month-used'],
    ['a member without either: the month wins', { dayNum: 0, monthNum: 0, vip: 1 }, 'month-used'],
    ['a non-member with today left but not the month', { dayNum: 1, monthNum: 0, vip: 0 }, 'pay'],
    ['another kind of member', { dayNum: 0, monthNum: 1, vip: 2 }, 'pay'],
  ])('%s: %s', (_case, quota, step) => {
    expect(sendStep(quota)).toBe(step)
  })

  it('reloads the list of the page below only where there is one', () => {
    let reloads = 0
    reloadListOf({ paging: { reload: () => { reloads += 1 } } })
    // These two calls must neither throw nor count.
    reloadListOf({ paging: null })
    reloadListOf(null)
    expect(reloads).toBe(1)
  })
})
