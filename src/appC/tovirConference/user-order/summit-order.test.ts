/*
 * Runs the card rule over pairs of trade and invoice state, since the trade label and the invoice
 * button are chosen independently of each other.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/types/order'
import { summitOrderCardOf } from './summit-order'

/**
 * Both states accept null and undefined so that a case can leave them out; a missing trade state
 * reads as unpaid and can be paid.
 */
const order = (tradeStatus: number | null | undefined, invoiceStatus: number | null | undefined): OrderRecord =>
  ({ id: 1, tradeNo: 'MV1', sourceType: 'activity', sourceId: 2, sourcePrice: '199.00', tradeStatus, invoiceStatus })

describe('a summit order card', () => {
  it.each([
    ['unpaid', 0, 0, { text: '待支付', pay: true }, '开发票'],
    ['unpaid, state left out', undefined, null, { text: '待支付', pay: true }, '开发票'],
    ['paid, invoice asked for', 1, 1, { text: '已支付', pay: false }, '发票申请中'],
    ['closed, invoice issued', 2, 2, { text: '已关闭', pay: false }, '查看发票'],
    ['refund under review', 3, 0, null, '开发票'],
    ['refunded: the invoice stays', 5, 2, null, '查看发票'],
    ['refund refused', 7, 1, null, '发票申请中'],
    ['an unknown invoice state', 1, 9, { text: '已支付', pay: false }, '开发票'],
  ])('%s', (_case, tradeStatus, invoiceStatus, status, invoice) => {
    // States 3, 5 and 7 have no trade label, so `status` is null while the invoice text stays. The
    // unknown invoice state 9 falls back to the same text as 0.
    expect(summitOrderCardOf(order(tradeStatus, invoiceStatus))).toEqual({ refund: null, status, invoice })
  })
})
