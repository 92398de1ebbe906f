// What an order card shows for its state and kind: the refund button, the status button or
// label, and the invoice button.
import { invoiceTextOf, tradeStateOf, type OrderCard } from '@/components/order-card/order-card'
import { TRADE_STATUS, type OrderRecord } from '@/types/order'

export const DEFAULT_REFUND_FEE = 10

const REFUNDS: Partial<Record<number, OrderCard['refund']>> = {
  [TRADE_STATUS.PAID]: { text: '申请退款', action: 'apply' },
  [TRADE_STATUS.REFUND_REVIEW]: { text: '退款审核中', action: 'none' },
  [TRADE_STATUS.REFUND_REVIEW_AGAIN]: { text: '退款审核中', action: 'none' },
  [TRADE_STATUS.REFUND_REFUSED]: { text: '退款失败', action: 'refused' },
  [TRADE_STATUS.REFUND_REFUSED_AGAIN]: { text: '退款失败', action: 'refused' },
}

const STATUSES: Partial<Record<number, string>> = {
  [TRADE_STATUS.PAID]: '已支付',
  [TRADE_STATUS.CLOSED]: '已关闭',
  [TRADE_STATUS.REFUNDED]: '已退款',
  [TRADE_STATUS.REFUND_REFUSED]: '已支付',
  [TRADE_STATUS.REFUND_REFUSED_AGAIN]: '已支付',
}

export function orderCardOf(order: OrderRecord): OrderCard {
  const state = tradeStateOf(order)
  const unpaid = state === TRADE_STATUS.UNPAID
  const statusText = unpaid ? '待支付' : STATUSES[state]
  return {
    refund: order.sourceType === 'activity' ? REFUNDS[state] ?? null : null,
    status: statusText ? { text: statusText, pay: unpaid } : null,
    invoice: state === TRADE_STATUS.REFUNDED ? null : invoiceTextOf(order),
  }
}

/** The refund fee in percent: 0 or none is the default fee. */
export const refundFeeOf = (order: OrderRecord): number => Number(order.refundTicketCharges) || DEFAULT_REFUND_FEE
