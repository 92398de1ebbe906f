// What an order card shows. Each order list rules which buttons its orders get; the invoice
// button reads the same on every list.
import { CLOUD_BASE_URL } from '@/config/hosts'
import { toLink } from '@/mixins/globalMixin'
import { INVOICE_STATUS, TRADE_STATUS, type OrderRecord } from '@/types/order'

/** The empty state of an order list. */
export const EMPTY_ORDERS_PICTURE = `${CLOUD_BASE_URL}/static/wechat/img/user/empty_order.png`

/** What a refund button opens: the apply form, the refused form, or nothing. */
export type RefundAction = 'apply' | 'refused' | 'none'

export interface OrderCard {
  refund: { text: string; action: RefundAction } | null
  /** The status; `pay` makes it the button that pays the order. */
  status: { text: string; pay: boolean } | null
  invoice: string | null
}

const INVOICES: Record<number, string> = {
  [INVOICE_STATUS.NONE]: '开发票',
  [INVOICE_STATUS.IN_REVIEW]: '发票申请中',
  [INVOICE_STATUS.ISSUED]: '查看发票',
}

/** The invoice button's text; an unknown state reads as none asked for. */
export const invoiceTextOf = (order: OrderRecord): string =>
  INVOICES[Number(order.invoiceStatus) || INVOICE_STATUS.NONE] ?? INVOICES[INVOICE_STATUS.NONE]

/** The order's state; 0, null or absent is unpaid. */
export const tradeStateOf = (order: OrderRecord): number => Number(order.tradeStatus) || TRADE_STATUS.UNPAID

/** Opens the invoice page of an order on top of its list. */
export function toInvoiceDetail(tradeNo: string): void {
  void toLink(`/appA/user-invoice/index?id=${encodeURIComponent(tradeNo)}`)
}
