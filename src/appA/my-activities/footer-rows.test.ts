/*
 * Runs the functions that choose a footer's label and buttons against tables of states, without
 * mounting anything. The expected rows are compared whole, so the order of the actions counts too.
 * A null row stands for a block that shows only the ticket's name.
 */
import { describe, expect, it } from 'vitest'
import type { MyActivityRecord } from '@/types/activity'
import { fillArr, groupPersonRow, isGroupTicket, singleRow } from './footer-rows'

/**
 * The starting point is on site, not ended, without a playback and with a poster, so a case's
 * overrides are exactly what makes it differ.
 */
const ON_SITE = { acId: 3, activityStatus: 2, playback: 0, posterUrl: '/poster.png' }
const activity = (more: Partial<MyActivityRecord> = {}): Partial<MyActivityRecord> => ({ ...ON_SITE, ...more })

describe('the row of a single ticket', () => {
  // Status 1 is the state that depends on the playback. Ended with playback 1 gives the "活动已结束"
  // row, playback 0 gives the entry row, faded once the activity has ended, and playback 1 before
  // the end matches neither condition and yields null. Status 3 ignores the playback and fades on
  // the end alone.
  it.each([
    ['cancelled', activity(), -1, { label: '已取消', actions: [], faded: false }],
    ['under review, with a poster', activity(), 0, { label: '审核中', actions: ['invitation'], faded: false }],
    ['under review, no poster', activity({ posterUrl: '' }), 0, { label: '审核中', actions: [], faded: false }],
    ['approved on site', activity(), 1, { label: '待签到', actions: ['code', 'invitation'], faded: false }],
    ['approved online, no poster', activity({ acId: 2, posterUrl: '' }), 1, { label: '待签到', actions: ['enter'], faded: false }],
    ['approved, neither online nor on site', activity({ acId: 1 }), 1, { label: '待签到', actions: ['enter', 'invitation'], faded: false }],
    ['approved, ended, no playback: faded', activity({ activityStatus: 3 }), 1, { label: '待签到', actions: ['code', 'invitation'], faded: true }],
    ['approved, ended on site with a playback', activity({ activityStatus: 3, playback: 1 }), 1, { label: '活动已结束', actions: ['playback'], faded: false }],
    ['approved, ended online with a playback', activity({ activityStatus: 3, playback: 1, acId: 2 }), 1, { label: '活动已结束', actions: [], faded: false }],
    ['approved with a playback, not ended: only the name', activity({ playback: 1 }), 1, null],
    ['rejected', activity(), 2, { label: '审核不通过', actions: ['reason'], faded: false }],
    ['checked in', activity(), 3, { label: '已签到', actions: ['code', 'invitation'], faded: false }],
    ['checked in, ended: faded', activity({ activityStatus: 3, acId: 2 }), 3, { label: '已签到', actions: ['enter', 'invitation'], faded: true }],
    ['an unknown state: only the name', activity(), 7, null],
  ])('%s', (_case, item, status, row) => {
    expect(singleRow(item, { status })).toEqual(row)
  })
})

describe('the user\'s own row of a group ticket', () => {
  // Unlike a single ticket, an approved online activity offers no "enter" here; that appears once
  // the person is checked in with status 3. An unknown status gives an empty row, not null.
  it.each([
    ['cancelled', activity(), -1, { label: '已取消', actions: [] }],
    ['under review', activity(), 0, { label: '审核中', actions: ['invitation'] }],
    ['approved on site', activity(), 1, { label: '', actions: ['code', 'invitation'] }],
    ['approved online: no code', activity({ acId: 2 }), 1, { label: '', actions: ['invitation'] }],
    ['rejected', activity(), 2, { label: '', actions: ['reason'] }],
    ['checked in online, no poster', activity({ acId: 2, posterUrl: '' }), 3, { label: '', actions: ['enter'] }],
    ['an unknown state', activity(), 9, { label: '', actions: [] }],
  ])('%s', (_case, item, status, row) => {
    // `self` is fixed at 1 because any other value returns the share row before the status is
    // looked at.
    expect(groupPersonRow(item, { self: 1, status })).toEqual(row)
  })

  it('anyone else, whatever the state, only shares the e-ticket', () => {
    // The same activity and status would give the user's own row "code" and "invitation", so the
    // result shows that `self` decides first.
    expect(groupPersonRow(activity(), { self: 0, status: 1 })).toEqual({ label: '', actions: ['share'] })
  })
})

describe('group tickets and their persons', () => {
  // The comparison is with the number 1, so a sign-up without a ticket type counts as a single
  // ticket.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('ticketType %s is a group ticket: %s', (ticketType, group) => {
    expect(isGroupTicket({ ticketType })).toBe(group)
  })

  // The two modes split a list without gap or overlap: a, b, c gives a by default and b, c in mode
  // 2. A single entry leaves nothing for mode 2, and a missing list gives an empty one.
  it.each([
    [['a', 'b', 'c'], undefined, ['a']],
    [['a', 'b', 'c'], 2, ['b', 'c']],
    [['a'], 2, []],
    [[], undefined, []],
    [undefined, 2, []],
  ])('fillArr(%j, %s)', (list, mode, taken) => {
    expect(fillArr(list, mode)).toEqual(taken)
  })
})
