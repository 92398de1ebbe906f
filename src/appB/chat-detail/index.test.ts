/*
 * Runs the chat thread page against the mock backend: texts, cards, paid cards, applications,
 * links, and the polling that brings in new messages. `openThread` records the requests, mounts
 * the page, fires its load and show events and returns helpers that type, send and read the
 * result. Cases about polling fake the interval functions before opening the thread, then advance
 * them by `POLL_MS`. Where the mock backend's own answer does not fit, a case puts a handler in
 * front of it with `server.use`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import { cardOf } from '../../../mock/rules/chat'
import { leaveRight } from '../../../mock/backend-call.test-utils'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as ui from '@/platform/ui'
import ChatDetail from './index.vue'
import { ownCardMessage } from './thread'
import { POLL_MS } from './use-thread-poll'

stubPopupPlatform()
enableAutoUnmount(afterEach)
// Every native confirmation is answered with yes, so a card tap goes straight on to its request.
// Dialogs drawn by the page itself still need their buttons tapped.
beforeEach(() => { vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false }) })
// Runs after every test, including those that failed halfway, so faked intervals never leak into
// the next one.
afterEach(() => vi.useRealTimers())

const POLL = '/api/Message/getDetailMore'
const SEND_CARD = '/api/BusinessCard/sendBusinessCard'

/**
 * `id` is the conversation and `type` tells a member's thread ('1') from the system one ('2').
 * Recording begins before the mount so that the first read of the thread is counted.
 */
async function openThread(query: Record<string, string>, token = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ChatDetail, 'appB/chat-detail/index', await signedInStore(token))
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // A second round, for work that only starts once the replies of the first have arrived.
  await flushPromises()
  // Reads the recorded calls at the moment it is called; values are text, so numbers appear as '0'
  // or '20201'.
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const texts = () => wrapper.findAll('.message__text').map((text) => text.text())
  const type = async (text: string) => {
    await wrapper.get('textarea').setValue(text)
  }
  const tapSend = async () => {
    await wrapper.get('.input-bar__send').trigger('click')
    await flushPromises()
  }
  return { page, wrapper, calls, sent, texts, type, tapSend }
}

/**
 * Kept outside `openThread` because the table of late replies below passes it as one of its ways
 * to send a card.
 */
const tapCardIcon = async (wrapper: VueWrapper) => {
  await wrapper.get('[aria-label="发送名片"]').trigger('click')
  await flushPromises()
}

