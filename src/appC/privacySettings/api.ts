import { APP_URI } from '@/config/uri'
import { GET, POST } from '@/utils/request'

export interface PrivacyFields {
  /** 1 shown on the people pages, 0 not. */
  isShowCircles: number
  showContacts: string
  contactType: number | string
}

/** 1: the user's activity views are hidden from the viewer lists. */
export const getActivityViewLogHide = () => GET<{ activityLogHide?: number } | null>('/api/Activity/getActivityViewLogHide')

export const activityViewLogHide = (activityLogHide: 0 | 1) =>
  POST<unknown, { activityLogHide: 0 | 1 }>('/api/Activity/activityViewLogHide', { data: { activityLogHide } })

export const updatePrivacy = (fields: PrivacyFields) => POST<unknown, PrivacyFields>(APP_URI.APP_USER_UPDATE_PRIVACY, { data: fields })
