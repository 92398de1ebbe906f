// Where the refund page was opened from: the user tab sends `from` "tovir", and any value counts
// as the summit; opened without it the page also recommends activities under an empty list.
import type { PageQuery } from '@/platform/runtime'

export interface RefundQuery {
  fromSummit: boolean
}

export const refundQueryOf = ({ from }: PageQuery): RefundQuery => ({ fromSummit: typeof from === 'string' && from !== '' })

/** The price each ticket row shows: the activity's, or 0 without one. */
export const ticketPriceOf = (realPrice: string | number | undefined | null): string => `￥${realPrice === undefined || realPrice === null || realPrice === '' ? 0 : realPrice}`
