/*
 * Checks tab paging through `useSwiperList`, then its swiper events and measuring, and last the
 * heights from `useNavHeight`. The fetch functions are mocks that return rows by page, so a test
 * can read both the requests sent and the state they leave behind. `loadMore` returns nothing to
 * await, so tests poll the state with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { setDevicePlatform } from '@/platform/system'
import type { PageRequest } from './paged-list'
import { useNavHeight } from './use-nav-height'
import { useSwiperList } from './use-swiper-list'

/** Rows of a list of `total` items, paged as the backend pages them. */
const backend = (total: number) => vi.fn(async ({ page, pageSize }: PageRequest) =>
  Array.from({ length: Math.max(0, Math.min(pageSize, total - (page - 1) * pageSize)) }, (_, i) => (page - 1) * pageSize + i + 1))

describe('a tab\'s paging', () => {
  // Builds a list with a single tab and hands out its state, which the tests read and sometimes
  // set directly.
  const tab = (fetchPage: (req: PageRequest) => Promise<number[]>) => {
    const search = useSwiperList({ tabs: [{ name: '活动' }], fetchPage })
    return { search, state: search.list[0] }
  }

  // With 10 rows in total, page 1 is full (10 of 10), so more may follow. Page 2 brings 0 rows,
  // fewer than the page size, and that ends the list.
  it('a full page keeps "loadmore"; an empty next page turns it to "nomore"', async () => {
    const fetchPage = backend(10)
    const { search, state } = tab(fetchPage)
    await search.getData()
    expect([state.loadType, state.list.length]).toEqual(['loadmore', 10])
    search.loadMore()
    // The state changes before the reply, within the `loadMore` call itself, which is what blocks
    // a second tap.
    expect(state.loadType).toBe('loading')
    await vi.waitFor(() => expect(state.loadType).toBe('nomore'))
    expect(state.list).toHaveLength(10)
    expect(fetchPage.mock.lastCall?.[0]).toEqual({ page: 2, pageSize: 10 })
  })

  // The check comes before the page number is raised; otherwise an ignored call would skip a page
  // later.
  it.each(['loading', 'nomore'] as const)('loadMore while "%s" sends nothing and keeps the page', (loadType) => {
    const fetchPage = backend(30)
    const { search, state } = tab(fetchPage)
    state.loadType = loadType
    search.loadMore()
    expect(fetchPage).not.toHaveBeenCalled()
    expect(state.reqData.page).toBe(1)
  })

  // `loadMore` raises the page to 2 and the failure puts it back to 1, so the next call asks for
  // page 2 again and the list grows from 10 to 20 rows.
  it('a failed page goes back to "loadmore" on the last page that came, keeping the rows', async () => {
    const fetchPage = backend(30)
    const { search, state } = tab(fetchPage)
    await search.getData()
    fetchPage.mockRejectedValueOnce({ handled: true, message: 'timeout' })
    search.loadMore()
    await vi.waitFor(() => expect(state.loadType).toBe('loadmore'))
    expect([state.reqData.page, state.list.length]).toEqual([1, 10])
    search.loadMore()
    await vi.waitFor(() => expect(state.list).toHaveLength(20))
  })

  // Page 2 is held open until the reload has finished. Its late rows belong to an older request
  // and must be dropped; appended, they would make 12.
  it('a reload of page 1 wins over a later page still on its way', async () => {
    let answerPage2: (rows: number[]) => void = () => undefined
    const fetchPage = vi.fn(({ page }: PageRequest) => page === 2
      ? new Promise<number[]>((resolve) => { answerPage2 = resolve })
      : Promise.resolve([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]))
    const { search, state } = tab(fetchPage)
    await search.getData()
    search.loadMore()
    // `getData` fetches whatever page `reqData` names, so a reload has to set it back to 1 first.
    state.reqData.page = 1
    await search.getData()
    answerPage2([11, 12])
    await Promise.resolve()
    expect(state.list).toHaveLength(10)
  })
})

