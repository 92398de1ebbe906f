/*
 * Drives the payment calls from prepay to paid and checks which error code each dead end gives. An
 * order is opened by a prepay call, `sendPaymentNotice` plays the part of WeChat Pay or the App
 * Store, and a later check shows whether the order counts as paid. The cases look into `db` where
 * a reply doesn't show enough, such as the price of an open order or the state of a coupon.
 */
import { describe, expect, it } from 'vitest'
import { sendPaymentNotice } from '@/platform/dev-phone/payment-notice'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

/**
 * `token` decides whose orders the call sees; the default one belongs to user 10086.
 */
function call(path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  return fetch(`http://localhost:3000${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

describe('order check', () => {
  // The code follows the order's status: 0 answers 102008, 1 answers 200, and any other status
  // answers 102010.
  it.each([
    ['a paid order', 'MV2026121809301024', 200],
    ['an order awaiting payment', 'MV2026122711203355', 102008],
    ['a closed order', 'MV2026111108450519', 102010],
    ['a refunded order', 'MV2026112020051836', 102010],
    ['an unknown order', 'MV0000', 102009],
  ])('%s answers %i', async (_name, tradeNo, errorCode) => {
    expect(await call('/api/Pay/queryOrder', { tradeNo })).toMatchObject({ errorCode })
  })

  it("another user's order is not found", async () => {
    // The session makes the token valid for user 10087, so the refusal comes from ownership and
    // not from a failed login. It's the same code an unknown trade number gets.
    db.sessions.set('other-token', 10087)
    expect(await call('/api/Pay/queryOrder', { tradeNo: 'MV2026121809301024' }, 'other-token')).toMatchObject({ errorCode: 102009 })
  })
})

describe('prepay', () => {
  const prepay = { sourceType: 'report', sourceId: '2102', openId: '', terminalPhone: 'android' }

  it('opens an order that turns paid once WeChat Pay reports it', async () => {
    const { data } = await call('/api/Pay/appPrePay', prepay)
    // The 18 digits are a 14-digit time down to the second and 4 random digits.
    expect(data).toMatchObject({ tradeNo: expect.stringMatching(/^MV\d{18}$/), package: 'Sign=WXPay', timeStamp: expect.any(Number) })
    expect(await call('/api/Pay/queryOrder', { tradeNo: data.tradeNo })).toMatchObject({ errorCode: 102008 })
    // The notice finds its order by prepay id among those with status 0. Asking for another prepay
    // would replace that id, so the latest one must be sent.
    await sendPaymentNotice({ provider: 'wxpay', prepayid: data.prepayId })
    expect(await call('/api/Pay/queryOrder', { tradeNo: data.tradeNo })).toMatchObject({ errorCode: 200 })
  })

  it.each([
    ['unknown goods', { ...prepay, sourceId: '9999' }, 102001],
    ['a kind nobody sells', { ...prepay, sourceType: 'enterprise' }, 102001],
  ])('refuses %s', async (_name, fields, errorCode) => {
    expect(await call('/api/Pay/appPrePay', fields)).toMatchObject({ errorCode })
  })
})

describe('the summit\'s mini-program prepay', () => {
  // 10086's summit order awaiting payment, bought in the mini program.
  const summitOrder = { sourceType: 'activity', sourceId: '880311', tradeNo: 'MV2025051509120311', openId: 'oWx-open-id' }

  it('answers the JSAPI parameter set for the order named, which turns paid once WeChat Pay reports it', async () => {
    const { errorCode, data } = await call('/api/Pay/miniProgramPrePay', summitOrder)
    expect(errorCode).toBe(200)
    // The set differs from the app's prepay: there is no partner id or separate prepay id, and
    // `timeStamp` is text, not a number.
    expect(Object.keys(data).sort()).toEqual(['nonceStr', 'package', 'paySign', 'signType', 'timeStamp', 'tradeNo'])
    expect(data).toMatchObject({ tradeNo: summitOrder.tradeNo, timeStamp: expect.stringMatching(/^\d{10}$/), package: expect.stringMatching(/^prepay_id=wx/), signType: 'RSA' })
    await sendPaymentNotice({ provider: 'wxpay', prepayid: data.package.replace('prepay_id=', '') })
    expect(await call('/api/Pay/queryOrder', { tradeNo: summitOrder.tradeNo })).toMatchObject({ errorCode: 200 })
  })

  // An empty trade number must be refused by the handler itself, because `openOrder` would take it
  // as a wish for a new order.
  it.each([
    ['without an order', { ...summitOrder, tradeNo: '' }, 100002],
    ['an order that is not the user\'s', { ...summitOrder, tradeNo: 'MV0000' }, 102009],
  ])('refuses %s', async (_name, fields, errorCode) => {
    expect(await call('/api/Pay/miniProgramPrePay', fields)).toMatchObject({ errorCode })
  })
})

describe('Apple receipt check', () => {
  // Opens an Apple order and, if asked, has the store report receipt `r-1` for it. That notice
  // only stores the receipt on the order; it turns paid in the receipt check, once the client
  // sends the same text.
  async function purchase(receiptFromStore: boolean) {
    const { data } = await call('/api/Pay/iosAppPrePay', { sourceType: 'vip_card', sourceId: '3', openId: '', terminalPhone: 'ios' })
    if (receiptFromStore) await sendPaymentNotice({ provider: 'appleiap', productid: data.productId, username: data.tradeNo, receipt: 'r-1' })
    return data as { tradeNo: string; productId: string }
  }

  it.each([
    ['a receipt the store issued', true, { transactionReceipt: 'r-1' }, 200],
    ['a receipt the store never issued', false, { transactionReceipt: 'r-1' }, 102008],
    ['a cancelled purchase', true, { errMsg: 'requestPayment:fail cancel' }, 102008],
  ])('%s', async (_name, issued, result, errorCode) => {
    const { tradeNo, productId } = await purchase(issued)
    // The trade number travels only in `payment.username`, which the handler falls back to when
    // the purchase has no `tradeNo`.
    const transactionJson = JSON.stringify({ ...result, payment: { productid: productId, username: tradeNo } })
    expect(await call('/api/Pay/iosAppCheckPay', { transactionJson })).toMatchObject({ errorCode })
  })

  it('refuses text that is not JSON', async () => {
    expect(await call('/api/Pay/iosAppCheckPay', { transactionJson: '{' })).toMatchObject({ errorCode: 400 })
  })
})

describe('payment notices of the simulated phone', () => {
  it.each([
    ['no JSON', 'paid'],
    ['no provider', '{"prepayid":"wx1"}'],
    ['a WeChat notice without its prepay id', '{"provider":"wxpay"}'],
    ['an App Store notice without its receipt', '{"provider":"appleiap","productid":"p","username":"MV1"}'],
  ])('refuses %s', async (_name, body) => {
    // Sent without `call`, since this endpoint takes plain JSON with no signature or token and
    // refuses with a real HTTP 400.
    const reply = await fetch('http://localhost:3000/__demo/payment-notice', { method: 'POST', headers: { 'content-type': 'application/json' }, body })
    expect(reply.status).toBe(400)
  })
})

describe('one order per purchase', () => {
  const card = (sourceId: string, couponId?: string) =>
    ({ sourceType: 'vip_card', sourceId, openId: '', terminalPhone: 'android', ...(couponId ? { couponId } : {}) })
  // The tests below count these exactly, so they need a start with no open card order for this
  // user.
  const openOrders = () => db.orders.filter((o) => o.userId === 10086 && o.status === 0 && o.sourceType === 'vip_card')

  it('a prepay whose answer was lost is asked again: the open order is paid, no second one is opened', async () => {
    const first = await call('/api/Pay/appPrePay', card('2'))
    const again = await call('/api/Pay/appPrePay', card('2'))
    expect(again.data.tradeNo).toBe(first.data.tradeNo)
    expect(openOrders()).toHaveLength(1)
  })

  it('a coupon prices one open order at a time and is spent once its order is paid', async () => {
    const year = await call('/api/Pay/appPrePay', card('3', '9201'))
    expect(db.orders.find((o) => o.tradeNo === year.data.tradeNo)).toMatchObject({ amount: '218.00', couponId: 9201 })
    await call('/api/Pay/appPrePay', card('6', '9201'))
    // The coupon moved to card 6, so the order for card 3 went from 218.00 back to 268.00 and lost
    // its coupon id. New orders are put at the front, which is why card 6 comes first.
    expect(openOrders().map((o) => [o.sourceId, o.amount, o.couponId])).toEqual([[6, '948.00', 9201], [3, '268.00', undefined]])
    const { data } = await call('/api/Pay/appPrePay', card('6', '9201'))
    await sendPaymentNotice({ provider: 'wxpay', prepayid: data.prepayId })
    expect(db.heldCoupons.find((c) => c.id === 9201)?.status).toBe(1)
    expect(db.users.find((u) => u.userId === 10086)).toMatchObject({ isVip: 1, vcId: 6, vipCard: { type: 1, name: '人脉卡VIP年卡', vipEnd: '' } })
    // Card 3 still has an open order, but the coupon is checked before open orders are searched,
    // so the spent coupon is refused.
    expect(await call('/api/Pay/appPrePay', card('3', '9201'))).toMatchObject({ errorCode: 102020 })
  })

  it.each([
    ['a coupon of another user', '9301'],
    ['a coupon for another card', '9203'],
  ])('refuses %s', async (_name, couponId) => {
    expect(await call('/api/Pay/appPrePay', card('3', couponId))).toMatchObject({ errorCode: 102020 })
  })
})
