import { describe, expect, it } from 'vitest'
import { sendPaymentNotice } from '@/platform/dev-phone/payment-notice'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

function call(path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  return fetch(`http://localhost:3000${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

describe('order check', () => {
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
    db.sessions.set('other-token', 10087)
    expect(await call('/api/Pay/queryOrder', { tradeNo: 'MV2026121809301024' }, 'other-token')).toMatchObject({ errorCode: 102009 })
  })
})

describe('prepay', () => {
  const prepay = { sourceType: 'report', sourceId: '2102', openId: '', terminalPhone: 'android' }

  it('opens an order that turns paid once WeChat Pay reports it', async () => {
    const { data } = await call('/api/Pay/appPrePay', prepay)
    expect(data).toMatchObject({ tradeNo: expect.stringMatching(/^MV\d{18}$/), package: 'Sign=WXPay', timeStamp: expect.any(Number) })
    expect(await call('/api/Pay/queryOrder', { tradeNo: data.tradeNo })).toMatchObject({ errorCode: 102008 })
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

describe('Apple receipt check', () => {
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
    const reply = await fetch('http://localhost:3000/__demo/payment-notice', { method: 'POST', headers: { 'content-type': 'application/json' }, body })
    expect(reply.status).toBe(400)
  })
})