describe('useSwiperList', () => {
  const tabs = ['活动', '资讯', '报告'].map((name, type) => ({ name, reqData: { type } }))

  // Each tab's `type` equals its index, so a call reads as type, page, index. Tab 1 is never asked
  // for and keeps page 1 and `loaded` false.
  it('each tab pages on its own with its own filter; loadMore moves the current tab only', async () => {
    const fetchPage = vi.fn(async (_req: PageRequest & { type: number }, _index: number) => Array.from({ length: 10 }, (_, i) => i))
    const search = useSwiperList({ tabs, fetchPage })
    await search.getData()
    search.onTabsChange(2)
    await search.getData(2)
    search.loadMore()
    await vi.waitFor(() => expect(search.list[2].list).toHaveLength(20))
    expect(fetchPage.mock.calls.map(([req, index]) => [req.type, req.page, index])).toEqual([[0, 1, 0], [2, 1, 2], [2, 2, 2]])
    expect(search.list.map((tab) => [tab.name, tab.reqData.page, tab.loaded])).toEqual([['活动', 1, true], ['资讯', 1, false], ['报告', 2, true]])
  })

  it('onTabsChange given the text "2" selects slide 2', () => {
    const search = useSwiperList({ tabs, fetchPage: vi.fn() })
    search.onTabsChange('2')
    expect(search.swiperCurrent.value).toBe(2)
  })

  // Each row changes one field of a fresh tab, so any one of the three is enough to hold the fetch
  // back. The count is read right after the swipe, so the request has to go out within the event.
  it.each([
    ['has finished', { loadType: 'nomore' as const }, false],
    ['is loading', { loadType: 'loading' as const }, false],
    ['has its rows', { loaded: true }, false],
    ['has not been loaded', {}, true],
  ])('swiping to a tab that %s fetches only when it has not been loaded', (_name, tabState, fetches) => {
    const fetchPage = vi.fn(async () => [])
    const search = useSwiperList({ tabs, fetchPage })
    Object.assign(search.list[1], tabState)
    search.onSwiperChange({ detail: { current: 1 } })
    expect(fetchPage).toHaveBeenCalledTimes(fetches ? 1 : 0)
  })

  // In a plain `#list:1` selector the colon would start a pseudo-class, so this id shows that ids
  // are matched as written.
  it('getEleInfo measures the page\'s own element of that id', async () => {
    let search: ReturnType<typeof useSwiperList> | undefined
    const Page = defineComponent({
      setup() {
        search = useSwiperList({ tabs, fetchPage: vi.fn() })
        return () => h('div', [h('nav', { id: 'stickyNav' }), h('section', { id: 'list:1' })])
      },
    })
    const wrapper = mount(Page, { attachTo: document.body })
    expect(await search!.getEleInfo('stickyNav')).toMatchObject({ top: expect.any(Number) })
    expect(await search!.getEleInfo('list:1')).not.toBeNull()
    expect(await search!.getEleInfo('missing')).toBeNull()
    wrapper.unmount()
  })

  // The strip is replaced by a stub: the drag distance reaches it unchanged, and the end of the
  // animation moves both indexes to the new slide.
  it('the tab strip follows the drag and the end of the animation', () => {
    const search = useSwiperList({ tabs, fetchPage: vi.fn() })
    search.uTabs.value = { setDx: vi.fn(), setFinishCurrent: vi.fn() }
    search.transition({ detail: { dx: -120 } })
    search.animationfinish({ detail: { current: 1 } })
    expect(search.uTabs.value.setDx).toHaveBeenCalledWith(-120)
    expect(search.uTabs.value.setFinishCurrent).toHaveBeenCalledWith(1)
    expect([search.swiperCurrent.value, search.current.value]).toEqual([1, 1])
  })
})

// The bar is 48 on both platforms, which leaves 44 for the status bar on iOS (92 - 48) and 28 on
// Android (76 - 48).
it.each([
  ['ios', '92px'],
  ['android', '76px'],
] as const)('swiperNavTop on %s is the bar plus the status bar', (platform, top) => {
  // The platform is set before `useNavHeight` runs, because the values taken from it are plain
  // ones that would not follow a later change.
  setDevicePlatform(platform)
  const { swiperNavTop, appNavHeight, systemInfo } = useNavHeight()
  expect([swiperNavTop, appNavHeight, systemInfo.platform]).toEqual([top, 48, platform])
  setDevicePlatform('android')
})
