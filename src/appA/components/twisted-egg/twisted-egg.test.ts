/*
 * Mounts the egg machine against a mocked backend and follows a draw from the tap to the result
 * popup. `placed` loads the machine on real timers and then switches to fake ones, so a test can
 * step through the tumbling and rolling stages by the millisecond. `tapDraw` lets the replies
 * arrive, `stage` and `result` read the outcome from the page, and `sent` gives the fields of the
 * requests made. Tests that need another reply override its handler before calling `placed` or
 * tapping.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore, storeKey } from '@/store'
import { EGG_TIMINGS, type EggMachineKind } from './egg-stages'
import TwistedEgg from './twisted-egg.vue'

stubPopupPlatform()
// `placed` leaves fake timers on; without this the next test would load its machine on a stopped
// clock.
afterEach(() => vi.useRealTimers())

const DRAW = '/addon/Rotary/draw'
const COUNT = '/addon/Rotary/getNumber'

/** The machine as a host places it, for a signed-in member, told of the load and a show. */
async function placed(scene: string, kind: EggMachineKind = 'hosted') {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  setStorageSync('APP_VALID_DATE', Date.now() + 3600_000)
  const calls = recordBackendCalls()
  const wrapper = mount(TwistedEgg, { props: { uId: scene, kind }, global: { plugins: [[createAppStore(), storeKey]] } })
  // The host's order matters here: the load hands over the scene and leaves the page mask up, and
  // the show that follows fetches the data and takes it down.
  wrapper.vm.onLoads({ scene })
  await nextTick()
  expect(wrapper.find('.page-mask').exists()).toBe(true)
  await wrapper.vm.onShows()
  await flushPromises()
  // Faked only once the loading is over, and only these two functions, so promises and the mocked
  // replies still settle while the stage timers wait to be advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  return { wrapper, sent }
}

/**
 * The flush covers both the draw and the count read after it, because the balls start tumbling
 * only when both have answered.
 */
const tapDraw = async (wrapper: VueWrapper) => {
  await wrapper.get('.egg__draw').trigger('click')
  await flushPromises()
}
/**
 * The two stages are told apart by different marks: tumbling is a class on the root, rolling out
 * is the presence of the outlet ball.
 */
const stage = (wrapper: VueWrapper) => {
  if (wrapper.classes().includes('egg--tumbling')) return 'tumbling'
  return wrapper.find('.egg__outlet-ball').exists() ? 'rolling out' : 'idle'
}
const result = (wrapper: VueWrapper) => wrapper.find('.winning-pop__frame')

