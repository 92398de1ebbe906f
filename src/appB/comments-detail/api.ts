import { APP_URI } from '@/config/uri'
import type { CommentRecord } from '@/types/article'
import { GET, POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

export interface ReplyFields {
  /** The comment or reply answered. */
  sourceId: number
  articleId: number
  content: string
}

export const getCommentDetail = (id: string) => GET<CommentRecord>('/api/Article/getCommentDetail', { data: { id } })

// A GET, as the article page sends it: the backend takes the call one way.
export const comment = (fields: ReplyFields) => GET<unknown, ReplyFields>('/api/Article/comment', { data: readableFields(fields, 'content') })

export const saveThumb = (fields: { sourceId: number; status: 1 | 2; sourceType: 'comment' }) => POST(APP_URI.APP_USER_THUMB, { data: { ...fields } })
