import type { ActivityRecord } from '@/types/activity'
import type { SummitScheduleDay } from '@/types/summit'
import { GET, POST } from '@/utils/request'

export { fetchDetail } from '@/api/activity'
export { getFile, getFileJson } from '@/api/summit'
export { getBonusCoupon, getCoupon, getInvitationCoupon } from '@/pages/home/api'

/** An activity attached to the summit, read for its banner. */
export type JoinedActivity = Pick<ActivityRecord, 'id' | 'banner'> & Partial<ActivityRecord>

export const getJoinActivity = (fields: { activityId: number | string }) =>
  GET<JoinedActivity[] | null, { activityId: number | string }>('/api/Activity/getJoinActivity', { data: fields })

export interface TovirListFields {
  /** A schedule kind; 0 all. */
  type: number
  beginTime: string
  endTime: string
}

export const getTovirList = (fields: TovirListFields) =>
  GET<SummitScheduleDay | null, TovirListFields>('/api/Activity/getTovirList', { data: fields })

/** The user's meeting request with an exhibitor. */
export const RESERVATION = { NONE: 0, REQUESTED: 1, ACCEPTED: 2, AGAIN: 3 } as const

/** An exhibitor or partner of the summit. */
export interface ExhibitionEntry {
  /** The enterprise's id. */
  id: number
  /** The exhibition entry's id, sent with a meeting request. */
  exhibitorId: number
  logo?: string
  name: string
  companyDesc?: string
  exhibitorCode?: string
  partnerCode?: string
  typeName?: string[]
  businessName?: string[]
  website?: string
  /** A `RESERVATION`; absent: no meeting button. */
  isReservation?: number
}

/** 1 exhibitors, 2 partners. */
export type ExhibitionKind = 1 | 2

export interface ExhibitionFields {
  page: number
  pageSize: number
  type: ExhibitionKind
}

export const getActivityEnterprise = (fields: ExhibitionFields) =>
  GET<ExhibitionEntry[] | null, ExhibitionFields>('/api/Activity/getExhibitionCooperation', { data: fields })

/** A meeting request (`type` 2) with an exhibitor. */
export const userFollowExhibition = (fields: { id: number; type: 2 }) =>
  POST<unknown, { id: number; type: 2 }>('/api/Activity/userFollowExhibition', { data: fields })

/** The exhibitors with the most attention, first first. */
export const exhibitorHotList = () => POST<ExhibitionEntry[] | null>('/api/Activity/exhibitorHotList')
