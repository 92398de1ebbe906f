/*
 * Opens the summit refund page against mocked HTTP and checks what it lists, requests and
 * navigates to. `open` mounts it through the shared opener, by default as a member coming from the
 * summit, and gives back `sent`, which returns the queries sent to one path. Tests that need other
 * replies put their handlers in with `server.use` before opening the page, because the first list
 * request goes out during `open`.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { MEMBER, openPageAs, type OpenOptions } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import PagedList from '@/components/paged-list/paged-list.vue'
import type { PagedListHandle } from '@/components/paged-list/types'
import SummitRefunds from './index.vue'

stubPopupPlatform()

const ROUTE = '/appC/tovirConference/my-activities/index'
const LIST = '/api/UserCenter/myActivityList'
const TOP = '/api/Activity/getTop'
const FROM_SUMMIT = { query: { from: 'tovir' } }
const open = (options: OpenOptions = FROM_SUMMIT, user: number | null = MEMBER) => openPageAs(SummitRefunds, ROUTE, user, options)
const envelope = (errorCode: number, data: unknown = null) => HttpResponse.json({ errorCode, message: errorCode === 200 ? '' : '服务繁忙', data })

/**
 * The title must match exactly. The `!` only quiets the type checker: without a match this is
 * undefined and the next call on it throws.
 */
const card = (wrapper: VueWrapper, title: string) => wrapper.findAll('.refund-card').find((node) => node.get('h3').text() === title)!
const rows = (wrapper: VueWrapper, title: string) => card(wrapper, title).findAll('.refund-card__ticket').map((row) => row.text())
/**
 * The cast gives access to the handle's `reload`, which a test calls in place of a pull gesture.
 */
const list = (wrapper: VueWrapper) => wrapper.findComponent(PagedList).vm as unknown as PagedListHandle

describe('the summit refund page', () => {
  it('lists the summit\'s sign-ups, a row per ticket at the activity\'s price', async () => {
    const { wrapper, sent } = await open()
    // Query values arrive as text, so the numeric page and page size are compared as '1' and '10'.
    expect(sent(LIST)).toEqual([{ page: '1', pageSize: '10', activityId: '4146' }])
    expect(sent(TOP)).toEqual([])
    expect(rows(wrapper, 'TOVIR 2025 出海服务商闭门午宴')).toEqual(['午宴席位￥299.00退票', '午宴席位￥299.00退票', '午宴席位￥299.00退票'])
    // A plain sign-up has no price.
    expect(rows(wrapper, 'TOVIR 2025 出海全球峰会 · 云直播')).toEqual(['云直播观看￥0退票'])
    expect(card(wrapper, 'TOVIR 2025 出海全球峰会 · 云直播').text()).toContain('线上直播')
  })

  it('"退票" shows the service code for any ticket; closing it changes nothing', async () => {
    const { wrapper } = await open()
    const before = wrapper.findAll('.refund-card').length
    // Index 2 is the button of the third ticket row, so the test covers a ticket other than the
    // first.
    await card(wrapper, 'TOVIR 2025 出海服务商闭门午宴').findAll('button')[2].trigger('click')
    await flushPromises()
    // Searching the document rather than the wrapper finds the popup even when it is attached
    // outside the page's own element.
    const popup = document.querySelector<HTMLElement>('.refund-service-pop')!
    expect(popup.style.display).not.toBe('none')
    expect(popup.textContent).toContain('扫码添加客服退票')
    popup.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await flushPromises()
    expect(wrapper.findAll('.refund-card')).toHaveLength(before)
  })

  it('a guest is asked for nothing and sees "暂未报名活动"; pulling the list then opens the login page', async () => {
    const { wrapper, calls } = await open(FROM_SUMMIT, null)
    expect(calls).toEqual([])
    expect(wrapper.text()).toContain('暂未报名活动')
    // Opening the page does not send a guest to the login page; `reload` does, and the last check
    // shows that even then no request goes out.
    await list(wrapper).reload()
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
    expect(calls).toEqual([])
  })

  it.each([
    ['opened without `from`: recommendations under the empty list', {}, 1, true],
    ['opened from the summit: none, and none asked for', FROM_SUMMIT, 0, false],
  ])('%s', async (_case, options, topCalls, recommended) => {
    // Both cases need an empty list, since recommendations only show under one. From the summit
    // the block must not merely be hidden: its request must not be sent either.
    server.use(http.get(`*${LIST}`, () => envelope(200, [])))
    const { wrapper, sent } = await open(options)
    expect(wrapper.text()).toContain('暂未报名活动')
    expect(sent(TOP)).toHaveLength(topCalls)
    expect(wrapper.text().includes('活动推荐')).toBe(recommended)
    // The summit case has no recommendation block, so the steps below would find nothing to tap.
    if (!recommended) return
    expect(wrapper.findAll('.no-sign-ups .activity-list-item').length).toBeGreaterThan(0)
    await wrapper.findAll('button').find((b) => b.text() === '查看更多')!.trigger('click')
    expect(navigations()).toEqual([['reLaunch', '/pages/home/index?id=1']])
  })

  it('only the first request covers the page; a failed one leaves the list as it was', async () => {
    const masks: boolean[] = []
    const view: { wrapper?: VueWrapper } = {}
    server.use(http.get(`*${LIST}`, () => {
      // The first request arrives while `open` is still running and no wrapper is set, so the `??`
      // default records it as covered. From the second on, the mask is looked up in the page.
      masks.push(view.wrapper?.find('.page-mask').exists() ?? true)
      // The length is read after the push: 1 for the first request gives 200, 2 for the second
      // gives 100500. The data is the same both times, so only the code makes the second one fail.
      return envelope(masks.length === 1 ? 200 : 100500, [{ activityId: 9, title: '峰会', banner: '', activityStatus: 1, activityStatusName: '未开始', beginTime: '', acId: 3, applyList: [{ id: 1, ticketName: '观众票' }] }])
    }))
    const opened = await open()
    const { wrapper } = opened
    view.wrapper = wrapper
    // Showing the page again sends the second request, the one answered with the failure.
    opened.page.emit('onShow')
    await flushPromises()
    expect(masks).toEqual([true, false])
    // The record names no price, hence ￥0; the row is still there after the failed request.
    expect(rows(wrapper, '峰会')).toEqual(['观众票￥0退票'])
    expect(wrapper.find('.page-mask').exists()).toBe(false)
  })
})
