// Private messages as the chat pages rely on them: the list, a thread's pages and poll for its
// members only, the demo's answer between polls, the text limit and the answers to applications.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '../db'
import { backendCall as call } from '../backend-call.test-utils'
import { REPLY_DELAY } from '../rules/chat'

// Restores the real clock even when a test fails halfway, so the faked date cannot leak into the
// next one.
afterEach(() => vi.useRealTimers())

const THREAD = '9101'
const APPLICATIONS = '9102'

const lastIdOf = (list: { id: number }[]) => list.at(-1)!.id

describe('the conversation list', () => {
  it('lists member and system conversations, the latest first, with their unread counts', async () => {
    // The list reply is the bare page without a total, so two pages of ten are joined to gather
    // the conversations.
    const rows = [...(await call('GET', '/api/Message/getList', { page: '1', pageSize: '10' })).data, ...(await call('GET', '/api/Message/getList', { page: '2', pageSize: '10' })).data]
    const unread = Object.fromEntries(rows.map((row: { id: number; unready: number }) => [row.id, row.unready]))
    expect(unread).toMatchObject({ 9101: 0, 9102: 9, 9103: 10, 9120: 100 })
    expect(rows.find((row: { id: number }) => row.id === 9120)).toMatchObject({ type: 2 })
    expect(rows.find((row: { id: number }) => row.id === 9101)).toMatchObject({ type: 1, user: { realName: '郑凯文' }, finalMessage: '[名片]' })
    const { data } = await call('GET', '/api/Message/getUnReadNum')
    // The badge number must equal the sum over the rows, which holds as long as the two pages
    // cover all conversations.
    expect(data.num).toBe(rows.reduce((sum: number, row: { unready: number }) => sum + row.unready, 0))
  })
})

describe('a thread', () => {
  it('pages from the newest, each page oldest first', async () => {
    const first = (await call('GET', '/api/Message/getDetail', { id: THREAD, page: '1', pageSize: '10' })).data
    const second = (await call('GET', '/api/Message/getDetail', { id: THREAD, page: '2', pageSize: '10' })).data
    expect(first.toUser).toMatchObject({ id: 20201, realName: '郑凯文', riskStatus: 0 })
    // Page 2 holds the older messages, so it goes first; joined this way, the ids must already be
    // in ascending order.
    const ids = [...second.list, ...first.list].map((message: { id: number }) => message.id)
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
    expect(first.list).toHaveLength(10)
    // The thread has 16 messages: page 1 takes the last 10, and page 2 ends at 16 - 10 = 6,
    // leaving 6.
    expect(second.list).toHaveLength(6)
  })

  it.each([
    ['another member', 'demo-token-10089', '/api/Message/getDetail', { id: THREAD, page: '1', pageSize: '10' }],
    ['another member polling', 'demo-token-10089', '/api/Message/getDetailMore', { id: THREAD, nextId: '0' }],
  ])('is refused to %s', async (_case, token, path, fields) => {
    // A stranger gets the same not-found answer as for a thread that does not exist.
    expect(await call('GET', path, fields, token)).toMatchObject({ errorCode: 100404, data: null })
  })

  it('a sent text comes back as the user\'s own; the demo member answers with a later poll, after it', async () => {
    const page = (await call('GET', '/api/Message/getDetail', { id: THREAD, page: '1', pageSize: '10' })).data.list
    const sent = await call('POST', '/api/Message/sendMessage', { toUserId: '20201', content: '方便今天下午通个电话吗？' })
    expect(sent.data).toMatchObject({ location: 'right', contentList: [{ contentType: 'text', content: '方便今天下午通个电话吗？' }] })
    expect(sent.data.id).toBeGreaterThan(lastIdOf(page))
    // Polling returns ids strictly above `nextId`, so the sent text itself is left out and an
    // empty list means the answer is not due yet.
    const now = (await call('GET', '/api/Message/getDetailMore', { id: THREAD, nextId: String(sent.data.id) })).data.list
    expect(now).toEqual([])
    // Only `Date` is faked; timers stay real, so the request can still complete while the clock is
    // moved on.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(Date.now() + REPLY_DELAY)
    const later = (await call('GET', '/api/Message/getDetailMore', { id: THREAD, nextId: String(sent.data.id) })).data.list
    expect(later).toHaveLength(1)
    // "left" marks the other member's message, as "right" marked the user's own above.
    expect(later[0]).toMatchObject({ location: 'left', user: { id: 20201 } })
    expect(later[0].id).toBeGreaterThan(sent.data.id)
  })

  it('a non-member sends three texts a day, then is refused with 111001', async () => {
    const send = () => call('POST', '/api/Message/sendMessage', { toUserId: '20201', content: '你好' }, 'demo-token-10088')
    // The count before each send is 0, 1 and 2, all below the limit of three; the fourth finds 3
    // and is refused.
    for (let i = 0; i < 3; i++) expect((await send()).errorCode).toBe(200)
    expect(await send()).toMatchObject({ errorCode: 111001 })
  })
})

describe('an application to see the contacts', () => {
  // A function rather than a constant, so each test looks up an application that is still
  // unanswered when it runs.
  const waiting = () => db.chat.messages.find((message) => message.conversationId === Number(APPLICATIONS) && message.applyStatus === 0)!

  it('agreed by its addressee once: the card goes to the applicant', async () => {
    const application = waiting()
    // Someone other than the addressee is turned away without changing the state, which is why the
    // addressee's own answer can still succeed next.
    expect(await call('POST', '/api/Message/doApplyViewContact', { id: String(application.id), status: '1' }, 'demo-token-10088')).toMatchObject({ errorCode: 111003 })
    const { data } = await call('POST', '/api/Message/doApplyViewContact', { id: String(application.id), status: '1' })
    expect(data).toMatchObject({ applyStatus: 1, businessCard: { id: 10086, phone: '13812345678', weixin: 'lin_qihang' } })
    // The reply's `messageId` points to a stored message from the addressee to the applicant, so
    // the card is really in the thread and not just in the reply.
    expect(db.chat.messages.find((message) => message.id === data.businessCard.messageId)).toMatchObject({ fromUserId: 10086, toUserId: 20202 })
    // Even a different answer is refused now, because the application has left the waiting state.
    expect(await call('POST', '/api/Message/doApplyViewContact', { id: String(application.id), status: '2' })).toMatchObject({ errorCode: 111002 })
  })

  it('refused: only the state changes', async () => {
    const application = waiting()
    const before = db.chat.messages.length
    expect((await call('POST', '/api/Message/doApplyViewContact', { id: String(application.id), status: '2' })).data).toEqual({ applyStatus: 2 })
    // Agreeing posts a card message; refusing returns before that step, so the number of messages
    // stays the same.
    expect(db.chat.messages).toHaveLength(before)
  })
})
