/*
 * Asks the backend for one mall product by its id, over GET.
 */
import { APP_URI } from '@/config/uri'
import type { MallProduct } from '@/types/mall'
import { GET } from '@/utils/request'

export const getProductDetail = (id: number | string) =>
  GET<MallProduct, { id: number | string }>(APP_URI.APP_BONUSMALL_GETPRODUCTDETAILL, { data: { id } })

