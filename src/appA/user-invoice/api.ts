/*
 * Reads the invoice of one order by its trade number, and sends a filled-in application, whose
 * reply carries no data.
 */
import { APP_URI } from '@/config/uri'
import { GET, POST } from '@/utils/request'
import type { InvoiceApplication } from '@/types/order'
import type { InvoiceRecord } from './user-invoice'

export const getInvoiceStatus = (tradeNo: string) => GET<InvoiceRecord, { tradeNo: string }>(APP_URI.APP_USER_ORDER_INVOICE, { data: { tradeNo } })

export const submitInvoiceDetail = (form: InvoiceApplication) =>
  POST<null, InvoiceApplication>(APP_URI.APP_USER_ORDER_MYAPPLYLISH, { data: form })
