import { APP_URI } from '@/config/uri'
import type { ArticleListRecord } from '@/types/article'
import { GET } from '@/utils/request'

/** A news category, as the backend sends it. */
export interface NewsCategory {
  id: number
  name: string
}

export interface NewsListFields {
  page: number
  pageSize: number
  /** The category's id. */
  cId: number
}

export const fetchCategory = () => GET<NewsCategory[]>(APP_URI.APP_NEWS_CATEGORY)

export const fetchNewsList = (fields: NewsListFields) => GET<ArticleListRecord[], NewsListFields>(APP_URI.APP_NEWS_LIST, { data: fields })
