import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import { installNativeServices, type PaymentRequest } from '@/platform/bridge'
import { createDevPhone, type DevPhoneHandle } from '@/platform/dev-phone'
import { setStorageSync } from '@/platform/storage'
import type { PlatformName } from '@/platform/system'
import VipPop from '../vip-pop/vip-pop.vue'
import NewPay from '../new-pay/new-pay.vue'
import Pay from './pay.vue'

interface SentCall {
  path: string
  fields: Record<string, string>
}

let sent: SentCall[] = []
let phone: DevPhoneHandle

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
    if (path.startsWith('/api/Pay/')) sent.push({ path, fields: Object.fromEntries(new URLSearchParams(await request.clone().text())) })
  })
})

afterEach(() => server.events.removeAllListeners())

const ACTIVITY = { type: 'activity', pid: 5001 }
const paths = () => sent.map((call) => call.path)
const payments = () => phone.calls().filter((call) => call.method === 'requestPayment').map((call) => call.args[0] as PaymentRequest)
const sheet = (wrapper: VueWrapper) => wrapper.findComponent(VipPop).vm as unknown as { identification: boolean; payStatus: number }
const tap = (wrapper: VueWrapper, label: string) => wrapper.findAll('button').find((b) => b.text() === label)!.trigger('click')

/** Runs `pay()` and waits until the payment has come to rest. */
async function pay(wrapper: VueWrapper): Promise<void> {
  await (wrapper.vm as unknown as { pay(): Promise<void> }).pay()
  await flushPromises()
}

describe('which channel pays', () => {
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
      expect(sent[0].fields).toEqual({ sourceType: 'activity', sourceId: '5001', openId: '', terminalPhone: platform })
      expect(wrapper.emitted('afterPay')).toHaveLength(1)
    }
    expect(payments().map((request) => request.provider)).toEqual([provider, provider])
  })

  it('a WeChat order carries the prepay fields under the platform names', async () => {
    phone.answer('wechatPay', 'success')
    await pay(mount(Pay, { props: ACTIVITY }))
    const [request] = payments()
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
    const calls = phone.calls().filter((call) => call.service === 'payment').map((call) => [call.method, call.args[0]])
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
    setStorageSync('APP_PAYOPEN_CODE', 'ox-pay-1')
    phone.answer('wechatPay', 'cancel')
    await pay(wrapper)
    expect(sent[0].fields.openId).toBe(openId)
  })
})

describe('the WeChat time stamp', () => {
  beforeEach(() => {
    server.use(http.post('*/api/Pay/queryOrder', () => HttpResponse.json({ errorCode: 200, message: 'success', data: {} })))
  })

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

  it.each(['cancel', 'fail'] as const)('a %s on the WeChat sheet shows "支付失败"; "重新支付" prepays the same order again', async (outcome) => {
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
    expect(prepays[1]).toEqual(prepays[0])
    expect(prepays[1]).not.toHaveProperty('tradeNo')
    expect(wrapper.text()).toContain('支付成功')
  })

  it('initPay stays unsettled through a cancel and resolves once "重新支付" is paid', async () => {
    phone.answer('wechatPay', 'cancel')
    const wrapper = mount(Pay, { props: ACTIVITY })
    const settled = vi.fn()
    ;(wrapper.vm as unknown as { initPay(): Promise<unknown> }).initPay().then(settled)
    await vi.waitFor(() => expect(sheet(wrapper).payStatus).toBe(1))
    expect(settled).not.toHaveBeenCalled()

    phone.answer('wechatPay', 'success')
    await tap(wrapper, '重新支付')
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(1))
    expect(settled.mock.calls[0][0]).toMatchObject({ tradeNo: expect.stringMatching(/^MV/), prepayId: expect.any(String) })
    expect(sheet(wrapper).identification).toBe(false)
  })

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
    expect(JSON.parse(sent[1].fields.transactionJson)).toMatchObject({ errMsg: 'requestPayment:fail cancel', tradeNo: expect.any(String) })
  })

  it('an unknown Apple product closes the sheet without an order check', async () => {
    usePhone('ios')
    server.use(http.post('*/api/Pay/iosAppPrePay', () => HttpResponse.json({ errorCode: 200, message: 'success', data: { tradeNo: 'MV2', productId: '' } })))
    const wrapper = mount(Pay, { props: { ...ACTIVITY, useIos: true } })
    await pay(wrapper)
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
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(sheet(wrapper)).toMatchObject({ identification: true, payStatus: 0 })
    expect(wrapper.findAll('.vip-pop button')).toHaveLength(0)
  })

  it('a refused prepay never opens the sheet', async () => {
    const wrapper = mount(Pay, { props: { type: 'report', pid: 404 } })
    await pay(wrapper)
    expect(sheet(wrapper).identification).toBe(false)
    expect(payments()).toEqual([])
  })

  it('a dismissed sheet still learns the result and the page still gets afterPay', async () => {
    let payNow: () => void = () => undefined
    server.use(http.post('*/api/Pay/queryOrder', async () => {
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
    expect(sheet(wrapper)).toMatchObject({ identification: false, payStatus: 2 })
    expect(wrapper.emitted('afterPay')).toHaveLength(1)
  })
})
