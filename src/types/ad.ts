/** What an advertisement opens, by `sourceType`. */
export const AD_SOURCE_TYPES = {
  ARTICLE: 1,
  ACTIVITY: 2,
  REPORT: 3,
  PAGE_OR_WEB: 4,
  WEB: 5,
  MINI_PROGRAM: 6,
  WEB_LINK: 7,
  NONE: 8,
} as const

export type AdSourceType = (typeof AD_SOURCE_TYPES)[keyof typeof AD_SOURCE_TYPES]

/** Advertisement slots that pages fetch. */
export const AD_SLOTS = {
  HOME: 7,
  PEOPLE: 8,
  ENTERPRISE: 9,
  COOPERATION: 10,
} as const

/** One advertisement as "/api/Ad/getList" returns it. */
export interface AdRecord {
  id: number
  /** The slot it belongs to. */
  type: number
  logo: string
  /** Which carousel size shows it: 0 portrait, 1 landscape. */
  size: 0 | 1
  sourceType: AdSourceType
  sourceId: number | string
  /** Sign-up channel of an activity target. */
  channelId: number | string
  /** A web address, or the page path of a mini program. */
  url: string
  /** 1: `url` is a web address for the web view page. */
  directUrlType: number
  /** An in-app route with its query, without the leading "/". */
  pages: string
  /** The mini program to open. */
  sourceGhId: string
  beginTime: string
  endTime: string
  showTerminal: string
  sourceAppId: string
}

/** What `detail/toAd` reads: a full advertisement, or a banner record with its target fields. */
export type AdTarget = Pick<AdRecord, 'sourceType'> & Partial<Omit<AdRecord, 'sourceType'>>

/** An advertisement row among a topic's articles or reports: only its picture shows. */
export interface AdRow {
  id?: number | string
  isAd: true
  logo: string
}
