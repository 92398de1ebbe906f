/*
 * Mounts the order page on mocked endpoints and follows an order through listing, paying again,
 * refunds and its invoice. Helpers find a card by its trade number and tap a button inside it, so
 * equal labels on other cards do not interfere. For payments the answer of the phone is set first,
 * then the button is tapped, and the tests wait for the popup before they look at the requests. A
 * reload of the list is recognised by another request for page 1.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { MEMBER, openPageAs, openPopups, tapText } from '@/appA/commerce-page.test-utils'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import UserOrder from './index.vue'

stubPopupPlatform()

const ROUTE = '/appA/user-order/index'
const open = (options: Parameters<typeof openPageAs>[3] = {}) => openPageAs(UserOrder, ROUTE, MEMBER, options)

/**
 * The trade number must be part of the card's text. When no card has it the result is undefined
 * despite the "!", and the next access throws.
 */
const card = (wrapper: VueWrapper, tradeNo: string) => wrapper.findAll('.order-card').find((node) => node.text().includes(tradeNo))!
/**
 * Matches the whole label, because "待支付" or "已支付" can stand on several cards at once. The flush
 * lets the handlers and mocked answers settle before the caller checks.
 */
async function tapIn(wrapper: VueWrapper, tradeNo: string, label: string): Promise<void> {
  await card(wrapper, tradeNo).findAll('button').find((b) => b.text() === label)!.trigger('click')
  await flushPromises()
}

const layerShown = (wrapper: VueWrapper) => wrapper.findComponent({ name: 'van-overlay' }).props('show')
const UNPAID = 'MV2026122711203355'
/**
 * A full first page makes the list ask for page 2 as well, so the total number of requests would
 * not tell how often it was reloaded.
 */
const firstPages = (sent: (path: string) => Record<string, string>[]) => sent('/api/Orders/getList').filter((fields) => fields.page === '1')

describe('the order list', () => {
  it('asks for page 1 of ten with the platform and shows each order by its state', async () => {
    const { wrapper, sent } = await open({ platform: 'ios' })
    // A full page is followed by the next one at the list's end.
    expect(sent('/api/Orders/getList')).toEqual([{ page: '1', pageSize: '10', terminal: 'ios' }, { page: '2', pageSize: '10', terminal: 'ios' }])
    // Ten orders from page 1 and four from page 2. The second page is short, so no third request
    // appears above.
    expect(wrapper.findAll('.order-card')).toHaveLength(14)
    // The expected text joins three neighbouring elements: the refund button, the invoice button
    // and the status.
    expect(card(wrapper, 'MV2026122811402217').text()).toContain('申请退款开发票已支付')
    expect(card(wrapper, UNPAID).text()).toContain('开发票待支付')
  })

  it.each([
    ['one order ends without the load-more line', 1, ''],
    ['fourteen end with it', 14, '已无更多'],
  ])('%s, and the list offers no pull to refresh', async (_case, count, endLine) => {
    // The other case keeps the default mock data with its fourteen orders.
    if (count === 1) {
      server.use(http.get('*/api/Orders/getList', () => HttpResponse.json({ errorCode: 200, message: '', data: [{ id: 40001, tradeNo: 'MV2026122811402217', sourceType: 'activity', sourceName: '出海峰会', sourcePrice: '399.00', tradeStatus: 1 }] })))
    }
    const { wrapper } = await open()
    expect(wrapper.findAll('.order-card')).toHaveLength(count)
    // A missing end line is read as "", which lets both cases share one comparison.
    expect(wrapper.find('.van-list__finished-text').exists() ? wrapper.get('.van-list__finished-text').text() : '').toBe(endLine)
    expect(wrapper.findComponent({ name: 'van-pull-refresh' }).props('disabled')).toBe(true)
  })

  it('an empty first page shows "暂无订单"', async () => {
    server.use(http.get('*/api/Orders/getList', () => HttpResponse.json({ errorCode: 200, message: '', data: [] })))
    const { wrapper } = await open()
    expect(wrapper.text()).toContain('暂无订单')
    expect(wrapper.text()).not.toContain('已无更多')
  })

  it('the invoice button opens the invoice of the order', async () => {
    const { wrapper } = await open()
    await tapIn(wrapper, 'MV2026121809301024', '查看发票')
    // The invoice page receives the trade number, whereas the refund page further down receives
    // the order's numeric id.
    expect(navigations()).toEqual([['navigateTo', '/appA/user-invoice/index?id=MV2026121809301024']])
  })
})

