/*
 * Drives the summit order page from its list to a finished payment, against mocked HTTP and a
 * phone whose answers the test sets. Each time the page is shown it reads the activity document
 * first and asks for orders only when that succeeds. Paying starts from a tap on the unpaid label,
 * goes through the prepay request to the phone and ends in a result popup; success also reloads
 * the list. `phone.answer` must be set before the tap, because it decides what the payment
 * reports.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../mock/node'
import { MEMBER, openPageAs, openPopups, type OpenOptions } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { setStorageSync } from '@/platform/storage'
import SummitOrders from './index.vue'

stubPopupPlatform()

const ROUTE = '/appC/tovirConference/user-order/index'
const LIST = '/api/Orders/getList'
const UNPAID = 'MV2025051509120311'
const open = (options: OpenOptions = {}) => openPageAs(SummitOrders, ROUTE, MEMBER, options)
const envelope = (errorCode: number, data: unknown = null, message = '') => HttpResponse.json({ errorCode, message, data })

/**
 * A card matches when its text contains the trade number, and the first match wins, so a number
 * that is part of another could pick the wrong card.
 */
const card = (wrapper: VueWrapper, tradeNo: string) => wrapper.findAll('.order-card').find((node) => node.text().includes(tradeNo))!
/**
 * The label must match exactly. The flush only settles what is already pending, so tests wait for
 * the later payment steps with `vi.waitFor`.
 */
async function tapIn(wrapper: VueWrapper, tradeNo: string, label: string): Promise<void> {
  await card(wrapper, tradeNo).findAll('button').find((b) => b.text() === label)!.trigger('click')
  await flushPromises()
}
/**
 * Labels of the popup's buttons in order; an empty array means it offers none.
 */
const buttons = (wrapper: VueWrapper) => wrapper.findAll('.vip-pop button').map((b) => b.text())

describe('the summit orders', () => {
  it('lists the summit activity\'s WeChat orders ten at a time, the next page at the end', async () => {
    const { wrapper, sent } = await open({ platform: 'ios' })
    expect(sent('/api/Common/getFileJson')).toEqual([{ name: 'activity_tovir' }])
    // Page 1 comes back full, so page 2 is fetched too; its three orders make the 13 cards below
    // and, being fewer than ten, end the list without a page 3. The terminal stays 'wechat'
    // although the page runs as iOS.
    expect(sent(LIST)).toEqual([
      { page: '1', pageSize: '10', terminal: 'wechat', activityId: '4146' },
      { page: '2', pageSize: '10', terminal: 'wechat', activityId: '4146' },
    ])
    expect(wrapper.findAll('.order-card')).toHaveLength(13)
    expect(card(wrapper, UNPAID).text()).toContain('开发票待支付')
    // Refunded: its invoice button, no trade label.
    expect(card(wrapper, 'MV2025042714121905').text()).toMatch(/查看发票$/)
  })

  it('a page 2 of nothing ends the list at its first ten', async () => {
    // Exactly ten orders fill page 1, so the page cannot know yet that the list is over and has to
    // ask for page 2.
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: i, tradeNo: `MV${i}`, sourceType: 'activity', sourceId: i, sourcePrice: '1.00', tradeStatus: 1 }))
    server.use(http.get(`*${LIST}`, ({ request }) => envelope(200, new URL(request.url).searchParams.get('page') === '1' ? ten : [])))
    const { wrapper, sent } = await open()
    expect(sent(LIST).map(({ page }) => page)).toEqual(['1', '2'])
    expect(wrapper.findAll('.order-card')).toHaveLength(10)
    expect(wrapper.text()).toContain('已无更多')
  })

  it.each([
    ['no orders', http.get(`*${LIST}`, () => envelope(200, []))],
    ['a document naming no activity', http.get('*/api/Common/getFileJson', () => envelope(200, { fj_content: '{}' }))],
  ])('%s: "暂无订单"', async (_case, handler) => {
    // A document whose content is '{}' gives no activity id, and the page then reads like one with
    // an empty order list.
    server.use(handler)
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('暂无订单')
  })

  it('a failed document asks for no orders and keeps the list shown; showing again retries', async () => {
    const { wrapper, page, sent } = await open()
    // `once` limits the failure to a single request, so the second `onShow` below gets the normal
    // document again.
    server.use(http.get('*/api/Common/getFileJson', () => envelope(100500, null, '服务繁忙'), { once: true }))
    page.emit('onShow')
    await flushPromises()
    // Still the two pages of the opening. The retry then fetches both pages again, which makes
    // four.
    expect(sent(LIST)).toHaveLength(2)
    expect(wrapper.findAll('.order-card')).toHaveLength(13)
    page.emit('onShow')
    await flushPromises()
    expect(sent(LIST)).toHaveLength(4)
  })

  it('the invoice button opens the order\'s invoice', async () => {
    const { wrapper } = await open()
    await tapIn(wrapper, UNPAID, '开发票')
    // The invoice page is addressed by trade number, not by the order's numeric id.
    expect(navigations()).toEqual([['navigateTo', `/appA/user-invoice/index?id=${UNPAID}`]])
  })
})

