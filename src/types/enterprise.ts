import type { ActivityRecord } from './activity'
import type { ArticleListRecord } from './article'
import type { CooperationRecord } from './cooperation'
import type { EnterpriseGrade, Flag } from './enterprise-grade'

/**
 * An enterprise in its list form, as directory lists, searches and other records carry it; the
 * detail form adds to it. Lists omit what they do not need.
 */
export interface EnterpriseRecord {
  id?: number
  logo?: string
  name?: string
  companyDesc?: string
  /** Short introduction; the library falls back to `companyDesc`. */
  intro?: string
  /** The enterprise holds a paid membership. */
  isVip?: Flag
  isCert?: Flag
  /** Square and wide membership badges. */
  gradeLogo?: string
  gradeLongLogo?: string
  /** 1 once the membership has expired. */
  vipEnd?: Flag | ''
  /** Industry names, in the detail form in the order of the keys of `business`. */
  businessName?: string[]
  enterpriseGrade?: EnterpriseGrade
}

/** One section the enterprise has, in the order its tabs show. */
export interface EnterpriseCategoryEntry {
  /** The section number, 0 to 11. */
  id: number
  /** The section key; an unknown key still yields a tab. */
  name: string
  /** Non-zero: the tab scrolls to this section instead of `id`. */
  num?: number
}

/** A person of the enterprise (a person card). */
export interface EnterprisePerson {
  id: number
  avatar?: string
  realName?: string
  nickname?: string
  job?: string
  company?: string
  isManager?: Flag
}

export interface EnterpriseProduct {
  id: number
  logo: string
  name: string
  subTitle: string
  /** 0 to 5. */
  score: number
}

export interface EnterprisePartner {
  logo: string
  name: string
}

export interface EnterpriseOffice {
  province?: string
  city?: string
  address?: string
}

/** Registration data; empty or absent when none is on record. */
export interface EnterpriseBusinessInfo {
  creditCode?: string
  enterpriseName?: string
  authorizer?: string
  /** In units of ten thousand yuan. */
  registerCapital?: string | number
  registerTime?: string
  type?: string
  business?: string
  address?: string
  businessScope?: string
}

/** The enterprise in its detail form ("/api/Enterprise/getDetail"). */
export interface EnterpriseDetail extends EnterpriseRecord {
  id: number
  name: string
  fullName?: string
  province?: string
  city?: string
  address?: string
  otherAddress?: EnterpriseOffice[]
  website?: string
  peopleName?: string
  financingName?: string
  /** Comma-joined keys of the dictionary section `enterpriseType`. */
  type?: string
  typeName?: string[]
  /** Comma-joined keys of the dictionary section `enterpriseBusiness`. */
  business?: string
  subBusinessName?: string[]
  category?: EnterpriseCategoryEntry[]
  enterpriseUsers?: EnterprisePerson[]
  products?: EnterpriseProduct[]
  partners?: EnterprisePartner[]
  cooperation?: CooperationRecord[]
  businessInfo?: EnterpriseBusinessInfo | [] | null
  enterpriseArticles?: ArticleListRecord[]
  articles?: ArticleListRecord[]
  authorArticles?: ArticleListRecord[]
  activity?: ActivityRecord[]
  /** HTML. */
  serviceDesc?: string
  /** HTML. */
  caseDesc?: string
  /** The manager's or claimant's card; `{}` when nobody has claimed the enterprise. */
  userCard?: Partial<EnterprisePerson>
  /** With a non-empty `userCard`: the claim is still in progress. */
  claim?: Flag
  /** The user of `userCard`. */
  userId?: number
}

/** One chosen industry of a person's enterprise: a whole industry, or one of its sub-industries. */
export interface CategoryChoice {
  type: number | string
  typeName: string
  business: number | string
  businessName: string
  /** Absent when the whole industry is chosen. */
  subBusiness?: number | string
  subBusinessName?: string
}

/** A hit of the search by name, for registering, claiming and binding. */
export interface EnterpriseSearchHit {
  id: number
  fullName?: string
  company?: string
  /** How many users are bound to it. */
  userNum?: number
  /** Comma-joined keys of the dictionary section `enterpriseType`. */
  typeId?: string
  category?: CategoryChoice[]
  /** An id the backend pairs with the hit; 0 when absent. */
  apiEnterpriseId?: number
}

/** 0 under review, 1 approved, 2 rejected. */
export type EnterpriseCertStatus = 0 | 1 | 2

/** The user's enterprise certification ("/api/UserEnterprise/myCertInfo"); other fields go back unchanged. */
export interface EnterpriseCertRecord {
  id?: number
  fullName?: string
  /** Image paths. */
  license?: string
  authorizerCardFront?: string
  authorizerCardBack?: string
  authorizer?: string
  authorizerCardNum?: string
  authorizerPhone?: string
  type?: string
  /** Absent or null before anything was handed in. */
  status?: EnterpriseCertStatus | null
  /** Why it was rejected. */
  remark?: string
  [key: string]: unknown
}

/** A tier of the certification offer; the first one's `price` is the yearly fee. */
export interface CertGrade {
  id?: number
  name?: string
  price?: number | string
}

/** One step of the enterprise certification: 1 not completed, 2 under review, 3 completed, 4 rejected. */
export interface EnterpriseStepState {
  status?: number
}

/** The user's enterprise certification progress ("/api/UserEnterprise/enterpriseStatus"). */
export interface EnterpriseCertProgress {
  /** The enterprise's base information. */
  base?: EnterpriseStepState
  /** The certification information. */
  cert?: EnterpriseStepState
  /** Truthy once the certification fee is paid. */
  payStatus?: unknown
}

/** What the company-name picker hands back: a hit as received, or only the typed name. */
export type CompanyChoice = EnterpriseSearchHit | { fullName: string }

/** A country a product's store data is kept for. */
export interface ProductCountry {
  countryCode: string
  nameZh: string
}

/** One country's ratings: the share of each star level (0 to 1) and its count. */
export interface ProductRating {
  reviewCount?: number
  userRating?: number
  rating5?: number
  rating4?: number
  rating3?: number
  rating2?: number
  rating1?: number
  ratingCount5?: number
  ratingCount4?: number
  ratingCount3?: number
  ratingCount2?: number
  ratingCount1?: number
}

/** An enterprise membership tier on sale (GET "/api/Enterprise/getGrade" without fields), in display order; 1 is the free tier. */
export interface EnterpriseTier {
  id: number
  name?: string
  /** Yuan per year. */
  price?: number | string
}

/** A cell of the tier comparison: a text, a tick, one of two further pictures, or else a cross. */
export interface ComparisonCell {
  text?: string
  check?: boolean
  icon1?: boolean
  icon2?: boolean
}

/** A right compared across the tiers: one cell per tier, in tier order. */
export interface ComparisonRow {
  name?: string
  list?: ComparisonCell[]
}
