/*
 * Drives the ask page from opening to redirect and checks the requests, the loading text, the
 * gates and what stays in the text field. `openAsk` starts recording, mounts the page, sets the
 * token and hands the form JSON to `onLoad`; its `publish` then taps the button and gives the
 * request a moment to leave. The redirect spy and `mounted` are shared by the tests, so hooks
 * clear the one and unmount the other. The two tests that publish a question successfully both
 * expect the id 5201, so each relies on demo data in its starting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { db } from '../../../../mock/db'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as ui from '@/platform/ui'
import AskQuestion from './index.vue'

const { redirectTo } = vi.hoisted(() => ({ redirectTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), redirectTo }))

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
let mounted: VueWrapper | undefined

/**
 * The default user is certified and holds 20 points, exactly enough for one question.
 */
async function openAsk(form: string, token = 'demo-token-10090') {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(AskQuestion, '/appC/question/ask-question/index')
  mounted = wrapper
  store.commit('user/SET_TOKEN', token)
  page.emit('onLoad', { form })
  page.emit('onShow')
  await flushPromises()
  const field = wrapper.get('textarea')
  const callsTo = (path: string) => calls.filter((call) => call.path === path).map(({ method, fields }) => [method, fields])
  const publish = async () => {
    await wrapper.findAll('button').find((b) => b.text() === '立即发布')!.trigger('click')
    await flushPromises()
    // Replies arrive asynchronously, so flushing promises alone may not reach them; a reply slower
    // than these 20 ms needs `vi.waitFor` in the test.
    await wait(20)
    await flushPromises()
  }
  return { wrapper, field, callsTo, publish }
}

const NEW = '{"type":1,"keyword":"","id":0}'

beforeEach(() => redirectTo.mockClear())
afterEach(() => {
  mounted?.unmount()
  vi.restoreAllMocks()
})

