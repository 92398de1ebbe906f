/*
 * Mounts the assistant's home against the demo backend and checks which list calls its tabs send,
 * what its rows and notices show, and which popup or address a tap leads to. A shared opener
 * starts recording calls, mounts the page, sets a token if given, fires the page's two lifecycle
 * events and waits for the backend to fall quiet. The tests then click tabs and buttons by name
 * and compare the recorded calls with the page's text. Two module variables carry state between
 * helpers and tests: the wait function and the mounted page, both replaced by each opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { emitGlobalEvent } from '@/platform/global-events'
import { removeStorageSync } from '@/platform/storage'
import { backendIdle } from '../question.test-utils'
import QuestionHome from './index.vue'

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be hoisted too, or the
 * factory would meet it uninitialised. It returns a resolved promise, so callers can await it.
 */
const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
// Only `navigateTo` is replaced; the spread keeps the real rest of the module for the page.
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

/**
 * Other traffic, such as the user info call of the gates, is left out of the list counts.
 */
const LIST_PATHS = ['/addon/Chatgpt/getAskList', '/addon/Chatgpt/getMyAskList', '/addon/Chatgpt/getMyCollectList']
/**
 * Must equal a text of `askList`, since the tile is found by its exact text.
 */
const SAMPLE = '国产手游出海东南亚，第一站选哪个国家更合适？'
/** Lets the list's 50 ms debounce run out and the demo backend answer. */
let settle: () => Promise<void>

let mounted: VueWrapper | undefined

/**
 * Recording and the idle counter start before the mount, so the opening list call is counted in
 * both. Pass null for a guest; the token is set before `onLoad` runs.
 */
async function openHome(token: string | null = 'demo-token-10086') {
  const calls = recordBackendCalls()
  settle = backendIdle()
  const { page, wrapper, store } = mountPage(QuestionHome, '/appC/question/index/index')
  mounted = wrapper
  if (token) store.commit('user/SET_TOKEN', token)
  page.emit('onLoad', {})
  page.emit('onShow')
  await settle()
  const listCalls = () => calls.filter((call) => LIST_PATHS.includes(call.path)).map(({ path, fields }) => [path, fields])
  return { wrapper, calls, listCalls }
}

/**
 * A tab may show its name as an image, so the `alt` text counts as well as the visible text.
 */
const tab = (wrapper: VueWrapper, name: string) => wrapper.findAll('[role="tab"]').find((t) => t.text() === name || t.find(`img[alt="${name}"]`).exists())!
const button = (wrapper: VueWrapper, name: string) => wrapper.findAll('button').find((b) => b.text() === name || b.attributes('aria-label') === name)!
/**
 * Hidden tabs stay in the DOM, so cards with an inline `display: none` are skipped.
 */
const likeCounts = (wrapper: VueWrapper) => wrapper.findAll('.cc-chat-list-item:not([style*="display: none"]) [aria-label^="点赞"]').map((b) => b.text())

// `mockClear` forgets the calls but keeps the implementation.
beforeEach(() => navigateTo.mockClear())
// A home left mounted would still hear the global event.
afterEach(() => mounted?.unmount())

