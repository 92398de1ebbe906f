/*
 * Runs whole payments against a simulated phone and the mock backend, through the two pay
 * components and through a small page built directly on `usePayment`. A test sets the phone's
 * answer first, pays, and then compares four traces: the form fields posted under `/api/Pay/`, the
 * native calls the phone logged, the state of the status sheet, and the orders in the mock
 * database. `sent` and `phone` are shared by the tests and renewed before each one, with Android
 * as the starting platform. Tests that need another backend answer override a single endpoint
 * before they pay.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
import { http, HttpResponse } from 'msw'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import { installNativeServices, type PaymentRequest } from '@/platform/bridge'
import { createDevPhone, type DevPhoneHandle } from '@/platform/dev-phone'
import { setStorageSync } from '@/platform/storage'
import type { PlatformName } from '@/platform/system'
import * as ui from '@/platform/ui'
import type { PaySource, PayType } from '@/types/payment'
import VipPop from '../vip-pop/vip-pop.vue'
import NewPay from '../new-pay/new-pay.vue'
import Pay from './pay.vue'
import { CHARGE_WAIT_MS } from '@/mixins/use-one-charge'
import { dropNextReply } from '@/pages/backend-calls.test-utils'
import { PAY_CALL_FAILED, PREPAY_WAITING, usePayment } from './use-payment'

interface SentCall {
  path: string
  fields: Record<string, string>
}

let sent: SentCall[] = []
let phone: DevPhoneHandle

/**
 * Swaps the installed services and the `phone` handle together, so answers and logged calls belong
 * to the phone in use. Call it before `phone.answer` and before mounting: an answer given earlier
 * sits on the previous handle, and a component with `useIos` looks up the Apple channel as it
 * mounts.
 */
function usePhone(platform: PlatformName): void {
  const { services, handle } = createDevPhone({ platform })
  installNativeServices(services)
  phone = handle
}

