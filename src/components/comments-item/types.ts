import type { CommentRecord } from '@/types/article'

/** A record to answer; a reply carries the id of the comment it is filed under. */
export type CommentTarget = CommentRecord & { parents?: number }
