/*
 * Drives the refund page from its query to the refund request, with the mock server answering the
 * calls. The tests open the page through `open`, act on what it renders, then compare the request
 * bodies that `sent` returns for a path with the recorded toasts and navigations. Where a test
 * needs a failing backend, a handler replaces one reply, and a fake clock covers the one-second
 * wait before the page leaves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import { MEMBER, openPageAs, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import * as runtime from '@/platform/runtime'
import OrderRefund from './index.vue'

stubPopupPlatform()
// Two tests install a fake clock; left in place, it would hold back the timers of the tests that
// follow.
afterEach(() => vi.useRealTimers())

const ROUTE = '/appB/order-refund/index'
const open = (id = '40001') => openPageAs(OrderRefund, ROUTE, MEMBER, { query: { id }, show: false })

describe('the refund page', () => {
  it('shows what the refund returns', async () => {
    const { wrapper, sent } = await open()
    expect(sent('/api/Orders/getRefundDetail')).toEqual([{ orderId: '40001' }])
    // Whitespace is stripped so that the markup's layout does not matter. The amounts agree:
    // 399.00 less the fee of 59.85 leaves 339.15.
    expect(wrapper.text().replace(/\s+/g, '')).toContain('2027全球游戏出海峰会（深圳站）广东省-深圳市|2027/03/18订单号MV2026122811402217退票金额399.00退票手续费59.85实退339.15')
  })

  it('a failed detail leaves the cards empty, and a request then names no order', async () => {
    server.use(http.get('*/api/Orders/getRefundDetail', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null }), { once: true }))
    const { wrapper, sent } = await open()
    expect(wrapper.findAll('.refund__line').map((line) => line.text())).toEqual(['订单号', '退票金额', '退票手续费', '实退'])
    expect(wrapper.text()).not.toContain('订单不存在或不支持退款')
    await tapText(wrapper, '申请退款')
    // The route still carries 40001, yet `orderId` goes out empty: the request takes the id from
    // the loaded detail, which stays empty after a failure.
    expect(sent('/api/Orders/refund')).toEqual([{ orderId: '', refundReason: '' }])
  })

  // Both ids fail the digits-only check in `refundQueryOf` and become an empty `orderId`.
  it.each([['no id', ''], ['an id of letters', 'abc']])('%s shows the empty state and asks nothing', async (_name, id) => {
    const { wrapper, sent } = await open(id)
    expect(sent('/api/Orders/getRefundDetail')).toEqual([])
    expect(wrapper.text()).toContain('订单不存在或不支持退款')
  })

  it('sends the reason, ignores taps meanwhile and after, and a second later goes back to the order list below', async () => {
    vi.spyOn(runtime, 'getCurrentPages').mockReturnValue([{ route: 'appA/user-order/index', options: {}, $vm: null }, { route: 'appB/order-refund/index', options: {}, $vm: null }])
    const { wrapper, sent } = await open()
    await wrapper.get('textarea').setValue('行程冲突')
    expect(wrapper.text()).toContain('4/500')
    vi.useFakeTimers()
    const button = wrapper.findAll('button').find((b) => b.text() === '申请退款')!
    // Both clicks are dispatched before Vue renders again, so a button disabled only in the markup
    // would still take the second one.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await flushPromises()
    await button.trigger('click')
    await flushPromises()
    expect(sent('/api/Orders/refund')).toEqual([{ orderId: '40001', refundReason: '行程冲突' }])
    expect(toasts()).toEqual(['退款申请提交成功'])
    expect(navigations()).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(navigations()).toEqual([['navigateBack', undefined]])
    expect(db.orders.find((o) => o.id === 40001)?.status).toBe(3)
  })

  it('opened from elsewhere, it opens the order list', async () => {
    // Only `setTimeout` is faked, because the page has yet to load when the clock is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper } = await open()
    await tapText(wrapper, '申请退款')
    vi.advanceTimersByTime(1000)
    expect(navigations()).toEqual([['navigateTo', '/appA/user-order/index']])
  })

  it('a refused request keeps the reason and may be sent again', async () => {
    server.use(http.post('*/api/Orders/refund', () => HttpResponse.json({}, { status: 500 }), { once: true }))
    const { wrapper, sent } = await open()
    await wrapper.get('textarea').setValue('')
    await tapText(wrapper, '申请退款')
    expect(toasts()).toEqual(['请求失败，请稍后重试'])
    await tapText(wrapper, '申请退款')
    // Two equal bodies show that the failure released the guard against repeated taps and left the
    // form as it was.
    expect(sent('/api/Orders/refund')).toEqual([{ orderId: '40001', refundReason: '' }, { orderId: '40001', refundReason: '' }])
  })

  it.each([
    ['500 characters', '退', 500],
    ['250 emoji, as the backend counts an emoji two', '😀', 250],
  ])('the reason holds %s, the counter and the backend agreeing', async (_case, character, held) => {
    const { wrapper, sent } = await open()
    // The limit counts UTF-16 units: of the 520 characters written, 500 of 退 fit, but 😀 takes two
    // units, so 250 fill it.
    await wrapper.get('textarea').setValue(character.repeat(520))
    expect(wrapper.text()).toContain('500/500')
    await tapText(wrapper, '申请退款')
    expect(sent('/api/Orders/refund')).toEqual([{ orderId: '40001', refundReason: character.repeat(held) }])
    expect(toasts()).toEqual(['退款申请提交成功'])
  })
})
