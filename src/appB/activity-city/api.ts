import { APP_URI } from '@/config/uri'
import type { ActivityRecord } from '@/types/activity'
import { GET } from '@/utils/request'

/** A city activities are held in; code 0 stands for all cities. */
export interface SubscribeCity {
  code: number | string
  name: string
  /** 1: the user follows the city. */
  subscribe?: number
}

export interface CityListFields {
  /** 0: every category. */
  cId: number
  page: number
  pageSize: number
  /** City codes joined with ",". */
  city: string
}

export const getSubscribeCity = () => GET<SubscribeCity[]>('/api/Activity/getSubscribeCity')

export const getDetail = (fields: CityListFields) => GET<ActivityRecord[], CityListFields>(APP_URI.APP_ACTIVITY_LIST, { data: fields })
