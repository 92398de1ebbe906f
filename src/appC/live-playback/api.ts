/*
 * Requests for the activities being streamed and for the replays, two lists that take the same
 * paging fields and return the same activity rows.
 */
import type { RecommendedActivity } from '@/types/activity'
import { GET } from '@/utils/request'

export interface VideoListFields {
  page: number
  pageSize: number
}

/** The activities streamed now (one request of up to 100). */
export const getBroadcastList = (fields: VideoListFields) => GET<RecommendedActivity[], VideoListFields>('/api/Activity/getBroadcastList', { data: fields })

export const getPlaybackList = (fields: VideoListFields) => GET<RecommendedActivity[], VideoListFields>('/api/Activity/getPlaybackList', { data: fields })
