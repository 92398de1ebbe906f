/*
 * Mounts the flash list and follows which days it asks for, in which order, and which headings
 * appear. openFlash starts recording before it mounts, and returns asked and headings as functions
 * so that each reads the state at the moment of the call. asked writes a request as
 * "page/pageSize", for example 3/1. Some tests run on the demo days, while others replace the list
 * route before they mount.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import Flash from './index.vue'

const LIST = '/api/News/getList'

enableAutoUnmount(afterEach)

async function openFlash() {
  const calls = recordBackendCalls()
  const { wrapper } = mountPage(Flash, 'appB/flash/index')
  await flushPromises()
  const asked = () => calls.filter((call) => call.path === LIST).map(({ fields }) => `${fields.page}/${fields.pageSize}`)
  const headings = () => wrapper.findAll('.flash__label').map((label) => label.text())
  return { wrapper, calls, asked, headings }
}

/** Days by page: `true` a day of one item, `false` a reply without a list. */
function serveDays(days: boolean[]) {
  // Page n takes days[n - 1]. A page past the end finds undefined and is answered like a false
  // day, so the array's length also ends the list.
  server.use(http.get(`*${LIST}`, ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'))
    const day = days[page - 1]
    const data = day ? { showTime: { day: `第${page}天`, date: '', w: '' }, list: [{ id: page, title: `快讯${page}`, content: '', createTime: '09:00' }] } : {}
    return HttpResponse.json({ errorCode: 200, message: '', data })
  }))
}

describe('flash list', () => {
  it('asks for days 1 and 2 by ten, then day 3, then one day a page until a day without items', async () => {
    const { wrapper, asked, headings } = await openFlash()
    // Page 7 is the last because it brings no items; the six before it give the three named and
    // three dated headings below.
    expect(asked()).toEqual(['1/10', '2/10', '3/1', '4/1', '5/1', '6/1', '7/1'])
    // The demo days end today; the older ones go by their date.
    expect(headings().slice(0, 3)).toEqual(['今天', '昨天', '前天'])
    expect(headings().slice(3)).toEqual([expect.stringMatching(/^\d+月\d+日$/), expect.stringMatching(/^\d+月\d+日$/), expect.stringMatching(/^\d+月\d+日$/)])
    expect(wrapper.findAll('.cb-flash-list-item')).toHaveLength(13)
    expect(wrapper.text()).toContain('已无更多')
  })

  // In the first case day 2 is skipped but paging goes on until page 5, past the array. In the
  // second, the empty day 4 stops it, so the true for day 5 is never reached.
  it.each([
    ['a day among the first three without items adds no section', [true, false, true, true], ['第1天', '第3天', '第4天'], '5/1'],
    ['the first later day without items ends the list', [true, true, true, false, true], ['第1天', '第2天', '第3天'], '4/1'],
  ])('%s', async (_case, days, shown, last) => {
    serveDays(days)
    const { headings, asked } = await openFlash()
    expect(headings()).toEqual(shown)
    expect(asked().at(-1)).toBe(last)
  })

  it('a pull-down refresh shows days 1 to 3 again, fetched in the order 1, 2, 3', async () => {
    const { wrapper, asked } = await openFlash()
    // Counting the earlier requests first lets the slice below start at those the refresh sent.
    const before = asked().length
    ;(wrapper.findComponent({ name: 'van-pull-refresh' }).vm as unknown as { $emit(event: string): void }).$emit('refresh')
    await flushPromises()
    expect(asked().slice(before, before + 3)).toEqual(['1/10', '2/10', '3/1'])
  })

  it('a failed day leaves the list with a retry', async () => {
    // With once, the override answers a single request and the retry gets the normal mock reply.
    server.use(http.get(`*${LIST}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, headings } = await openFlash()
    expect(headings()).toEqual([])
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    expect(headings()[0]).toBe('今天')
  })
})
