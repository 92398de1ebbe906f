/*
 * Mounts the author page against the mock backend and checks what it requests, shows and stores.
 * `openAuthors` stores the token and starts the call recorder before it mounts, so the first list
 * request is captured. The helpers it returns query the wrapper and the call log anew at each use,
 * so the same helper serves before and after a tap. Taps are followed by `flushPromises` before
 * anything is asserted.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import Author from './index.vue'

const LIST = '/api/Author/getAuthorList'
const FOCUS = '/api/Author/focus'

enableAutoUnmount(afterEach)

async function openAuthors() {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  const calls = recordBackendCalls()
  const { wrapper } = mountPage(Author, 'appB/author/index')
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  // The slide index is the tab index: 0 invited authors, 1 followed ones.
  const rows = (index: number) => wrapper.findAll('.tab-swiper__slide')[index].findAll('.column-list-item')
  const guideShown = () => wrapper.text().includes('点击头像查看作者文章')
  return { wrapper, sent, rows, guideShown }
}

describe('author list', () => {
  it('loads the invited authors on mount; the followed tab loads when shown', async () => {
    const { wrapper, sent, rows } = await openAuthors()
    // Fields are recorded as strings, so page 1 reads '1'. Comparing the whole array also shows
    // that the followed tab has asked for nothing yet.
    expect(sent(LIST)).toEqual([{ page: '1', pageSize: '10', focus: '0' }])
    expect(rows(0)).toHaveLength(5)
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(sent(LIST).at(-1)).toEqual({ page: '1', pageSize: '10', focus: '1' })
    expect(rows(1).map((row) => row.get('.column-list-item__real-name').text())).toEqual(['周海澜', '许清和'])
  })

  it.each([
    ['first visit: the guide shows; "知道了" stores the answer and hides it', undefined, '知道了', true],
    ['a tap outside hides it without storing', undefined, 'mask', false],
    ['an acknowledged guide does not show', true, null, true],
  ])('%s', async (_case, stored, tap, remembered) => {
    // Only the third case seeds the answer, which is why its guide must be hidden and its stored
    // value is still true at the end.
    if (stored) setStorageSync('firstInAuthor', true)
    const { wrapper, guideShown } = await openAuthors()
    expect(guideShown()).toBe(!stored)
    if (tap === '知道了') await wrapper.findAll('button').find((b) => b.text() === '知道了')!.trigger('click')
    if (tap === 'mask') await wrapper.get('.van-overlay').trigger('click')
    await flushPromises()
    // Comparing with `true` turns a key that was never stored into false, the result expected
    // after a tap on the mask.
    expect(getStorageSync('firstInAuthor') === true).toBe(remembered)
  })

  it('following an invited author turns its button to "已关注"; unfollowing on "已关注" drops the row', async () => {
    setStorageSync('firstInAuthor', true)
    const { wrapper, sent, rows } = await openAuthors()
    await rows(0)[0].get('.column-list-item__follow').trigger('click')
    await flushPromises()
    expect(sent(FOCUS)).toEqual([{ id: '501', focus: '1' }])
    expect(rows(0)[0].get('.column-list-item__follow').text()).toBe('已关注')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    await rows(1)[0].get('.column-list-item__follow').trigger('click')
    await flushPromises()
    // Author 501, followed a moment ago, heads the followed tab. Dropping that row leaves the two
    // authors the first test finds there.
    expect(sent(FOCUS).at(-1)).toEqual({ id: '501', focus: '0' })
    expect(rows(1).map((row) => row.get('.column-list-item__real-name').text())).toEqual(['周海澜', '许清和'])
  })

  it('a failed follow refreshes nothing', async () => {
    setStorageSync('firstInAuthor', true)
    // The refusal arrives with HTTP status 200 and is told only by its `errorCode`.
    server.use(http.post(`*${FOCUS}`, () => HttpResponse.json({ errorCode: 100002, message: '作者不存在', data: null })))
    const { sent, rows } = await openAuthors()
    await rows(0)[0].get('.column-list-item__follow').trigger('click')
    await flushPromises()
    // The single request is the one from mounting; a refresh would make it two.
    expect(sent(LIST)).toHaveLength(1)
    expect(rows(0)[0].get('.column-list-item__follow').text()).toBe('关注')
  })
})
