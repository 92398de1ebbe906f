/*
 * Feeds made-up orders to the functions that decide what an order card shows, without mounting a
 * page. The tables pair a kind of order and a state number with the refund button, the status and
 * the invoice text. A last table covers the refund fee.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/types/order'
import { orderCardOf, refundFeeOf } from './user-order'

/**
 * Invoice state 0 is the default, so cases about the trade state read "开发票" unless the order is
 * refunded.
 */
const order = (sourceType: string, tradeStatus: number | null | undefined, invoiceStatus: number | null = 0): OrderRecord =>
  ({ id: 1, tradeNo: 'MV1', sourceType, sourceId: 1, sourcePrice: '10.00', tradeStatus, invoiceStatus })

describe('the order card by state and kind', () => {
  // A null state counts as unpaid. The refund column depends on the kind too: state 1 gives "申请退款"
  // for an activity but nothing for a report.
  it.each([
    ['activity', 0, null, '待支付', true, '开发票'],
    ['activity', null, null, '待支付', true, '开发票'],
    ['activity', 1, '申请退款', '已支付', false, '开发票'],
    ['report', 1, null, '已支付', false, '开发票'],
    ['activity', 2, null, '已关闭', false, '开发票'],
    ['activity', 3, '退款审核中', null, false, '开发票'],
    ['vip_card', 4, null, null, false, '开发票'],
    ['activity', 5, null, '已退款', false, null],
    ['activity', 6, '退款失败', '已支付', false, '开发票'],
    ['recharge', 7, null, '已支付', false, '开发票'],
  ])('%s in state %s: refund %s, status %s (pay %s), invoice %s', (kind, state, refund, status, pay, invoice) => {
    const card = orderCardOf(order(kind, state))
    expect(card.refund?.text ?? null).toBe(refund)
    // Where no status is expected, the pay column is not used.
    expect(card.status).toEqual(status ? { text: status, pay } : null)
    expect(card.invoice).toBe(invoice)
  })

  it.each([
    [1, 'apply'], [3, 'none'], [4, 'none'], [6, 'refused'], [7, 'refused'],
  ])('the refund button of state %s opens %s', (state, action) => {
    expect(orderCardOf(order('activity', state)).refund?.action).toBe(action)
  })

  it.each([[0, '开发票'], [null, '开发票'], [1, '发票申请中'], [2, '查看发票']])('invoice state %s reads %s', (invoiceStatus, text) => {
    expect(orderCardOf(order('report', 1, invoiceStatus)).invoice).toBe(text)
  })

  // Number() turns 0 and null into 0 and undefined into NaN. These are falsy, so the fee becomes
  // 10, while 15 is kept.
  it.each([[0, 10], [null, 10], [undefined, 10], [15, 15]])('a refund fee of %s is %s percent', (refundTicketCharges, fee) => {
    expect(refundFeeOf({ ...order('activity', 1), refundTicketCharges })).toBe(fee)
  })
})
