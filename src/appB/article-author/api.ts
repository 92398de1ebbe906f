/*
 * Backend calls of the author page: the author's record and article list are read with GET, and
 * following or unfollowing is sent with POST.
 */
import { APP_URI } from '@/config/uri'
import type { ArticleListRecord } from '@/types/article'
import type { AuthorRecord, FocusFields } from '@/types/author'
import { GET, POST } from '@/utils/request'

/**
 * Pages count from 1; the author page asks for ten articles at a time.
 */
export interface AuthorArticlesFields {
  userId: string
  page: number
  pageSize: number
}

export const getUserInfo = (fields: { id: string }) => GET<AuthorRecord, { id: string }>(APP_URI.APP_NEWS_GETUSERINFO, { data: fields })

export const getListByUserId = (fields: AuthorArticlesFields) =>
  GET<ArticleListRecord[], AuthorArticlesFields>(APP_URI.APP_NEWS_GETLISTBYUSERID, { data: fields })

export const focus = (fields: FocusFields) => POST<unknown, FocusFields>('/api/Author/focus', { data: fields })
