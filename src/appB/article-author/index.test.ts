/*
 * Mounts the author page against the mock backend and checks what it shows and what it sends.
 * `openAuthor` opens the page on the mock's own author 501, while `serveAuthor` replaces the
 * detail reply for cases the mock data lacks and therefore has to run before the page opens. The
 * recorded calls then show which requests a load or a tap caused.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import ArticleAuthor from './index.vue'

const DETAIL = '/api/Author/getDetail'

enableAutoUnmount(afterEach)

async function openAuthor(id = '501') {
  // The token is stored before the mount, so the page's first requests already find it.
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ArticleAuthor, 'appB/article-author/index')
  page.emit('onLoad', { id })
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, sent }
}

function serveAuthor(record: Record<string, unknown>) {
  // The leading `*` matches any host. The case's record is spread last, so its fields win over the
  // defaults.
  server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 506, focusPeople: 3, ...record } })))
}

describe('author page', () => {
  it('shows the author, the followers and the articles, ten a page', async () => {
    const { wrapper, sent } = await openAuthor()
    expect(wrapper.get('.article-author__name-text').text()).toBe('林知远')
    expect(wrapper.get('.article-author__fans').text()).toBe('关注作者 1286人')
    expect(wrapper.findAll('.new-list-item')).toHaveLength(7)
    // Exactly one list request: the seven articles don't fill a page of ten, and no second page is
    // asked for.
    expect(sent('/api/Article/getListByUserId')).toEqual([{ userId: '501', page: '1', pageSize: '10' }])
  })

  it.each([
    ['the real name', { realName: '顾南星', nickname: '南星' }, '顾南星'],
    ['the nickname without a real name', { realName: '', nickname: '南星' }, '南星'],
    ['no name line and no badge without both', { realName: '', nickname: '' }, null],
  ])('%s', async (_case, record, name) => {
    serveAuthor(record)
    const { wrapper } = await openAuthor('506')
    // A missing name line is turned into null, because `get` would throw on an absent element.
    expect(wrapper.find('.article-author__name-text').exists() ? wrapper.get('.article-author__name-text').text() : null).toBe(name)
    expect(wrapper.find('.article-author__badge').exists()).toBe(name !== null)
  })

  // `focus` carries the state wanted, not the present one: a followed author (1) sends '0', and an
  // unfollowed or unflagged one sends '1'.
  it.each([
    ['followed', { subscribe: 1 }, '已关注', '0'],
    ['not followed', { subscribe: 0 }, '关注', '1'],
    ['without a flag', {}, '关注', '1'],
  ])('%s: "%s", and its tap sends focus %s and reads the author again', async (_case, record, text, focus) => {
    serveAuthor({ realName: '顾南星', ...record })
    const { wrapper, sent } = await openAuthor('506')
    expect(wrapper.get('.article-author__follow').text()).toBe(text)
    server.use(http.post('*/api/Author/focus', () => HttpResponse.json({ errorCode: 200, message: '', data: null })))
    await wrapper.get('.article-author__follow').trigger('click')
    await flushPromises()
    expect(sent('/api/Author/focus')).toEqual([{ id: '506', focus }])
    // One read from opening the page and one after the tap, which refreshes the follow state from
    // the backend.
    expect(sent(DETAIL)).toHaveLength(2)
  })

  it('an author without articles shows "暂无数据"', async () => {
    serveAuthor({ realName: '顾南星' })
    // The list needs its own empty reply, since `serveAuthor` replaces only the detail.
    server.use(http.get('*/api/Article/getListByUserId', () => HttpResponse.json({ errorCode: 200, message: '', data: [] })))
    const { wrapper } = await openAuthor('506')
    expect(wrapper.get('.article-author__empty').text()).toBe('暂无数据')
  })
})
