import type { ContactApplyRights, ContactViewRights } from '@/types/person'
import { POST, GET } from '@/utils/request'

export { fetchCooperationDetail, fetchPriceRule, fetchRelation, pinCooperation, refreshCooperation } from '@/api/cooperation'

/** The rights call's fields: the publisher, and "enterprise" in connections-card mode. */
export interface ContactRightsFields {
  id: number
  type?: 'enterprise'
}

export const viewContactPay = (data: ContactRightsFields) => POST<ContactViewRights, ContactRightsFields>('/api/Circles/viewContactPay', { data })

export const applyViewContactPre = (data: ContactRightsFields) =>
  POST<ContactApplyRights, ContactRightsFields>('/api/Circles/applyViewContactPre', { data })

/** A viewer of the cooperation: `apply` 0 following only. */
export interface ViewerEntry {
  id: number
  apply: number
  user: { id: number; avatar?: string; realName?: string; nickname?: string; isCert?: number; isVip?: number; company?: string }
}

export interface ViewerPage {
  id: string
  page: number
  pageSize: number
}

export const fetchViewers = (data: ViewerPage) => GET<{ list: ViewerEntry[]; total: number }, ViewerPage>('/api/Cooperation/getViewLogList', { data })
