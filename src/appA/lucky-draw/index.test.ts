/*
 * Drives the whole lucky draw page against the mock backend, from opening it with a draw id to the
 * popup, toast or navigation that follows. Timers are faked before the page mounts, so the tests
 * step through the stop delay and the slow-down by hand, while replies are awaited with
 * flushPromises. Handlers that change a reply must be registered before the request they answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, NEW_USER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { dropNextReply } from '@/pages/backend-calls.test-utils'
import { DRAWN_BEFORE } from './api'
import LuckyDraw from './index.vue'
import { STOP_DELAY } from './use-grid-draw'

stubPopupPlatform()
// Opening a page switches to fake timers, which would otherwise stay on for the next test.
afterEach(() => vi.useRealTimers())

const ROUTE = '/appA/lucky-draw/index'
const DRAW = '/addon/Rotary/draw'
const COUNT = '/addon/Rotary/getNumber'
const WINNERS = '/addon/Rotary/prizeLog'
/** Shorter than any slow-down of the highlight, and past the slowest. */
const QUICKEST_SLOW_DOWN = 1200
const SLOW_DOWN = 6000

async function open(scene: string, userId: number | null = MEMBER) {
  // Only the timeouts are faked; everything else that depends on time keeps running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const opened = await openPageAs(LuckyDraw, ROUTE, userId, { query: { scene } })
  // The egg machine hears of the load and the show 200 ms later.
  await vi.advanceTimersByTimeAsync(250)
  return opened
}

const start = (wrapper: VueWrapper) => wrapper.get('[aria-label="开始抽奖"]').trigger('click')
/**
 * The attribute is a string, and '-1' means that no cell is highlighted.
 */
const highlighted = (wrapper: VueWrapper) => wrapper.get('.lucky-grid').attributes('data-active')
const resultTitle = (wrapper: VueWrapper) => wrapper.get('.vip-pop .vip-pop__title-picture').attributes('alt')
/**
 * The refusal is carried by errorCode in the body, while the HTTP status stays 200.
 */
const refuse = (errorCode: number) => server.use(http.post(`*${DRAW}`, () => HttpResponse.json({ errorCode, message: '', data: null })))

