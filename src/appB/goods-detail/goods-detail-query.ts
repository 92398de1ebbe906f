// What the product page is opened with: the product, and whether it comes from a finished exchange.
import type { PageQuery } from '@/platform/runtime'
import { isRecordId } from '@/utils/common'

/** The `type` the address page sends after its exchange. */
export const EXCHANGED_QUERY_TYPE = 'success'

export interface GoodsDetailQuery {
  /** The product id; empty when the query names none that can be. */
  id: string
  /** The query says the exchange has succeeded (the hand-over still decides). */
  exchanged: boolean
}

export function goodsDetailQueryOf(query: PageQuery): GoodsDetailQuery {
  const id = (query.id ?? '').trim()
  return { id: isRecordId(id) ? id : '', exchanged: query.type === EXCHANGED_QUERY_TYPE }
}
