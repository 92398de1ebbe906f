import { APP_URI } from '@/config/uri'
import type { OrderRecord } from '@/types/order'
import { GET } from '@/utils/request'

export { getFile } from '@/api/summit'

/** Summit orders are bought in the summit's mini program, whatever the device. */
export const SUMMIT_TERMINAL = 'wechat'

export interface SummitOrderFields {
  page: number
  pageSize: number
  terminal: typeof SUMMIT_TERMINAL
  /** The current summit activity. */
  activityId: number | string
}

export const getOrder = (fields: SummitOrderFields) => GET<OrderRecord[], SummitOrderFields>(APP_URI.APP_USER_ORDER_ORDERLIST, { data: fields })
