import type { FocusFields } from '@/types/author'

/** Whether the viewer follows the author: `subscribe` set (non-zero); a missing one is not followed. */
export const isFollowing = (subscribe: unknown): boolean => Boolean(Number(subscribe))

/** The follow call that flips the author's current state. */
export const focusFlip = (author: { id: number; subscribe?: unknown }): FocusFields =>
  ({ id: author.id, focus: isFollowing(author.subscribe) ? 0 : 1 })
