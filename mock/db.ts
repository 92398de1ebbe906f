// The demo backend's data sets: one in-memory copy per browser session (see sessions.ts) and a
// default one for tests and calls without a session, reset after every test. Handlers read and
// change `db`, the set of the call being answered; a domain registers its seed once, in `SEEDS`.
import { AsyncLocalStorage } from 'node:async_hooks'
import { daysSinceSample, onToday, seedingDays, whileSeeding } from './sample-day'
import { seedUsers, type DemoUser } from './seed/users'
import { seedConfig } from './seed/config'
import { seedGoods, seedOrders } from './seed/orders'
import { seedAds } from './seed/ads'
import { seedSubscriptions } from './seed/subscriptions'
import {
  seedArticleCategories, seedArticleDrafts, seedArticles, seedArticleTags,
} from './seed/articles'
import { seedRights } from './seed/rights'
import { seedMall } from './seed/mall'
import { seedSignIn } from './seed/sign-in'
import { seedReportLibrary } from './seed/reports'
import { seedAuthors } from './seed/authors'
import { seedComments } from './seed/comments'
import { seedReading } from './seed/reading'
import { seedHomeFeed } from './seed/home-feed'
import { seedHomeCoupons } from './seed/home-coupons'
import { seedDailySignIns } from './seed/daily-sign-in'
import { seedCooperations } from './seed/cooperations'
import { seedCooperationPeople } from './seed/cooperation-people'
import { seedCooperationMarket } from './seed/cooperation-market'
import { seedEnterpriseDirectory, seedEnterprises } from './seed/enterprises'
import { seedRankings } from './seed/ranks'
import { seedActivityState } from './seed/activities'
import { withSignUpActivities } from './seed/sign-up-activities'
import { seedActivityTab } from './seed/activity-tab'
import { seedActivityDiscovery, withDiscoveryActivities } from './seed/activity-discovery'
import { seedUserCentre } from './seed/user-centre'
import { seedDocuments } from './seed/documents'
import { seedFlashDays } from './seed/flash-news'
import { seedExhibitorProfiles } from './seed/exhibitors'
import { seedMessages } from './seed/feedback'
import { seedUserEnterprise } from './seed/user-enterprise'
import { seedSummit, withSummitActivities } from './seed/summit'
import { seedSummitAlbum, withSummitOrders, withSummitServiceActivities } from './seed/summit-services'
import { seedCommentWall } from './seed/comment-wall'
import { seedQuestions } from './seed/questions'
import { seedMembership } from './seed/membership'
import { seedHeldCoupons } from './seed/coupons'
import { seedCoinLogs, seedRechargeTiers } from './seed/wallet'
import { seedPoints } from './seed/points'
import { seedInvoices } from './seed/invoices'
import { seedOverseasDirectory } from './seed/overseas-providers'
import { seedFormRequests } from './seed/form-requests'
import { seedInvitations } from './seed/invitations'
import { seedRotaryState } from './seed/rotary'
import { seedCampaigns } from './seed/campaigns'
import { seedChat } from './seed/chat'
import { seedProfileViews } from './seed/profile-views'
import { seedOverseasContacts } from './seed/overseas-contacts'
import { seedCircles } from './seed/circle-members'
import { seedBounties } from './seed/bounties'

/** A charging call's first answer, kept for the repeats of its action key. */
export interface ActionReply {
  /** The call's method, path and fields: a repeat must send the same. */
  fingerprint: string
  /** The answer, settled once the first call has been answered. */
  reply: Promise<{ status: number; body: string; contentType: string }>
}

/**
 * Every domain's seed, registered once: a domain adds one entry here and the data set's type
 * follows. Each entry makes a fresh copy; one that needs another domain's records seeds them again.
 */