describe('AI assistant home', () => {
  it('opens on the featured questions; quick tab switches send one call, for the tab open at their end', async () => {
    const { wrapper, listCalls } = await openHome()
    expect(listCalls()).toEqual([['/addon/Chatgpt/getAskList', { page: '1', pageSize: '10', recommend: '1' }]])
    expect(wrapper.findAll('.cc-chat-list-item')).toHaveLength(4)
    // No wait between the clicks: all three fall within the list's debounce, so only the last tab
    // asks the backend.
    for (const name of ['问答广场', '我的问答', '收藏问答']) await tab(wrapper, name).trigger('click')
    await settle()
    expect(listCalls().slice(1)).toEqual([['/addon/Chatgpt/getMyCollectList', { page: '1', pageSize: '10' }]])
    expect(tab(wrapper, '收藏问答').attributes('aria-selected')).toBe('true')
    expect(wrapper.text()).toContain('公司准备在新加坡设立主体做出海业务')
  })

  it('the square starts on "最新" each time it opens; its other order re-reads the rows shown in one call', async () => {
    const { wrapper, listCalls } = await openHome()
    const callsFrom = (from: number) => listCalls().slice(from).map(([, fields]) => fields as Record<string, string>)
    await tab(wrapper, '问答广场').trigger('click')
    await settle()
    // The square may load several pages to fill its space, so the count is measured here, not
    // assumed.
    const shown = callsFrom(1)
    expect(shown[0]).toEqual({ page: '1', pageSize: '10', order: 'new' })
    await wrapper.findAll('.square .van-tab').find((t) => t.text() === '全部')!.trigger('click')
    await settle()
    // The re-read covers what was loaded in one request: after two pages of 10 it asks for page 1
    // with a size of 20.
    expect(callsFrom(1 + shown.length)[0]).toEqual({ page: '1', pageSize: String(10 * shown.length), order: 'normal' })
    expect(wrapper.find('.square .van-tab--active').text()).toBe('全部')

    await tab(wrapper, '精彩问答').trigger('click')
    await tab(wrapper, '问答广场').trigger('click')
    await settle()
    expect(wrapper.find('.square .van-tab--active').text()).toBe('最新')
    expect(listCalls().at(-1)?.[1]).toMatchObject({ order: 'new' })
    // Further pages may follow, so the last request for page 1 is the one compared; its size is
    // back to 10.
    expect(callsFrom(1 + shown.length).filter((fields) => fields.page === '1').at(-1)).toEqual({ page: '1', pageSize: '10', order: 'new' })
  })

  it('a reaction elsewhere patches the row in place; one without its answer re-reads the rows', async () => {
    const { wrapper, listCalls } = await openHome()
    const before = listCalls().length
    const row = wrapper.findAll('.cc-chat-list-item').find((card) => card.text().includes('国产SLG手游'))!
    expect(row.get('[aria-label^="点赞"]').text()).toBe('37')
    emitGlobalEvent('getRoad', {
      askId: 5001,
      answer: { id: 8001, askId: 5001, userId: 0, avatar: '/cdn/ai.png', name: '出海AI助手', content: '新的回答', isLike: 0, isTread: 1, isCollect: 0, likeNum: 36 },
    })
    // Flushing promises is enough here, because the patch comes from the event itself and no
    // request is expected.
    await flushPromises()
    expect(row.get('[aria-label^="点赞"]').text()).toBe('36')
    expect(row.get('[aria-label="点踩"]').attributes('aria-pressed')).toBe('true')
    expect(listCalls()).toHaveLength(before)

    emitGlobalEvent('getRoad', { askId: 5001, answer: null })
    await settle()
    expect(listCalls().slice(before)).toEqual([['/addon/Chatgpt/getAskList', { page: '1', pageSize: '10', recommend: '1' }]])
    expect(likeCounts(wrapper)[0]).toBe('27')
  })

  it.each<[string, string | null, boolean, string]>([
    ['a guest sees the login popup only', null, false, '您还未登录，请先登录后再使用'],
    ['a stored token gone while the store holds one is stopped inside the certification gate', 'demo-token-10086', true, '您还未登录，请先登录后再使用'],
    ['an uncertified user sees the certification prompt', 'demo-token-10088', false, '您还未完成职位认证'],
    ['a certified user with 20 points confirms spending them', 'demo-token-10090', false, '您将使用积分提问'],
    ['a certified user with 19 points is told the balance is short', 'demo-token-10091', false, '您当前的积分不足'],
  ])('"立即体验": %s', async (_case, token, storageGone, popup) => {
    const { wrapper, calls } = await openHome(token)
    // Removed after the page has opened, so the store still holds the token while storage does
    // not.
    if (storageGone) removeStorageSync('APP_TOKEN')
    await button(wrapper, '立即体验').trigger('click')
    await flushPromises()
    const userCalls = calls.filter((call) => call.path === '/api/UserCenter/getInfo')
    // The user is read only once the login check has passed, so a guest and a missing stored token
    // both give zero calls.
    expect(userCalls).toHaveLength(token && !storageGone ? 1 : 0)
    // Checks all four texts, so a second popup opening beside the expected one fails too.
    for (const text of ['您还未登录，请先登录后再使用', '您还未完成职位认证', '您将使用积分提问', '您当前的积分不足']) {
      expect(wrapper.text().includes(text)).toBe(text === popup)
    }
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each<[string, string, string | null]>([
    ['20 points open the ask page with the sample written in', 'demo-token-10090', `/appC/question/ask-question/index?form={"type":1,"keyword":"${SAMPLE}","id":0}`],
    ['19 points open the short-balance sheet', 'demo-token-10091', null],
  ])('a sample tile: %s', async (_case, token, url) => {
    const { wrapper } = await openHome(token)
    await tab(wrapper, '问答广场').trigger('click')
    await settle()
    await button(wrapper, SAMPLE).trigger('click')
    await flushPromises()
    // Compared as a literal string, so the order of the JSON keys matters; the outer array also
    // proves there was exactly one navigation.
    expect(navigateTo.mock.calls).toEqual(url ? [[{ url }]] : [])
    expect(wrapper.text().includes('您当前的积分不足')).toBe(!url)
    expect(wrapper.text()).not.toContain('您将使用积分提问')
  })

  it('a guest\'s own questions: the empty notice, whose button asks for a login', async () => {
    const { wrapper, listCalls } = await openHome(null)
    await tab(wrapper, '我的问答').trigger('click')
    await settle()
    expect(listCalls().at(-1)).toEqual(['/addon/Chatgpt/getMyAskList', { page: '1', pageSize: '10' }])
    expect(wrapper.text()).toContain('客官，你还没有提问')
    await button(wrapper, '立即提问').trigger('click')
    expect(wrapper.text()).toContain('您还未登录，请先登录后再使用')
  })

  it('a reply of another shape than a list offers a retry, not the empty notice', async () => {
    // `data` is an object here, not an array. With `once`, the opening call uses this handler up
    // and the retry reaches the demo backend, so it must be set before the home opens.
    server.use(http.get('*/addon/Chatgpt/getAskList', () => HttpResponse.json({ errorCode: 200, message: '', data: { list: [] } }), { once: true }))
    const { wrapper } = await openHome()
    expect(wrapper.text()).toContain('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('暂无数据')
    await wrapper.get('.van-list__error-text').trigger('click')
    await settle()
    expect(wrapper.findAll('.cc-chat-list-item')).toHaveLength(4)
  })

  it('the collected notice leads to the square', async () => {
    // This user has no collected answers, unlike the default one, whose collected tab shows a row.
    const { wrapper } = await openHome('demo-token-10090')
    await tab(wrapper, '收藏问答').trigger('click')
    await settle()
    expect(wrapper.text()).toContain('前往【问答广场】去逛逛吧')
    await button(wrapper, '立即前往').trigger('click')
    await settle()
    expect(tab(wrapper, '问答广场').attributes('aria-selected')).toBe('true')
    expect(wrapper.text()).toContain('您可以这样提问')
  })
})
