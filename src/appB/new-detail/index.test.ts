import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import { createAppStore } from '@/store'
import PagedList from '@/components/paged-list/paged-list.vue'
import NewDetail from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const MEMBER = 'demo-token-10086'
const LIKE = '/api/UserCenter/like'
const COLLECT = '/api/UserCenter/collect'
const COMMENT = '/api/Article/comment'
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([{ title }]) => title)

let mounted: VueWrapper | undefined

async function openArticle(query: Record<string, string>, token = '') {
  if (token) {
    setStorageSync('APP_TOKEN', token)
    setStorageSync('APP_VALID_DATE', Date.now() + 86400000)
  }
  const calls = recordBackendCalls()
  const store = createAppStore()
  const dispatch = vi.spyOn(store, 'dispatch')
  const { page, wrapper } = mountPage(NewDetail, '/appB/new-detail/index', store)
  mounted = wrapper
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  const callsTo = (path: string) => calls.filter((call) => call.path === path)
  return { wrapper, dispatch, callsTo }
}

const tap = async (wrapper: VueWrapper, selector: string) => {
  await wrapper.get(selector).trigger('click')
  await flushPromises()
}
const badge = (wrapper: VueWrapper, label: string) => wrapper.get(`.article-bar [aria-label="${label}"] .van-badge`).text()

afterEach(() => {
  mounted?.unmount()
  vi.clearAllMocks()
})

