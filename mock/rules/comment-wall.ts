// The live comment wall as each caller sees it: approved comments newest page first (each page
// oldest first), the comments after an anchor, the two marks and the removed ids. The moderator
// approves a sent comment a few seconds later; a comment takes its id when approved, so the
// newest id shown is a sound anchor.
import dayjs from 'dayjs'
import { CODE } from '../codes'
import { db, findUser } from '../db'
import { fail, ok, pageOf, type Envelope } from '../api'
import type { DemoWallComment } from '../seed/comment-wall'

/** How long the moderator takes over a sent comment. */
export const APPROVAL_DELAY = 3000
const CONTENT_MAX = 100
/** The most comments one refresh hands back. */
const REFRESH_MAX = 50

/** Approves and removes what is due by now. */
function moderate(now = Date.now()): void {
  const wall = db.commentWall
  const due = wall.pending.filter((p) => p.approveAt <= now).sort((a, b) => a.approveAt - b.approveAt)
  wall.pending = wall.pending.filter((p) => p.approveAt > now)
  for (const { userId, avatar, content } of due) {
    wall.comments.push({ id: wall.nextId++, userId, avatar, content, createTime: dayjs(now).format('YYYY-MM-DD HH:mm:ss'), likes: new Set() })
  }
  for (const { id } of wall.removals.filter((r) => r.at <= now)) wall.removed.add(id)
  wall.removals = wall.removals.filter((r) => r.at > now)
}

const shown = (): DemoWallComment[] => db.commentWall.comments.filter((c) => !db.commentWall.removed.has(c.id))

/** The user with the most of `score` over the comments shown; 0 when nobody scores. */
function leader(score: (comment: DemoWallComment) => number): number {
  const totals = new Map<number, number>()
  for (const comment of shown()) totals.set(comment.userId, (totals.get(comment.userId) ?? 0) + score(comment))
  let best = 0
  let bestScore = 0
  for (const [userId, total] of totals) {
    if (total > bestScore) [best, bestScore] = [userId, total]
  }
  return best
}

function replyOf(list: DemoWallComment[], userId: number | null) {
  return {
    list: list.map(({ id, userId: author, avatar, content, likes }) => ({ id, userId: author, avatar, content, like: userId !== null && likes.has(userId) ? 1 : 0 })),
    maxCommentUserId: leader(() => 1),
    maxLikeUserId: leader((comment) => comment.likes.size),
    deleteList: [...db.commentWall.removed],
  }
}

/** A page of history: page 1 the newest comments. */
export function wallPage(fields: Record<string, string>, userId: number | null): Envelope {
  moderate()
  const newestFirst = [...shown()].reverse()
  return ok(replyOf(pageOf(newestFirst, fields).list.reverse(), userId))
}

/** The comments approved after the anchor, oldest first. */
export function wallSince(anchor: string | undefined, userId: number | null): Envelope {
  const id = Number(anchor)
  if (!Number.isInteger(id) || id < 0) return fail(CODE.INVALID, '参数错误')
  moderate()
  return ok(replyOf(shown().filter((c) => c.id > id).slice(0, REFRESH_MAX), userId))
}

export function publishComment(userId: number, text: string | undefined): Envelope {
  const content = (text ?? '').trim()
  if (!content) return fail(CODE.INVALID, '请输入评论内容')
  if (content.length > CONTENT_MAX) return fail(CODE.INVALID, `评论不能超过${CONTENT_MAX}字`)
  db.commentWall.pending.push({ userId, avatar: findUser(userId)?.avatar ?? '', content, approveAt: Date.now() + APPROVAL_DELAY })
  return ok(null, '发送成功')
}

export function likeComment(userId: number, id: string | undefined): Envelope {
  const comment = shown().find((c) => String(c.id) === id)
  if (!comment) return fail(CODE.NOT_FOUND, '评论不存在或已被删除')
  comment.likes.add(userId)
  return ok(null)
}
