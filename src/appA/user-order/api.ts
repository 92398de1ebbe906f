/*
 * Requests one page of the order list; the terminal is a required field and goes along with each
 * page.
 */
import { APP_URI } from '@/config/uri'
import type { OrderRecord } from '@/types/order'
import { GET } from '@/utils/request'

export interface OrderListFields {
  page: number
  pageSize: number
  /** The platform, from the store's `terminal`. */
  terminal: string
}

export const getOrder = (fields: OrderListFields) => GET<OrderRecord[], OrderListFields>(APP_URI.APP_USER_ORDER_ORDERLIST, { data: fields })
