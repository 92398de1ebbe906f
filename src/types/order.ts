// The user's money orders as the order lists show them.
import type { PaySourceType } from './payment'

/** An order's state (`tradeStatus`); 0, null or absent is unpaid. */
export const TRADE_STATUS = {
  UNPAID: 0,
  PAID: 1,
  CLOSED: 2,
  REFUND_REVIEW: 3,
  REFUND_REVIEW_AGAIN: 4,
  REFUNDED: 5,
  REFUND_REFUSED: 6,
  REFUND_REFUSED_AGAIN: 7,
} as const

/** An order's invoice (`invoiceStatus`); 0, null or absent is none asked for. */
export const INVOICE_STATUS = { NONE: 0, IN_REVIEW: 1, ISSUED: 2 } as const

/** One order of GET "/api/Orders/getList". */
export interface OrderRecord {
  id: number
  tradeNo: string
  sourceType: PaySourceType
  sourceId: number | string
  sourceName?: string
  sourceLogo?: string
  /** Yuan, shown as it comes. */
  sourcePrice: number | string
  createTime?: string
  tradeStatus?: number | null
  invoiceStatus?: number | null
  /** Refund fee in percent; 0 or absent is shown as 10. */
  refundTicketCharges?: number | null
  refundFailReason?: string
}

/** An invoice application (POST "/api/Orders/applyInvoice"), sent whole; every field is text. */
export interface InvoiceApplication {
  tradeNo: string
  /** "electronic", or another kind for a paper invoice. */
  invoiceKind: string
  /** "individual", "enterprise" or "organization". */
  invoiceTitleType: string
  /** "tax_invoice" ordinary VAT, "tax_special_invoice" special VAT. */
  invoiceType: string
  invoiceTitle: string
  /** The taxpayer identification number. */
  purchaserId: string
  purchaserBankName: string
  purchaserBankAccount: string
  purchaserAddress: string
  purchaserPhone: string
  expressReceiver: string
  expressPhone: string
  expressAddress: string
  remark: string
  email?: string
}
