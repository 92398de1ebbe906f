/*
 * Mounts the card page against the mock backend and drives it as a user would, checking the
 * requests posted, the toasts, the popups and the navigation. `openCards` picks the mode through
 * its route query: `share` gives the box, `id` with `source` a send, `id` alone an exchange. The
 * send tests change the mock quota, balance or reply first and then tap, since the tap is what
 * reads the quota and decides between a free send, a prompt, a notice and the pay sheet. The
 * recorded calls live in the closure of one `openCards`, so a test sees just its own requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { leaveRight } from '../../../mock/backend-call.test-utils'
import { db, findUser } from '../../../mock/db'
import { findButton, navigations, signedInStore, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply, failNextWith500, recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import ExchangeCard from './index.vue'

stubPopupPlatform()
// Unmounts the page after a test, so that its popups and pending timers don't reach into the next
// one.
enableAutoUnmount(afterEach)
// `title()` reads this spy, so it has to be in place before the page is mounted.
beforeEach(() => { vi.spyOn(runtime, 'setNavigationBarTitle').mockResolvedValue(undefined as never) })
// Done in a hook rather than in the test that fakes the clock, so real timers return even when
// that test fails halfway.
afterEach(() => vi.useRealTimers())

const SEND = '/api/BusinessCard/sendBusinessCard'
const EXCHANGE = '/api/BusinessCard/exchange'

/**
 * The default token signs in user 10086, a member; the tests that need a non-member pass the token
 * of 10088. Recording starts before the mount so that requests made while loading are caught too,
 * and `onLoad` goes before `onShow`, as the platform fires them.
 */
async function openCards(query: Record<string, string>, token = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ExchangeCard, 'appA/exchange-card/index', await signedInStore(token))
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  // A second turn for work that began during the first flush, such as rendering a reply that has
  // just arrived.
  await flushPromises()
  // Reads the live `calls` list whenever it is called, so it can be asked again after a later tap.
  // Values come back as strings: `hidePhone` 1 is compared as '1'. An exchange must name its path,
  // because the default is the send.
  const sent = (path = SEND) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const tapSend = async () => {
    await wrapper.get('.exchange-card__send .van-button').trigger('click')
    await flushPromises()
  }
  return { page, wrapper, calls, sent, tapSend }
}

/**
 * The title set last, or undefined when none was set.
 */
const title = () => vi.mocked(runtime.setNavigationBarTitle).mock.calls.at(-1)?.[0].title