describe('the egg machine', () => {
  it('loads its draw, chances and winners; the balls drop in until the first draw', async () => {
    const { wrapper, sent } = await placed('28')
    expect(wrapper.find('.page-mask').exists()).toBe(false)
    expect(wrapper.get('.egg__chances').text()).toBe('每次抽奖花费20积分，剩余5次机会')
    expect(sent('/addon/Rotary/prizeLog')).toEqual([{ id: '28', page: '1', pageSize: '100' }])
    expect(wrapper.classes()).toContain('egg--dropping')
  })

  it.each<[EggMachineKind]>([['hosted'], ['standalone']])('%s: tumbles, rolls the ball out, then shows the prize', async (kind) => {
    const { tumbleMs, rollOutMs } = EGG_TIMINGS[kind]
    const { wrapper, sent } = await placed('28', kind)
    await tapDraw(wrapper)
    // One tap sends one draw and then one count read, both for the same id.
    expect([sent(DRAW), sent(COUNT)]).toEqual([[{ id: '28' }], [{ id: '28' }]])
    expect([stage(wrapper), wrapper.classes().includes('egg--dropping')]).toEqual(['tumbling', false])
    expect(wrapper.get('.egg__chances').text()).toBe('每次抽奖花费20积分，剩余4次机会')
    // Stops one millisecond short of each stage's end to pin the exact boundary. For the hosted
    // machine, 1399 ms still tumbles, 1400 ms rolls out, and the prize shows 1900 ms later, at
    // 3300 ms.
    await vi.advanceTimersByTimeAsync(tumbleMs - 1)
    expect(stage(wrapper)).toBe('tumbling')
    await vi.advanceTimersByTimeAsync(1)
    expect(stage(wrapper)).toBe('rolling out')
    await vi.advanceTimersByTimeAsync(rollOutMs - 1)
    expect(result(wrapper).exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect([stage(wrapper), result(wrapper).text()]).toEqual(['idle', 'Marivel定制保温杯立即填写收货地址'])
    await wrapper.get('.winning-pop__address').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/shipping-address/index']])
    // Going to the address page leaves the popup open, so the prize is still there on return.
    expect(result(wrapper).exists()).toBe(true)
  })

  it('ignores taps while the draw is asked for and while the balls run', async () => {
    const { wrapper, sent } = await placed('28')
    // Both clicks go out before any reply, so the second meets the `asking` guard; the later
    // `tapDraw` comes while the balls tumble and meets the `areLuckyDraw` guard instead.
    await Promise.all([wrapper.get('.egg__draw').trigger('click'), wrapper.get('.egg__draw').trigger('click')])
    await flushPromises()
    await tapDraw(wrapper)
    expect(sent(DRAW)).toHaveLength(1)
  })

  it('a refused draw opens its prompt, reads the chances again and plays nothing', async () => {
    // Code 600 is the shortage of points, which opens the prompt instead of a toast.
    server.use(http.post(`*${DRAW}`, () => HttpResponse.json({ errorCode: 600, message: '积分不足', data: null })))
    const { wrapper, sent } = await placed('28')
    await tapDraw(wrapper)
    expect(stage(wrapper)).toBe('idle')
    expect(sent(COUNT)).toHaveLength(1)
    expect(wrapper.text()).toContain('当前积分不足哦！')
    // 5000 ms is well past the 3300 ms a hosted draw takes, so a wrongly started animation would
    // have shown its result by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(result(wrapper).exists()).toBe(false)
  })

  it('a draw whose chances could not be read again still plays out', async () => {
    // Only the count read fails; `reloadCount` catches the error and keeps the last count, so the
    // draw that went through is still played.
    server.use(http.get(`*${COUNT}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper } = await placed('28')
    await tapDraw(wrapper)
    expect(stage(wrapper)).toBe('tumbling')
    await vi.advanceTimersByTimeAsync(EGG_TIMINGS.hosted.tumbleMs + EGG_TIMINGS.hosted.rollOutMs)
    expect(result(wrapper).text()).toContain('Marivel定制保温杯')
  })

  it('with no chance left says so and asks for no draw', async () => {
    // `drawNum` 0 comes with the load, so the tap is turned down before any draw request is made.
    server.use(http.post('*/addon/Rotary/index', () => HttpResponse.json({ errorCode: 200, message: '', data: { rotary: { name: '扭蛋', template: 1, timesLimit: 0, bonus: 0 }, award: [], drawNum: 0 } })))
    const { wrapper, sent } = await placed('28')
    await tapDraw(wrapper)
    expect([toasts(), sent(DRAW)]).toEqual([['您的抽奖次数已使用完!'], []])
  })

  it('the special draw shows no chances, and its physical prize its remark and large picture', async () => {
    const { wrapper } = await placed('45')
    expect(wrapper.find('.egg__chances').exists()).toBe(false)
    await tapDraw(wrapper)
    await vi.advanceTimersByTimeAsync(EGG_TIMINGS.hosted.tumbleMs + EGG_TIMINGS.hosted.rollOutMs)
    expect(result(wrapper).get('.winning-pop__remark').text()).toContain('新春礼盒将于春节前寄出')
    expect(result(wrapper).find('.winning-pop__picture--large').exists()).toBe(true)
    expect(result(wrapper).find('.winning-pop__address').exists()).toBe(true)
  })

  it('a loss shows its text in the details frame', async () => {
    // `win` 0 alone selects the details frame; the empty `awardType` must not be taken for the
    // physical type 0.
    server.use(http.post(`*${DRAW}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { location: 0, win: 0, awardType: '', awardName: '谢谢参与' } })))
    const { wrapper } = await placed('28')
    await tapDraw(wrapper)
    await vi.advanceTimersByTimeAsync(EGG_TIMINGS.hosted.tumbleMs + EGG_TIMINGS.hosted.rollOutMs)
    expect(result(wrapper).text()).toBe('谢谢参与')
    expect(result(wrapper).attributes('style')).toContain('details-frame')
  })

  // Nine winners give 18 rows, as the carousel holds the list twice; eight are drawn once.
  it.each([
    ['nine winners run as a carousel', '28', 18],
    ['eight stand still', '46', 8],
  ])('%s', async (_case, scene, rows) => {
    const { wrapper } = await placed(scene)
    await wrapper.get('.egg__side--winners').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.prize-log__row')).toHaveLength(rows)
  })
})
