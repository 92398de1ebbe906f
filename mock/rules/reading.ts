// Likes and collections of the demo backend, by what they are given: `type` 1 an article,
// 2 an activity, 3 a report, `sourceType` "comment" a comment or reply.
import { db } from '../db'
import { reactionKey, type ReactionKind } from '../seed/reading'

interface Countable {
  likeNum?: number
  collectNum?: number
}

function targetOf(fields: Record<string, string>): { kind: ReactionKind; record: Countable } | null {
  const id = Number(fields.sourceId)
  if (fields.sourceType === 'comment') {
    const comment = db.comments.find((c) => c.id === id)
    return comment ? { kind: 'comment', record: comment } : null
  }
  if (fields.type === '1') {
    const article = db.articles.find((a) => a.id === id)
    return article ? { kind: 'article', record: article } : null
  }
  if (fields.type === '2') {
    const activity = db.activity.activities.find((a) => a.id === id)
    return activity ? { kind: 'activity', record: activity } : null
  }
  if (fields.type === '3') {
    const report = db.reports.reports.find((r) => r.id === id)
    return report ? { kind: 'report', record: report } : null
  }
  return null
}

/**
 * Adds (`status` 1) or removes (2) the user's reaction and keeps the record's count in step;
 * the new count, or null when the record is unknown.
 */
export function react(reactions: 'likes' | 'collects', fields: Record<string, string>, userId: number): number | null {
  const target = targetOf(fields)
  if (!target) return null
  const set = db.reading[reactions]
  const count = reactions === 'likes' ? 'likeNum' : 'collectNum'
  const key = reactionKey(userId, target.kind, fields.sourceId)
  const before = set.has(key)
  if (fields.status === '1') set.add(key)
  else if (fields.status === '2') set.delete(key)
  const change = Number(set.has(key)) - Number(before)
  target.record[count] = Math.max(0, (target.record[count] ?? 0) + change)
  return target.record[count]
}
