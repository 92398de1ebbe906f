// Records the main multi-popup shows, with the backend's field names.
import type { AdRecord } from '@/types/ad'

export type { AdRecord }
export type { CouponRecord } from '@/types/multi-popup'

/** The points grant of a bonus-coupon scene. */
export interface PointsGrant {
  bonus?: number
  endTime?: string
  /** 1: already received. */
  geted?: number
  /** Route to open; the points mall when missing. */
  path?: string
}

/** A community group whose QR code the sheet shows. */
export interface CommunityRecord {
  qrcode?: string
  title?: string
}

/** What the page puts into `form`: ads for the carousel, or the record of the grant or community sheet. */
export type NewPopForm = AdRecord[] | (PointsGrant & CommunityRecord)

/** The pages the prompts' buttons open. */
export type PromptPage = 'profile' | 'certification' | 'coupons'

/** A city of the activity subscription; code 0 is all cities. */
export interface CityEntry {
  code: number | string
  name: string
  /** 1 subscribed, 0 not. */
  subscribe: number
}
