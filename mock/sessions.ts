// One seeded data set per browser session: created on the session's first call, dropped once the
// session has been idle for an hour, or as the least recently used one when the store is full
// (each set holds a few hundred kilobytes, and any caller can make up session ids); the memory of
// dropped sets is given back every few dozen sets.
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { seed, type DemoDb } from './db'

export const SESSION_IDLE_MS = 60 * 60 * 1000
/** Sessions held at once. */
export const SESSION_LIMIT = 128
/**
 * Sets dropped between two full collections. The heap otherwise grows on with the sets of
 * sessions long gone before it collects them (a few hundred megabytes over 2,000 sessions).
 */
export const DROPS_PER_COLLECTION = 64

/** A full collection of the heap, as `--expose-gc` offers it. */
function collectGarbage(): void {
  setFlagsFromString('--expose-gc')
  ;(runInNewContext('gc') as () => void)()
}

/** The longest session id taken; the app's own are 32 characters. */
export const SESSION_ID_MAX_LENGTH = 128

interface SessionEntry {
  data: DemoDb
  lastUsed: number
}

export interface SessionStore {
  /** The session's data set, seeded on first use. */
  dataOf(sessionId: string): DemoDb
  readonly size: number
}

/** Why a session id is refused; null for an id the store takes. */
export function sessionIdProblem(sessionId: string): string | null {
  return sessionId.length > SESSION_ID_MAX_LENGTH ? `session id is ${sessionId.length} characters long; at most ${SESSION_ID_MAX_LENGTH} are taken` : null
}

export function createSessionStore(now: () => number = Date.now, limit = SESSION_LIMIT, release: () => void = collectGarbage): SessionStore {
  // In order of use, the least recently used first.
  const sessions = new Map<string, SessionEntry>()
  let dropped = 0

  function drop(id: string): void {
    sessions.delete(id)
    if (++dropped % DROPS_PER_COLLECTION === 0) release()
  }

  function dropIdle(time: number): void {
    for (const [id, entry] of sessions) if (time - entry.lastUsed >= SESSION_IDLE_MS) drop(id)
  }

  return {
    dataOf(sessionId) {
      const time = now()
      dropIdle(time)
      const entry = sessions.get(sessionId) ?? { data: seed(), lastUsed: time }
      entry.lastUsed = time
      sessions.delete(sessionId)
      sessions.set(sessionId, entry)
      for (const id of sessions.keys()) {
        if (sessions.size <= limit) break
        drop(id)
      }
      return entry.data
    },
    get size() {
      return sessions.size
    },
  }
}
