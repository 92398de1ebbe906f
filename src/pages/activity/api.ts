import { APP_URI } from '@/config/uri'
import type { ActivityRecord, ViewLogRecord } from '@/types/activity'
import { GET } from '@/utils/request'

/** A featured activity of the banner swiper. */
export interface TopActivity extends ActivityRecord {
  otherUrl?: string
}

export interface ActivityCategory {
  id: number
  name: string
}

export interface ActivityListFields {
  page: number
  pageSize: number
  /** 0: every category ("最新活动"). */
  cId: number
}

/** Views of the live streams and playbacks. */
export interface PlaybackNum {
  /** In units of ten thousand. */
  num?: number
  /** Non-zero while live streams run. */
  broadcastNum?: number
}

export const fetchBannerList = () => GET<TopActivity[]>(APP_URI.APP_ACTIVITY_TOP_LIST)

export const fetchCategory = () => GET<ActivityCategory[]>(APP_URI.APP_ACTIVITY_GETCATEGORY)

export const fetchList = (fields: ActivityListFields) => GET<ActivityRecord[], ActivityListFields>(APP_URI.APP_ACTIVITY_LIST, { data: fields })

export const getViewLog = (fields: { page: number; pageSize: number }) =>
  GET<ViewLogRecord[], { page: number; pageSize: number }>('/api/Activity/getViewLog', { data: fields })

export const playbackNum = () => GET<PlaybackNum>('/api/Activity/playbackNum')
