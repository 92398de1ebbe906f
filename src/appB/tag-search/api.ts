/*
 * Asks for one page of a tag's articles; the tag id travels as text.
 */
import { APP_URI } from '@/config/uri'
import type { ArticleListRecord } from '@/types/article'
import { GET } from '@/utils/request'

export interface TagListFields {
  page: number
  pageSize: number
  tagId: string
}

export const fetchList = (fields: TagListFields) => GET<ArticleListRecord[]>(APP_URI.APP_NEWS_LIST, { data: { ...fields } })
