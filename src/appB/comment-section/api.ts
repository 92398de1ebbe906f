// The comment wall's calls. Their paths are ours (the backend is to confirm them): reading is
// open to anyone, sending and liking need a login.
import { GET, POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

/** A comment on the wall. */
export interface WallComment {
  id: number
  userId: number
  avatar?: string
  content: string
  /** 1 when the user has liked it. */
  like?: number
}

/** A page of history or a refresh; its marks and removals apply to every comment shown. */
export interface WallReply {
  /** Oldest first. */
  list?: WallComment[]
  /** The user with the most comments; 0 or absent when none. */
  maxCommentUserId?: number
  /** The user whose comments have the most likes; 0 or absent when none. */
  maxLikeUserId?: number
  /** Comments removed by the moderator. */
  deleteList?: number[]
}

export interface WallPageFields {
  page: number
  pageSize: number
}

/** A page of history: page 1 holds the newest comments. */
export const getDetail = (fields: WallPageFields) => GET<WallReply | null, WallPageFields>('/api/Barrage/getDetail', { data: fields })

/** The approved comments newer than `id`, the newest comment shown. */
export const getMore = (fields: { id: number }) => GET<WallReply | null, { id: number }>('/api/Barrage/getMore', { data: fields })

/** Sends a comment to moderation. */
export const publish = (fields: { content: string }) => POST<unknown, { content: string }>('/api/Barrage/publish', { data: readableFields(fields, 'content') })

export const like = (fields: { id: number }) => POST<unknown, { id: number }>('/api/Barrage/like', { data: fields })
