// The demo backend's data sets: one in-memory copy per browser session (see sessions.ts) and a
// default one for tests and calls without a session, reset after every test. Handlers read and
// change `db`, the set of the call being answered; add records by extending `seed`.
import { AsyncLocalStorage } from 'node:async_hooks'
import { seedUsers, type DemoUser } from './seed/users'
import { seedConfig, type DemoConfig } from './seed/config'
import { seedGoods, seedOrders, type DemoGoods, type DemoOrder } from './seed/orders'
import { seedAds } from './seed/ads'
import { seedSubscriptions, type DemoSubscriptions } from './seed/subscriptions'
import type { AdRecord } from '@/types/ad'
import { seedArticleCategories, seedArticles, type DemoArticle, type DemoArticleCategory } from './seed/articles'
import { seedRights, type DemoRights } from './seed/rights'
import { seedMallGoods, type DemoMallGoods } from './seed/mall'
import { seedEnterprises, type DemoEnterprise } from './seed/enterprises'
import { seedActivityState, type DemoActivityState } from './seed/activities'

export interface DemoDb {
  users: DemoUser[]
  /** Login tokens to user ids. */
  sessions: Map<string, number>
  config: DemoConfig
  /** Unread private messages per user id. */
  unread: Map<number, number>
  uploads: string[]
  /** What can be bought with money. */
  goods: DemoGoods[]
  /** Money orders, newest first. */
  orders: DemoOrder[]
  ads: AdRecord[]
  /** Counted taps per advertisement id. */
  adClicks: Map<number, number>
  subscriptions: DemoSubscriptions
  articles: DemoArticle[]
  articleCategories: DemoArticleCategory[]
  /** Shares that have earned their points: user id, share type and record id. */
  rewardedShares: Set<string>
  /** Prices of paid rights and cooperation boosts. */
  rights: DemoRights
  /** Goods of the points mall. */
  mallGoods: DemoMallGoods[]
  enterprises: DemoEnterprise[]
  /** Activities, their tickets, coupons and channels, and the users' sign-ups. */
  activity: DemoActivityState
  /** "userId:type:sourceId" of what users collected. */
  collects: Set<string>
}

export function seed(): DemoDb {
  const users = seedUsers()
  return {
    users,
    sessions: new Map([['demo-token-10086', users[0].userId], ['demo-token-10087', users[1].userId]]),
    config: seedConfig(),
    unread: new Map([[users[0].userId, 3]]),
    uploads: [],
    goods: seedGoods(),
    orders: seedOrders(),
    ads: seedAds(),
    adClicks: new Map(),
    subscriptions: seedSubscriptions(),
    articles: seedArticles(),
    articleCategories: seedArticleCategories(),
    rewardedShares: new Set(),
    rights: seedRights(),
    mallGoods: seedMallGoods(),
    enterprises: seedEnterprises(),
    activity: seedActivityState(),
    collects: new Set(['10086:2:6102']),
  }
}

let defaultDb = seed()
const callDb = new AsyncLocalStorage<DemoDb>()

const current = (): DemoDb => callDb.getStore() ?? defaultDb

/** The data set of the call being answered. */
export const db: DemoDb = new Proxy({} as DemoDb, {
  get: (_target, key) => Reflect.get(current(), key),
  set: (_target, key, value) => Reflect.set(current(), key, value),
})

/** Runs `answer` (and everything it awaits) against `data`. */
export function withDb<T>(data: DemoDb, answer: () => T): T {
  return callDb.run(data, answer)
}

export function resetDb(): void {
  defaultDb = seed()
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
