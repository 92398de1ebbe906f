/*
 * Checks the pane's display rules without mounting anything: podium order, which code is shown
 * where, the tab hint and the button of each request state.
 */
import { describe, expect, it } from 'vitest'
import type { ExhibitionEntry } from '../../api'
import { meetingButtonOf, podiumOf, popupCodeOf, rowCodeOf, TAB_LIST, tabHintOf } from './exhibitors'

/**
 * Both codes are set and differ, so a result shows which of the two was picked.
 */
const entry = (name: string): ExhibitionEntry => ({ id: 1, exhibitorId: 2, name, exhibitorCode: 'A01', partnerCode: '战略合作伙伴' })
const ranked = (count: number) => Array.from({ length: count }, (_, i) => entry(`e${i + 1}`))
/**
 * Relies on the tab order: exhibitors first, partners second.
 */
const [EXHIBITORS, PARTNERS] = TAB_LIST

describe('the heat ranking', () => {
  it('four entries show no ranking', () => {
    expect(podiumOf(ranked(4))).toBeNull()
  })

  // With six entries e6 must vanish; with five, e5 is the last one placed.
  it.each([5, 6])('%i entries: the podium reads 2, 1, 3 and 4, 5 follow; no more', (count) => {
    const podium = podiumOf(ranked(count))!
    // Place and entry travel together: e2 stands leftmost yet keeps index 2.
    expect(podium.top.map(({ entry: e, index }) => [e.name, index])).toEqual([['e2', 2], ['e1', 1], ['e3', 3]])
    expect(podium.rest.map(({ entry: e, index }) => [e.name, index])).toEqual([['e4', 4], ['e5', 5]])
  })
})

describe('the code an entry shows', () => {
  it.each([
    ['a row on the exhibitors tab', rowCodeOf(entry('x'), EXHIBITORS), 'A01'],
    ['a row on the partners tab', rowCodeOf(entry('x'), PARTNERS), '战略合作伙伴'],
    ['the popup from a partner row', popupCodeOf(entry('x'), PARTNERS), '战略合作伙伴'],
    ['the popup from the ranking', popupCodeOf(entry('x'), EXHIBITORS), 'A01'],
    ['the popup without a tab', popupCodeOf(entry('x'), undefined), ''],
  ])('%s', (_case, code, expected) => {
    expect(code).toBe(expected)
  })

  it('the hint names the tab', () => {
    expect(tabHintOf(EXHIBITORS)).toBe('点击展商板块，可查看该展商更多信息')
  })
})

describe('the meeting button of each request state', () => {
  it.each([
    [0, { text: '预约会谈', requests: true }],
    [1, { text: '预约申请中', requests: false }],
    [2, { text: '预约成功', requests: false }],
    [3, { text: '再次预约', requests: true }],
    [undefined, null],
  ])('%j', (state, button) => {
    // State 0 must still give a button, so a plain falsy check in `meetingButtonOf` would break
    // the first case; only a missing state gives null.
    expect(meetingButtonOf(state)).toEqual(button)
  })
})
