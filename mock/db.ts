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
import {
  seedArticleCategories, seedArticleDrafts, seedArticles, seedArticleTags, type DemoArticle, type DemoArticleCategory, type DemoArticleTag,
} from './seed/articles'
import { seedRights, type DemoRights } from './seed/rights'
import { seedMallGoods, type DemoMallGoods } from './seed/mall'
import { seedSignIn, type DemoSignIn } from './seed/sign-in'
import { seedReportLibrary, type DemoReportLibrary } from './seed/reports'
import { seedAuthors, type DemoAuthor } from './seed/authors'
import { seedComments, type DemoComment } from './seed/comments'
import { seedReading, type DemoReading } from './seed/reading'
import { seedHomeFeed, type DemoHomeFeed } from './seed/home-feed'
import { seedHomeCoupons, type DemoHomeCoupons } from './seed/home-coupons'
import { seedDailySignIns, type DemoDailySignIn } from './seed/daily-sign-in'
import { seedCooperations } from './seed/cooperations'
import type { CooperationRecord } from '@/types/cooperation'
import { seedEnterpriseDirectory, seedEnterprises, type DemoEnterprise, type DemoEnterpriseDirectory } from './seed/enterprises'
import { seedRankings, type DemoRanking } from './seed/ranks'
import { seedActivityState, type DemoActivityState } from './seed/activities'
import { withSignUpActivities } from './seed/sign-up-activities'
import { seedActivityTab, type DemoActivityTab } from './seed/activity-tab'
import { seedActivityDiscovery, withDiscoveryActivities, type DemoActivityDiscovery } from './seed/activity-discovery'
import { seedUserCentre, type DemoUserCentre } from './seed/user-centre'
import { seedDocuments } from './seed/documents'
import { seedDiscovery, type DemoDiscovery } from './seed/discovery'
import { seedUserEnterprise, type DemoUserEnterprise } from './seed/user-enterprise'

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
  /** Passwords, bound WeChat accounts and passed phone checks. */
  signIn: DemoSignIn
  /** Reports, slide decks and topics, with who unlocked which file. */
  reports: DemoReportLibrary
  /** Unpublished articles, served only as previews. */
  articleDrafts: DemoArticle[]
  articleTags: DemoArticleTag[]
  authors: DemoAuthor[]
  comments: DemoComment[]
  /** Likes, collections, followed authors and reading rewards. */
  reading: DemoReading
  homeFeed: DemoHomeFeed
  /** Coupons that a home-tab scene claims. */
  homeCoupons: DemoHomeCoupons
  /** The daily sign-in per user id. */
  dailySignIns: Map<number, DemoDailySignIn>
  cooperations: CooperationRecord[]
  /** Categories, people, products, articles and booth check-ins of the enterprise directory. */
  enterpriseDirectory: DemoEnterpriseDirectory
  rankings: DemoRanking[]
  /** Activities, their tickets, coupons and channels, and the users' sign-ups. */
  activity: DemoActivityState
  /** Categories, featured activities, dynamics and replay views of the activity tab. */
  activityTab: DemoActivityTab
  /** Speakers' introductions, view logs, album photos and deck advertisements. */
  activityDiscovery: DemoActivityDiscovery
  userCentre: DemoUserCentre
  /** Named documents, as JSON text. */
  documents: Record<string, string>
  /** Flash news, the people search finds, subscription categories, exhibitor profiles, feedback and reports. */
  discovery: DemoDiscovery
  /** The users' enterprise registrations, certifications and the certification fee. */
  userEnterprise: DemoUserEnterprise
}

export function seed(): DemoDb {
  const users = seedUsers()
  const articles = seedArticles()
  return {
    users,
    sessions: new Map(users.map((user) => [`demo-token-${user.userId}`, user.userId])),
    config: seedConfig(),
    unread: new Map([[users[0].userId, 3]]),
    uploads: [],
    goods: seedGoods(),
    orders: seedOrders(),
    ads: seedAds(),
    adClicks: new Map(),
    subscriptions: seedSubscriptions(),
    articles,
    articleCategories: seedArticleCategories(),
    rewardedShares: new Set(),
    rights: seedRights(),
    mallGoods: seedMallGoods(),
    enterprises: seedEnterprises(),
    signIn: seedSignIn(),
    reports: seedReportLibrary(),
    articleDrafts: seedArticleDrafts(),
    articleTags: seedArticleTags(),
    authors: seedAuthors(),
    comments: seedComments(articles),
    reading: seedReading(),
    homeFeed: seedHomeFeed(),
    homeCoupons: seedHomeCoupons(),
    dailySignIns: seedDailySignIns(),
    cooperations: seedCooperations(),
    enterpriseDirectory: seedEnterpriseDirectory(),
    rankings: seedRankings(),
    activity: withDiscoveryActivities(withSignUpActivities(seedActivityState())),
    activityTab: seedActivityTab(),
    activityDiscovery: seedActivityDiscovery(),
    userCentre: seedUserCentre(),
    documents: seedDocuments(),
    discovery: seedDiscovery(),
    userEnterprise: seedUserEnterprise(),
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

/**
 * Logins made in any browser tab: a tab opened after signing in in another keeps the login, as
 * the phone's single app would. The seeded demo tokens live in every data set instead.
 */
const issuedTokens = new Map<string, number>()

export function resetDb(): void {
  defaultDb = seed()
  issuedTokens.clear()
}

/** Starts a session for a user, as a successful login does. */
export function issueToken(userId: number): string {
  const token = `demo-${userId}-${Math.random().toString(36).slice(2, 12)}`
  issuedTokens.set(token, userId)
  return token
}

/** The user a login token belongs to, if it is one the backend knows. */
export function userOfToken(token: string): number | undefined {
  return issuedTokens.get(token) ?? db.sessions.get(token)
}

/** Ends a login, as logging out does. */
export function revokeToken(token: string): void {
  issuedTokens.delete(token)
  db.sessions.delete(token)
}

export function findUser(userId: number | null): DemoUser | undefined {
  return userId === null ? undefined : db.users.find((u) => u.userId === userId)
}
