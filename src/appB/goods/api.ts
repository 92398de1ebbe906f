/*
 * Asks the backend for one page of mall products by page number and size, over GET.
 */
import { APP_URI } from '@/config/uri'
import type { MallProduct } from '@/types/mall'
import { GET } from '@/utils/request'

export interface ProductPageFields {
  page: number
  pageSize: number
}

export const getProductList = (fields: ProductPageFields) =>
  GET<MallProduct[], ProductPageFields>(APP_URI.APP_BONUSMALL_GETPRODUCTLIST, { data: fields })
