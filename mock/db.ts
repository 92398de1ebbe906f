// The demo backend's data set: one in-memory copy, seeded afresh for every browser session
// and after every test. Handlers read and change it; add records by extending `seed`.
import { seedUsers, type DemoUser } from './seed/users'
import { seedConfig, type DemoConfig } from './seed/config'

export interface DemoDb {
  users: DemoUser[]
  /** Login tokens to user ids. */
  sessions: Map<string, number>
  config: DemoConfig
  /** Unread private messages per user id. */
  unread: Map<number, number>
  uploads: string[]
}

function seed(): DemoDb {
  const users = seedUsers()
  return {
    users,
    sessions: new Map([['demo-token-10086', users[0].userId]]),
    config: seedConfig(),
    unread: new Map([[users[0].userId, 3]]),
    uploads: [],
  }
}

export let db: DemoDb = seed()

export function resetDb(): void {
  db = seed()
}

/** Starts a session for a user, as a successful login does. */
export function issueToken(userId: number): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2, 12)}`
  db.sessions.set(token, userId)
  return token
}

export function findUser(userId: number | null): DemoUser | undefined {
  return userId === null ? undefined : db.users.find((u) => u.userId === userId)
}
