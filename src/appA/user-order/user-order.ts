// What an order card shows for its state and kind: the refund button, the status button or
// label, and the invoice button.
import { INVOICE_STATUS, TRADE_STATUS, type OrderRecord } from '@/types/order'

/** What a refund button opens: the apply form, the refused form, or nothing. */
export type RefundAction = 'apply' | 'refused' | 'none'

export interface OrderCard {
  refund: { text: string; action: RefundAction } | null
  /** The status; `pay` makes it the button that pays the order. */
  status: { text: string; pay: boolean } | null
  invoice: string | null
}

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

const INVOICES: Record<number, string> = {
  [INVOICE_STATUS.NONE]: '开发票',
  [INVOICE_STATUS.IN_REVIEW]: '发票申请中',
  [INVOICE_STATUS.ISSUED]: '查看发票',
}

export function orderCardOf(order: OrderRecord): OrderCard {
  const state = Number(order.tradeStatus) || TRADE_STATUS.UNPAID
  const unpaid = state === TRADE_STATUS.UNPAID
  const statusText = unpaid ? '待支付' : STATUSES[state]
  return {
    refund: order.sourceType === 'activity' ? REFUNDS[state] ?? null : null,
    status: statusText ? { text: statusText, pay: unpaid } : null,
    invoice: state === TRADE_STATUS.REFUNDED ? null : INVOICES[Number(order.invoiceStatus) || INVOICE_STATUS.NONE] ?? INVOICES[INVOICE_STATUS.NONE],
  }
}

/** The refund fee in percent: 0 or none is the default fee. */
export const refundFeeOf = (order: OrderRecord): number => Number(order.refundTicketCharges) || DEFAULT_REFUND_FEE
