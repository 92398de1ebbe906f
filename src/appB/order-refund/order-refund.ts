// The refund page's query and the texts it derives from the refund detail.
import type { PageQuery } from '@/platform/runtime'
import type { RefundDetail } from './api'

export const REASON_MAX = 500
export const ORDERS_ROUTE = 'appA/user-order/index'

/** The order's id: digits only, else none (the page shows its empty state). */
export function refundQueryOf({ id }: PageQuery): { orderId: string } {
  const text = typeof id === 'string' ? id.trim() : ''
  return { orderId: /^\d+$/.test(text) ? text : '' }
}

/** "2024-05-01 09:30:00" reads "2024/05/01": the date before the first blank. */
export const refundDateOf = (beginTime: string | undefined): string => (beginTime ?? '').split(' ')[0].replaceAll('-', '/')

/** "<province>-<city>" as they come ("上海-上海"), leaving out an empty part. */
export const placeOf = (province: string | undefined, city: string | undefined): string =>
  [province, city].filter(Boolean).join('-')

/** What the cards show when the detail failed to load: every value empty, and no order to send. */
export const emptyRefundDetail = (): RefundDetail => ({
  order: { id: '', tradeNo: '', payAmount: '', refundTicketChargesAmount: '', refundTicketAmount: '' },
  activity: { banner: '', title: '', province: '', city: '', beginTime: '' },
})
