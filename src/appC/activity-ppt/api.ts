import type { PptRow } from '@/types/report'
import { GET } from '@/utils/request'

/** The header of an activity's deck list. */
export interface PptGroupDetail {
  banner?: string
  title?: string
  desc?: string
  createTime?: string
  /** Non-zero shows the notice line. */
  views?: number
}

/** An advertisement the backend mixes in among the decks. */
export interface PptAdEntry {
  id?: number | string
  isAd: true
  logo?: string
}

export type PptEntry = (PptRow & { isAd?: false }) | PptAdEntry

export interface PptDetailFields {
  activityId: string
}

export interface PptListFields extends PptDetailFields {
  page: number
  pageSize: number
}

export const fetchDetail = (fields: PptDetailFields) => GET<PptGroupDetail, PptDetailFields>('/api/Activity/getPptDetail', { data: fields })

export const fetchNewsList = (fields: PptListFields) => GET<PptEntry[], PptListFields>('/api/Activity/getPptList', { data: fields })
