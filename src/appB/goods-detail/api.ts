import { APP_URI } from '@/config/uri'
import type { MallProduct } from '@/types/mall'
import { GET, POST } from '@/utils/request'

export const getProductDetail = (id: number | string) =>
  GET<MallProduct, { id: number | string }>(APP_URI.APP_BONUSMALL_GETPRODUCTDETAILL, { data: { id } })

/** Exchanges the product; codes 600 and 700 tell which balance is short. */
export const exchangel = (id: number | string) => POST<null, { id: number | string }>(APP_URI.APP_BONUSMALL_EXCHANGEL, { data: { id } })
