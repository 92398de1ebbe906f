import { APP_URI } from '@/config/uri'
import type { MyActivityRecord } from '@/types/activity'
import { GET } from '@/utils/request'

export { getBroadcastPlaybackUrl, getVHallUrl } from '@/api/activity'

export interface MyActivityFields {
  page: number
  pageSize: number
  /** The current summit activity, in the summit's view. */
  activityId?: number | string
}

export const getList = (fields: MyActivityFields) => GET<MyActivityRecord[], MyActivityFields>(APP_URI.APP_ACTIVIY_MYACTLIST, { data: fields })

/** The summit document: JSON text naming the current summit activity. */
export const getFileJson = () => GET<{ fj_content?: string }, { name: string }>('/api/Common/getFileJson', { data: { name: 'activity_tovir' } })
