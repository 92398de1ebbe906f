import type { ProductCountry, ProductRating } from '@/types/enterprise'
import { GET } from '@/utils/request'

/** The store data of a product. */
export interface ProductDetail {
  appIcon: string
  trackName: string
  subTitle: string
  userRating: number
  screenList: string[]
  /** Text with line breaks. */
  description: string
  releaseDate: string
  modifyDate: string
  bundleId: string
  version: string
  /** In megabytes. */
  fileSize: number | string
  languageCodesISO2A: string[]
  /** The developer's name. */
  artistName?: string
}

/** One country's chart positions; a missing or 0 position is not charted. */
export interface ChartRow {
  nameZh: string
  rank?: number
  sellRank?: number
  prigenreRank?: number
  prigenreSellRank?: number
  genreRank?: number
  genreSellRank?: number
}

export interface AppRanks {
  /** 0 an app, any other value a game. */
  appType: number
  genreName: string
  dataList: ChartRow[]
}

export interface ProductReply {
  detail: ProductDetail
  appRanks?: AppRanks
  /** Groups of countries where it is on sale, by the group's title. */
  countries: Record<string, { nameZh: string }[]>
  countryList: ProductCountry[]
}

export const getProductDetail = (id: string) => GET<ProductReply, { id: string }>('/api/Enterprise/getProductDetail', { data: { id } })

export const getProductRating = (fields: { id: string; countryCode: string }) =>
  GET<{ rating: ProductRating }, { id: string; countryCode: string }>('/api/Enterprise/getProductRating', { data: fields })
