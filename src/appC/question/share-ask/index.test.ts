/*
 * Opens the share page with different queries against the demo backend and checks what it requests
 * and shows. `openShare` sets the token, fires the page hooks and waits for the backend to go
 * quiet, so the tests start from a settled page. A usable query leads to one record; an unusable
 * one must send no request and show a toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { backendIdle } from '../question.test-utils'
import * as ui from '@/platform/ui'
import ShareAsk from './index.vue'

const { navigateTo } = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve()) }))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo }))

let mounted: VueWrapper | undefined

async function openShare(query: Record<string, string>) {
  const calls = recordBackendCalls()
  const settle = backendIdle()
  const { page, wrapper, store } = mountPage(ShareAsk, '/appC/question/share-ask/index')
  mounted = wrapper
  // The token is in the store before `onLoad`, so the page loads as a signed-in user.
  store.commit('user/SET_TOKEN', 'demo-token-10088')
  page.emit('onLoad', query)
  page.emit('onShow')
  await settle()
  return { wrapper, shares: () => calls.filter((call) => call.path === '/addon/Chatgpt/getShare').map(({ fields }) => fields) }
}

beforeEach(() => navigateTo.mockClear())
afterEach(() => {
  mounted?.unmount()
  // Undoes the spies on the `ui` module, so their recorded calls don't leak into the next test.
  vi.restoreAllMocks()
})

describe('shared question', () => {
  it('asks for the record by id and type only, behind "加载中", and shows the asker, the question, the answer and the code', async () => {
    const loading = vi.spyOn(ui, 'showLoading')
    const { wrapper, shares } = await openShare({ id: '8001', type: '0', from: 'timeline', token: 'x' })
    // The query also held `from` and `token`; neither may reach the backend. Recorded fields are
    // text, so the numeric id 8001 reads as '8001'.
    expect(shares()).toEqual([{ id: '8001', type: '0' }])
    expect(loading.mock.calls).toEqual([[{ title: '加载中' }]])
    const item = wrapper.get('.share-ask-item')
    expect(item.get('.share-ask-item__question').text()).toBe('国产SLG手游想进入中东市场，本地化需要重点做哪些工作？')
    expect(item.get('.share-ask-item__answer').text()).toContain('中东市场的本地化建议从四个方面入手')
    expect(wrapper.get('.share-ask__code').attributes('src')).toBe('/cdn/static/demo/question/sun-code/5001.png')
    expect(wrapper.text()).toContain('长按识别二维码，查看原文')
    await item.get('.share-ask-item__avatar').trigger('click')
    expect(navigateTo.mock.calls).toEqual([[{ url: '/appB/circle-detail/index?id=20101' }]])
  })

  it('an anonymous asker reaches others without name or avatar, and the avatar opens the question\'s answers', async () => {
    const { wrapper } = await openShare({ id: '5005', type: '1' })
    expect(wrapper.get('.share-ask-item__asker').text()).toBe('匿名用户')
    // The name is searched for in the whole page, so it may not appear outside the asker line
    // either.
    expect(wrapper.text()).not.toContain('陈亦苇')
    await wrapper.get('.share-ask-item__avatar').trigger('click')
    expect(navigateTo.mock.calls).toEqual([[{ url: '/appC/question/ask-detail/index?id=5005' }]])
  })

  it('a question the assistant gave no answer shows the question alone', async () => {
    const { wrapper } = await openShare({ id: '5017', type: '1' })
    expect(wrapper.get('.share-ask-item__question').text()).toBe('有没有做过北欧市场的朋友，聊聊当地用户的付费习惯？')
    // With no answer the answerer block is not rendered at all, rather than left empty.
    expect(wrapper.find('.share-ask-item__answerer').exists()).toBe(false)
  })

  it.each([
    ['no id', { type: '0' }],
    ['an id that is no number', { id: '80a1', type: '0' }],
    ['an unknown type', { id: '8001', type: '2' }],
    ['no type', { id: '8001' }],
  ])('%s asks for nothing and keeps the page\'s fixed texts', async (_case, query) => {
    const toast = vi.spyOn(ui, 'showToast')
    const { wrapper, shares } = await openShare(query)
    // None of the four queries gives a usable pair of id and type, so one toast takes the place of
    // the request.
    expect(shares()).toEqual([])
    expect(toast.mock.calls.map(([options]) => options.title)).toEqual(['分享的内容不存在'])
    expect(wrapper.text()).toContain('长按识别二维码，查看原文')
  })

  it('the share button shows the hint mask, which a tap hides', async () => {
    const { wrapper } = await openShare({ id: '8001', type: '0' })
    await wrapper.get('.share-ask__share').trigger('click')
    const mask = wrapper.get('.cc-share-mask')
    // A visible mask may have no style attribute at all, hence the fallback to empty text, which
    // `toContain` can search.
    expect(mask.attributes('style') ?? '').not.toContain('display: none')
    await mask.trigger('click')
    expect(wrapper.get('.cc-share-mask').attributes('style')).toContain('display: none')
  })
})
