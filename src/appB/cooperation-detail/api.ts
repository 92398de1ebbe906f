/*
 * Gathers the requests the cooperation detail needs in one module: the shared cooperation and
 * contact calls are passed on unchanged, and the paged list of viewers, with its total, is defined
 * here.
 */
import { GET } from '@/utils/request'

export { fetchCooperationDetail, fetchPriceRule, fetchRelation, pinCooperation, refreshCooperation } from '@/api/cooperation'
export { fetchContactRights, type ContactRightsFields } from '@/api/contacts'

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
