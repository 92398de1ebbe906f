/*
 * Tests the thread rules as plain functions, without a page or a backend: reading the route query,
 * joining polled messages, choosing the notes under a message, the exchange step and placing an
 * emoji. Messages come from the `message` builder, and tables of cases cover the boundaries, such
 * as an empty list or a full text.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessage } from '@/types/chat'
import { appendNew, exchangeStep, insertEmoji, mergePolled, messageNotes, nextIdOf, threadQueryOf } from './thread'

/**
 * Builds a received text with no card to exchange (-1) and an unread part; `extra` overrides
 * fields. The application cases below rely on that -1, which keeps their exchange buttons hidden.
 */
const message = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id, createTime: `10:0${id}`, location: 'left', exchange: -1, contentList: [{ contentType: 'text', content: `第${id}条`, status: 0 }], ...extra,
})

describe('the thread query', () => {
  // Half a query is not enough: without a valid id or without a type, both fall back to an empty
  // member's thread, even where the type given was 2.
  it.each([
    [{ id: '9101', type: '1' }, { id: '9101', messageType: 1 }],
    [{ id: '9120', type: '2' }, { id: '9120', messageType: 2 }],
    [{ id: '9101' }, { id: '', messageType: 1 }],
    [{ type: '2' }, { id: '', messageType: 1 }],
    [{ id: 'x', type: '1' }, { id: '', messageType: 1 }],
  ])('%j reads %j', (query, expected) => {
    expect(threadQueryOf(query)).toEqual(expected)
  })
})

describe('the poll', () => {
  it.each([
    [[], 0],
    [[message(3), message(7)], 7],
  ])('asks after the newest held', (list, nextId) => {
    expect(nextIdOf(list)).toBe(nextId)
  })

  it('without anything new leaves every time and read mark as it was', () => {
    const list = [message(1), message(2)]
    // `toBe` demands the same array, not an equal one. A message already held counts as nothing
    // new, so the third call returns the list itself as well.
    expect(mergePolled(list, [])).toBe(list)
    expect(mergePolled(list, undefined)).toBe(list)
    expect(mergePolled(list, [message(2)])).toBe(list)
  })

  it('with a new message blanks the earlier times, reads the earlier parts and appends each new one once', () => {
    // 1 and 2 are held, so of the polled 2, 3, 3 only one 3 is fresh. Its arrival blanks the times
    // of 1 and 2 and sets their parts to read (1), while 3 keeps its own time and status 0.
    const merged = mergePolled([message(1), message(2)], [message(2), message(3), message(3)])
    expect(merged.map(({ id, createTime, contentList }) => [id, createTime, contentList[0].status])).toEqual([
      [1, '', 1], [2, '', 1], [3, '10:03', 0],
    ])
  })

  it('a sent message the poll has brought already is not added twice', () => {
    expect(appendNew([message(1), message(2)], [message(2)]).map(({ id }) => id)).toEqual([1, 2])
  })
})

describe('what shows under a message', () => {
  const member = 1
  const system = 2
  // Each row names only the notes it checks, though `lines` is compared in full. The agreement
  // line needs both `exchange` 2 and `type` 'receive', so an agreed card without that type has no
  // line.
  it.each([
    ['a received card waiting', { exchange: 0 }, member, { exchangeButtons: true, applyButtons: false, lines: [], notice: true }],
    ['a received card seen', { exchange: 1 }, member, { exchangeButtons: true, notice: true }],
    ['a received card agreed', { exchange: 2 }, member, { exchangeButtons: false, lines: [], notice: true }],
    ['the answer card received', { exchange: 2, type: 'receive' }, member, { lines: ['双方已达成合作意向'], notice: true }],
    ['a declined card', { exchange: 3 }, member, { exchangeButtons: false, notice: false }],
    ['a plain text', { exchange: -1 }, member, { exchangeButtons: false, applyButtons: false, lines: [], notice: false }],
    ['an application waiting', { applyStatus: 0 }, member, { applyButtons: true, lines: [] }],
    ['an application agreed', { applyStatus: 1 }, member, { applyButtons: false, lines: [] }],
    ['an application refused', { applyStatus: 2 }, member, { applyButtons: false, lines: ['您已拒绝对方申请'] }],
    ['the own answer card', { location: 'right', exchange: 2, type: 'receive' }, member, { lines: ['双方已达成合作意向'], notice: true }],
    ['the own card waiting', { location: 'right', exchange: 0 }, member, { exchangeButtons: false, lines: [], notice: false }],
    ['the own application refused', { location: 'right', applyStatus: 2 }, member, { applyButtons: false, lines: ['对方已拒绝您的申请'] }],
    ['a card in the system thread', { exchange: 0, applyStatus: 0 }, system, { exchangeButtons: false, applyButtons: false, lines: [], notice: false }],
  ])('%s', (_case, extra, messageType, notes) => {
    expect(messageNotes(message(1, extra), messageType)).toMatchObject(notes)
  })
})

describe('"交换名片"', () => {
  // The checks run in order: cards left today, then membership, then balances. Either balance is
  // enough for a member, so points alone still open the page.
  it.each([
    ['cards left today', { dayNum: 1, vip: 0, enoughBonus: 0, enoughCoin: 0 }, 'open'],
    ['a non-member without cards today', { dayNum: 0, vip: 0, enoughBonus: 1, enoughCoin: 1 }, 'member-prompt'],
    ['a member who cannot pay', { dayNum: 0, vip: 1, enoughBonus: 0, enoughCoin: 0 }, 'coins-short'],
    ['a member who can pay in points', { dayNum: 0, vip: 1, enoughBonus: 1, enoughCoin: 0 }, 'open'],
  ])('%s: %s', (_case, quota, step) => {
    expect(exchangeStep(quota)).toBe(step)
  })
})

describe('an emoji', () => {
  it('lands at the cursor, and a second one right after the first', () => {
    // The cursor counts UTF-16 units and each of these emoji takes two: 2 becomes 4, then 6.
    const first = insertEmoji('你好世界', 2, '😀')
    expect(first).toEqual({ text: '你好😀世界', cursor: 4 })
    expect(insertEmoji(first.text, first.cursor, '👍')).toEqual({ text: '你好😀👍世界', cursor: 6 })
  })

  // A cursor of 9 in a text of two is pulled back to 2 before inserting. With 299 units an emoji
  // would make 301, over the limit of 300, so text and cursor come back unchanged.
  it.each([
    ['an empty text', '', 0, { text: '😀', cursor: 2 }],
    ['a cursor past the end', '你好', 9, { text: '你好😀', cursor: 4 }],
    ['a full text', '字'.repeat(299), 10, { text: '字'.repeat(299), cursor: 10 }],
  ])('into %s', (_case, text, cursor, expected) => {
    expect(insertEmoji(text, cursor, '😀')).toEqual(expected)
  })
})
