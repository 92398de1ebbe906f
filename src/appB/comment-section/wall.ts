// The comment wall's rules: what a row shows under the latest reply, which comments of a refresh
// are new, and what may be sent.
import type { WallComment, WallReply } from './api'

export interface CommentLook {
  /** Removed by the moderator: nothing is drawn. */
  hidden: boolean
  own: boolean
  topCommenter: boolean
  mostLiked: boolean
}

const marks = (mark: number | undefined, userId: number): boolean => Boolean(mark) && Number(mark) === Number(userId)

export function commentLookOf(comment: WallComment, main: WallReply, userId: number | undefined): CommentLook {
  return {
    hidden: (main.deleteList ?? []).some((id) => Number(id) === Number(comment.id)),
    own: userId !== undefined && Number(comment.userId) === Number(userId),
    topCommenter: marks(main.maxCommentUserId, comment.userId),
    mostLiked: marks(main.maxLikeUserId, comment.userId),
  }
}

/** The comments of a refresh not shown yet, in their order. */
export function newComments(shown: readonly WallComment[], incoming: readonly WallComment[] | undefined): WallComment[] {
  const ids = new Set(shown.map((comment) => Number(comment.id)))
  const fresh: WallComment[] = []
  for (const comment of incoming ?? []) {
    if (ids.has(Number(comment.id))) continue
    ids.add(Number(comment.id))
    fresh.push(comment)
  }
  return fresh
}

/** The refresh's anchor: the newest comment shown. */
export const newestIdOf = (shown: readonly WallComment[]): number | undefined => shown.at(-1)?.id

/** Blank text is not sent. */
export const sendable = (text: string): boolean => text.trim() !== ''
