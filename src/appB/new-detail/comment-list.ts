// Where a comment that was just sent goes in the loaded comment list.
import type { CommentRecord } from '@/types/article'

/** The comments the server pages by. */
export const COMMENT_PAGE_SIZE = 10

export interface FiledComment {
  list: CommentRecord[]
  /**
   * The new comment pushed the last loaded one onto the next server page: drop the list's last
   * row when that page arrives, so that it is not shown twice.
   */
  repeat: boolean
}

/**
 * Files the sent record: a reply first among the replies of its top-level comment (`parents`,
 * else the comment it answers), a comment on the article first in the list. Null when the
 * reply's comment is not loaded.
 */
export function fileSentComment(list: readonly CommentRecord[], sent: CommentRecord, parents: number): FiledComment | null {
  const answered = Number(sent.sourceId) || 0
  if (answered === 0) {
    return { list: [{ ...sent, replyList: [] }, ...list], repeat: list.length % COMMENT_PAGE_SIZE === 0 }
  }
  const holderId = parents || answered
  const holder = list.find((comment) => comment.id === holderId)
  if (!holder) return null
  const filed = { ...holder, replyList: [sent, ...(holder.replyList ?? [])] }
  return { list: list.map((comment) => (comment === holder ? filed : comment)), repeat: false }
}
