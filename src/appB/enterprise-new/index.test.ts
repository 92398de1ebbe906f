/*
 * Opens the enterprise article page and checks the text, the daily sign-in and the reading bonus
 * that scrolling earns. Time is faked, so the tests step over the page's delays themselves:
 * `openArticle` fixes the window height, loads the article and then advances 800 ms so that the
 * bonus logic has read that height. After that `scroll` plays the reader and `count` tells how
 * often an endpoint was asked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as system from '@/platform/system'
import { createAppStore, type AppStore } from '@/store'
import EnterpriseNew from './index.vue'

stubPopupPlatform()

const SIGN = '/api/UserSign/sign'
const VIEW_TASK = '/api/Article/viewTask'

// `Date` is faked along with the timers because the wait between two bonus requests is measured
// with `Date.now()`. Functions not listed stay real, so promises still settle while the clock
// stands still.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }))
afterEach(() => vi.useRealTimers())

async function openArticle(query: Record<string, string>, store: AppStore = createAppStore(), windowHeight = 812) {
  // The argument is evaluated before `mockReturnValue` takes effect, so the spread copies the
  // current system info and just `windowHeight` is replaced.
  vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({ ...system.getSystemInfoSync(), windowHeight })
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(EnterpriseNew, '/appB/enterprise-new/index', store)
  page.emit('onLoad', query)
  await flushPromises()
  // Matches the delay after which the page reads the window height. Until then the height counts
  // as 0 and the reading mark would lie at 1000 instead of 1000 minus the height.
  vi.advanceTimersByTime(800)
  const scroll = async (scrollTop: number) => {
    page.emit('onPageScroll', { scrollTop })
    await flushPromises()
  }
  const count = (path: string) => calls.filter((call) => call.path === path).length
  return { wrapper, calls, scroll, count }
}

describe('enterprise article', () => {
  it('shows the article, its table and summary through the sanitised text', async () => {
    const { wrapper } = await openArticle({ id: '5101' })
    expect(wrapper.get('.enterprise-new__title').text()).toBe('远帆出海发布2027休闲游戏全球发行计划')
    expect(wrapper.find('.enterprise-new__content table').exists()).toBe(true)
  })

  // Sign-in takes both a member and an `id` in the route; a `scene` rules it out even for a
  // member. The article itself must show in all four cases.
  it.each([
    ['a member by id signs in for the day', { id: '5101' }, 'demo-token-10086', 1],
    ['a guest gets no sign-in', { id: '5101' }, null, 0],
    ['a scene link gets none', { scene: '5101' }, 'demo-token-10086', 0],
    ['a preview gets none', { scene: 'preview-5101%1' }, 'demo-token-10086', 0],
  ])('%s', async (_case, query, token, signIns) => {
    const { count, wrapper } = await openArticle(query, token ? await signedInStore(token) : createAppStore())
    expect(count(SIGN)).toBe(signIns)
    expect(wrapper.find('.enterprise-new__title').exists()).toBe(true)
  })

  // With a window of 812 the mark is 1000 - 812 = 188: a scroll to 100 stays below it, one to 200
  // passes it.
  it('the reading bonus is asked once the reader passes the mark, and shown for 3000 ms', async () => {
    const { scroll, count, wrapper } = await openArticle({ id: '5102' }, await signedInStore())
    await scroll(100)
    expect(count(VIEW_TASK)).toBe(0)
    await scroll(200)
    expect(count(VIEW_TASK)).toBe(1)
    expect(wrapper.get('.enterprise-new__toast').text()).toContain('积分+10')
    vi.advanceTimersByTime(3000)
    await flushPromises()
    expect(wrapper.find('.enterprise-new__toast').exists()).toBe(false)
    // More than a second has gone by, so the interval no longer holds a request back; what stops
    // it is that a reply has already come.
    await scroll(900)
    expect(count(VIEW_TASK)).toBe(1)
  })

  // Here the mark is 1000 - 1100 = -100, so a scroll to 1 is already past it.
  it('on a window taller than 1000 px the first scroll asks; a bonus of 0 ends it without a toast', async () => {
    const { scroll, count, wrapper } = await openArticle({ id: '5102' }, createAppStore(), 1100)
    await scroll(1)
    expect(count(VIEW_TASK)).toBe(1)
    expect(wrapper.find('.enterprise-new__toast').exists()).toBe(false)
    // Moves the clock beyond the interval, so the missing second request proves that a reply of 0
    // ended the asking.
    vi.advanceTimersByTime(1000)
    await scroll(400)
    expect(count(VIEW_TASK)).toBe(1)
  })

  // The clock does not move between 300 and 320, so the second scroll falls inside the interval.
  // After exactly 1000 ms the difference is no longer below the limit and 340 asks again.
  it('a failed reading task asks again on a scroll at least 1000 ms later', async () => {
    server.use(http.post(`*${VIEW_TASK}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { scroll, count } = await openArticle({ id: '5102' }, await signedInStore())
    await scroll(300)
    await scroll(320)
    expect(count(VIEW_TASK)).toBe(1)
    vi.advanceTimersByTime(1000)
    await scroll(340)
    expect(count(VIEW_TASK)).toBe(2)
  })

  it('a failed load offers a retry that loads the article', async () => {
    // The single failure is spent on the first load, so the retry gets the article from the
    // default mock.
    server.use(http.get('*/api/Enterprise/getArticleDetail', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await openArticle({ id: '5101' })
    await wrapper.get('.load-state__retry').trigger('click')
    await flushPromises()
    expect(wrapper.get('.enterprise-new__title').text()).toBe('远帆出海发布2027休闲游戏全球发行计划')
  })
})
