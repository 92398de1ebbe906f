/*
 * Drives one AI question thread against the demo backend: who sees which footer buttons, how a
 * follow-up and a rephrasing are sent, and where the other buttons lead. openChat mounts the page
 * for a user, fires onLoad and onShow, waits for the answers and returns helpers for the buttons
 * and the input sheet. The helpers share `settle` and `mounted`, which each openChat call sets
 * anew, so a test has to open a page before it waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { backendIdle, buttonTaps } from '../question.test-utils'
import { getStorageSync } from '@/platform/storage'
import CcDivMask from '@/appC/components/cc-div-mask/cc-div-mask.vue'
import CcPublicPop from '@/appC/components/cc-public-pop/cc-public-pop.vue'
import AskChat from './index.vue'

/**
 * Hoisted with vi.mock, whose factory hands both spies to the page in place of the real
 * navigation.
 */
const { navigateTo, redirectTo } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  redirectTo: vi.fn((_: { url: string }) => Promise.resolve()),
}))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo, redirectTo }))

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
let mounted: VueWrapper | undefined

/** Waits for the demo backend to answer and the page to draw (and `ms` of quiet, for its timers). */
let settle: (ms?: number) => Promise<void>

/**
 * A null token would open the page as a guest. The id goes in as text, as a page query carries it.
 */
async function openChat(id: string, token: string | null = 'demo-token-10086') {
  const calls = recordBackendCalls()
  settle = backendIdle()
  const { page, wrapper, store } = mountPage(AskChat, '/appC/question/ask-chat/index')
  mounted = wrapper
  if (token) store.commit('user/SET_TOKEN', token)
  page.emit('onLoad', { id })
  page.emit('onShow')
  await settle()
  const callsTo = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  const { press, tap } = buttonTaps(wrapper, settle)
  const sheet = () => wrapper.find<HTMLTextAreaElement>('.cc-input-pop textarea')
  // null means that no sheet is drawn, an empty string that the sheet is there without text; the
  // tests rely on the difference.
  const sheetText = () => (sheet().exists() ? sheet().element.value : null)
  const type = (text: string) => sheet().setValue(text)
  return { page, wrapper, callsTo, press, tap, sheetText, type }
}

/**
 * Pairs each footer button's text with whether it is full width, in drawing order, to match the
 * table of cases below.
 */
const footer = (wrapper: VueWrapper) => wrapper.findAll('.ask-footer__buttons button').map((b) => [b.text(), b.classes('ask-footer__button--wide')])
/**
 * The cast reaches `show`, which the component's type does not offer here.
 */
const tipShown = (wrapper: VueWrapper) => (wrapper.getComponent(CcDivMask).vm as unknown as { show: boolean }).show

beforeEach(() => {
  navigateTo.mockClear()
  redirectTo.mockClear()
})
// Unmounts the page so that it does not stay active during the next test; nothing happens if none
// was opened.
afterEach(() => mounted?.unmount())

