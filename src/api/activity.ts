// The activity calls of the sign-up road, made alike by the detail page, the ticket pages, the
// sign-up form and the result page.
import { APP_URI } from '@/config/uri'
import type { ActivityDetail, ApplyResult, TicketRecord } from '@/types/activity'
import { GET, POST } from '@/utils/request'

export interface ActivityIdFields {
  id: number | string
}

export interface DetailFields extends ActivityIdFields {
  /** Only while the page holds a sign-up channel. */
  channel?: string
}

/** A sign-up; the ticket pages add their ticket, coupon, points and form fields. */
export interface ApplyFields {
  activityId: number | string
  channel?: string | number
  /** 2: made so the user can watch the replay; 3: to open the slide deck. */
  sourceType?: number
  ticketId?: number | string
  forms?: string
  useBonus?: number | string
  couponId?: number | string
  refTicketIds?: string
  groupInfo?: string
  ticketType?: number | string
}

export interface TicketFields {
  activityId: number | string
  /** 0 single, 1 group; absent: every kind. */
  ticketType?: number
}

export interface TicketReply {
  activity: ActivityDetail
  /** A list, even an empty one, when the activity sells tickets. */
  ticket: TicketRecord[] | null
  couponNum?: number
  user?: { bonus?: number }
}

export interface FormsReply {
  /** JSON text of the sign-up form; empty or "[]" when there is none. */
  forms?: string
}

export const fetchDetail = (fields: DetailFields) => GET<ActivityDetail, DetailFields>(APP_URI.APP_ACTIVITY_DETAIL, { data: fields })

export const getPreviewDetail = (fields: ActivityIdFields) => GET<ActivityDetail, ActivityIdFields>(APP_URI.APP_ACTIVITY_PREVIEW, { data: fields })

export const onActApply = (fields: ApplyFields) => POST<ApplyResult, ApplyFields>(APP_URI.APP_ACTIVIY_APPLY, { data: fields })

export const getTicket = (fields: TicketFields) => GET<TicketReply, TicketFields>(APP_URI.APP_ACTIVIY_GETTICKET, { data: fields })

export const getForms = (fields: ActivityIdFields) => GET<FormsReply, ActivityIdFields>(APP_URI.APP_ACTIVIY_FORMS, { data: fields })

/** The user's own invitation poster of an activity, drawn by the backend. */
export const getPoster = (fields: { activityId: number | string }) =>
  POST<{ url?: string }, { activityId: number | string }>(APP_URI.APP_ACTIVIY_GETPOSTER, { data: fields })

export const getVHallUrl = (fields: ActivityIdFields) => GET<{ onlineUrl?: string }, ActivityIdFields>(APP_URI.APP_ACTIVIY_GETVHALLURL, { data: fields })

export const getBroadcastPlaybackUrl = (fields: ActivityIdFields) =>
  GET<{ url?: string }, ActivityIdFields>('/api/Activity/getBroadcastPlaybackUrl', { data: fields })

/** Claims a coupon named by a link. */
export const setCoupon = (fields: { couponId: number | string }) => GET<unknown, { couponId: number | string }>('/api/HomePage/getCoupon', { data: fields })