describe('ask page', () => {
  it('a new question passes the gates, waits under "AI思考中..." and replaces the page with its conversation', async () => {
    const loading = vi.spyOn(ui, 'showLoading')
    const { wrapper, field, callsTo, publish } = await openAsk(NEW)
    await field.setValue('拉美市场做电商要准备哪些支付方式？')
    // Turns anonymity on, which the request below carries as `anonymous: '1'`; the recorder holds
    // fields as text.
    await wrapper.get('[role="switch"]').trigger('click')
    await publish()
    await vi.waitFor(() => expect(redirectTo).toHaveBeenCalled())
    expect(loading.mock.calls).toEqual([[{ title: 'AI思考中...' }]])
    expect(callsTo('/addon/Chatgpt/ask')).toEqual([['POST', { keyword: '拉美市场做电商要准备哪些支付方式？', id: '0', anonymous: '1' }]])
    expect(redirectTo.mock.calls).toEqual([[{ url: '/appC/question/ask-chat/index?id=5201' }]])
    expect(db.questions.questions.find((q) => q.id === 5201)).toMatchObject({ userId: 10090, anonymous: true })
    // The demo user starts with 20 points and a question costs 20, leaving 0.
    expect(db.users.find((u) => u.userId === 10090)?.bonus).toBe(0)
    expect(field.element.value).toBe('')
  })

  it('an answer goes without gate or anonymity to the answers page of its question', async () => {
    // This user is not certified, so the answer going through shows that certification is asked
    // for questions only.
    const { wrapper, field, callsTo, publish } = await openAsk('{"type":2,"id":5001}', 'demo-token-10088')
    expect(wrapper.get('.ask-question__asked').text()).toBe('国产SLG手游想进入中东市场，本地化需要重点做哪些工作？')
    expect(wrapper.find('[role="switch"]').exists()).toBe(false)
    expect(field.attributes('placeholder')).toBe('请输入您的答案')
    await field.setValue('可以先做阿语的客服。')
    await publish()
    await vi.waitFor(() => expect(redirectTo).toHaveBeenCalled())
    expect(callsTo('/addon/Chatgpt/answer')).toEqual([['POST', { content: '可以先做阿语的客服。', id: '5001' }]])
    // The certification gate reads the user's info, so no such call means the gate was not run.
    expect(callsTo('/api/UserCenter/getInfo')).toEqual([])
    expect(redirectTo.mock.calls).toEqual([[{ url: '/appC/question/ask-detail/index?id=5001' }]])
  })

  // The last column is the expected toast; null means none, because an uncertified user is stopped
  // by the gate and not by the check for text.
  it.each([
    ['an empty text', '  ', 'demo-token-10090', '请填写数据'],
    ['an uncertified user', '跨境电商怎么选物流？', 'demo-token-10088', null],
  ])('%s sends no question', async (_case, text, token, toast) => {
    const toasts = vi.spyOn(ui, 'showToast')
    const { field, callsTo, publish } = await openAsk(NEW, token)
    await field.setValue(text)
    await publish()
    expect(callsTo('/addon/Chatgpt/ask')).toEqual([])
    expect(toasts.mock.calls.map(([options]) => options.title)).toEqual(toast ? [toast] : [])
    expect(redirectTo).not.toHaveBeenCalled()
  })

  it('a second tap while a question is under way sends nothing; a failed one keeps the text for the next try', async () => {
    let failures = 1
    server.use(http.post('*/addon/Chatgpt/ask', async () => {
      await wait(150)
      // The first call compares 1 > 0 and fails, leaving 0; the second compares 0 > 0 and returns
      // undefined, which passes the request on to the demo backend.
      return failures-- > 0 ? HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null }) : undefined
    }))
    const hidden = vi.spyOn(ui, 'hideLoading')
    const { wrapper, field, callsTo, publish } = await openAsk(NEW)
    await field.setValue('工具类App出海怎么做ASO？')
    const button = wrapper.findAll('button').find((b) => b.text() === '立即发布')!
    await button.trigger('click')
    // The second tap must land after the first request has left and within its 150 ms delay, or it
    // would not meet a question under way.
    await vi.waitFor(() => expect(callsTo('/addon/Chatgpt/ask')).toHaveLength(1))
    await button.trigger('click')
    await vi.waitFor(() => expect(hidden).toHaveBeenCalled(), { timeout: 3000 })
    expect(callsTo('/addon/Chatgpt/ask')).toHaveLength(1)
    expect(field.element.value).toBe('工具类App出海怎么做ASO？')
    await publish()
    await vi.waitFor(() => expect(redirectTo.mock.calls).toEqual([[{ url: '/appC/question/ask-chat/index?id=5201' }]]), { timeout: 3000 })
    expect(callsTo('/addon/Chatgpt/ask')).toHaveLength(2)
  })

  it('suggests after typing only, 300 ms after the last keystroke, and a tapped suggestion becomes the text', async () => {
    const { wrapper, field, callsTo } = await openAsk('{"type":1,"keyword":"Node","id":0}')
    expect(field.element.value).toBe('Node')
    await wait(350)
    expect(callsTo('/addon/Chatgpt/search')).toEqual([])
    // Each value restarts the 300 ms wait, so three quick ones end in one search, for "node.".
    for (const text of ['n', 'no', 'node.']) await field.setValue(text)
    await wait(350)
    await flushPromises()
    expect(callsTo('/addon/Chatgpt/search')).toEqual([['GET', { page: '1', pageSize: '100', keyword: 'node.' }]])
    const row = wrapper.get('.ask-question__suggestion')
    expect(row.findAll('.cc-highlight-text__hit').map((hit) => hit.text())).toEqual(['Node.'])
    await row.trigger('click')
    // 350 ms outlasts the debounce, so a search started by the taken text would be in the count
    // below.
    await wait(350)
    expect(field.element.value).toBe('用C++还是Node.js写海外游戏服务器（后端）更合适？')
    expect(wrapper.find('.ask-question__suggestion').exists()).toBe(false)
    expect(callsTo('/addon/Chatgpt/search')).toHaveLength(1)
  })

  it('a text of 1000 characters grows no further', async () => {
    const { wrapper, field } = await openAsk(NEW)
    await field.setValue('问'.repeat(1005))
    expect(field.element.value).toHaveLength(1000)
    expect(wrapper.text()).toContain('1000/1000')
  })
})
