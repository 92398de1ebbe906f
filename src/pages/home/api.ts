/*
 * Describes the replies behind the home tab and sends the requests for them. Each function makes
 * one GET through the shared helper and names the reply's type. Those types exist at compile time
 * alone, so nothing here checks what the backend really sent, and callers have to cope with blocks
 * that are absent, null or misshapen.
 */
import { APP_URI } from '@/config/uri'
import type { AdSourceType } from '@/types/ad'
import type { PointsGrant } from '@/components/new-pop/types'
import type { RecommendedActivity } from '@/types/activity'
import type { ArticleListRecord } from '@/types/article'
import type { CooperationRecord } from '@/types/cooperation'
import type { CouponRecord } from '@/types/multi-popup'
import { GET } from '@/utils/request'

export interface HomeBanner {
  title: string
  /** The picture's address. */
  banner: string
  sourceId: number | string
  /** What a tap opens, as an advertisement's. */
  sourceType: AdSourceType
  otherUrl: string
}

export interface HomeEnterprise {
  id: number
  logo?: string
  name: string
  enterpriseGrade?: { isVip?: number; logo?: string } | null
}

export interface HomeReport {
  id: number
  banner: string
  /** Not shown; the name of the report's tile for screen readers. */
  title?: string
}

export interface HomeMember {
  id: number
  avatar?: string
  realName?: string
  company?: string
  job?: string
}

export interface HomeTopic {
  id: number
  banner: string
  name: string
}

/** The blocks of the home feed. */
export interface HomeBlocksRecord {
  /**
   * Either level may be missing, so readers go through optional chaining and fall back to an empty
   * list, as firstScreenDataOf does.
   */
  homeBanner?: { bigBanner?: HomeBanner[] } | null
  /** Flash news titles; present (even empty) shows the ticker. */
  news?: { title: string }[] | null
  enterprise?: HomeEnterprise[] | null
  report?: HomeReport[] | null
  user?: HomeMember[] | null
  /** Groups of articles by index; the feed shows groups 1 and 2. */
  article?: ArticleListRecord[][] | null
  tag?: HomeTopic[] | null
}

/**
 * The home feed starts at page 2, with pageSize 15 and cId 0.
 */
export interface FeedFields {
  page: number
  pageSize: number
  cId: number
  type: 'home'
}

export interface CooperationFields {
  /** 2 needs, 1 offers. */
  type: 1 | 2
  area: number
  field: number
  page: number
  pageSize: number
}

export const fetchRecommend = () => GET<RecommendedActivity[]>(APP_URI.APP_ACTIVITY_RECOMMEND)

/**
 * Takes the id without the scene's prefix: "coupon_2027" is sent as couponId 2027.
 */
export const getCoupon = (couponId: string) => GET<CouponRecord[]>('/api/HomePage/getCoupon', { data: { couponId } })

export const getInvitationCoupon = (couponId: string) => GET<CouponRecord[]>('/api/HomePage/getInvitationCoupon', { data: { couponId } })

/**
 * Unlike the two coupon claims above, this one answers with points grants.
 */
export const getBonusCoupon = (couponId: string) => GET<PointsGrant[]>('/api/HomePage/getBonusCoupon', { data: { couponId } })

export const fetchHomeBlocks = () => GET<HomeBlocksRecord>(APP_URI.APP_HOME_LIST)

/**
 * The spread passes on a copy, so the caller's fields object is not shared with the request.
 */
export const fetchFeed = (fields: FeedFields) => GET<ArticleListRecord[]>(APP_URI.APP_NEWS_LIST, { data: { ...fields } })

export const fetchCooperations = (fields: CooperationFields) =>
  GET<{ list: CooperationRecord[] }>(APP_URI.APP_COOPERATION_LIST, { data: { ...fields } })
