/*
 * Typed requests for the sign-up result page: group e-ticket, earned coupons, summit activity ids,
 * and the exhibitor list with its follow action. The activity detail and poster requests are
 * passed on from the shared activity module, so the page can import them all from one place.
 */
import type { CouponRecord } from '@/types/multi-popup'
import { GET, POST } from '@/utils/request'

export { fetchDetail as getDetail, getPoster, getPreviewDetail } from '@/api/activity'

/** A group sign-up as its e-ticket shows it. */
export interface GroupSuccessInfo {
  avatar?: string
  userName?: string
  ticketName?: string
  /** The attendees' names. */
  groupInfo?: string
  beginTime?: string
  endTime?: string
  detailAddress?: string
}

export interface Exhibitor {
  id: number
  logo: string
  code?: string
  name: string
  /** Comma list of its business areas. */
  businessName?: string
  isFollow?: number
}

/**
 * With 7 exhibitors and a pageSize of 5, totalCount is 7 and totalPage is 2.
 */
export interface ExhibitorPage {
  list: Exhibitor[]
  totalPage: number
  totalCount: number
}

export const getGroupSuccessInfo = (fields: { id: number | string }) =>
  GET<GroupSuccessInfo, { id: number | string }>('/api/Activity/getGroupSuccessInfo', { data: fields })

export const sendInvitationCoupon = (fields: { sourceType: 'activity'; sourceId: number | string }) =>
  POST<CouponRecord[], { sourceType: 'activity'; sourceId: number | string }>('/api/UserCenter/sendInvitationCoupon', { data: fields })

/**
 * The ids may arrive as numbers or strings, so convert them before comparing with an id from the
 * route.
 */
export const tovirActivityIdsList = () => GET<(number | string)[]>('/api/Activity/tovirActivityIdsList')

export const exhibitorRandomTop = (fields: { page: number; pageSize: number }) =>
  GET<ExhibitorPage, { page: number; pageSize: number }>('/api/Activity/exhibitorRandomTop', { data: fields })

export const userFollowExhibition = (fields: { type: 1; id: number }) =>
  POST<unknown, { type: 1; id: number }>('/api/Activity/userFollowExhibition', { data: fields })
