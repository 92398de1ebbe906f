/*
 * Sends order, refund, invoice and task reward calls over HTTP and checks the replies, in places
 * also the `db` records behind them. `call` signs and sends a request, and `application` builds a
 * complete invoice form that a case can spoil in one field. Refusals are read from `errorCode` in
 * the reply body, not from the HTTP status.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

/**
 * The signature covers the same fields that are sent, in the query for a GET and in the form body
 * for a POST, so the two must change together.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>) {
  const body = new URLSearchParams(fields).toString()
  const headers = { signature: signatureGenerate({ data: fields }), Token: 'demo-token-10086', 'content-type': 'application/x-www-form-urlencoded' }
  const request = method === 'GET' ? fetch(`http://localhost:3000${path}?${body}`, { headers }) : fetch(`http://localhost:3000${path}`, { method, headers, body })
  return request.then((r) => r.json())
}

/**
 * `fields` is spread last, so a case overrides one value and its refusal can be put down to that
 * value.
 */
const application = (tradeNo: string, fields: Record<string, string> = {}) => ({
  tradeNo, invoiceKind: 'electronic', invoiceTitleType: 'individual', invoiceType: 'tax_invoice', invoiceTitle: '林启航', purchaserId: '4403', purchaserBankName: '',
  purchaserBankAccount: '', purchaserAddress: '', purchaserPhone: '', expressReceiver: '', expressPhone: '', expressAddress: '', remark: '', email: 'a@b.cn', ...fields,
})

describe('the order list', () => {
  it('answers a bare page of the user\'s orders', async () => {
    const { data } = await call('GET', '/api/Orders/getList', { page: '2', pageSize: '10', terminal: 'android' })
    expect(data.map((order: { tradeNo: string }) => order.tradeNo)).toEqual(['MV2026112020051836', 'MV2026111514400912', 'MV2026111108450519', 'MV2026110310181203'])
    expect(data[0]).toMatchObject({ id: 40011, sourceType: 'activity', sourcePrice: '199.00', tradeStatus: 5, invoiceStatus: 0 })
  })
})

describe('refunds', () => {
  it('a paid activity order goes to review once; a second request is refused', async () => {
    expect(await call('POST', '/api/Orders/refund', { orderId: '40001', refundReason: '行程冲突' })).toMatchObject({ errorCode: 200 })
    expect(db.orders.find((o) => o.id === 40001)).toMatchObject({ status: 3, refundReason: '行程冲突' })
    // The first request moved the order from status 1 to 3, so this one is refused before its
    // reason is looked at.
    expect(await call('POST', '/api/Orders/refund', { orderId: '40001', refundReason: '' })).toMatchObject({ errorCode: 102030 })
  })

  // The reason is one character over the limit of 500. Its order must be refundable, as the state
  // is checked first and would answer 102030.
  it.each([
    ['an order of another kind', '40008', '', 102030],
    ['a reason past 500 characters', '40014', '退'.repeat(501), 100002],
    ['an unknown order', '1', '', 100404],
  ])('refuses %s', async (_name, orderId, refundReason, errorCode) => {
    expect(await call('POST', '/api/Orders/refund', { orderId, refundReason })).toMatchObject({ errorCode })
  })
})

describe('invoices', () => {
  it('an application puts the invoice in review; a second one is refused', async () => {
    expect(await call('POST', '/api/Orders/applyInvoice', application('MV2026122811402217'))).toMatchObject({ errorCode: 200 })
    expect(await call('GET', '/api/Orders/invoice', { tradeNo: 'MV2026122811402217' })).toMatchObject({ data: { invoiceStatus: 1, payAmount: '399.00', invoiceInfo: { invoiceTitle: '林启航' } } })
    expect(await call('POST', '/api/Orders/applyInvoice', application('MV2026122811402217'))).toMatchObject({ errorCode: 102040 })
  })

  // The last three cases need a paid order with no invoice yet, otherwise 102040 would come before
  // the form is read. A refused form stores nothing, so they can share the order.
  it.each([
    ['an unpaid order', application('MV2026122711203355'), 102040],
    ['an e-mail that is none', application('MV2026111514400912', { email: 'lin' }), 100002],
    ['a paper invoice, which the form does not offer', application('MV2026111514400912', { invoiceKind: 'paper' }), 100002],
    ['a remark past 100 characters', application('MV2026111514400912', { remark: '备'.repeat(101) }), 100002],
  ])('refuses %s', async (_name, fields, errorCode) => {
    expect(await call('POST', '/api/Orders/applyInvoice', fields)).toMatchObject({ errorCode })
  })
})

describe('task rewards', () => {
  it('a waiting reward is paid once', async () => {
    expect(await call('POST', '/api/TaskRule/firstTask', { type: 'first_user_cert' })).toMatchObject({ errorCode: 200 })
    // This is the whole balance, so it depends on the seeded bonus as well as on the reward.
    expect(db.users.find((u) => u.userId === 10086)?.bonus).toBe(2460)
    expect(await call('POST', '/api/TaskRule/firstTask', { type: 'first_user_cert' })).toMatchObject({ errorCode: 100002 })
  })
})
