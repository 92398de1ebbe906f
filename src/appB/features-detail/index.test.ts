/*
 * Mounts the topic page and checks what it asks the backend for and what it shows for full, empty,
 * mixed and failed replies. openTopic records the calls, emits onLoad with the query and waits for
 * the replies. A test that needs its own reply replaces the route through server.use, which has to
 * happen before openTopic because onLoad already sends the requests. pagesAsked filters the
 * recorded calls at the moment it is called.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import FeaturesDetail from './index.vue'

const ARTICLES = '/api/Article/getList'
const DETAIL = '/api/Topics/getById'

// Unmounts the page after its test, so that it cannot go on reacting during the next one.
enableAutoUnmount(afterEach)

const article = (id: number) => ({ id, title: `文章${id}`, picture: '', author: '林知远', createTime: '2026-12-20' })
const reply = (data: unknown) => HttpResponse.json({ errorCode: 200, message: '', data })

/** Answers the topic's article pages from `pages` (page n is pages[n - 1], an empty page after the last). */
function articlePages(pages: unknown[][]) {
  // Pages count from 1 and the array from 0, hence the - 1. Past the end, ?? gives an empty list,
  // the reply that ends the paging.
  server.use(http.get(`*${ARTICLES}`, ({ request }) => reply(pages[Number(new URL(request.url).searchParams.get('page')) - 1] ?? [])))
}

async function openTopic(query: Record<string, string> = { id: '11' }) {
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(FeaturesDetail, 'appB/features-detail/index')
  page.emit('onLoad', query)
  await flushPromises()
  const pagesAsked = () => calls.filter((call) => call.path === ARTICLES).map((call) => call.fields.page)
  return { wrapper, calls, pagesAsked }
}

describe('topic page', () => {
  it('loads the topic and page 1 of its articles by tagId, in pages of 15', async () => {
    const { wrapper, calls } = await openTopic()
    expect(calls.find((call) => call.path === DETAIL)?.fields).toEqual({ id: '11' })
    // The recorded fields are text, so page 1 and size 15 are compared as '1' and '15'.
    expect(calls.find((call) => call.path === ARTICLES)?.fields).toEqual({ page: '1', pageSize: '15', tagId: '11' })
    expect(wrapper.get('.topic-header__name').text()).toBe('东南亚电商观察')
    expect(wrapper.findAll('.new-list-item').length).toBeGreaterThan(0)
    expect(wrapper.find('.page-mask').exists()).toBe(false)
  })

  it.each([
    ['a full first page asks for a second; an empty one ends the list', [Array.from({ length: 15 }, (_, i) => article(i + 1))], ['1', '2'], '没有更多了', true],
    ['no articles: "暂无数据" and no end line', [[]], ['1'], '暂无数据', false],
  ])('%s', async (_case, pages, asked, text, endLine) => {
    // 15 articles fill a page of 15, so page 2 is asked for and its empty reply brings the end
    // line. An empty first page stops at once, without a second request.
    articlePages(pages)
    const { wrapper, pagesAsked } = await openTopic()
    expect(pagesAsked()).toEqual(asked)
    expect(wrapper.text()).toContain(text)
    expect(wrapper.text().includes('没有更多了')).toBe(endLine)
  })

  it('an advertisement row shows only its picture and opens nothing', async () => {
    // The advertisement sits between two articles: three rows come back, but just two may count as
    // articles.
    articlePages([[article(1), { isAd: true, logo: '/cdn/static/demo/topic/ad-31.png' }, article(2)]])
    const { wrapper } = await openTopic()
    expect(wrapper.findAll('.new-list-item')).toHaveLength(2)
    const ad = wrapper.get('.topic-ad-row')
    expect(ad.find('img').attributes('src')).toBe('/cdn/static/demo/topic/ad-31.png')
    expect(ad.attributes('role')).toBeUndefined()
  })

  it('the header leaves out what the topic lacks', async () => {
    // The name stays filled so that the header itself still renders; the empty texts and the 0
    // views are what it must leave out.
    server.use(http.get(`*${DETAIL}`, () => reply({ id: 11, name: '东南亚电商观察', desc: '', banner: '', views: 0, createTime: '' })))
    const { wrapper } = await openTopic()
    expect(wrapper.find('.topic-header__name').exists()).toBe(true)
    expect(wrapper.find('.topic-header__desc').exists()).toBe(false)
    expect(wrapper.findAll('.topic-header__meta')).toHaveLength(0)
  })

  it.each([
    ['no id', {}],
    ['a malformed id', { id: 'x1' }],
  ])('%s: nothing is asked and the empty view shows', async (_case, query) => {
    const { wrapper, calls } = await openTopic(query)
    // The whole record is empty, so neither the topic nor its articles were asked for.
    expect(calls).toEqual([])
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('a failed topic request leaves the articles and ends the mask', async () => {
    // The failure is carried by errorCode in the reply body, not by the HTTP status. The article
    // route is left alone, which shows that the list does not depend on the topic.
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 100404, message: '专题不存在', data: null })))
    const { wrapper } = await openTopic()
    expect(wrapper.find('.topic-header').exists()).toBe(false)
    expect(wrapper.find('.page-mask').exists()).toBe(false)
    expect(wrapper.findAll('.new-list-item').length).toBeGreaterThan(0)
  })
})