describe('the grid draw', () => {
  it('shows the draw\'s title, chances and buttons, and reads its chances and ten winners', async () => {
    const { wrapper, sent } = await open('1')
    expect(wrapper.get('.van-nav-bar__title').text()).toBe('年终幸运大抽奖')
    expect(wrapper.get('.grid-area__chances').text()).toBe('每次抽奖花费10积分，今日剩余3次机会')
    expect(wrapper.findAll('.grid-area__button').map((button) => button.text())).toEqual(['中奖名单', '我的中奖记录'])
    expect(sent(COUNT)).toEqual([{ id: '1' }])
    // Looks for this request among all reads of the winners, so a read with other fields does not
    // fail the test.
    expect(sent(WINNERS)).toContainEqual({ id: '1', page: '1', pageSize: '10' })
  })

  it('stops 5000 ms after the reply on the prize won and shows it with the way to the address', async () => {
    const { wrapper, sent } = await open('1')
    await start(wrapper)
    await flushPromises()
    expect(sent(DRAW)).toEqual([{ id: '1' }])
    // At 6200 ms the grid has been told to stop but is still slowing down, so no popup may be open
    // yet.
    await vi.advanceTimersByTimeAsync(STOP_DELAY + QUICKEST_SLOW_DOWN)
    expect(openPopups(wrapper)).toEqual([])
    await vi.advanceTimersByTimeAsync(SLOW_DOWN)
    await flushPromises()
    // Cell 1 is the second from the top left, the place of the prize at location 2.
    expect(highlighted(wrapper)).toBe('1')
    expect([resultTitle(wrapper), openPopups(wrapper)]).toEqual(['恭喜中奖', ['Marivel定制保温杯立即填写收货地址']])
    // The chances are read once on loading and again when the highlight has ended.
    expect(sent(COUNT)).toHaveLength(2)
    await tapText(wrapper, '立即填写收货地址')
    expect(navigations()).toEqual([['navigateTo', '/appA/shipping-address/index']])
  })

  it('a draw whose reply was lost: the next tap reads the chances, draws nothing more and points to the records', async () => {
    dropNextReply('post', DRAW)
    const { wrapper, sent } = await open('1')
    await start(wrapper)
    await flushPromises()
    // With fake timers on, waitFor moves them forward itself between its checks.
    await vi.waitFor(() => expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！']))
    await start(wrapper)
    await flushPromises()
    expect(sent(DRAW)).toHaveLength(1)
    expect(toasts()).toEqual(['当前网络状况不佳，请稍后再试！', DRAWN_BEFORE])
    // The lost draw still counted, so the chances read again fall from 3 to 2.
    await vi.waitFor(() => expect(wrapper.get('.grid-area__chances').text()).toBe('每次抽奖花费10积分，今日剩余2次机会'))
  })

  it('ignores taps while the draw is asked for and while it runs', async () => {
    const { wrapper, sent } = await open('1')
    // Both taps are dispatched before a reply can arrive, so the second meets the request still
    // out. The third tap below comes after the reply and meets the running highlight instead.
    await Promise.all([start(wrapper), start(wrapper)])
    await flushPromises()
    await start(wrapper)
    await vi.advanceTimersByTimeAsync(STOP_DELAY + SLOW_DOWN)
    expect(sent(DRAW)).toHaveLength(1)
  })

  it('a loss with no losing cell to stop on shows the thanks at once, without a highlight', async () => {
    const { wrapper } = await open('46')
    expect(wrapper.findAll('.grid-area').length).toBe(1)
    await start(wrapper)
    // No timer is advanced here: without a cell to stop on, the result skips the stop delay.
    await flushPromises()
    expect(highlighted(wrapper)).toBe('-1')
    expect([resultTitle(wrapper), openPopups(wrapper)]).toEqual(['谢谢参与', ['谢谢参与']])
  })

  it.each([
    ['chances not read yet', () => server.use(http.get(`*${COUNT}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))],
    ['no chances left', () => server.use(http.get(`*${COUNT}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { drawNum: 0 } })))],
  ])('with %s a tap says so and draws nothing', async (_case, arrange) => {
    // The chances are read while the page loads, so the changed reply has to be in place before
    // opening.
    arrange()
    const { wrapper, sent } = await open('1')
    // A failed read may already have left a toast on loading; emptying the list leaves just what
    // the tap adds.
    toasts().length = 0
    await start(wrapper)
    expect(toasts()).toContain('您的抽奖次数已使用完!')
    expect(sent(DRAW)).toEqual([])
  })

  it.each([
    ['coins', 700, 'Zelkin余额不足'],
    ['points', 600, '当前积分不足哦！'],
  ])('a draw refused for want of %s opens its prompt and runs no highlight', async (_kind, code, text) => {
    refuse(code)
    const { wrapper } = await open('1')
    await start(wrapper)
    await flushPromises()
    expect(openPopups(wrapper).join()).toContain(text)
    // A refused draw returns before the grid is told to play, so the highlight never leaves '-1'.
    expect(highlighted(wrapper)).toBe('-1')
  })

  it('a draw tied to an activity not signed up for asks for the sign-up; "确认" replaces the page with the activity', async () => {
    const { wrapper } = await open('31', NEW_USER)
    // The prompt opens during loading, before any tap on the draw button.
    expect(openPopups(wrapper)).toEqual(['您还未报名活动报名活动后才可以参与抽奖确认'])
    await tapText(wrapper, '确认')
    expect(navigations()).toEqual([['redirectTo', '/appB/activity-detail/index?id=3021']])
  })

  it('a draw still running when the page closes opens nothing', async () => {
    const { wrapper, page } = await open('1')
    await start(wrapper)
    await flushPromises()
    // The reply has arrived and the stop timer is pending, so closing the page has to cancel it.
    // The full 11000 ms then pass to show that nothing fires late.
    page.emit('onUnload')
    await vi.advanceTimersByTimeAsync(STOP_DELAY + SLOW_DOWN)
    expect(openPopups(wrapper)).toEqual([])
  })
})

describe('the egg draw', () => {
  it('hosts the machine: no grid, and the page reads no chances or winners of its own', async () => {
    const { wrapper, sent } = await open('28')
    expect(wrapper.find('.grid-area').exists()).toBe(false)
    expect(wrapper.get('.egg__chances').text()).toBe('每次抽奖花费20积分，剩余5次机会')
    // The page reads chances and winners just for the grid template, so another template leaves
    // both to the machine.
    expect(sent(COUNT)).toEqual([])
    // The page size of 100 tells the machine's request from the page's own, which asks for 10.
    expect(sent(WINNERS)).toEqual([{ id: '28', page: '1', pageSize: '100' }])
  })
})

it('a guest meets the login gate and nothing loads', async () => {
  const { calls } = await open('1', null)
  expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  // Filtering by the path prefix ignores requests that have nothing to do with the draw.
  expect(calls.filter((call) => call.path.startsWith('/addon'))).toEqual([])
})

it('without a draw in its query says so and asks for nothing', async () => {
  const { wrapper, calls } = await open('abc')
  // Waits a second time, so that a delayed request would also have shown up by now.
  await vi.advanceTimersByTimeAsync(250)
  expect(wrapper.text()).toContain('抽奖活动不存在')
  expect(calls.filter((call) => call.path.startsWith('/addon'))).toEqual([])
})
