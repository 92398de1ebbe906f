// What a summit order card shows: the invoice button on every order, and the trade label of an
// unpaid, paid or closed order; summit tickets are refunded elsewhere, so no refund button.
import { invoiceTextOf, tradeStateOf, type OrderCard } from '@/components/order-card/order-card'
import { TRADE_STATUS, type OrderRecord } from '@/types/order'

const TRADE_LABELS: Partial<Record<number, string>> = {
  [TRADE_STATUS.UNPAID]: '待支付',
  [TRADE_STATUS.PAID]: '已支付',
  [TRADE_STATUS.CLOSED]: '已关闭',
}

export function summitOrderCardOf(order: OrderRecord): OrderCard {
  const state = tradeStateOf(order)
  const label = TRADE_LABELS[state]
  return {
    refund: null,
    status: label ? { text: label, pay: state === TRADE_STATUS.UNPAID } : null,
    invoice: invoiceTextOf(order),
  }
}