describe('article page: which article opens', () => {
  it.each([
    ['a plain id, with the daily sign-in', { id: '1208' }, '/api/Article/getDetail', '1208', 1],
    ['a preview scene, through the preview endpoint', { scene: 'preview-1301%2Cabc' }, '/api/Article/preview', '1301', 0],
    ['a plain scene as the id', { scene: '1205' }, '/api/Article/getDetail', '1205', 0],
  ])('%s', async (_case, query, path, id, signs) => {
    const { wrapper, callsTo } = await openArticle(query, MEMBER)
    expect(callsTo(path).map(({ fields }) => fields.id)).toEqual([id])
    expect(callsTo('/api/UserSign/sign')).toHaveLength(signs)
    expect(wrapper.find('.article-head__title').exists()).toBe(true)
    // The first page of comments is asked for once the article is there.
    expect(callsTo('/api/Article/getCommentList')[0].fields).toEqual({ articleId: id, page: '1', pageSize: '10' })
  })

  it('no id and no scene asks for an empty id, and the page offers another try', async () => {
    const { wrapper, callsTo } = await openArticle({})
    expect(callsTo('/api/Article/getDetail').map(({ fields }) => fields.id)).toEqual([''])
    expect(wrapper.text()).toContain('文章加载失败，点击重试')
    expect(wrapper.find('.van-overlay').attributes('style') ?? '').toContain('display: none')
  })

  it('a failed load can be tried again', async () => {
    server.use(http.get('*/api/Article/getDetail', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper } = await openArticle({ id: '1208' })
    await tap(wrapper, '.cb-load-failed')
    expect(wrapper.get('.article-head__title').text()).toBe('东南亚电商三年复盘：从流量红利到精细化运营')
  })
})

describe('article page: like and collect', () => {
  it.each([
    ['like', LIKE],
    ['collect', COLLECT],
  ])('%s as a guest opens the login page and sends nothing', async (_case, path) => {
    const { wrapper, callsTo } = await openArticle({ id: '1208' })
    await tap(wrapper, `.article-bar [aria-label="${_case === 'like' ? '点赞' : '收藏'}"]`)
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
    expect(callsTo(path)).toEqual([])
  })

  it.each([
    ['a like', '点赞', LIKE, 'likeNum', { sourceId: '1208', status: '1', type: '1' }, '点赞成功'],
    ['a collect', '收藏', COLLECT, 'collectNum', { sourceId: '1208', status: '1', type: '1' }, '收藏成功'],
  ])('%s is sent once per 500 ms and the badge shows the count of the reply', async (_case, label, path, count, fields, toast) => {
    server.use(http.post(`*${path}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { [count]: 777 } })))
    const { wrapper, callsTo } = await openArticle({ id: '1208' }, MEMBER)
    await tap(wrapper, `.article-bar [aria-label="${label}"]`)
    await tap(wrapper, `.article-bar [aria-label="${label}"]`)
    expect(callsTo(path).map((call) => call.fields)).toEqual([fields])
    expect(badge(wrapper, label)).toBe('777')
    expect(wrapper.get(`.article-bar [aria-label="${label}"]`).attributes('aria-pressed')).toBe('true')
    expect(toasts()).toContain(toast)
  })

  it('an unlike after the window sends status 2 and asks for no subscription message', async () => {
    const { wrapper, callsTo, dispatch } = await openArticle({ id: '1205' }, MEMBER)
    await tap(wrapper, '.article-bar [aria-label="点赞"]')
    expect(callsTo(LIKE).map(({ fields }) => fields.status)).toEqual(['2'])
    expect(dispatch.mock.calls.filter(([type]) => (type as unknown) === 'app/sendAMessage')).toEqual([])
    expect(toasts()).toContain('已取消点赞')
    await wait(510)
    await tap(wrapper, '.article-bar [aria-label="点赞"]')
    expect(callsTo(LIKE).map(({ fields }) => fields.status)).toEqual(['2', '1'])
    expect(dispatch.mock.calls.filter(([type]) => (type as unknown) === 'app/sendAMessage')).toHaveLength(1)
  })

  it('a failed like the request layer did not show is toasted, and nothing changes', async () => {
    server.use(http.post(`*${LIKE}`, () => HttpResponse.json({ errorCode: 600, message: '积分不足', data: null })))
    const { wrapper } = await openArticle({ id: '1208' }, MEMBER)
    const before = badge(wrapper, '点赞')
    await tap(wrapper, '.article-bar [aria-label="点赞"]')
    expect(toasts()).toContain('积分不足')
    expect(badge(wrapper, '点赞')).toBe(before)
  })
})

describe('article page: the reading reward', () => {
  const VIEW_TASK = '/api/Article/viewTask'
  // Before the hot activities are laid out the trigger is an offset past 1000 minus the window height.
  const pastTrigger = () => 1000 - window.innerHeight + 1

  it.each([
    ['points show the notice', 10, true],
    ['no points show nothing', 0, false],
  ])('%s, and the visit sends no further task', async (_case, bonus, shown) => {
    server.use(http.post(`*${VIEW_TASK}`, () => HttpResponse.json({ errorCode: 200, message: '', data: { bonus } })))
    const { wrapper, callsTo } = await openArticle({ id: '1208' })
    const list = wrapper.findComponent(PagedList)
    list.vm.$emit('scroll', pastTrigger() - 2)
    expect(callsTo(VIEW_TASK)).toEqual([])
    list.vm.$emit('scroll', pastTrigger())
    await flushPromises()
    expect(callsTo(VIEW_TASK).map(({ fields }) => fields)).toEqual([{ id: '1208' }])
    expect(wrapper.text().includes('阅读文章')).toBe(shown)
    await wait(1010)
    list.vm.$emit('scroll', pastTrigger() + 100)
    await flushPromises()
    expect(callsTo(VIEW_TASK)).toHaveLength(1)
  })
})

describe('article page: comments', () => {
  async function writeComment(text: string) {
    const opened = await openArticle({ id: '1207' }, MEMBER)
    await tap(opened.wrapper, '.article-bar__write')
    await opened.wrapper.get('textarea').setValue(text)
    return opened
  }

  it('an empty text is not sent', async () => {
    const { wrapper, callsTo } = await writeComment('   ')
    await tap(wrapper, '.cb-comment-input__send')
    expect(callsTo(COMMENT)).toEqual([])
    expect(toasts()).toContain('请输入评论内容')
  })

  it('a comment is sent once however often "发送" is tapped, and goes first in the list', async () => {
    const { wrapper, callsTo } = await writeComment('写得很好')
    const send = wrapper.get('.cb-comment-input__send')
    await send.trigger('click')
    await send.trigger('click')
    await flushPromises()
    expect(callsTo(COMMENT).map(({ method, fields }) => [method, fields])).toEqual([['GET', { sourceId: '0', articleId: '1207', content: '写得很好' }]])
    expect(toasts()).toContain('发送成功')
    expect(wrapper.get('.comment-row__text').text()).toBe('写得很好')
    expect(wrapper.text()).toContain('评论文章')
  })

  it('a failed send opens the input again with the text kept', async () => {
    server.use(http.get(`*${COMMENT}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper } = await writeComment('再试一次')
    await wrapper.get('textarea').trigger('blur')
    await tap(wrapper, '.cb-comment-input__send')
    await wait(250)
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('再试一次')
  })

  it.each([
    [139, false],
    [140, true],
  ])('%i characters: the length notice shows %s', async (length, shown) => {
    await writeComment('好'.repeat(length))
    expect(toasts().includes('最多输入140字')).toBe(shown)
  })

  it('a comment like sends the comment id with sourceType "comment"', async () => {
    const { wrapper, callsTo } = await openArticle({ id: '1207' }, MEMBER)
    await tap(wrapper, '.comment-row__like')
    const [like] = callsTo(LIKE)
    expect(like.fields).toEqual({ sourceId: expect.stringMatching(/^9\d{3}$/), status: '1', sourceType: 'comment' })
    expect(wrapper.get('.comment-row__like').attributes('aria-pressed')).toBe('true')
    expect(toasts()).toContain('点赞成功')
  })
})