describe('AI conversation', () => {
  // User 10086 asked question 5002 and gets the narrow pair of buttons and the tip; user 10088 did
  // not and gets the single wide one. Both see the same three entries.
  it.each<[string, string, (string | boolean)[][], boolean]>([
    ['the asker asks anew or follows up, and is shown the one-time tip', 'demo-token-10086', [['提问', false], ['追问', false]], true],
    ['anyone else asks anew, full width, and sees no tip', 'demo-token-10088', [['提问', true]], false],
  ])('%s', async (_case, token, buttons, tip) => {
    const { wrapper } = await openChat('5002', token)
    expect(wrapper.findAll('.cc-chat-list-item')).toHaveLength(3)
    expect(footer(wrapper)).toEqual(buttons)
    expect(wrapper.text()).toContain('每次提问消耗20积分')
    expect(tipShown(wrapper)).toBe(tip)
  })

  it('the tip, once closed, never comes back', async () => {
    const first = await openChat('5002')
    await first.wrapper.get('.cc-first-hide-tip').trigger('click')
    // Closing the tip stores the flag, and the second onShow proves that the page honours it when
    // it is shown again.
    expect(getStorageSync('firstHideTip')).toBe(true)
    first.page.emit('onShow')
    await settle()
    expect(tipShown(first.wrapper)).toBe(false)
  })

  it('a follow-up is sent once however often "发布" is tapped meanwhile, then the thread ends with it and the sheet empties', async () => {
    // Returning undefined passes the request on to the demo backend's own handler, so this only
    // delays the real answer by 150 ms and leaves time for a second tap.
    server.use(http.post('*/addon/Chatgpt/ask', async () => {
      await wait(150)
      return undefined
    }))
    const { wrapper, callsTo, press, tap, sheetText, type } = await openChat('5002')
    await tap('追问')
    await type('东南亚的退货怎么处理？')
    await press('发布')
    // The sheet is driven through the popup's own onInput while the first request is still held
    // back, so that "发布" can be pressed again.
    const pop = wrapper.findAllComponents(CcPublicPop)[0]
    ;(pop.vm as unknown as { onInput(): void }).onInput()
    await flushPromises()
    await press('发布')
    // Retries until the last entry holds the new text, since the answer arrives only after the
    // delay; 3000 ms is the limit.
    await vi.waitFor(() => expect(wrapper.findAll('.cc-chat-list-item').at(-1)!.text()).toContain('东南亚的退货怎么处理？'), { timeout: 3000 })
    // Two presses, one request: the second must be dropped while the first is under way.
    expect(callsTo('/addon/Chatgpt/ask')).toEqual([{ keyword: '东南亚的退货怎么处理？', sourceId: '5002', type: '1' }])
    // The sheet empties once the view has moved to the new answer.
    await wait(250)
    ;(pop.vm as unknown as { onInput(): void }).onInput()
    await settle()
    expect(sheetText()).toBe('')
  })

  it('a rephrasing opens with the question\'s text, passes no gate and sends askChange', async () => {
    const { wrapper, callsTo, tap, sheetText } = await openChat('5003')
    await tap('换个问法')
    expect(sheetText()).toBe('那个怎么弄？')
    // An empty list shows that the user record was not read, neither on opening the page nor for
    // the rephrasing.
    expect(callsTo('/api/UserCenter/getInfo')).toEqual([])
    await tap('发布')
    await settle()
    // A rephrasing sends the question's own `id`, where a follow-up names it as `sourceId` and
    // adds a `type`.
    expect(callsTo('/addon/Chatgpt/askChange')).toEqual([{ keyword: '那个怎么弄？', id: '5003' }])
    expect(callsTo('/addon/Chatgpt/ask')).toEqual([])
    expect(wrapper.text()).toContain('这个问题可以从市场、产品和运营三个方面来看')
    // Once the new answer is in, the offer to rephrase has to be gone.
    expect(wrapper.text()).not.toContain('换个问法')
  })

  it('a failed follow-up keeps the text in the sheet', async () => {
    server.use(http.post('*/addon/Chatgpt/ask', () => HttpResponse.json({ errorCode: 500, message: '服务繁忙', data: null })))
    const { wrapper, tap, sheetText, type } = await openChat('5002')
    await tap('追问')
    await type('物流成本怎么算？')
    await tap('发布')
    await settle(300)
    // The sheet is opened again to read it: the text must have outlived the failed request, and
    // the thread keeps its three entries.
    await tap('追问')
    expect(sheetText()).toBe('物流成本怎么算？')
    expect(wrapper.findAll('.cc-chat-list-item')).toHaveLength(3)
  })

  it('"提问" passes the gates and replaces the page with the ask page; "我来答" opens the answers with the sheet', async () => {
    const { wrapper, tap } = await openChat('5001', 'demo-token-10090')
    await tap('提问')
    // The new question replaces this page through redirectTo, while "我来答" below uses navigateTo
    // and so keeps the conversation to come back to.
    expect(redirectTo.mock.calls).toEqual([[{ url: '/appC/question/ask-question/index?form={"type":1,"id":0}' }]])
    await wrapper.findAll('button').find((b) => b.text().includes('我来答'))!.trigger('click')
    expect(navigateTo.mock.calls).toEqual([[{ url: '/appC/question/ask-detail/index?id=5001&wakeUp=1' }]])
  })

  // "abc" is not a number, so there is no id to ask for and the thread stays empty.
  it('a query without a question reads nothing', async () => {
    const { wrapper, callsTo } = await openChat('abc')
    expect(callsTo('/addon/Chatgpt/getAskDetail')).toEqual([])
    expect(wrapper.findAll('.cc-chat-list-item')).toHaveLength(0)
  })
})
