import { APP_URI } from '@/config/uri'
import type { CollectRequest } from '@/mixins/collect-request'
import type { RecommendedActivity } from '@/types/activity'
import type { ArticleRecord, CommentRecord } from '@/types/article'
import { GET, POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

/** A comment like names its source type instead of a content type. */
export interface CommentLikeRequest {
  sourceId: number
  status: 1 | 2
  sourceType: 'comment'
}

export interface CommentFields {
  /** The id answered; 0 for a comment on the article. */
  sourceId: number
  articleId: string
  content: string
}

export const fetchDetail = (id: string) => GET<ArticleRecord>(APP_URI.APP_NEWS_DETAIL, { data: { id } })

export const getPreviewDetail = (id: string) => GET<ArticleRecord>(APP_URI.APP_NEWS_PREVIEW, { data: { id } })

export const fetchActivityList = () => GET<RecommendedActivity[]>(APP_URI.APP_ACTIVITY_RECOMMEND)

export const saveThumb = (fields: CollectRequest | CommentLikeRequest) =>
  POST<{ likeNum: number }>(APP_URI.APP_USER_THUMB, { data: { ...fields } })

export const saveCollect = (fields: CollectRequest) => POST<{ collectNum: number }>(APP_URI.APP_USER_COLLECT, { data: { ...fields } })

export const focus = (fields: { id: number; focus: 0 | 1 }) => POST('/api/Author/focus', { data: fields })

export const viewTask = (id: string) => POST<{ bonus?: number }>(APP_URI.APP_ARTICLE_VIEWTASK, { data: { id } })

export const getCommentList = (fields: { articleId: string; page: number; pageSize: number }) =>
  GET<CommentRecord[]>('/api/Article/getCommentList', { data: fields })

// A GET, also from the comment page: the backend takes the call one way.
export const comment = (fields: CommentFields) => GET<CommentRecord, CommentFields>('/api/Article/comment', { data: readableFields(fields, 'content') })
