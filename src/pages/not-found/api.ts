import { APP_URI } from '@/config/uri'
import type { ArticleListRecord } from '@/types/article'
import { GET } from '@/utils/request'

export interface NewsListRequest {
  page: number
  pageSize: number
  cId: number
  type: string
}

/** The latest articles; the reply's data is the list itself. */
export function fetchNewsList(reqData: NewsListRequest) {
  return GET<ArticleListRecord[], NewsListRequest>(APP_URI.APP_NEWS_LIST, { data: reqData })
}
