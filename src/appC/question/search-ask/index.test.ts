/*
 * Mounts the search page against the demo backend and checks which searches it sends, which parts
 * of each hit it marks and where taps lead. `openSearch` starts recording calls and backend events
 * before it mounts the page; the tests then type into the field and wait with `settle`. The
 * navigation calls are mocked, so taps are checked by their arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { backendIdle } from '../question.test-utils'
import SearchAsk from './index.vue'

/**
 * `vi.mock` is hoisted above the imports, so the mocks its factory uses must be created in
 * `vi.hoisted`; plain constants would not exist yet.
 */
const { navigateTo, navigateBack } = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve()),
  navigateBack: vi.fn((_: { delta: number }) => Promise.resolve()),
}))
vi.mock('@/platform/runtime', async (original) => ({ ...(await original<object>()), navigateTo, navigateBack }))

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))
let mounted: VueWrapper | undefined

/** Waits out the 300 ms debounce and the demo backend's reply. */
let idle: (ms?: number) => Promise<void>
/**
 * 330 ms of quiet outlasts the 300 ms debounce, so a pending search starts, and restarts the quiet
 * period, before the wait can end.
 */
const settle = () => idle(330)

async function openSearch() {
  const calls = recordBackendCalls()
  // Listens before the page mounts, so requests from the first load are counted as in flight.
  idle = backendIdle()
  const { page, wrapper } = mountPage(SearchAsk, '/appC/question/search-ask/index')
  mounted = wrapper
  page.emit('onLoad', {})
  page.emit('onShow')
  const searches = () => calls.filter((call) => call.path === '/addon/Chatgpt/search').map(({ fields }) => fields)
  const hits = () => wrapper.findAll('.search-ask__hit').map((hit) => [hit.text(), hit.findAll('.cc-highlight-text__hit').map((run) => run.text())])
  return { wrapper, searches, hits, field: wrapper.get('input') }
}

beforeEach(() => {
  navigateTo.mockClear()
  navigateBack.mockClear()
})
afterEach(() => mounted?.unmount())

describe('question search', () => {
  it('opens with an empty search; three quick keystrokes search once, 300 ms after the last, 20 a page', async () => {
    const { searches, field } = await openSearch()
    await settle()
    expect(searches()).toEqual([{ page: '1', pageSize: '20', keyword: '' }])
    for (const text of ['c', 'c+', 'c++']) await field.setValue(text)
    // 200 ms after the last keystroke the debounce is still running, so only the opening search
    // has been sent.
    await wait(200)
    expect(searches()).toHaveLength(1)
    await settle()
    expect(searches().slice(1)).toEqual([{ page: '1', pageSize: '20', keyword: 'c++' }])
  })

  it.each<[string, string, [string, string[]][]]>([
    ['an opening bracket and a word', '(按', [['SaaS产品出海欧美，定价(按席位还是按用量)怎么选？', ['(按']]]],
    ['two plus signs, matched without regard to case', 'c++', [['用C++还是Node.js写海外游戏服务器（后端）更合适？', ['C++']]]],
    ['a word found twice in one question', '按', [['SaaS产品出海欧美，定价(按席位还是按用量)怎么选？', ['按', '按']]]],
  ])('highlights %s', async (_case, keyword, expected) => {
    const { hits, field } = await openSearch()
    await field.setValue(keyword)
    await settle()
    expect(hits()).toEqual(expected)
  })

  it('a cleared bar searches with an empty keyword and shows no highlight; a hit opens its conversation, "取消" goes back', async () => {
    const { wrapper, searches, hits, field } = await openSearch()
    await field.setValue('出海')
    await settle()
    await field.setValue('')
    await settle()
    expect(searches().at(-1)).toEqual({ page: '1', pageSize: '20', keyword: '' })
    expect(hits().length).toBeGreaterThan(1)
    // The check above requires several hits first, because `every` on an empty list would pass
    // without testing anything.
    expect(hits().every(([, runs]) => runs.length === 0)).toBe(true)
    await wrapper.get('.search-ask__hit').trigger('click')
    expect(navigateTo.mock.calls).toEqual([[{ url: '/appC/question/ask-chat/index?id=5017' }]])
    await wrapper.get('.search-ask__cancel').trigger('click')
    expect(navigateBack.mock.calls).toEqual([[{ delta: 1 }]])
  })
})
