/*
 * Drives the paged list through page requests that stay open until a test answers them, so the
 * order, shape and timing of replies decide each case. Mounting hands the list a query that
 * records each call; a test settles or fails a recorded call, flushes promises, then reads the
 * rows and footer from the rendered DOM. Reloads and refreshes go through the component's own
 * handle and add further recorded calls. The last group runs the same harness in chat mode, where
 * older pages go on top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import BackToTop from './back-to-top.vue'
import PagedList from './paged-list.vue'
import type { ChatListHandle, PagedListHandle } from './types'

/**
 * `settle` accepts only string rows, so tests that answer in a wrong shape have to cast the reply.
 */
interface Pending {
  page: number
  settle: (rows: string[]) => void
  fail: (error?: unknown) => void
}

/** A list whose pages come back only when the test settles them. */
function mountList(props: Record<string, unknown> = {}) {
  // Indexed by order of asking, not by page number: after a failed page 2 and its retry, index 1
  // and index 2 both hold page 2.
  const pending: (Pending & { pageSize: number })[] = []
  // The promise executor runs synchronously, so a call is in `pending` as soon as the list makes
  // it. That lets tests use `pending[0]` right after mounting, without awaiting first.
  const query = (page: number, pageSize: number) => new Promise<string[]>((settle, reject) => pending.push({ page, pageSize, settle, fail: (error: unknown = new Error('超时')) => reject(error) }))
  // `props` is spread last, so a test can override the page size of 2 that decides whether a reply
  // counts as full or short.
  const wrapper = mount(PagedList<string>, {
    props: { query, fixed: false, pageSize: 2, ...props },
    slots: { default: ({ rows }: { rows: string[] }) => rows.map((row) => h('p', { class: 'row' }, row)) },
  })
  const rows = () => wrapper.findAll('.row').map((row) => row.text())
  const asked = () => pending.map(({ page }) => page)
  /** The list's footer: loading, finished or failed. */
  const footer = () => wrapper.findAll('.van-list__loading, .van-list__finished-text, .van-list__error-text').map((node) => node.text()).join('')
  return { wrapper, pending, rows, asked, footer, handle: wrapper.vm as unknown as PagedListHandle }
}

// Restores the clock even when an assertion fails midway, so a faked `setTimeout` can't stall the
// tests that follow.
afterEach(() => vi.useRealTimers())

