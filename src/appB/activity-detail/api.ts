/*
 * Backend calls of the activity detail page, with the shared activity calls passed on so that the
 * page has one module to import from. Each returns the request's promise, leaving failures to the
 * caller.
 */
import { APP_URI } from '@/config/uri'
import type { CollectRequest } from '@/mixins/collect-request'
import type { ActivityRecord, ChannelBonusRecord } from '@/types/activity'
import { GET, POST } from '@/utils/request'

export { fetchDetail, getBroadcastPlaybackUrl, getPreviewDetail, setCoupon } from '@/api/activity'

export const fetchActivityList = () => GET<ActivityRecord[]>(APP_URI.APP_ACTIVITY_RECOMMEND)

export const saveCollect = (fields: CollectRequest) => POST<unknown, CollectRequest>(APP_URI.APP_USER_COLLECT, { data: fields })

/**
 * Awaited before pptSubscribe: if it rejects, the subscription is never sent.
 */
export const pptCheck = (fields: { id: number | string }) => GET<unknown, { id: number | string }>('/api/Activity/pptCheck', { data: fields })

export const pptSubscribe = (fields: { activityId: number | string }) =>
  POST<unknown, { activityId: number | string }>('/api/Activity/pptSubscribe', { data: fields })

export const getChannelBonus = (fields: { channelId: string }) =>
  POST<ChannelBonusRecord, { channelId: string }>('/api/Activity/getChannelBonus', { data: fields })
