/*
 * Checks the two index rules of the hub: how a route's text becomes a pane index and then a title,
 * and how the carousel arrows move. The first table feeds the result of `activeIndexOf` into
 * `zarveViewOf`, so each row covers the whole path from query to title.
 */
import { describe, expect, it } from 'vitest'
import { nextIndex, prevIndex } from './carousel'
import { activeIndexOf, zarveViewOf } from './hub'

describe('the pane a route asks for, and its title', () => {
  it.each([
    ['no query', {}, 2, '展会报名'],
    ['an empty activeIndex', { activeIndex: '' }, 2, '展会报名'],
    ['the schedule pane', { activeIndex: '1' }, 1, '嘉宾&日程'],
    ['the exhibitor pane', { activeIndex: '3' }, 3, '展商&合作'],
    ['0, no pane of its own', { activeIndex: '0' }, 0, '嘉宾'],
    ['4, no pane of its own', { activeIndex: '4' }, 4, '我的'],
    ['an integer prefix', { activeIndex: '3abc' }, 3, '展商&合作'],
    ['no number at all', { activeIndex: 'abc' }, Number.NaN, '嘉宾'],
    ['an index past the panes', { activeIndex: '9' }, 9, '嘉宾'],
  ])('%s', (_case, query, index, title) => {
    // `toBe` compares with `Object.is`, so the NaN row can match; `===` would fail it. NaN and 9
    // both find no title and read as the first one.
    expect(activeIndexOf(query)).toBe(index)
    expect(zarveViewOf(activeIndexOf(query))).toBe(title)
  })
})

describe('carousel arrows wrap at both ends', () => {
  // The second number is the last position, not a count: three pages of guests pass 2, and a
  // single page passes 0.
  it.each([
    // The ticket carousel: positions 0 to 4.
    ['left on the first ticket', prevIndex, 0, 4, 4],
    ['left in the middle', prevIndex, 2, 4, 1],
    ['right on the last ticket', nextIndex, 4, 4, 0],
    ['right in the middle', nextIndex, 1, 4, 2],
    // The guests: three pages.
    ['right on the third page of guests', nextIndex, 2, 2, 0],
    ['right on the second page of guests', nextIndex, 1, 2, 2],
    ['a single page stays', nextIndex, 0, 0, 0],
  ])('%s', (_case, arrow, current, last, expected) => {
    expect(arrow(current, last)).toBe(expected)
  })
})
