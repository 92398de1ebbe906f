// The refund page's query and the texts it derives from the refund detail.
import type { PageQuery } from '@/platform/runtime'

export const REASON_MAX = 500
export const ORDERS_ROUTE = 'appA/user-order/index'

/** The order's id: digits only, else none (the page shows its empty state). */
export function refundQueryOf({ id }: PageQuery): { orderId: string } {
  const text = typeof id === 'string' ? id.trim() : ''
  return { orderId: /^\d+$/.test(text) ? text : '' }
}

/** "2024-05-01 09:30:00" reads "2024/05/01": the date before the first blank. */
export const refundDateOf = (beginTime: string | undefined): string => (beginTime ?? '').split(' ')[0].replaceAll('-', '/')

/** "<province>-<city>", leaving out an empty part and a city that repeats the province. */
export function placeOf(province: string | undefined, city: string | undefined): string {
  const parts = [province, city].filter((part): part is string => Boolean(part))
  return [...new Set(parts)].join('-')
}
