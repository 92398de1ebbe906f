import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import * as runtime from '@/platform/runtime'
import { createAppStore, storeKey, type AppStore } from '@/store'
import NavBar from './nav-bar.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const navigateTo = vi.mocked(runtime.navigateTo)
let store: AppStore

function mountBar(props: Record<string, unknown> = {}, slot?: string) {
  return mount(NavBar, { props, slots: slot ? { default: slot } : {}, global: { plugins: [[store, storeKey]] } })
}

function hotWords(words: string[]): void {
  server.use(http.get('*/api/Search/getHotword', () => HttpResponse.json({ errorCode: 200, message: '', data: words.map((name) => ({ name })) })))
}

beforeEach(() => {
  store = createAppStore()
  navigateTo.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('unread badge', () => {
  it.each([
    ['zero', 'demo-token-10086', 0, null],
    ['a negative count', 'demo-token-10086', -3, null],
    ['no token', '', 5, null],
    ['9', 'demo-token-10086', 9, 'narrow'],
    ['10', 'demo-token-10086', 10, 'wide'],
    ['150 in full', 'demo-token-10086', 150, 'wide'],
    ['a count given as text', 'demo-token-10086', '12', 'wide'],
  ])('%s', async (_case, token, messageNum, width) => {
    if (token) store.commit('user/SET_TOKEN', token)
    const bar = mountBar({ newNav: true, messageShow: true, messageNum })
    await flushPromises()
    const badge = bar.find('.nav-bar__badge')
    expect(badge.exists()).toBe(width !== null)
    if (width === null) return
    expect(badge.text()).toBe(String(messageNum))
    expect(badge.classes()).toContain(`nav-bar__badge--${width}`)
    expect(badge.attributes('style')).toContain(width === 'wide' ? 'unread_two.png' : 'unread_one.png')
  })
})

describe('hot word', () => {
  it('shows the first word of the server, not the placeholder the host had at mount', async () => {
    hotWords(['东南亚电商', '中东游戏'])
    const bar = mountBar({ placeholder: '主页热词' })
    await flushPromises()
    expect(bar.find('.nav-bar__hot-word').text()).toBe('东南亚电商')
  })

  it.each([
    ['an empty list', () => hotWords([])],
    ['a failed request', () => server.use(http.get('*/api/Search/getHotword', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))],
  ])('after %s shows nothing, then takes each later placeholder', async (_case, reply) => {
    reply()
    const bar = mountBar({ placeholder: 'a' })
    await flushPromises()
    expect(bar.find('.nav-bar__hot-word').text()).toBe('')
    await bar.setProps({ placeholder: '跨境支付' })
    expect(bar.find('.nav-bar__hot-word').text()).toBe('跨境支付')
  })

  it('opens the search page with the word and pageIndex as they stand, after emitting search', async () => {
    hotWords(['A&B 出海'])
    const bar = mountBar({ pageIndex: 5, newNav: true })
    await flushPromises()
    await bar.get('[aria-label="搜索"]').trigger('click')
    expect(bar.emitted('search')).toHaveLength(1)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/search/index?word=A&B 出海&pageIndex=5' })
  })

  it('sends an empty pageIndex when the host gives none', async () => {
    hotWords(['海外仓'])
    const bar = mountBar()
    await flushPromises()
    await bar.get('.nav-bar__search-box').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appB/search/index?word=海外仓&pageIndex=' })
  })
})

describe('layouts', () => {
  it.each([true, false])('isShow false leaves out message and search (newNav %s)', async (newNav) => {
    const bar = mountBar({ isShow: false, newNav, messageShow: true, title: '急需资源' })
    await flushPromises()
    expect(bar.find('[aria-label="消息"]').exists()).toBe(false)
    expect(bar.find('[aria-label="搜索"]').exists()).toBe(false)
    expect(bar.text().includes('急需资源')).toBe(newNav)
  })

  it('shows the slot in place of the title when tab is set, and nothing for an empty slot', async () => {
    const withSlot = mountBar({ newNav: true, tab: true, title: '标题' }, '<b>Marivel</b>')
    expect(withSlot.find('.van-nav-bar__title').text()).toBe('Marivel')
    const empty = mountBar({ newNav: true, tab: true, title: '标题' })
    expect(empty.find('.van-nav-bar__title').text()).toBe('')
    await flushPromises()
  })

  it('goes back one page from the arrow, and has none with back false', async () => {
    const bar = mountBar({ newNav: true })
    await bar.get('[aria-label="返回"]').trigger('click')
    expect(runtime.navigateBack).toHaveBeenCalledTimes(1)
    expect(mountBar({ back: false }).find('[aria-label="返回"]').exists()).toBe(false)
    await flushPromises()
  })
})

describe('messages', () => {
  it('opens the message list once the login gate passes', async () => {
    store.commit('user/SET_TOKEN', 'demo-token-10086')
    await mountBar({ newNav: true, messageShow: true }).get('[aria-label="消息"]').trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith({ url: '/appA/chat/index' })
  })

  it('ends on the login page without a login', async () => {
    await mountBar({ newNav: true, messageShow: true }).get('[aria-label="消息"]').trigger('click')
    await flushPromises()
    expect(navigateTo.mock.calls).toEqual([[{ url: '/appA/login/index' }]])
  })
})

describe('navHeight', () => {
  it('is measured once, 1000 ms after mount', async () => {
    vi.useFakeTimers()
    const bar = mountBar()
    const rect = vi.spyOn(bar.element, 'getBoundingClientRect').mockReturnValue({ height: 72 } as DOMRect)
    vi.advanceTimersByTime(999)
    expect((bar.vm as unknown as { navHeight: number }).navHeight).toBe(0)
    vi.advanceTimersByTime(1)
    expect((bar.vm as unknown as { navHeight: number }).navHeight).toBe(72)
    rect.mockReturnValue({ height: 90 } as DOMRect)
    vi.advanceTimersByTime(5000)
    expect((bar.vm as unknown as { navHeight: number }).navHeight).toBe(72)
    vi.useRealTimers()
    await flushPromises()
  })

  it('stays 0 when the bar is gone before the timer fires', () => {
    vi.useFakeTimers()
    const bar = mountBar()
    const vm = bar.vm as unknown as { navHeight: number }
    bar.unmount()
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow()
    expect(vm.navHeight).toBe(0)
  })
})
