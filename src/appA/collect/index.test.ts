/*
 * Tests of the collections page, opened with a demo token against the mock backend. `openCollect`
 * starts the request recorder, mounts the page, fires `onLoad` and returns helpers that tap a tab,
 * run a search and read the list requests sent so far. The tests then compare those requests with
 * the rows the panes draw. Tab indexes run from 0: articles, activities, reports, authors,
 * exhibitors.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import Collect from './index.vue'

const COLLECTS = '/api/UserCenter/collectList'
const AUTHORS = '/api/Author/getAuthorList'
const EXHIBITORS = '/api/Activity/userSelectFollowTalks'
/**
 * `asked()` counts these paths alone, so the POST that unfollows an author doesn't disturb a
 * comparison of list requests.
 */
const LISTS = [COLLECTS, AUTHORS, EXHIBITORS]

enableAutoUnmount(afterEach)
// Restores the real clock even when the test with the fake one fails halfway, so later tests don't
// wait on a timer that nobody advances.
afterEach(() => vi.useRealTimers())

async function openCollect(query: Record<string, string> = {}) {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  // The recorder has to run before the page is mounted, or the requests of the first load would be
  // missing from `asked()`.
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Collect, 'appA/collect/index')
  page.emit('onLoad', query)
  await flushPromises()
  // Filters `calls` afresh each time, so a test can call it again after a further tap and see the
  // requests added since.
  const asked = () => calls.filter((call) => LISTS.includes(call.path)).map(({ path, fields }): Record<string, string> => ({ path, ...fields }))
  const pane = (index: number) => wrapper.findAll('.load-more-pane')[index]
  const tab = async (index: number) => {
    await wrapper.findAll('.van-tab')[index].trigger('click')
    await flushPromises()
  }
  const search = async (text: string) => {
    await wrapper.get('input').setValue(text)
    await wrapper.get('.van-search__action span').trigger('click')
    await flushPromises()
  }
  return { wrapper, calls, asked, pane, tab, search }
}

/**
 * Recorded fields are compared as text: a page sent as the number 1 reads '1' here.
 */
const page1 = { page: '1', pageSize: '10', keyword: '' }

describe('collections', () => {
  it('opened with type 4 loads the articles at once and the exhibitors when they show 200 ms later', async () => {
    // Fakes `setTimeout` alone; the date and the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { asked, wrapper } = await openCollect({ type: '4' })
    expect(asked()).toEqual([{ path: COLLECTS, ...page1, type: '1' }])
    // Until the clock moves, the articles request is the only one, although the page was opened
    // for the exhibitors. Advancing 200 ms brings the second request.
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(asked().at(-1)).toEqual({ path: EXHIBITORS, ...page1, type: '1' })
    expect(wrapper.get('.van-tab--active').text()).toBe('展商')
  })

  // Columns: tab name, tab index, the last request expected, row selector, row count. `type` has a
  // meaning per endpoint: 1 to 3 pick the content on the shared one, while the exhibitors send 1
  // to their own.
  it.each([
    ['活动', 1, { path: COLLECTS, ...page1, type: '2' }, '.activity-list-item', 3],
    ['报告', 2, { path: COLLECTS, ...page1, type: '3' }, '.report-list-item', 3],
    ['特邀作者', 3, { path: AUTHORS, ...page1, focus: '1' }, '.column-list-item', 2],
    ['展商', 4, { path: EXHIBITORS, ...page1, type: '1' }, '.exhibitor-list', 3],
  ])('the tab "%s" asks for its own list', async (_name, index, request, row, count) => {
    const { tab, asked, pane } = await openCollect()
    await tab(index)
    expect(asked().at(-1)).toEqual(request)
    expect(pane(index).findAll(row)).toHaveLength(count)
  })

  it('10 rows keep "点击或上拉加载更多"; the shorter next page says "已无更多" and scrolling asks nothing more', async () => {
    const { pane, asked } = await openCollect()
    expect(pane(0).text()).toContain('点击或上拉加载更多')
    await pane(0).trigger('scroll')
    await flushPromises()
    // 10 rows of page 1 plus 2 of page 2. As 2 is less than the page size of 10, the list counts
    // as finished.
    expect(pane(0).findAll('.new-list-item')).toHaveLength(12)
    expect(pane(0).text()).toContain('已无更多')
    await pane(0).trigger('scroll')
    await flushPromises()
    // The second scroll adds no '3': a finished list doesn't ask again.
    expect(asked().map(({ page }) => page)).toEqual(['1', '2'])
  })

  it('a search reloads the visible tab with the keyword; another tab, finished or not, loads with it when shown', async () => {
    const { tab, search, asked, pane } = await openCollect()
    await tab(2)
    await search('中东')
    expect(asked().at(-1)).toEqual({ path: COLLECTS, ...page1, keyword: '中东', type: '3' })
    expect(pane(2).findAll('.report-list-item')).toHaveLength(1)
    // The articles had loaded without a keyword when the page opened, and the activities have
    // never been shown. Both have to ask for page 1 with the keyword, so old rows can't stay under
    // a new search.
    await tab(0)
    expect(asked().at(-1)).toEqual({ path: COLLECTS, ...page1, keyword: '中东', type: '1' })
    await tab(1)
    expect(asked().at(-1)).toEqual({ path: COLLECTS, ...page1, keyword: '中东', type: '2' })
  })

  it('unfollowing an author removes the row at once, without reloading the tab; a failed call keeps it', async () => {
    const { tab, pane, asked, wrapper } = await openCollect()
    await tab(3)
    const before = asked().length
    await pane(3).findAll('.column-list-item__follow')[0].trigger('click')
    await flushPromises()
    expect(pane(3).findAll('.column-list-item')).toHaveLength(1)
    expect(asked()).toHaveLength(before)
    // Replaces the handler only after the first unfollow has succeeded, so the one author left
    // meets the failure and has to stay in the list.
    server.use(http.post('*/api/Author/focus', () => HttpResponse.json({ errorCode: 100002, message: '作者不存在', data: null })))
    await pane(3).findAll('.column-list-item__follow')[0].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.tab-swiper__slide')[3].findAll('.column-list-item')).toHaveLength(1)
  })

  // Both replies arrive with HTTP status 200; `errorCode` alone marks the second as a failure.
  // Either way the pane has to end in its empty state.
  it.each([
    ['a reply without a list', { errorCode: 200, message: '', data: {} }],
    ['a failed first page', { errorCode: 100500, message: '服务繁忙', data: null }],
  ])('%s shows "暂无数据"', async (_case, reply) => {
    server.use(http.get(`*${COLLECTS}`, () => HttpResponse.json(reply)))
    const { pane } = await openCollect()
    expect(pane(0).text()).toContain('暂无数据')
  })

  it('an exhibitor shows its labels by kind, and its badge only when it has a code', async () => {
    const { tab, pane } = await openCollect()
    await tab(4)
    // The second exhibitor is skipped: the first has a code and the third has none, which covers
    // both badge cases.
    const [first, , third] = pane(4).findAll('.exhibitor-list')
    expect(first.findAll('.exhibitor-list__label').map((label) => label.text())).toEqual(['金牌展商', '电商', '游戏发行'])
    expect(first.get('.exhibitor-list__code').text()).toBe('A01')
    expect(third.find('.exhibitor-list__code').exists()).toBe(false)
  })
})
