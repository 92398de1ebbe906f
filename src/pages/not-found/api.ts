import { APP_URI } from '@/config/uri'
import type { ArticleListRecord } from '@/types/article'
import { GET } from '@/utils/request'

export interface NewsListRequest {
  page: number
  pageSize: number
  cId: number
  type: string
  [key: string]: string | number
}

/** The latest articles; the reply's data is the list itself. */
export function fetchNewsList(reqData: NewsListRequest) {
  return GET<ArticleListRecord[]>(APP_URI.APP_NEWS_LIST, { data: reqData })
}
