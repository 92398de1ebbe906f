import type { ActivityRecord } from '@/types/activity'
import { GET } from '@/utils/request'

/** A day of the month with activities; `date` is "YYYY-MM-DD". */
export interface ActivityDayMark {
  date: string
  /** How many activities run that day. */
  num?: number
}

export interface MonthFields {
  /** "<year>-<month>", the month without a leading zero. */
  time: string
}

export interface ListByTimeFields {
  page: number
  pageSize: number
  beginTime: string
  endTime: string
}

export const getActivityNumByTime = (fields: MonthFields) =>
  GET<ActivityDayMark[], MonthFields>('/api/Activity/getActivityNumByTime', { data: fields })

export const getListByTime = (fields: ListByTimeFields) =>
  GET<ActivityRecord[], ListByTimeFields>('/api/Activity/getListByTime', { data: fields })