describe('a member\'s thread', () => {
  // The second row mixes a space, a line break and a full-width space, so a check that strips only
  // ordinary spaces would let it through.
  it.each([
    ['an empty text', ''],
    ['a text of blanks only', ' \n　 '],
  ])('%s is refused without a request', async (_case, text) => {
    const { sent, type, tapSend } = await openThread({ id: '9101', type: '1' })
    await type(text)
    await tapSend()
    expect(toasts()).toEqual(['内容不能为空'])
    expect(sent('/api/Message/sendMessage')).toEqual([])
  })

  it('sends a text as typed and shows it at the bottom; the poll then brings the answer once', async () => {
    // Has to come before the page opens, or its interval would be a real one. Only the interval
    // functions are faked: the mock server and `flushPromises` rely on other timers, which must
    // keep running.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { texts, type, tapSend, sent } = await openThread({ id: '9101', type: '1' })
    await type(' 方便今天下午通个电话吗？')
    await tapSend()
    expect(sent('/api/Message/sendMessage')).toEqual([{ toUserId: '20201', content: ' 方便今天下午通个电话吗？' }])
    // The leading space was sent, as the line above checks; it is missing here because `text()`
    // trims what it reads.
    expect(texts().at(-1)).toBe('方便今天下午通个电话吗？')
    // The mock backend has just appended the sent text, so the last message is that one.
    const sentId = db.chat.messages.at(-1)!.id
    // Makes the other side's prepared answer due at once, so the next poll finds it without real
    // waiting.
    db.chat.pendingReplies.forEach((reply) => { reply.dueAt = 0 })
    await vi.advanceTimersByTimeAsync(POLL_MS)
    await flushPromises()
    // The poll asks from the id of the text just sent, so a message added from a send reply also
    // moves the poll's position.
    expect(sent(POLL).at(-1)).toEqual({ id: '9101', nextId: String(sentId) })
    expect(texts().at(-1)).toBe('好的，没问题。')
    // A further tick must not add the answer a second time.
    await vi.advanceTimersByTimeAsync(POLL_MS)
    await flushPromises()
    expect(texts().filter((text) => text === '好的，没问题。')).toHaveLength(1)
  })

  it('a poll into an empty thread asks from 0; a tick waits while the last one runs', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // The thread opens without messages, so there is no newest id to poll from.
    server.use(http.get('*/api/Message/getDetail', () => HttpResponse.json({ errorCode: 200, message: '', data: { toUser: { id: 20201, realName: '郑凯文' }, list: [] } })))
    // Holds the resolver of the request in flight, letting the test decide when the poll ends. It
    // does nothing until the handler has been called.
    let answer: () => void = () => undefined
    server.use(http.get(`*${POLL}`, () => new Promise((resolve) => { answer = () => resolve(HttpResponse.json({ errorCode: 200, message: '', data: { list: [] } })) })))
    const { sent } = await openThread({ id: '9101', type: '1' })
    // Two ticks pass while the first poll is unanswered. A second request here would mean that
    // polls can overlap.
    await vi.advanceTimersByTimeAsync(POLL_MS * 2)
    expect(sent(POLL)).toEqual([{ id: '9101', nextId: '0' }])
    answer()
    await flushPromises()
    // Once the answer is in, the next tick asks again, which shows that waiting does not end the
    // polling.
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(sent(POLL)).toHaveLength(2)
  })

  // No tick has passed before the unload, so a single recorded poll would mean the interval
  // outlived the page.
  it('the poll stops when the page unloads', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { page, sent } = await openThread({ id: '9101', type: '1' })
    page.emit('onUnload')
    await vi.advanceTimersByTimeAsync(POLL_MS * 2)
    expect(sent(POLL)).toEqual([])
  })

  it('a text refused with 111001 offers the membership and keeps the text', async () => {
    // The refusal is a code in the body of an HTTP 200 reply, so the page has to act on
    // `errorCode` and not on a failed request.
    server.use(http.post('*/api/Message/sendMessage', () => HttpResponse.json({ errorCode: 111001, message: '', data: null })))
    const { wrapper, type, tapSend } = await openThread({ id: '9101', type: '1' })
    await type('你好')
    await tapSend()
    expect(wrapper.find('.member-offer').exists()).toBe(true)
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('你好')
  })

  it('a free card is confirmed and goes out without deductBonus; it shows at once', async () => {
    const { wrapper, sent } = await openThread({ id: '9101', type: '1' })
    // Counted first, since the thread already holds cards in the mock data; only the difference
    // matters.
    const cards = wrapper.findAll('.share-card').length
    await tapCardIcon(wrapper)
    expect(ui.showModal).toHaveBeenCalledWith({ title: '提示', content: '您确定要发送名片吗？' })
    expect(sent(SEND_CARD)).toEqual([{ toUserId: '20201', source: '0', hidePhone: '0' }])
    expect(wrapper.findAll('.share-card')).toHaveLength(cards + 1)
  })

  // Covers a race: the backend has stored the card, and a poll delivers it before the send itself
  // is answered. Both ways of sending a card add it from their reply, so each has to recognise the
  // message already on screen by its id.
  it.each([
    ['sent from the card icon', '9101', SEND_CARD, tapCardIcon],
    ['sent by agreeing to an application', '9102', '/api/Message/doApplyViewContact', async (wrapper: VueWrapper) => {
      await findButton(wrapper, '同意', '.van-button').trigger('click')
      await flushPromises()
      await findButton(wrapper, '确认').trigger('click')
      await flushPromises()
    }],
  ])('a card %s that a poll brought before the reply shows once', async (_case, id, path, send) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { wrapper } = await openThread({ id, type: '1' })
    const cards = wrapper.findAll('.message__row--sent .share-card').length
    // The id the mock backend will give to its next message, read before sending so the faked poll
    // can deliver the card under the same id as the late reply.
    const cardId = db.chat.nextMessageId
    let answer: () => void = () => undefined
    // The reply comes late; then the demo backend answers as ever, with the card under `cardId`.
    server.use(http.post(`*${path}`, () => new Promise<undefined>((resolve) => { answer = () => resolve(undefined) })))
    // Answers each poll with the user's own card, built the way the page builds one.
    server.use(http.get(`*${POLL}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { list: [ownCardMessage(cardId, cardOf(10086)!)] } })))
    // The order is the point of the test: the send is left hanging, the tick brings the card, and
    // only then does the send reply arrive.
    await send(wrapper)
    await vi.advanceTimersByTimeAsync(POLL_MS)
    await flushPromises()
    answer()
    await flushPromises()
    // One more than before. Two more would mean the poll and the reply each added the card.
    expect(wrapper.findAll('.message__row--sent .share-card')).toHaveLength(cards + 1)
  })

  it('a member without cards today is told so; paying in points sends deductBonus 1', async () => {
    // With no free card left, the tap leads to the notice and then the payment sheet instead of a
    // request.
    leaveRight(10086, 'sendCard', 0)
    const { wrapper, sent } = await openThread({ id: '9101', type: '1' })
    await tapCardIcon(wrapper)
    expect(wrapper.text()).toContain('您今日发送的名片已太多')
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    // A single request, carrying '1' for points; the free card above goes out without this field.
    expect(sent(SEND_CARD)).toEqual([{ toUserId: '20201', source: '0', hidePhone: '0', deductBonus: '1' }])
  })

  it('paying for a card in Zelkin sends deductBonus 0', async () => {
    leaveRight(10086, 'sendCard', 0)
    const { wrapper, sent } = await openThread({ id: '9101', type: '1' })
    await tapCardIcon(wrapper)
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // Confirmed without picking an option, so the sheet's opening choice, coins, is sent as '0'.
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    expect(sent(SEND_CARD)).toEqual([{ toUserId: '20201', source: '0', hidePhone: '0', deductBonus: '0' }])
  })

  it('a card refused with another code opens no popup', async () => {
    // Unlike 111001 for a text, this code is no reason for an offer, so no dialog may appear.
    server.use(http.post(`*${SEND_CARD}`, () => HttpResponse.json({ errorCode: 100002, message: '对方不存在', data: null })))
    const { wrapper } = await openThread({ id: '9101', type: '1' })
    await tapCardIcon(wrapper)
    expect(wrapper.find('.mp-dialog').exists()).toBe(false)
  })

  it('an uncertified user is asked to certify, and no card goes out', async () => {
    const { wrapper, sent } = await openThread({ id: '9113', type: '1' }, 'demo-token-10088')
    await tapCardIcon(wrapper)
    expect(wrapper.text()).toContain('即可获得以下奖励')
    // Neither request may be made: certification is checked before the quota is even read.
    expect([...sent('/api/UserRights/getDetail'), ...sent(SEND_CARD)]).toEqual([])
  })

  it('"交换名片" opens the exchange page for that card', async () => {
    // Looked up in the mock data instead of written out, as the route must carry the id of the
    // card's message and not of the thread.
    const card = db.chat.messages.find((message) => message.conversationId === 9101 && message.card)!
    const { wrapper } = await openThread({ id: '9101', type: '1' })
    await findButton(wrapper, '交换名片', '.van-button').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([['navigateTo', `/appA/exchange-card/index?id=${card.id}`]])
  })

  it('declining without a reason sends the default one, then reads the thread again', async () => {
    const { wrapper, sent } = await openThread({ id: '9101', type: '1' })
    await findButton(wrapper, '暂不交换', '.van-button').trigger('click')
    await flushPromises()
    // Tapped without typing anything, so the message checked below is the page's default.
    await findButton(wrapper, '谢谢，暂不考虑', '.van-button').trigger('click')
    await flushPromises()
    expect(sent('/api/BusinessCard/refuse')).toEqual([{ id: expect.any(String), message: '谢谢，以后还有机会合作!' }])
    expect(toasts()).toEqual(['已拒绝'])
    // Page 1 is read once on opening and once more after the refusal. That second read is what
    // takes the answer buttons away.
    expect(sent('/api/Message/getDetail').filter((fields) => fields.page === '1')).toHaveLength(2)
    expect(wrapper.text()).not.toContain('暂不交换')
  })

  it('agreeing to an application sends the card and marks it answered', async () => {
    const { wrapper, sent } = await openThread({ id: '9102', type: '1' })
    await findButton(wrapper, '同意', '.van-button').trigger('click')
    await flushPromises()
    // Agreeing gives away the user's card, so the dialog says so before anything is sent.
    expect(wrapper.text()).toContain('同意后将发送您的名片给对方')
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(sent('/api/Message/doApplyViewContact')).toEqual([{ id: expect.any(String), status: '1' }])
    expect(wrapper.findAll('.van-button').map((button) => button.text())).not.toContain('同意')
    // Exactly one sent card, so the page adds it from the reply to the agreement; no poll has run
    // in this test.
    expect(wrapper.findAll('.message__row--sent .share-card')).toHaveLength(1)
  })

  // An article opens on its own page inside the app, while an outside address goes to the web view
  // page with the address in `data`.
  it.each([
    ['an article of the site', 'TikTok Shop 印尼重开后的三个变化', ['navigateTo', '/appB/new-detail/index?id=66001']],
    ['an outside address', '拓途电商案例库', ['navigateTo', expect.stringMatching(/^\/pages\/webview\/index\?data=.*shop\.tuotu\.example/)]],
  ])('a link card of %s opens where it may', async (_case, title, opened) => {
    const { wrapper } = await openThread({ id: '9101', type: '1' })
    await wrapper.findAll('.message__link').find((link) => link.text().includes(title))!.trigger('click')
    expect(navigations()).toEqual([opened])
  })

  // The tap must not fail silently: the user gets a toast and stays on the thread.
  it('a link of another scheme opens nothing', async () => {
    const { wrapper } = await openThread({ id: '9101', type: '1' })
    await wrapper.findAll('.message__link').find((link) => link.text().includes('在拓途App中查看'))!.trigger('click')
    expect(navigations()).toEqual([])
    expect(toasts()).toEqual(['该链接无法打开'])
  })

  it('a risky member: the banner, and once closed the membership strip of a non-member', async () => {
    // Replaces the thread's data to give the other side a risk status; the viewer is a non-member,
    // who would otherwise see the membership strip.
    server.use(http.get('*/api/Message/getDetail', () => HttpResponse.json({ errorCode: 200, message: '', data: { toUser: { id: 10086, realName: '林启航', riskStatus: 2 }, list: [] } })))
    const { wrapper } = await openThread({ id: '9113', type: '1' }, 'demo-token-10088')
    expect(wrapper.text()).toContain('该用户近期行为异常，注意防范风险')
    // The warning and the strip are not shown together: the warning goes first, and closing it
    // makes room for the strip.
    expect(wrapper.text()).not.toContain('开通VIP可查看消息是否已读')
    await wrapper.get('[aria-label="关闭提示"]').trigger('click')
    expect(wrapper.text()).toContain('开通VIP可查看消息是否已读')
  })

  // What decides is the viewer's own membership, so each row signs in another account with a
  // thread of its own.
  it.each([
    ['a member sees read marks', 'demo-token-10086', '9101', true],
    ['a non-member sees none', 'demo-token-10088', '9113', false],
  ])('%s', async (_case, token, id, marks) => {
    const { wrapper } = await openThread({ id, type: '1' }, token)
    expect(wrapper.find('.message__mark').exists()).toBe(marks)
  })
})

describe('the system thread', () => {
  it('is read only: its title, the system portrait, no input, no strip, no answers', async () => {
    const { wrapper } = await openThread({ id: '9120', type: '2' }, 'demo-token-10086')
    expect(wrapper.get('.thread-bar h1').text()).toBe('系统消息')
    expect(wrapper.find('.input-bar').exists()).toBe(false)
    expect(wrapper.find('.thread-bar__vip').exists()).toBe(false)
    expect(wrapper.find('.message__answers').exists()).toBe(false)
    // The portrait is still drawn but is not a button, so there is no profile to open from it.
    expect(wrapper.findAll('.message__portrait button')).toHaveLength(0)
    expect(wrapper.get('.message__avatar').attributes('alt')).toBe('系统消息')
  })
})

// Without an `id` there is nothing to read, so the page must stop before its first request rather
// than send an empty one.
describe('a thread that is not there', () => {
  it('without an id: a toast and nothing asked', async () => {
    const { sent } = await openThread({})
    expect(toasts()).toEqual(['会话不存在'])
    expect(sent('/api/Message/getDetail')).toEqual([])
  })
})
