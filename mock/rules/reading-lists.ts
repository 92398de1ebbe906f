// The reading side's per-user lists: what a user collected, newest first, and the content
// categories with the user's subscriptions.
import { db } from '../db'
import { articleListForm } from '../seed/articles'
import { reactionKey, type ReactionKind } from '../seed/reading'
import type { SubscriptionCategory } from '@/types/subscription'
import { listForm as activityListForm } from './activities'
import { publishedReports, reportForm } from './reports'

/** The collection list's `type`: the content source types. */
const KINDS: Record<string, ReactionKind> = { 1: 'article', 2: 'activity', 3: 'report' }

/** Ids of one kind the user collected, the latest collected first. */
function collectedIds(userId: number, kind: ReactionKind): string[] {
  const prefix = reactionKey(userId, kind, '')
  return [...db.reading.collects].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)).reverse()
}

const holds = (keyword: string, title: string) => !keyword.trim() || title.toLowerCase().includes(keyword.trim().toLowerCase())

/** The collected records of a source type, in the list form of that kind, whose title holds the keyword. */
export function collectedRecords(userId: number, type: string, keyword: string): unknown[] {
  const kind = KINDS[type]
  if (!kind) return []
  const ids = collectedIds(userId, kind)
  const pick = <T extends { id: number; title: string }>(records: T[]) =>
    ids.flatMap((id) => records.filter((record) => String(record.id) === id && holds(keyword, record.title)))
  if (kind === 'article') return pick(db.articles).map(articleListForm)
  if (kind === 'activity') return pick(db.activity.activities.filter((a) => a.published)).map((a) => activityListForm(a, userId))
  return pick(publishedReports()).map((report) => reportForm(report, userId))
}

const subscriptionKey = (userId: number, categoryId: number) => `${userId}:${categoryId}`

export function categoryForm(category: SubscriptionCategory, userId: number | null) {
  return { ...category, subscribe: userId !== null && db.subscriptions.subscribedCategories.has(subscriptionKey(userId, category.id)) ? 1 : 0 }
}

/** Subscribes (true) or unsubscribes the user; false when the category is not of that kind. */
export function setSubscription(userId: number, categoryId: number, type: number, on: boolean): boolean {
  const category = db.subscriptions.categories.find((c) => c.id === categoryId)
  if (!category || category.type !== type) return false
  const key = subscriptionKey(userId, categoryId)
  if (on) db.subscriptions.subscribedCategories.add(key)
  else db.subscriptions.subscribedCategories.delete(key)
  return true
}
