/*
 * Runs the schedule's pure functions on literal entries and sections, without mounting a component
 * or calling a backend. `SECTIONS` serves both the choosing of a section and the borrowing of
 * banners, so changing one of its rows can move the results of both groups.
 */
import { describe, expect, it } from 'vitest'
import type { ScheduleSection } from '@/types/summit'
import { entryButtonOf, entryPlaceOf, entryTimeOf, mergedEntriesOf, scheduleQueryOf, sectionChoiceOf } from './schedule'

describe('the status button of a schedule entry', () => {
  it.each([
    [1, '立即报名', 'signUp'],
    [2, '立即报名', 'signUp'],
    ['3', '已结束', 'none'],
    [4, '报名审核中', 'none'],
    [5, '查看电子票', 'eTicket'],
    [6, '审核不通过', 'rejected'],
  ])('status %j reads "%s" and does %s', (status, text, action) => {
    // `toMatchObject` compares text and action only, so `muted` is not pinned here. The '3' row
    // passes because the lookup converts the status with `Number`.
    expect(entryButtonOf(status)).toMatchObject({ text, action })
  })

  // `Number(undefined)` and `Number('x')` give NaN, which finds no button just as 0 and 7 do; `??
  // null` then makes the answer null.
  it.each([0, 7, undefined, 'x'])('status %j has no button', (status) => {
    expect(entryButtonOf(status)).toBeNull()
  })
})

describe('an entry row', () => {
  it.each([
    ['a span', { beginTime: '09:00', endTime: '12:00', timeType: '上午' }, '09:00-12:00 上午'],
    ['the same start and end show once', { beginTime: '14:00', endTime: '14:00', timeType: '下午' }, '14:00 下午'],
    ['no end', { beginTime: '14:00' }, '14:00'],
  ])('time: %s', (_case, entry, text) => {
    expect(entryTimeOf({ id: 1, ...entry })).toBe(text)
  })

  it('place: province and city joined by a dot', () => {
    expect(entryPlaceOf({ id: 1, province: '广东省', city: '深圳市' })).toBe('广东省·深圳市')
  })
})

describe('the day tab query', () => {
  it.each([
    [0, { type: 0, beginTime: '2025-05-21', endTime: '2025-05-21' }],
    [1, { type: 0, beginTime: '2025-05-22', endTime: '2025-05-22' }],
  ])('day %i', (day, query) => {
    expect(scheduleQueryOf(day, 0)).toEqual(query)
  })
})

const SECTIONS: ScheduleSection[] = [
  { name: '主峰会', list: [{ activityId: 1, img: 'own.png' }, { activityId: '2' }, { activityId: 3 }, {}] },
  { name: '城市集结会', list: [] },
  { name: '没有列表' },
]

describe('choosing a section', () => {
  it.each([
    ['one with entries', 0, 0],
    ['one with an empty list', 1, null],
    ['one without a list', 2, null],
    ['one that does not exist', 5, null],
  ])('%s', (_case, index, chosen) => {
    expect(sectionChoiceOf(SECTIONS, index)).toBe(chosen)
  })
})

describe('entries take the banner of the attached activity they name', () => {
  it('own pictures stay, matches by text or number borrow, the rest are unchanged', () => {
    const attached = [{ id: 1, banner: 'b1.png' }, { id: 2, banner: 'b2.png' }]
    // In order: the entry's own picture wins over b1.png; '2' equals 2 once both are text; 3
    // matches no activity; a lacking `activityId` becomes '' and matches none.
    expect(mergedEntriesOf(SECTIONS[0], attached).map((entry) => entry.img)).toEqual(['own.png', 'b2.png', undefined, undefined])
  })

  it('a missing section has no entries', () => {
    expect(mergedEntriesOf(undefined, [])).toEqual([])
  })
})