describe('paged list', () => {
  it('asks for the next page after a full one and ends at a short one', async () => {
    const { pending, rows, asked, footer } = mountList()
    pending[0].settle(['一', '二'])
    await flushPromises()
    expect(asked()).toEqual([1, 2])
    // One row against a page size of 2 is a short page, so no request for page 3 may follow.
    pending[1].settle(['三'])
    await flushPromises()
    expect([rows(), asked(), footer()]).toEqual([['一', '二', '三'], [1, 2], '已无更多'])
  })

  it('an empty first page shows the empty view and asks no more', async () => {
    const { wrapper, pending, asked } = mountList()
    pending[0].settle([])
    await flushPromises()
    expect([asked(), wrapper.text()]).toEqual([[1], '暂无数据'])
  })

  it('a failed page offers a retry that asks for the same page and appends it', async () => {
    const { wrapper, pending, rows, asked, footer } = mountList()
    pending[0].settle(['一', '二'])
    await flushPromises()
    pending[1].fail()
    await flushPromises()
    expect([rows(), footer()]).toEqual([['一', '二'], '加载失败，点击重试'])
    await wrapper.get('.van-list__error-text').trigger('click')
    pending[2].settle(['三'])
    await flushPromises()
    expect([rows(), asked()]).toEqual([['一', '二', '三'], [1, 2, 2]])
  })

  // `stale` is the index of the outdated request. With 1, page 1 is answered first, which leaves
  // page 2 open at index 1 and puts the reload at index 2.
  it.each([
    ['page 1', 0],
    ['a later page', 1],
  ])('drops the reply of %s asked for before a reload', async (_case, stale) => {
    const { pending, rows, handle } = mountList()
    if (stale) {
      pending[0].settle(['一', '二'])
      await flushPromises()
    }
    void handle.reload()
    pending[stale + 1].settle(['新'])
    await flushPromises()
    // The late reply is a full page on purpose: if accepted, it would visibly add to or replace
    // the single new row.
    pending[stale].settle(['旧', '旧'])
    await flushPromises()
    expect(rows()).toEqual(['新'])
  })

  // The text case has a length of 3, above the page size, so a check on length alone would take it
  // for a full page.
  it.each([
    ['text', '第一页'],
    ['a record', { list: ['第一页'] }],
  ])('a page that is %s is a failed page, not an empty one', async (_case, reply) => {
    const { pending, rows, footer } = mountList()
    pending[0].settle(reply as never)
    await flushPromises()
    expect([rows(), footer()]).toEqual([[], '加载失败，点击重试'])
  })

  it('a page refused for want of a login shows the empty view, not the retry', async () => {
    const { wrapper, pending, footer } = mountList()
    // Rejects with a plain record marked `handled` instead of an Error; this kind of failure must
    // leave the footer empty.
    pending[0].fail({ handled: true, code: 101006, message: '您还未登录，请先登录' })
    await flushPromises()
    expect([footer(), wrapper.text()]).toEqual(['', '暂无数据'])
  })

  it('a refresh answered in another shape keeps the rows shown', async () => {
    const { pending, rows, handle } = mountList()
    pending[0].settle(['一'])
    await flushPromises()
    void handle.refresh()
    pending[1].settle({ list: [] } as never)
    await flushPromises()
    expect(rows()).toEqual(['一'])
  })

  it.each([
    [3, '已无更多'],
    [4, ''],
  ])('statusFrom %i: no loading line under two rows, the end line "%s" under three', async (statusFrom, endLine) => {
    const { pending, footer } = mountList({ statusFrom })
    pending[0].settle(['一', '二'])
    await flushPromises()
    // Page 2 must be open before the footer is read; otherwise its emptiness would only show that
    // nothing was loading yet.
    await expect.poll(() => pending.length).toBe(2)
    expect(footer()).toBe('')
    pending[1].settle(['三'])
    await flushPromises()
    // Three rows reach a `statusFrom` of 3 but not 4, so just the first case shows the end line.
    expect(footer()).toBe(endLine)
  })

  it('keeps its loading state for the given time however soon the page comes', async () => {
    // Faked before mounting so the list's delay runs on this clock. The reply arrives at 0 ms, yet
    // its row must stay hidden at 399 and appear at 400.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { pending, rows, footer } = mountList({ minLoading: 400 })
    pending[0].settle(['一'])
    await flushPromises()
    vi.advanceTimersByTime(399)
    await flushPromises()
    expect([rows(), footer()]).toEqual([[], '加载中...'])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect([rows(), footer()]).toEqual([['一'], '已无更多'])
  })

  it.each([
    [false, []],
    [true, ['第一页']],
  ])('keepOnReload %s: the rows shown while page 1 reloads', async (keepOnReload, shown) => {
    const { pending, rows, handle } = mountList({ keepOnReload })
    pending[0].settle(['第一页'])
    await flushPromises()
    void handle.reload()
    await flushPromises()
    // The reload is left unanswered, so these are the rows seen during loading, not after it.
    expect(rows()).toEqual(shown)
  })

  it('waits for reload() when auto is off', async () => {
    const { asked, handle } = mountList({ auto: false })
    await flushPromises()
    expect(asked()).toEqual([])
    void handle.reload()
    expect(asked()).toEqual([1])
  })

  it('refresh re-reads the pages shown in one call, keeping the rows until it comes', async () => {
    const { pending, rows, handle } = mountList({ pageSize: 2 })
    pending[0].settle(['一', '二'])
    await flushPromises()
    // The list asks for page 2 on its own once page 1 does not fill it.
    await expect.poll(() => pending.length).toBe(2)
    pending[1].settle(['三'])
    await flushPromises()
    void handle.refresh()
    // Skips the two initial loads. Two pages of 2 become one request for page 1 with size 4,
    // though only three rows are shown.
    expect(pending.slice(2).map(({ page, pageSize }) => [page, pageSize])).toEqual([[1, 4]])
    expect(rows()).toEqual(['一', '二', '三'])
    pending[2].settle(['新', '一', '二'])
    await flushPromises()
    expect(rows()).toEqual(['新', '一', '二'])
  })
})

describe('chat-record mode', () => {
  it('puts older pages above the newest and appends later rows at the bottom', async () => {
    const { pending, rows, handle } = mountList({ chat: true, pageSize: 2 })
    pending[0].settle(['三', '四'])
    await flushPromises()
    // The top is in view: the list asks for the next older page.
    await expect.poll(() => pending.map(({ page }) => page)).toEqual([1, 2])
    pending[1].settle(['一', '二'])
    await flushPromises()
    // Order inside each page is kept; the older page goes in front as a block.
    expect(rows()).toEqual(['一', '二', '三', '四'])
    await (handle as ChatListHandle<string>).addChatRecords(['五'])
    expect(rows()).toEqual(['一', '二', '三', '四', '五'])
  })

  it('asks for older pages at the top and offers no pull to refresh and no back-to-top', async () => {
    const { wrapper } = mountList({ chat: true })
    await flushPromises()
    // Lets pending dynamic imports finish, so a button that merely loads late can't pass for an
    // absent one.
    await vi.dynamicImportSettled()
    expect(wrapper.findComponent({ name: 'van-list' }).props('direction')).toBe('up')
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('disabled')).toBe(true)
    expect(wrapper.findComponent(BackToTop).exists()).toBe(false)
  })
})
