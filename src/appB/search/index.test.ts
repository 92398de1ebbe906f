import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import Search from './index.vue'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

const RESULTS = '/api/Search/getList'

enableAutoUnmount(afterEach)
afterEach(() => vi.useRealTimers())

/** Answers every result page with `count` rows named by the keyword, type and page. */
function serveRows(count: (type: string, page: number) => number) {
  server.use(http.get(`*${RESULTS}`, ({ request }) => {
    const fields = new URL(request.url).searchParams
    const page = Number(fields.get('page'))
    const type = fields.get('type') ?? ''
    const list = Array.from({ length: count(type, page) }, (_, i) => ({ id: page * 100 + i, title: `${fields.get('keyword')}-${type}-${page}-${i}`, createTime: '' }))
    return HttpResponse.json({ errorCode: 200, message: '', data: { list } })
  }))
}

async function openSearch(query: Record<string, string> = {}) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Search, 'appB/search/index')
  page.emit('onLoad', query)
  await flushPromises()
  const results = () => calls.filter((call) => call.path === RESULTS).map(({ fields }) => fields)
  const type = (text: string) => wrapper.get('input').setValue(text)
  const search = async () => {
    await wrapper.get('.van-search__action span').trigger('click')
    await flushPromises()
  }
  const tab = async (name: string) => {
    await wrapper.findAll('.van-tab').find((t) => t.text() === name)!.trigger('click')
    await flushPromises()
  }
  const pane = (index: number) => wrapper.findAll('.load-more-pane')[index]
  const history = () => wrapper.findAll('.keyword-view__word').map((word) => word.text())
  return { wrapper, results, type, search, tab, pane, history }
}

describe('search: the keyword view', () => {
  it('loads the hot articles and hot words, and searches nothing by itself', async () => {
    const { wrapper, results } = await openSearch()
    expect(wrapper.findAll('.article-list-item')).toHaveLength(6)
    expect(wrapper.text()).toContain('东南亚电商')
    expect(results()).toEqual([])
  })

  it.each([
    ['opened with a hot word and nothing typed searches that word and records it', { word: '中东游戏' }, '', '中东游戏', ['中东游戏']],
    ['a typed keyword wins over the default', { word: '中东游戏' }, '  海外仓 ', '海外仓', ['海外仓']],
    ['with both empty the search runs with an empty keyword and records nothing', {}, '', '', []],
  ])('%s', async (_case, query, typed, keyword, recorded) => {
    const { type, search, results } = await openSearch(query)
    await type(typed)
    await search()
    expect(results()[0]).toEqual({ page: '1', pageSize: '10', type: 'article', keyword })
    expect(getStorageSync('OldKeys') || '[]').toBe(JSON.stringify(recorded))
  })

  it('the eye hides and shows the hot words', async () => {
    const { wrapper } = await openSearch()
    await wrapper.get('[aria-label="隐藏热门搜索"]').trigger('click')
    expect(wrapper.text()).toContain('当前搜热门搜索已隐藏')
    await wrapper.get('[aria-label="显示热门搜索"]').trigger('click')
    expect(wrapper.text()).not.toContain('当前搜热门搜索已隐藏')
  })

  it('clearing the history asks first, then empties it', async () => {
    const { wrapper, type, search, history } = await openSearch()
    await type('海外仓')
    await search()
    await type('')
    await wrapper.vm.$nextTick()
    expect(history()).toContain('海外仓')
    await wrapper.get('[aria-label="清除历史搜索"]').trigger('click')
    await flushPromises()
    expect(ui.showModal).toHaveBeenCalledWith({ content: '确定清除历史搜索记录？' })
    expect(wrapper.text()).not.toContain('历史搜索')
    expect(getStorageSync('OldKeys')).toBe('')
  })
})

describe('search: the results', () => {
  it.each([
    ['pageIndex 5 opens the results on "企业"', '5', 'enterprise'],
    ['pageIndex 9 keeps "资讯"', '9', 'article'],
    ['a pageIndex that is no number keeps "资讯"', 'abc', 'article'],
  ])('%s', async (_case, pageIndex, searched) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { search, results } = await openSearch({ pageIndex })
    await vi.advanceTimersByTimeAsync(10)
    vi.useRealTimers()
    await search()
    expect(results().map(({ type }) => type)).toEqual([searched])
  })

  it.each([
    ['10 rows may be followed by more', 10, '点击或上拉加载更多', 2],
    ['9 rows are the last', 9, '已无更多', 1],
  ])('%s: "%s", and scrolling to the end asks for %s page(s)', async (_case, count, footer, pages) => {
    serveRows((_type, page) => (page === 1 ? count : 3))
    const { type, search, pane, results } = await openSearch()
    await type('a')
    await search()
    expect(pane(0).text()).toContain(footer)
    await pane(0).trigger('scroll')
    await flushPromises()
    expect(results().map(({ page }) => page)).toEqual(['1', '2'].slice(0, pages))
  })

  it('each tab loads once when shown; going back to a tab with page 2 fetches nothing', async () => {
    serveRows(() => 10)
    const { type, search, tab, pane, results } = await openSearch()
    await type('a')
    await search()
    await pane(0).trigger('scroll')
    await flushPromises()
    await tab('人脉')
    await tab('资讯')
    expect(results().map(({ type: kind, page }) => `${kind}:${page}`)).toEqual(['article:1', 'article:2', 'circles:1'])
    expect(pane(0).findAll('.new-list-item')).toHaveLength(20)
  })

  it('a second search starts every tab again at page 1 with only the new rows', async () => {
    serveRows(() => 10)
    const { wrapper, type, search, tab, pane, results } = await openSearch()
    await type('a')
    await search()
    await tab('快讯')
    await type('b')
    await search()
    expect(pane(1).text()).toContain('b-news-1-0')
    await tab('资讯')
    expect(results().slice(-2)).toEqual([
      { page: '1', pageSize: '10', type: 'news', keyword: 'b' },
      { page: '1', pageSize: '10', type: 'article', keyword: 'b' },
    ])
    expect(wrapper.text()).not.toContain('a-article')
  })

  it('a late reply to an earlier keyword never fills a tab of the later one', async () => {
    let answerEarlier: () => void = () => undefined
    const earlier = new Promise<void>((resolve) => { answerEarlier = resolve })
    server.use(http.get(`*${RESULTS}`, async ({ request }) => {
      const fields = new URL(request.url).searchParams
      if (fields.get('keyword') === 'a' && fields.get('page') === '2') await earlier
      const list = Array.from({ length: 10 }, (_, i) => ({ id: i, title: `${fields.get('keyword')}-${fields.get('page')}-${i}`, createTime: '' }))
      return HttpResponse.json({ errorCode: 200, message: '', data: { list } })
    }))
    const { type, search, tab, pane } = await openSearch()
    await type('a')
    await search()
    await pane(0).trigger('scroll')
    await tab('快讯')
    await type('b')
    await search()
    answerEarlier()
    await flushPromises()
    await tab('资讯')
    expect(pane(0).findAll('.new-list-item').map((row) => row.text())).toEqual(Array.from({ length: 10 }, (_, i) => expect.stringContaining(`b-1-${i}`)))
  })

  it('a failed first page leaves the tab empty with "暂无数据"', async () => {
    server.use(http.get(`*${RESULTS}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { type, search, pane } = await openSearch()
    await type('a')
    await search()
    expect(pane(0).text()).toContain('暂无数据')
  })
})