describe('paying an unpaid order again', () => {
  it('by WeChat Pay on any platform: a cancel leaves "重新支付", which pays the same order and reloads the list', async () => {
    const { wrapper, sent, phone } = await open({ platform: 'ios' })
    // Must be set before the tap, since the tap starts the payment that asks for this answer.
    phone.answer('wechatPay', 'cancel')
    await tapIn(wrapper, UNPAID, '待支付')
    // The payment passes through several asynchronous steps, so one flush may not be enough and
    // the popup is polled for.
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付失败'))
    expect(wrapper.findAll('.vip-pop button').map((b) => b.text())).toEqual(['重新支付'])
    // Replaces the cancel for the second attempt, which starts from the popup and not from the
    // card.
    phone.answer('wechatPay', 'success')
    await tapText(wrapper, '重新支付')
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付成功'))
    // The order list's own fields, no terminalPhone.
    const prepay = { sourceType: 'activity', sourceId: '5003', openId: '', tradeNo: UNPAID }
    // Two equal entries show that the retry reuses the trade number and adds no fields of its own.
    expect(sent('/api/Pay/appPrePay')).toEqual([prepay, prepay])
    // The platform is iOS here, yet the order goes through the same prepay request as on other
    // platforms.
    expect(sent('/api/Pay/iosAppPrePay')).toEqual([])
    // One request comes from opening the page and one from the reload after success; the cancelled
    // attempt adds none.
    await vi.waitFor(() => expect(firstPages(sent)).toHaveLength(2))
    expect(card(wrapper, UNPAID).text()).toContain('已支付')
    expect(wrapper.findAll('.vip-pop button').map((b) => b.text())).toEqual(['确定'])
  })

  it('a second tap while it pays sends one prepay', async () => {
    const { wrapper, sent, phone } = await open()
    phone.answer('wechatPay', 'success')
    // Looked up once before tapping, so both clicks go to the same element even if its label
    // changes.
    const pay = card(wrapper, UNPAID).findAll('button').find((b) => b.text() === '待支付')!
    // Both clicks are fired before either is awaited. The second therefore arrives before the page
    // has rendered again, and a guard that relied on a disabled button alone would come too late.
    await Promise.all([pay.trigger('click'), pay.trigger('click')])
    await vi.waitFor(() => expect(openPopups(wrapper).join()).toContain('支付成功'))
    expect(sent('/api/Pay/appPrePay')).toHaveLength(1)
  })

  it('a check failing otherwise keeps the sheet waiting and the list as it was', async () => {
    const { wrapper, sent, phone } = await open()
    phone.answer('wechatPay', 'success')
    await tapIn(wrapper, 'MV2026122609151840', '待支付')
    // Waits until the check has been sent; the flush after it gives the answer time to arrive.
    // Without both, the waiting text would be seen merely because nothing had come back yet.
    await vi.waitFor(() => expect(sent('/api/Pay/queryOrder')).toHaveLength(1))
    await flushPromises()
    expect(openPopups(wrapper).join()).toContain('支付结果查询中...')
    // The single request is the one from opening the page, so the unfinished payment caused no
    // reload.
    expect(firstPages(sent)).toHaveLength(1)
  })
})

describe('refunds', () => {
  it('the apply form states the order\'s fee and "继续申请" opens the refund page', async () => {
    const { wrapper } = await open()
    await tapIn(wrapper, 'MV2026122811402217', '申请退款')
    expect(layerShown(wrapper)).toBe(true)
    // 15 is the order's own charge; an order without one would show the default of 10.
    expect(wrapper.get('.refund-dialog').text()).toContain('2.退款将收取15%手续费。')
    await tapText(wrapper, '继续申请')
    expect(navigations()).toEqual([['navigateTo', '/appB/order-refund/index?id=40001']])
    // The layer has to close on leaving, or it would still cover the list when the user comes
    // back.
    expect(layerShown(wrapper)).toBe(false)
  })

  it('the refused form gives the reason and closes by its ×', async () => {
    const { wrapper } = await open()
    await tapIn(wrapper, 'MV2026121516221930', '退款失败')
    expect(wrapper.get('.refund-dialog').text()).toContain('审核不通过；活动开始前24小时内不支持退款，详情请扫码联系客服')
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    expect(layerShown(wrapper)).toBe(false)
  })

  it('"退款审核中" does nothing', async () => {
    const { wrapper } = await open()
    await tapIn(wrapper, 'MV2026122210084412', '退款审核中')
    expect(wrapper.find('.refund-dialog').exists()).toBe(false)
  })
})
