import { GET, POST } from '@/utils/request'

/** A person who viewed the activity. */
export interface ViewerRow {
  id: number
  avatar: string
  realName: string
  nickname: string
  /** 1 male, 2 female, else not stated. */
  sex?: number
  company: string
  job: string
  /** May be empty. */
  businessInfo?: string
  /** 0 the chat card, 1 the connections card. */
  vipCard?: { type?: number } | null
}

export interface ViewLogFields {
  activityId: string
  page: number
  pageSize: number
}

/** 0: the user shows in activities' view records; 1: hidden. */
export interface ViewLogHideFields {
  activityLogHide: number
}

export const getActivityViewLog = (fields: ViewLogFields) => GET<ViewerRow[], ViewLogFields>('/api/Activity/getActivityViewLog', { data: fields })

export const getActivityViewLogHide = () => GET<Partial<ViewLogHideFields>>('/api/Activity/getActivityViewLogHide')

export const activityViewLogHide = (fields: ViewLogHideFields) => POST<unknown, ViewLogHideFields>('/api/Activity/activityViewLogHide', { data: fields })