describe('the card box', () => {
  it.each([
    ['0', '/api/UserBusinessCard/myReceiveCard', '郑凯文'],
    ['1', '/api/UserBusinessCard/mySendCard', '林晓'],
  ])('type %s lists one tab under "我的名片"', async (type, path, first) => {
    const { wrapper, calls } = await openCards({ share: 'true', type })
    expect(title()).toBe('我的名片')
    const lists = calls.filter((call) => /\/my(Receive|Send)Card$/.test(call.path))
    // A set, because the list may be asked for several pages; what counts is that the other tab's
    // path was not called.
    expect(new Set(lists.map((call) => call.path))).toEqual(new Set([path]))
    expect(wrapper.findAll('.card-row__name').map((name) => name.text())).toContain(first)
  })

  it('shares the card with the phone hidden while the switch is on', async () => {
    const { wrapper } = await openCards({ share: 'true' })
    await wrapper.get('.van-switch').trigger('click')
    await findButton(wrapper, '分享名片', '.van-button').trigger('click')
    // The switch hides the phone, so its sense is turned round in the link: hidden gives
    // `phoneShow=0`.
    expect(navigations()).toEqual([['navigateTo', '/appA/share-card/index?phoneShow=0&id=10086']])
  })

  it('a user who does not publish the phone sees no switch and shares with phoneShow 1', async () => {
    const { wrapper } = await openCards({ share: 'true' }, 'demo-token-10088')
    expect(wrapper.text()).not.toContain('分享名片时隐藏手机号')
    await findButton(wrapper, '分享名片', '.van-button').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/share-card/index?phoneShow=1&id=10088']])
  })

  it.each([
    ['two cards end without the load-more line', 2, ''],
    ['a full page ends with it', 12, '已无更多'],
  ])('%s, and the list offers no pull to refresh', async (_case, count, endLine) => {
    // Twelve rows need two replies, rows 0 to 9 and then 10 and 11, while two rows fit in the
    // first.
    const rows = Array.from({ length: count }, (_, i) => ({ id: 30000 + i, realName: `名片${i}`, job: '经理', company: '远帆', messageId: 9100 + i }))
    server.use(http.get('*/api/UserBusinessCard/mySendCard', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'))
      // Serves ten rows a page whatever `pageSize` was asked; a page past the end is an empty
      // list.
      return HttpResponse.json({ errorCode: 200, message: '', data: rows.slice((page - 1) * 10, page * 10) })
    }))
    const { wrapper } = await openCards({ share: 'true', type: '1' })
    // The second page is requested after the first has been drawn, so the count is polled instead
    // of read once.
    await vi.waitFor(() => expect(wrapper.findAll('.card-row__name')).toHaveLength(count))
    await flushPromises()
    // A missing line and an empty one both read as '', which is what the two-card case expects.
    expect(wrapper.find('.van-list__finished-text').exists() ? wrapper.get('.van-list__finished-text').text() : '').toBe(endLine)
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('disabled')).toBe(true)
  })

  it('an empty tab says so', async () => {
    // Replaces the sent list's reply, hence `type` '1' below; the received tab would not reach
    // this handler.
    server.use(http.get('*/api/UserBusinessCard/mySendCard', () => HttpResponse.json({ errorCode: 200, message: '', data: [] })))
    const { wrapper } = await openCards({ share: 'true', type: '1' })
    expect(wrapper.text()).toContain('暂未发出名片')
  })
})