const SEEDS = {
  /** The days this set's sample dates moved by. */
  calendar: () => ({ daysSinceSample: seedingDays() }),
  users: seedUsers,
  /** Login tokens to user ids. */
  sessions: () => new Map(seedUsers().map((user) => [`demo-token-${user.userId}`, user.userId])),
  config: seedConfig,
  uploads: () => [] as string[],
  /** The first answer to each charging action, by user, call and action key (see `api.ts`). */
  actionReplies: () => new Map<string, ActionReply>(),
  /** What can be bought with money. */
  goods: seedGoods,
  /** Money orders, newest first. */
  // The summit's orders keep the zone's fixed days; the others move to today.
  orders: () => withSummitOrders(onToday(seedOrders())),
  ads: seedAds,
  /** Counted taps per advertisement id. */
  adClicks: () => new Map<number, number>(),
  subscriptions: seedSubscriptions,
  articles: seedArticles,
  articleCategories: seedArticleCategories,
  /** Shares that have earned their points: user id, share type and record id. */
  rewardedShares: () => new Set<string>(),
  /** Prices of paid rights and cooperation boosts. */
  rights: seedRights,
  /** The points mall's goods, the users' delivery addresses and their exchanges. */
  mall: seedMall,
  enterprises: seedEnterprises,
  /** Passwords, bound WeChat accounts and passed phone checks. */
  signIn: seedSignIn,
  /** Reports, slide decks and topics, with who unlocked which file. */
  reports: seedReportLibrary,
  /** Unpublished articles, served only as previews. */
  articleDrafts: seedArticleDrafts,
  articleTags: seedArticleTags,
  authors: seedAuthors,
  comments: () => seedComments(seedArticles()),
  /** Likes, collections, followed authors and reading rewards. */
  reading: seedReading,
  homeFeed: seedHomeFeed,
  /** Coupons that a home-tab scene claims. */
  homeCoupons: seedHomeCoupons,
  /** The daily sign-in per user id. */
  dailySignIns: seedDailySignIns,
  cooperations: seedCooperations,
  /** The people who publish cooperations, with their full contacts. */
  cooperationPeople: seedCooperationPeople,
  /** Banners, strips, picker options and what each user did in the marketplace. */
  cooperationMarket: seedCooperationMarket,
  /** Categories, people, products, articles and booth check-ins of the enterprise directory. */
  enterpriseDirectory: seedEnterpriseDirectory,
  rankings: seedRankings,
  /** Activities, their tickets, coupons and channels, and the users' sign-ups. */
  activity: () => withSummitServiceActivities(withSummitActivities(onToday(withDiscoveryActivities(withSignUpActivities(seedActivityState()))))),
  /** Categories, featured activities, dynamics and replay views of the activity tab. */
  activityTab: seedActivityTab,
  /** Speakers' introductions, view logs, album photos and deck advertisements. */
  activityDiscovery: seedActivityDiscovery,
  userCentre: seedUserCentre,
  /** Named documents, as JSON text. */
  documents: seedDocuments,
  /** Flash news by day, newest first. */
  flashDays: seedFlashDays,
  exhibitorProfiles: seedExhibitorProfiles,
  /** Feedback and reports that users sent. */
  messages: seedMessages,
  /** The users' enterprise registrations, certifications and the certification fee. */
  userEnterprise: seedUserEnterprise,
  /** The summit zone: attached activities, the days' schedule, exhibitors and partners, meeting requests. */
  summit: seedSummit,
  /** Photos of the summit's past editions, by album path. */
  summitAlbum: seedSummitAlbum,
  /** The summit's live comment wall with the comments waiting for the moderator. */
  commentWall: seedCommentWall,
  /** The AI assistant's questions, answers and the marks users left on them. */
  questions: seedQuestions,
  /** The membership cards on sale and the rights used today. */
  membership: seedMembership,
  /** Coupons and membership vouchers the users hold. */
  heldCoupons: seedHeldCoupons,
  /** Coin records per user id, newest first. */
  coinLogs: seedCoinLogs,
  rechargeTiers: seedRechargeTiers,
  /** Points tasks, records, expiring points and the ranking. */
  points: seedPoints,
  /** Invoices asked for, by trade number. */
  invoices: seedInvoices,
  /** Overseas service providers and their countries. */
  overseas: seedOverseasDirectory,
  /** What the programme and service forms received. */
  formRequests: seedFormRequests,
  /** Who registered through each user's invitation. */
  invitations: seedInvitations,
  /** The lucky draws, the chances used, the winners and the prizes won. */
  rotary: seedRotaryState,
  /** The festival sign-in logs and the campaign invitation codes. */
  campaigns: seedCampaigns,
  /** Conversations and their messages, the demo members' answers on their way. */
  chat: seedChat,
  /** Visits of the users' profiles. */
  profileViews: seedProfileViews,
  overseasContacts: seedOverseasContacts,
  /** The people directory's members, their profiles, followed industries and card counters. */
  circles: seedCircles,
  /** Find-people bounties, their gifts and the claimers' invitations. */
  bounties: seedBounties,
}

/**
 * Domains that keep their dates: the summit zone's, on the zone's two fixed days, and the two that
 * move only their records outside the summit themselves.
 */
const KEEPS_ITS_DAYS: ReadonlySet<string> = new Set(['summit', 'summitAlbum', 'commentWall', 'orders', 'activity'])

export type DemoDb = { -readonly [K in keyof typeof SEEDS]: ReturnType<(typeof SEEDS)[K]> }

/**
 * A fresh data set. Each domain is seeded when a call first reads it, so a session that makes few
 * calls holds little: many made-up sessions cannot fill the server's memory.
 */
export function seed(): DemoDb {
  // The session's days from the sample day, taken as it starts.
  const days = daysSinceSample()
  const seeded = (name: string, make: () => unknown) => whileSeeding(days, () => (KEEPS_ITS_DAYS.has(name) ? make() : onToday(make())))
  const data = {} as DemoDb
  const settle = (name: string, value: unknown) => Object.defineProperty(data, name, { value, writable: true, enumerable: true, configurable: true })
  for (const [name, make] of Object.entries(SEEDS)) {
    Object.defineProperty(data, name, {
      enumerable: true,
      configurable: true,
      get: () => settle(name, seeded(name, make))[name as keyof DemoDb],
      set: (value: unknown) => void settle(name, value),
    })
  }
  return data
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
