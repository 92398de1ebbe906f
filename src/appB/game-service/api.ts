import { APP_URI } from '@/config/uri'
import type { CooperationRecord } from '@/types/cooperation'
import { GET } from '@/utils/request'

export { getFileJson } from '@/api/summit'

/** 1 offers of services ("提供服务"), 2 needs for resources ("需求资源"). */
export type PreviewType = 1 | 2

export interface PreviewFields {
  type: PreviewType
  /** -1: every region. */
  area: -1
  /** The programme's field, games going abroad. */
  field: number
  page: 1
  pageSize: number
}

export const getCooperationList = (data: PreviewFields) =>
  GET<{ list?: CooperationRecord[] }, PreviewFields>(APP_URI.APP_COOPERATION_LIST, { data })
