/*
 * Mounts the news page against the mock backend and checks which requests it sends and what it
 * then renders. Each test opens the page through one helper, which starts recording calls, mounts
 * and waits for the replies. The categories come first and the article list depends on them: the
 * first category's id goes out as `cId`, and without a category no list is requested. Tests that
 * need another reply replace the handler before opening the page.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import News from './index.vue'

const CATEGORIES = '/api/ArticleCategory/getList'
const ARTICLES = '/api/Article/getList'

/**
 * Recording starts before the mount, so the requests sent while mounting are captured too.
 * `articleCalls` filters anew on each call and therefore also sees requests sent after a later
 * tap.
 */
async function openNews() {
  const calls = recordBackendCalls()
  const { wrapper } = mountPage(News, '/appB/news/index')
  await flushPromises()
  const articleCalls = () => calls.filter((call) => call.path === ARTICLES).map(({ fields }) => fields)
  return { wrapper, calls, articleCalls }
}

const tabs = (wrapper: Awaited<ReturnType<typeof openNews>>['wrapper']) => wrapper.findAll('.van-tab').map((tab) => tab.text())
const titles = (wrapper: Awaited<ReturnType<typeof openNews>>['wrapper']) => wrapper.findAll('.new-list-item__title').map((t) => t.text())

describe('news list', () => {
  it('opens on the first category with its first ten articles', async () => {
    const { wrapper, calls, articleCalls } = await openNews()
    expect(tabs(wrapper)).toEqual(['出海资讯', '深度', '专栏', '企业动态'])
    expect(calls.filter((call) => call.path === CATEGORIES)).toHaveLength(1)
    // The recorded fields are texts: the page number 1 is compared as '1'.
    expect(articleCalls()[0]).toEqual({ page: '1', pageSize: '10', cId: '1' })
    expect(titles(wrapper)[0]).toBe('沙特发布新版外资准入清单，游戏与数字娱乐领域全面开放')
  })

  it('a tab change reloads from page 1 with the new category', async () => {
    const { wrapper, articleCalls } = await openNews()
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await flushPromises()
    // The third tab carries category 3, and the page number starts again at 1.
    expect(articleCalls().at(-1)).toEqual({ page: '1', pageSize: '10', cId: '3' })
    expect(titles(wrapper).every((title) => title !== '')).toBe(true)
    expect(wrapper.text()).toContain('中重度手游出海')
    expect(wrapper.text()).not.toContain('沙特发布新版外资准入清单')
  })

  it.each([
    ['a page of fewer than ten rows ends the list', 3, '已无更多'],
    ['a category without articles shows the empty view', 99, '暂无数据'],
  ])('%s', async (_case, cId, text) => {
    server.use(http.get(`*${CATEGORIES}`, () => HttpResponse.json({ errorCode: 200, message: '', data: [{ id: cId, name: '专栏' }] })))
    const { wrapper, articleCalls } = await openNews()
    // Exactly one request in both cases: a short or empty first page must not lead to a request
    // for page 2.
    expect(articleCalls()).toEqual([{ page: '1', pageSize: '10', cId: String(cId) }])
    expect(wrapper.text()).toContain(text)
  })

  it.each([
    ['a failed category request', { errorCode: 100500, message: '服务繁忙', data: null }],
    ['an empty category list', { errorCode: 200, message: '', data: [] }],
  ])('%s asks for no articles and shows no tab', async (_case, reply) => {
    server.use(http.get(`*${CATEGORIES}`, () => HttpResponse.json(reply)))
    const { wrapper, articleCalls } = await openNews()
    expect(articleCalls()).toEqual([])
    expect(tabs(wrapper)).toEqual([])
  })

  it('after a failed category request the retry asks for the categories again', async () => {
    // `once` limits the failure to the first request; the retry reaches the default handler and
    // gets the four categories.
    server.use(http.get(`*${CATEGORIES}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, calls, articleCalls } = await openNews()
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(calls.filter((call) => call.path === CATEGORIES)).toHaveLength(2)
    expect(articleCalls()[0]).toEqual({ page: '1', pageSize: '10', cId: '1' })
    expect(tabs(wrapper)).toHaveLength(4)
  })
})