describe('sending the card', () => {
  it('the greeting box holds the heading that names the text area, the text area and the counter only', async () => {
    const { wrapper } = await openCards({ id: '20208', source: '2' })
    const box = wrapper.get('.greeting')
    // Compares the whole text with its white space removed, so one more label or hint in the box
    // fails the test. The 150 is `MAX_REMARK`.
    expect(box.text().replace(/\s+/g, '')).toBe('说点什么您已输入0字，最多可输入150字')
    expect(box.get('label').attributes('for')).toBe(box.get('textarea').attributes('id'))
  })

  // Both replies carry the same message, so the sheet is chosen by the code alone: `openShortage`
  // maps 600 to points and 700 to coins.
  it.each([
    [600, '当前积分不足哦！'],
    [700, 'Zelkin余额不足'],
  ])('a quota refused with %i opens "%s" and frees the button', async (code, text) => {
    server.use(http.get('*/api/UserRights/getDetail', () => HttpResponse.json({ errorCode: code, message: '余额不足', data: null })))
    const { wrapper, sent, tapSend } = await openCards({ id: '20208', source: '2' })
    await tapSend()
    expect(wrapper.text()).toContain(text)
    expect(wrapper.get('.exchange-card__send .van-button').classes()).not.toContain('van-button--loading')
    // `exchange` returns as soon as the quota request fails, before `send` is reached.
    expect(sent()).toEqual([])
  })

  it('the pay sheet offers the membership as "开通VIP"', async () => {
    // Day 3 but month 0 isn't free, the day isn't used up so there is no membership prompt, and
    // `vip` 0 rules out the member notices. What remains is 'pay', which opens the sheet straight
    // from the tap.
    server.use(http.get('*/api/UserRights/getDetail', () => HttpResponse.json({ errorCode: 200, message: '', data: { dayNum: 3, monthNum: 0, vip: 0 } })))
    const { wrapper, tapSend } = await openCards({ id: '20208', source: '2' }, 'demo-token-10088')
    await tapSend()
    expect(wrapper.findAll('.pay-choice__btn').map((button) => button.text())).toEqual(['开通VIP', '确认'])
  })

  it('sends the default greeting and the switch, says so, and goes back a second later; taps meanwhile send nothing', async () => {
    // Fakes just the timers behind the delayed return; the other clocks stay real, so promises and
    // mock replies still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { wrapper, sent, tapSend } = await openCards({ id: '20208', source: '2' })
    expect(title()).toBe('发送名片')
    await wrapper.get('.van-switch').trigger('click')
    // Neither tap is awaited, so both clicks go out before the button is redrawn as busy.
    // `btnLoading`, set before the first await in `exchange`, is what stops the second.
    void tapSend()
    void tapSend()
    await vi.waitFor(() => expect(toasts()).toEqual(['发送成功']))
    // A tap after success is ignored as well, because `send` doesn't free the button when it
    // succeeds: the page is about to go back.
    await tapSend()
    expect(sent()).toEqual([{ toUserId: '20208', source: '2', remark: '您好，交个朋友！', hidePhone: '1' }])
    // The return waits as long as the toast, 1000 ms, so nothing has moved yet.
    expect(navigations()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigations()).toEqual([['navigateBack', undefined]])
  })

  it('a member with none left today is told so, then pays in points', async () => {
    // Day 0 for a member with month quota left gives 'day-used': `vip` 1 passes the membership
    // prompt by, and the month decides which notice is shown.
    leaveRight(10086, 'sendCard', 0)
    const { wrapper, sent, tapSend } = await openCards({ id: '20208', source: '2' })
    await tapSend()
    expect(wrapper.text()).toContain('您今日发送的名片已太多')
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('您将消耗10Zelkin发送名片')
    await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
    // The notice's button is also called "确认", so the selector narrows the search to the pay
    // sheet.
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([{ toUserId: '20208', source: '2', remark: '您好，交个朋友！', hidePhone: '0', deductBonus: '1' }])
    expect(toasts()).toEqual(['发送成功'])
  })

  it('paying in Zelkin sends deductBonus 0', async () => {
    leaveRight(10086, 'sendCard', 0)
    const { wrapper, sent, tapSend } = await openCards({ id: '20208', source: '2' })
    await tapSend()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // Confirms without touching the points option, which leaves the payment in Zelkin.
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    // 0 is a real choice and has to survive as '0'. `pay` and `send` compare with null and
    // undefined; a plain truth test would drop it and post an unpaid send.
    expect(sent()).toEqual([{ toUserId: '20208', source: '2', remark: '您好，交个朋友！', hidePhone: '0', deductBonus: '0' }])
    // What is left in the mock database once the 10 Zelkin are taken.
    expect(findUser(10086)!.coin).toBe(118)
  })

  it('an HTTP 500 of a card sent for points is told once and frees the button', async () => {
    leaveRight(10086, 'sendCard', 0)
    // Applies to the next post to this path, so the quota request before it still succeeds and the
    // failure lands in the paid send.
    failNextWith500('post', SEND)
    const { wrapper, tapSend } = await openCards({ id: '20208', source: '2' })
    await tapSend()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    // `useCardSend` shows no toast of its own on failure, and a 500 matches neither shortage code,
    // so a second toast or a sheet here would be new behaviour.
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
    expect(wrapper.get('.exchange-card__send .van-button').classes()).not.toContain('van-button--loading')
  })

  it('closing the pay sheet frees the button at once', async () => {
    leaveRight(10086, 'sendCard', 0)
    const { wrapper, tapSend } = await openCards({ id: '20208', source: '2' })
    await tapSend()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // Closing the sheet gives `pay` no payment; it reads that as null, frees the button and skips
    // the send.
    await wrapper.get('.pay-choice .van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(wrapper.get('.exchange-card__send .van-button').classes()).not.toContain('van-button--loading')
  })

  it('a non-member with none left today is offered the membership, and nothing is sent', async () => {
    // Day 0 with `vip` 0 leads to 'member-prompt', whatever the month's quota is. That prompt is a
    // popup of its own, and the button is freed before it opens.
    leaveRight(10088, 'sendCard', 0)
    const { wrapper, sent, tapSend } = await openCards({ id: '20208', source: '2' }, 'demo-token-10088')
    await tapSend()
    expect(wrapper.text()).toContain('今日免费发送名片次数已使用完')
    await findButton(wrapper, '立即开通VIP').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([['navigateTo', '/appA/member-center/index']])
    expect(sent()).toEqual([])
  })

  it('paying with points the member lacks: the sheet says so and offers to earn them', async () => {
    leaveRight(10086, 'sendCard', 0)
    // Set before the page opens, so that the sheet offers 19 points, too few for the price.
    findUser(10086)!.bonus = 19
    const { wrapper, sent, tapSend } = await openCards({ id: '20208', source: '2' })
    await tapSend()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余19积分').trigger('click')
    expect(wrapper.get('.pay-choice__short').text()).toBe('积分不足')
    await findButton(wrapper, '赚积分', '.pay-choice__btn').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-integral/index']])
    // The shortage shows in the sheet itself, before any post, unlike the refusal by the backend
    // in the next test.
    expect(sent()).toEqual([])
  })

  it('a send refused for points short opens the points sheet and frees the button', async () => {
    // The quota is untouched and the send is free, so the tap posts at once. The refusal comes
    // from the post, which tests the second place that calls `openShortage`.
    server.use(http.post(`*${SEND}`, () => HttpResponse.json({ errorCode: 600, message: '积分不足', data: null })))
    const { wrapper, tapSend } = await openCards({ id: '20208', source: '2' })
    await tapSend()
    expect(wrapper.text()).toContain('当前积分不足哦！')
    expect(wrapper.get('.exchange-card__send .van-button').classes()).not.toContain('van-button--loading')
  })
})

describe('answering a card', () => {
  it('exchanges under "交换名片" and has the conversation below reload', async () => {
    const reload = vi.fn()
    // Two stacked pages: the conversation below, with the `paging.reload` that `reloadListOf`
    // looks for, and the card page on top. The order matters, as the reload goes to the page one
    // below the top.
    vi.spyOn(runtime, 'getCurrentPages').mockReturnValue([{ route: 'appB/chat-detail/index', options: {}, $vm: { paging: { reload } } }, { route: 'appA/exchange-card/index', options: {}, $vm: null }])
    // Taken from the mock data because the route's `id` has to be a message that really carries a
    // card.
    const card = db.chat.messages.find((message) => message.conversationId === 9101 && message.card)!
    const { sent, tapSend } = await openCards({ id: String(card.id) })
    expect(title()).toBe('交换名片')
    await tapSend()
    // An exchange names the message alone, without `toUserId` or `source`; the backend finds the
    // other side from it.
    expect(sent(EXCHANGE)).toEqual([{ id: String(card.id), remark: '您好，交个朋友！', hidePhone: '0' }])
    expect(toasts()).toEqual(['交换成功'])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('a card exchanged for points whose reply was lost: the retry reads the balance, sends nothing and reads as exchanged', async () => {
    leaveRight(10086, 'sendCard', 0)
    // Just the reply is lost, after the mock backend has taken the post, so the charge stands: the
    // 2360 points offered in the sheet end as 2260.
    dropNextReply('post', EXCHANGE)
    const card = db.chat.messages.find((message) => message.conversationId === 9101 && message.card)!
    const { wrapper, sent, tapSend } = await openCards({ id: String(card.id) })
    await tapSend()
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
    await findButton(wrapper, '确认', '.pay-choice__btn').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！'])
    await tapSend()
    expect(sent(EXCHANGE)).toHaveLength(1)
    expect(findUser(10086)!.bonus).toBe(2260)
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！', '交换成功'])
  })
})
