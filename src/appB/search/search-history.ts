// The search history on the phone: newest first, no repeats, at most ten words.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

export const HISTORY_KEY = 'OldKeys'
export const HISTORY_SIZE = 10

/** The stored words; anything but a JSON array text of words reads as none. */
export function readHistory(): string[] {
  const stored = getStorageSync(HISTORY_KEY)
  let words: unknown = stored
  if (typeof stored === 'string') {
    try {
      words = JSON.parse(stored)
    } catch {
      words = []
    }
  }
  return Array.isArray(words) ? words.filter((word): word is string => typeof word === 'string') : []
}

/** The history after searching `keyword`: it moves to the front, the oldest beyond ten drop out. */
export function withKeyword(history: string[], keyword: string): string[] {
  return [keyword, ...history.filter((word) => word !== keyword)].slice(0, HISTORY_SIZE)
}

/** Records a search and returns the new history; an empty keyword records nothing. */
export function saveKeyword(keyword: string): string[] {
  const history = readHistory()
  if (!keyword) return history
  const next = withKeyword(history, keyword)
  setStorageSync(HISTORY_KEY, JSON.stringify(next))
  return next
}

export function clearHistory(): void {
  removeStorageSync(HISTORY_KEY)
}