describe('paying an unpaid summit order', () => {
  it('pays that order through the mini-program prepay with the stored open id, shows "支付成功" with "确定" and reloads from page 1', async () => {
    // Must be stored before the payment starts; the same value is expected as `openId` in the
    // prepay request.
    setStorageSync('APP_PAYOPEN_CODE', 'oWx-open-id')
    // Running as iOS shows that the mini-program prepay is used there as well, and the app prepay
    // not at all.
    const { wrapper, sent, phone } = await open({ platform: 'ios' })
    phone.answer('wechatPay', 'success')
    await tapIn(wrapper, UNPAID, '待支付')
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付成功'))
    // The mini program's prepay: the order's sourceType, sourceId and tradeNo and the page's openId, no terminalPhone.
    expect(sent('/api/Pay/miniProgramPrePay')).toEqual([{ sourceType: 'activity', sourceId: '880311', openId: 'oWx-open-id', tradeNo: UNPAID }])
    expect(sent('/api/Pay/appPrePay')).toEqual([])
    // The phone pays with the parameter set of the mini-program reply.
    const [order] = phone.calls().filter((call) => call.method === 'requestMiniProgramPayment').map((call) => call.args[0] as Record<string, string>)
    // Sorting the names keeps the check independent of the order in which the parameters were put
    // together.
    expect(Object.keys(order).sort()).toEqual(['nonceStr', 'package', 'paySign', 'signType', 'timeStamp'])
    expect(order.package).toMatch(/^prepay_id=wx/)
    expect(buttons(wrapper)).toEqual(['确定'])
    // The label changes only once the reloaded list has arrived, which can be after the popup
    // shows, so this waits.
    await vi.waitFor(() => expect(card(wrapper, UNPAID).text()).toContain('已支付'))
    // One first page from the opening and one from the reload; the requests for page 2 are
    // filtered out so that they do not blur the count.
    expect(sent(LIST).filter(({ page }) => page === '1')).toHaveLength(2)
  })

  it.each([
    ['unpaid (102008): "支付失败" with "重新支付"', 102008, '支付失败', ['重新支付']],
    ['another failure: still "支付结果查询中..."', 102012, '支付结果查询中...', []],
  ])('a check answering %s', async (_case, code, text, shown) => {
    // Only the code differs between the cases, while the phone reports 'fail' in both. The popup
    // therefore follows the server's check of the order and not the phone's answer.
    server.use(http.post('*/api/Pay/queryOrder', () => envelope(code, null, '查询失败')))
    const { wrapper, sent, phone } = await open()
    phone.answer('wechatPay', 'fail')
    await tapIn(wrapper, UNPAID, '待支付')
    await vi.waitFor(() => expect(sent('/api/Pay/queryOrder')).toEqual([{ tradeNo: UNPAID }]))
    await flushPromises()
    expect(openPopups(wrapper).join()).toContain(text)
    expect(buttons(wrapper)).toEqual(shown)
    // Just the first page of the opening: neither outcome reloads the list.
    expect(sent(LIST).filter(({ page }) => page === '1')).toHaveLength(1)
  })

  it('"重新支付" pays the same order again, and a tap while it pays is ignored', async () => {
    const { wrapper, sent, phone } = await open()
    phone.answer('wechatPay', 'cancel')
    const pay = card(wrapper, UNPAID).findAll('button').find((b) => b.text() === '待支付')!
    // Both taps are sent before either is awaited, so the second lands while the first payment is
    // still running.
    await Promise.all([pay.trigger('click'), pay.trigger('click')])
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付失败'))
    // The phone's answer has to change before the retry, or the second payment would be cancelled
    // like the first.
    phone.answer('wechatPay', 'success')
    await wrapper.findAll('.vip-pop button').find((b) => b.text() === '重新支付')!.trigger('click')
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付成功'))
    // One prepay from the double tap and one from the retry; a third entry would mean the second
    // tap had got through.
    expect(sent('/api/Pay/miniProgramPrePay').map(({ tradeNo }) => tradeNo)).toEqual([UNPAID, UNPAID])
  })
})