beforeEach(() => {
  sent = []
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  usePhone('android')
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    // The body is read from a clone because a request body can be consumed only once and the mock
    // handler still needs it. The entry is added after that read, slightly later than the request
    // starts, so tests await the payment or poll before they look at `sent`.
    if (path.startsWith('/api/Pay/')) sent.push({ path, fields: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})

// Listeners pile up on the shared server. One left behind would push into the current `sent` as
// well, and each call would be counted twice in the next test.
afterEach(() => server.events.removeAllListeners())

const ACTIVITY = { type: 'activity', pid: 5001 }
const paths = () => sent.map((call) => call.path)
const payments = () => phone.calls().filter((call) => call.method === 'requestPayment').map((call) => call.args[0] as PaymentRequest)
const sheet = (wrapper: VueWrapper) => wrapper.findComponent(VipPop).vm as unknown as { identification: boolean; payStatus: number }
/**
 * Matches the whole label. A missing button makes the lookup undefined and the tap throws, so a
 * tap also proves that the sheet offers that button.
 */
const tap = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')

/** Runs `pay()` and waits until the payment has come to rest. */
async function pay(wrapper: VueWrapper): Promise<void> {
  await (wrapper.vm as unknown as { pay(): Promise<void> }).pay()
  await flushPromises()
}

describe('which channel pays', () => {
  // Columns: platform, `useIos`, prepay path, provider, check path. Apple needs both `useIos` and
  // the ios platform, so Android with `useIos` true still pays by WeChat, and so does an iPhone
  // with it false.
  it.each([
    ['android', true, '/api/Pay/appPrePay', 'wxpay', '/api/Pay/queryOrder'],
    ['android', false, '/api/Pay/appPrePay', 'wxpay', '/api/Pay/queryOrder'],
    ['ios', false, '/api/Pay/appPrePay', 'wxpay', '/api/Pay/queryOrder'],
    ['ios', true, '/api/Pay/iosAppPrePay', 'appleiap', '/api/Pay/iosAppCheckPay'],
  ] as const)('%s with useIos %s: %s, %s, %s', async (platform, useIos, prepayPath, provider, checkPath) => {
    usePhone(platform)
    for (const component of [Pay, NewPay]) {
      sent = []
      phone.answer(provider === 'wxpay' ? 'wechatPay' : 'applePay', 'success')
      const wrapper = mount(component, { props: { ...ACTIVITY, useIos } })
      await pay(wrapper)
      expect(paths()).toEqual([prepayPath, checkPath])
      // The body is form encoded, so the number 5001 arrives as '5001'. The comparison covers the
      // whole body: a stray `couponId` or `tradeNo` would fail it. The second component sends no
      // `tradeNo` either, because the remembered order belongs to one `usePayment` call and not to
      // the module.
      expect(sent[0].fields).toEqual({ sourceType: 'activity', sourceId: '5001', openId: '', terminalPhone: platform })
      expect(wrapper.emitted('afterPay')).toHaveLength(1)
    }
    // `sent` is emptied for each component but the phone's log is not, so it holds one payment
    // from each of the two.
    expect(payments().map((request) => request.provider)).toEqual([provider, provider])
  })

  it('a WeChat order carries the prepay fields under the platform names', async () => {
    phone.answer('wechatPay', 'success')
    await pay(mount(Pay, { props: ACTIVITY }))
    const [request] = payments()
    // Finds the order by the prepay id that reached the phone, which ties the native request to
    // the order the backend opened. Its status is read again at the end, once the order check has
    // run.
    const order = db.orders.find((o) => o.prepayId === (request.orderInfo as { prepayid: string }).prepayid)!
    expect(request).toEqual({
      provider: 'wxpay',
      orderInfo: {
        appid: 'wx6a1d2c3b4e5f6071', noncestr: expect.any(String), package: 'Sign=WXPay', partnerid: '1612345678',
        prepayid: order.prepayId, timestamp: expect.any(Number), sign: expect.any(String),
      },
    })
    expect(order.status).toBe(1)
  })

  it('an Apple purchase asks for the product first and names the order as its user', async () => {
    usePhone('ios')
    phone.answer('applePay', 'success')
    await pay(mount(Pay, { props: { type: 'report', pid: 2101, useIos: true } }))
    // The single `getProviders` is the lookup made on mount. `run` asks again only while the
    // module's `appleChannel` is null, and the ios row of the table above has already set it.
    const calls = phone.calls().filter((call) => call.service === 'payment').map((call) => [call.method, call.args[0]])
    // `sent[0]` is the prepay and `sent[1]` the receipt check, whose `transactionJson` holds the
    // purchase record. The same trade number must appear as `username` in the native request, as
    // that links Apple's purchase to the order.
    const tradeNo = JSON.parse(sent[1].fields.transactionJson).tradeNo
    expect(calls).toEqual([
      ['getProviders', undefined],
      ['requestProducts', ['com.marivel.app.report.2101']],
      ['requestPayment', { provider: 'appleiap', orderInfo: { productid: 'com.marivel.app.report.2101', username: tradeNo } }],
    ])
  })
})

describe('the phone handed over by the top-up and cooperation pages', () => {
  it.each([['Pay', Pay], ['newPay', NewPay]])('%s takes it as a prop and pays for the signed-in account', async (_name, component) => {
    phone.answer('wechatPay', 'success')
    const wrapper = mount(component, { props: { ...ACTIVITY, noJump: true, phone: '13900001111', usePhone: true } })
    await pay(wrapper)
    // `terminalPhone` carries the platform name and not a phone number, so the number passed as a
    // prop must not turn up in any field.
    expect(sent[0].fields).toEqual({ sourceType: 'activity', sourceId: '5001', openId: '', terminalPhone: 'android' })
    // Undeclared, they would fall through onto the status sheet.
    expect(wrapper.vm.$attrs).toEqual({})
  })
})

describe('the open id', () => {
  it.each([
    ['Pay reads it when paying', Pay, 'ox-pay-1'],
    ['newPay reads it when mounted', NewPay, ''],
  ])('%s', async (_name, component, openId) => {
    const wrapper = mount(component, { props: ACTIVITY })
    // Stored after mounting on purpose: a component that reads the id when it pays sees it, while
    // one that read it on mount has already missed it. The cancel below does not matter, since the
    // prepay has gone out by then.
    setStorageSync('APP_PAYOPEN_CODE', 'ox-pay-1')
    phone.answer('wechatPay', 'cancel')
    await pay(wrapper)
    expect(sent[0].fields.openId).toBe(openId)
  })
})

describe('the WeChat time stamp', () => {
  beforeEach(() => {
    // The prepay stubbed in the test returns 'MV1', an order the mock backend never opened, so the
    // order check has to be stubbed too for the payment to count as confirmed.
    server.use(http.post('*/api/Pay/queryOrder', () => HttpResponse.json({ errorCode: 200, message: 'success', data: {} })))
  })

  // `prepay` turns the stamp into text and `wechatPayOrder` turns it back into a number:
  // 1766880000 becomes '1766880000' in the record and 1766880000 again for the phone. Without the
  // missing-value check in `prepay`, an absent stamp would become the text 'undefined' and reach
  // WeChat as NaN.
  it.each([
    ['a number', 1766880000, '1766880000', 1766880000],
    ['a text', '1766880000', '1766880000', 1766880000],
    ['missing', undefined, '', 0],
  ])('%s', async (_name, timeStamp, kept, passed) => {
    server.use(http.post('*/api/Pay/appPrePay', () => HttpResponse.json({
      errorCode: 200, message: 'success', data: { tradeNo: 'MV1', timeStamp, nonceStr: 'n', package: 'Sign=WXPay', partnerId: 'p', prepayId: 'wx1', paySign: 's' },
    })))
    phone.answer('wechatPay', 'success')
    const wrapper = mount(Pay, { props: ACTIVITY })
    const record = await (wrapper.vm as unknown as { initPay(): Promise<{ timeStamp: string }> }).initPay()
    expect(record.timeStamp).toBe(kept)
    expect((payments()[0].orderInfo as { timestamp: number }).timestamp).toBe(passed)
  })
})

describe('outcomes', () => {
  // The last three columns are whether the sheet stays open, the text it shows, and how often
  // `afterPay` fires. `Pay` closes the sheet when it announces the payment, while `newPay` leaves
  // it on success unless `successClose` is set. With `need` false nothing is announced and the
  // sheet stays open in both.
  it.each([
    ['Pay', Pay, { need: true }, false, '', 1],
    ['Pay', Pay, { need: false }, true, '支付成功', 0],
    ['newPay', NewPay, { need: true }, true, '支付成功', 1],
    ['newPay', NewPay, { successClose: true }, false, '', 1],
    ['newPay', NewPay, { need: false }, true, '支付成功', 0],
  ])('%s with %o: a confirmed payment', async (_name, component, props, open, text, afterPays) => {
    phone.answer('wechatPay', 'success')
    const wrapper = mount(component, { props: { ...ACTIVITY, ...props } })
    await pay(wrapper)
    expect(sheet(wrapper).identification).toBe(open)
    if (text) expect(wrapper.text()).toContain(text)
    expect(wrapper.emitted('afterPay') ?? []).toHaveLength(afterPays)
  })

  // The native failure itself is swallowed by `payWithWechat`. What puts the sheet at status 1 is
  // the order check that follows, which answers that the order is not paid, so cancel and fail end
  // the same way.
  it.each(['cancel', 'fail'] as const)('a %s on the WeChat sheet shows "支付失败"; "重新支付" pays the order the first prepay opened', async (outcome) => {
    phone.answer('wechatPay', outcome)
    const wrapper = mount(NewPay, { props: ACTIVITY })
    await pay(wrapper)
    expect(sheet(wrapper)).toMatchObject({ identification: true, payStatus: 1 })
    expect(wrapper.text()).toContain('支付失败')
    expect(wrapper.emitted('afterPay')).toBeUndefined()

    phone.answer('wechatPay', 'success')
    await tap(wrapper, '重新支付')
    await vi.waitFor(() => expect(wrapper.emitted('afterPay')).toHaveLength(1))
    const prepays = sent.filter((call) => call.path === '/api/Pay/appPrePay').map((call) => call.fields)
    expect(prepays).toHaveLength(2)
    // The retry repeats the first prepay's fields and adds only the trade number, which
    // `usePayment` remembers until the order is confirmed. That is why the database below holds
    // exactly one order for activity 5001.
    expect(prepays[1]).toEqual({ ...prepays[0], tradeNo: expect.stringMatching(/^MV/) })
    expect(db.orders.filter((o) => o.sourceType === 'activity' && o.sourceId === 5001)).toEqual([expect.objectContaining({ tradeNo: prepays[1].tradeNo, status: 1 })])
    expect(wrapper.text()).toContain('支付成功')
  })

  it('initPay stays unsettled through a cancel and resolves once "重新支付" is paid', async () => {
    phone.answer('wechatPay', 'cancel')
    const wrapper = mount(Pay, { props: ACTIVITY })
    const settled = vi.fn()
    ;(wrapper.vm as unknown as { initPay(): Promise<unknown> }).initPay().then(settled)
    await vi.waitFor(() => expect(sheet(wrapper).payStatus).toBe(1))
    // An unpaid check is no end for the caller of `initPay`: the promise stays pending while the
    // sheet offers "重新支付", and the later successful run resolves that same promise, once.
    expect(settled).not.toHaveBeenCalled()

    phone.answer('wechatPay', 'success')
    await tap(wrapper, '重新支付')
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(1))
    expect(settled.mock.calls[0][0]).toMatchObject({ tradeNo: expect.stringMatching(/^MV/), prepayId: expect.any(String) })
    expect(sheet(wrapper).identification).toBe(false)
  })

  // By default Apple's answer goes to the check as it is, and only a `keepPurchase` hook can
  // change it. The last column pins which component adds `tradeNo` to the record.
  it.each([
    ['Pay adds the order number', Pay, true],
    ['newPay sends it unchanged', NewPay, false],
  ])('an Apple purchase is verified by its receipt; %s', async (_name, component, carriesTradeNo) => {
    usePhone('ios')
    phone.answer('applePay', 'success')
    const wrapper = mount(component, { props: { type: 'recharge', pid: 2, useIos: true } })
    await pay(wrapper)
    await vi.waitFor(() => expect(wrapper.emitted('afterPay')).toHaveLength(1))
    const purchase = JSON.parse(sent[1].fields.transactionJson)
    expect(purchase).toMatchObject({ transactionReceipt: expect.any(String), payment: { productid: 'com.marivel.app.recharge.2' } })
    expect('tradeNo' in purchase).toBe(carriesTradeNo)
  })

  it('a cancelled Apple purchase is checked and answered not paid', async () => {
    usePhone('ios')
    phone.answer('applePay', 'cancel')
    const wrapper = mount(Pay, { props: { type: 'recharge', pid: 2, useIos: true } })
    await pay(wrapper)
    await vi.waitFor(() => expect(sheet(wrapper).payStatus).toBe(1))
    // The native error is caught and becomes the purchase record itself, which is why `errMsg`
    // shows up in `transactionJson` beside the order number. The backend then answers unpaid and
    // the sheet goes to status 1.
    expect(JSON.parse(sent[1].fields.transactionJson)).toMatchObject({ errMsg: 'requestPayment:fail cancel', tradeNo: expect.any(String) })
  })

  it('an unknown Apple product closes the sheet without an order check', async () => {
    usePhone('ios')
    server.use(http.post('*/api/Pay/iosAppPrePay', () => HttpResponse.json({ errorCode: 200, message: 'success', data: { tradeNo: 'MV2', productId: '' } })))
    const wrapper = mount(Pay, { props: { ...ACTIVITY, useIos: true } })
    await pay(wrapper)
    // The sheet was opened right after the prepay. When the product lookup is rejected,
    // `buyWithApple` returns null and `run` hides the sheet again, before any purchase or receipt
    // check.
    await vi.waitFor(() => expect(sheet(wrapper).identification).toBe(false))
    expect(paths()).toEqual(['/api/Pay/iosAppPrePay'])
    expect(payments()).toEqual([])
  })

  it('an order check failing otherwise leaves the sheet waiting without a button', async () => {
    server.use(http.post('*/api/Pay/queryOrder', () => HttpResponse.json({ errorCode: 102009, message: '订单不存在', data: null })))
    phone.answer('wechatPay', 'success')
    const wrapper = mount(NewPay, { props: ACTIVITY })
    await pay(wrapper)
    await vi.waitFor(() => expect(paths()).toContain('/api/Pay/queryOrder'))
    // A status that must not change cannot be polled for, so this leaves a short time in which a
    // late change would show. Code 102009 is not the unpaid code, so the sheet stays at 0, where
    // it offers no button to pay a second time.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sheet(wrapper)).toMatchObject({ identification: true, payStatus: 0 })
    expect(wrapper.findAll('.vip-pop button')).toHaveLength(0)
  })

  it('a refused prepay never opens the sheet', async () => {
    const wrapper = mount(Pay, { props: { type: 'report', pid: 404 } })
    await pay(wrapper)
    // `openStatus` is reached only with a prepared order, so a refusal leaves the sheet as it was,
    // closed.
    expect(sheet(wrapper).identification).toBe(false)
    expect(payments()).toEqual([])
  })

  it('a dismissed sheet still learns the result and the page still gets afterPay', async () => {
    let payNow: () => void = () => undefined
    server.use(http.post('*/api/Pay/queryOrder', async () => {
      // Holds the reply back until `payNow()` is called, so the tap on the overlay lands while the
      // order check is still pending.
      await new Promise<void>((resolve) => { payNow = resolve })
      return HttpResponse.json({ errorCode: 200, message: 'success', data: {} })
    }))
    phone.answer('wechatPay', 'success')
    const wrapper = mount(NewPay, { props: ACTIVITY })
    const paying = (wrapper.vm as unknown as { pay(): Promise<void> }).pay()
    await vi.waitFor(() => expect(paths()).toContain('/api/Pay/queryOrder'))
    await wrapper.find('.van-overlay').trigger('click')
    expect(sheet(wrapper).identification).toBe(false)
    payNow()
    await paying
    // `setStatus` writes the status whether the sheet is open or not and never touches
    // `identification`: the dismissed sheet learns of the success without popping up again.
    expect(sheet(wrapper)).toMatchObject({ identification: false, payStatus: 2 })
    expect(wrapper.emitted('afterPay')).toHaveLength(1)
  })
})

/** A page paying through the steps directly, as the membership page and the order list do. */
const PayingPage = defineComponent({
  props: { source: { type: Object as PropType<PaySource | null>, default: null }, payType: { type: Number as PropType<PayType>, default: 0 } },
  setup(props, { expose }) {
    const confirmed = vi.fn()
    // `source` is read afresh at each payment, while `payType` is fixed when the page is set up.
    // `confirmed` is a bare mock, so nothing on this page moves the sheet to success or closes it
    // after a payment.
    const steps = usePayment({ source: () => props.source, useIos: () => false, openId: () => '', payType: props.payType, confirmed })
    expose({ ...steps, confirmed })
    // The ref has to be named `payPop`, the name `usePayment` looks up. Under another name no
    // status would reach the sheet, and no error would tell.
    return () => h(VipPop, { ref: 'payPop', type: 8, position: 'bottom', onAgainPay: steps.pay })
  },
})

/**
 * The type still shows refs, but the component instance unwraps what is exposed, so at run time
 * `vm.paying` is a plain boolean and can be compared with false.
 */
type PayingPageVm = ReturnType<typeof usePayment> & { confirmed: ReturnType<typeof vi.fn> }
const mountPaying = (source: PaySource | null, payType: PayType = 0) => {
  const wrapper = mount(PayingPage, { props: { source, payType } })
  return { wrapper, vm: wrapper.vm as unknown as PayingPageVm }
}

describe('what the prepay carries', () => {
  // A coupon field is sent only when `hasId` accepts the value, so the second row expects no
  // `couponId` key at all. In the third row the source names its own order, and that number takes
  // precedence over a remembered one.
  it.each([
    ['a card with its chosen coupon', { sourceType: 'vip_card', sourceId: 3, couponId: 9201 }, { sourceType: 'vip_card', sourceId: '3', couponId: '9201' }],
    ['a card without a coupon', { sourceType: 'vip_card', sourceId: 3, couponId: '' }, { sourceType: 'vip_card', sourceId: '3' }],
    ['an order paid again, with its own kind and id', { sourceType: 'activity', sourceId: 5003, tradeNo: 'MV2026122711203355' }, { sourceType: 'activity', sourceId: '5003', tradeNo: 'MV2026122711203355' }],
  ])('%s', async (_name, source, fields) => {
    phone.answer('wechatPay', 'success')
    const { vm } = mountPaying(source)
    expect(await vm.pay()).toBe('paid')
    expect(sent[0]).toEqual({ path: '/api/Pay/appPrePay', fields: { ...fields, openId: '', terminalPhone: 'android' } })
  })

  it.each([
    ['no source', null],
    ['a source without an id', { sourceType: 'recharge', sourceId: '' }],
  ])('%s pays nothing', async (_name, source) => {
    const { vm } = mountPaying(source)
    // Both sources are turned away in `pay` before `paying` is set, so nothing is sent and nothing
    // has to be reset.
    expect(await vm.pay()).toBe('stopped')
    expect(sent).toEqual([])
  })

  it('a card bought with a coupon is priced by it, and a retry with it pays the same order', async () => {
    // Both tries give the same purchase key, `["vip_card","1","9203"]`, so the second prepay
    // carries the first order's trade number. Were the coupon left out of the key, the same card
    // with another coupon would be taken for this purchase.
    const source = { sourceType: 'vip_card', sourceId: 1, couponId: 9203 }
    phone.answer('wechatPay', 'cancel')
    const { wrapper, vm } = mountPaying(source)
    expect(await vm.pay()).toBe('unpaid')
    phone.answer('wechatPay', 'success')
    await tap(wrapper, '重新支付')
    await vi.waitFor(() => expect(vm.confirmed).toHaveBeenCalledTimes(1))
    const orders = db.orders.filter((o) => o.sourceType === 'vip_card' && o.sourceId === 1 && o.userId === 10086)
    expect(orders).toEqual([expect.objectContaining({ amount: '0.00', couponId: 9203, status: 1 })])
    expect(db.heldCoupons.find((c) => c.id === 9203)?.status).toBe(1)
  })
})

describe('one payment at a time', () => {
  it('a second tap while the first payment runs sends no second prepay', async () => {
    phone.answer('wechatPay', 'success')
    const { vm } = mountPaying({ sourceType: 'activity', sourceId: 5001 })
    // Both calls start in the same tick. The first sets `paying` before its first await, so the
    // second already finds it true and returns 'busy' without reading the source.
    const outcomes = await Promise.all([vm.pay(), vm.pay()])
    expect(outcomes).toEqual(['paid', 'busy'])
    expect(paths()).toEqual(['/api/Pay/appPrePay', '/api/Pay/queryOrder'])
    expect(vm.paying).toBe(false)
  })
})

describe('the order check decides', () => {
  const check = (reply: object) => server.use(http.post('*/api/Pay/queryOrder', () => HttpResponse.json(reply)))

  it.each([
    ['paid', { errorCode: 200, message: 'success', data: {} }, 'paid', 1, true],
    ['unpaid', { errorCode: 102008, message: '订单未支付', data: null }, 'unpaid', 0, true],
    ['another code', { errorCode: 102012, message: '支付结果查询失败', data: null }, 'unknown', 0, true],
  ])('%s', async (_name, reply, outcome, confirmations, open) => {
    check(reply)
    phone.answer('wechatPay', 'success')
    const { wrapper, vm } = mountPaying({ sourceType: 'activity', sourceId: 5001 }, 1)
    expect(await vm.pay()).toBe(outcome)
    expect(vm.confirmed).toHaveBeenCalledTimes(confirmations)
    // `usePayment` sets only 0 and 1 itself; showing success is left to the `confirmed` hook. With
    // the mock hook the paid row therefore stays at 0, and the success text appears in none of the
    // rows.
    expect(sheet(wrapper)).toMatchObject({ identification: open, payStatus: outcome === 'unpaid' ? 1 : 0 })
    expect(wrapper.text()).not.toContain('支付成功')
  })

  it('an order list sheet shows only "重新支付" after an unpaid check', async () => {
    phone.answer('wechatPay', 'cancel')
    const { wrapper, vm } = mountPaying({ sourceType: 'activity', sourceId: 5003, tradeNo: 'MV2026122711203355' }, 1)
    await vm.pay()
    // `openStatus` copies the page's `payType` of 1 onto the sheet, and that selects the order
    // list's buttons.
    expect(wrapper.findAll('.vip-pop button').map((b) => b.text())).toEqual(['重新支付'])
  })
})

describe('a pay call the request layer did not show', () => {
  let toast: MockInstance<typeof ui.showToast>
  beforeEach(() => {
    toast = vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
  })
  afterEach(() => toast.mockRestore())

  // `once` limits the failure to the next prepay. The one after it reaches the usual mock handler,
  // which is what lets the retry in the table below succeed.
  const prepayFails = (reply: () => Response) => server.use(http.post('*/api/Pay/appPrePay', reply, { once: true }))
  const toastTitles = () => toast.mock.calls.map(([options]) => options.title)

  // The last column lists every toast. The first two failures are not shown by the request layer,
  // so the payment adds its own text; the third is shown there already, and a second message must
  // not follow.
  it.each([
    ['an HTTP 500', () => HttpResponse.json({ errorCode: 500, message: 'Internal Server Error' }, { status: 500 }), [PAY_CALL_FAILED]],
    ['a reply that is no JSON', () => new HttpResponse('<html>bad gateway</html>', { headers: { 'content-type': 'text/html' } }), [PAY_CALL_FAILED]],
    ['an error code, which the layer shows itself', () => HttpResponse.json({ errorCode: 102001, message: '商品不存在或已下架', data: null }), ['商品不存在或已下架']],
  ])('%s is told once; nothing spins and a retry pays', async (_name, reply, told) => {
    prepayFails(reply)
    phone.answer('wechatPay', 'success')
    const { wrapper, vm } = mountPaying({ sourceType: 'activity', sourceId: 5001 })
    expect(await vm.pay()).toBe('stopped')
    await flushPromises()
    expect(toastTitles()).toEqual(told)
    expect(sheet(wrapper).identification).toBe(false)
    expect(vm.paying).toBe(false)
    expect(await vm.pay()).toBe('paid')
  })

  it('a "重新支付" whose prepay fails closes the waiting sheet', async () => {
    phone.answer('wechatPay', 'cancel')
    const { wrapper, vm } = mountPaying({ sourceType: 'activity', sourceId: 5001 })
    await vm.pay()
    prepayFails(() => HttpResponse.json({}, { status: 502 }))
    await tap(wrapper, '重新支付')
    // The unpaid check's own message first, then the failed prepay's, once.
    await vi.waitFor(() => expect(toastTitles()).toEqual(['订单未支付', PAY_CALL_FAILED]))
    // The sheet was still open from the first try, so a failed prepay has to hide it; otherwise
    // the user would be left in front of a status no check is going to update.
    expect(sheet(wrapper).identification).toBe(false)
  })

  it('an order check answered HTTP 500 is told once and never shows success', async () => {
    server.use(http.post('*/api/Pay/queryOrder', () => new HttpResponse(null, { status: 500 }), { once: true }))
    phone.answer('wechatPay', 'success')
    const { wrapper, vm } = mountPaying({ sourceType: 'activity', sourceId: 5001 })
    // After a failed check it is not known whether the money was taken, so the sheet claims
    // neither success nor failure and the hook is not called.
    expect(await vm.pay()).toBe('unknown')
    expect(toastTitles()).toEqual([PAY_CALL_FAILED])
    expect(sheet(wrapper)).toMatchObject({ identification: true, payStatus: 0 })
  })
})

describe('a prepay that does not answer', () => {
  afterEach(() => vi.useRealTimers())

  it('shows that it waits, ends with the network message within the bounded wait, and a tap meanwhile sends nothing', async () => {
    // Only the timeout functions are faked, so the bounded wait can be stepped through while the
    // other timer and scheduling functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const loading = vi.spyOn(ui, 'showLoading')
    const hidden = vi.spyOn(ui, 'hideLoading')
    const toast = vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
    server.use(http.post('*/api/Pay/appPrePay', () => new Promise<never>(() => undefined), { once: true }))
    const { wrapper, vm } = mountPaying({ sourceType: 'recharge', sourceId: 1 })
    const paying = vm.pay()
    await vi.advanceTimersByTimeAsync(0)
    expect(loading).toHaveBeenCalledWith({ title: PREPAY_WAITING })
    expect(await vm.pay()).toBe('busy')
    // Stops 100 ms short of the limit, where no message may appear yet; the next step of 100 ms
    // reaches `CHARGE_WAIT_MS` exactly and ends the payment.
    await vi.advanceTimersByTimeAsync(CHARGE_WAIT_MS - 100)
    expect(toast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(await paying).toBe('stopped')
    await vi.waitFor(() => expect(toast.mock.calls.map(([options]) => options.title)).toEqual(['当前网络状况不佳，请稍后再试！']))
    expect(hidden).toHaveBeenCalled()
    expect(paths()).toEqual(['/api/Pay/appPrePay'])
    expect(sheet(wrapper).identification).toBe(false)
    expect(vm.paying).toBe(false)
    loading.mockRestore()
    hidden.mockRestore()
    toast.mockRestore()
  })

  it('whose reply was lost: the retry reads the orders and pays the order the first try opened, opening no other', async () => {
    const mine = () => db.orders.filter((o) => o.userId === 10086 && o.sourceType === 'recharge' && o.sourceId === 1)
    const before = mine().length
    dropNextReply('post', '/api/Pay/appPrePay')
    const { vm } = mountPaying({ sourceType: 'recharge', sourceId: 1 })
    expect(await vm.pay()).toBe('stopped')
    const [opened] = mine()
    // The payment stopped, yet there is one order more: the backend handled the prepay and only
    // its reply was lost.
    expect(mine()).toHaveLength(before + 1)
    phone.answer('wechatPay', 'success')
    // This time the check for an earlier charge finds the open order among the newest ones, so
    // `prepay` calls itself with that trade number. The fields then name an order, and no further
    // lookup is made.
    expect(await vm.pay()).toBe('paid')
    expect(mine()).toHaveLength(before + 1)
    // The last pay call is the order check, so the one before it is the retry's prepay, carrying
    // the number of the order the first try opened.
    expect(sent.at(-2)).toEqual({ path: '/api/Pay/appPrePay', fields: { sourceType: 'recharge', sourceId: '1', openId: '', terminalPhone: 'android', tradeNo: opened.tradeNo } })
    expect(opened.status).toBe(1)
  })
})
