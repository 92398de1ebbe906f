// One seeded data set per browser session: created on the session's first call, dropped once the
// session has been idle for an hour.
import { seed, type DemoDb } from './db'

export const SESSION_IDLE_MS = 60 * 60 * 1000

interface SessionEntry {
  data: DemoDb
  lastUsed: number
}

export interface SessionStore {
  /** The session's data set, seeded on first use. */
  dataOf(sessionId: string): DemoDb
  readonly size: number
}

export function createSessionStore(now: () => number = Date.now): SessionStore {
  const sessions = new Map<string, SessionEntry>()

  function dropIdle(time: number): void {
    for (const [id, entry] of sessions) if (time - entry.lastUsed >= SESSION_IDLE_MS) sessions.delete(id)
  }

  return {
    dataOf(sessionId) {
      const time = now()
      dropIdle(time)
      const entry = sessions.get(sessionId) ?? { data: seed(), lastUsed: time }
      entry.lastUsed = time
      sessions.set(sessionId, entry)
      return entry.data
    },
    get size() {
      return sessions.size
    },
  }
}
