import type { CooperationRecord } from '@/types/cooperation'
import { GET } from '@/utils/request'

export { fetchPickerOptions, fetchSectionList } from '@/appB/components/cb-section-list/api'

/** Every urgent need, whatever the filters: one page of 1000. */
export const fetchUrgentResources = () =>
  GET<{ list: CooperationRecord[] }, { page: 1; pageSize: 1000 }>('/api/Cooperation/getUrgentResourcesList', { data: { page: 1, pageSize: 1000 } })

/** A banner: an advertisement (`categoryType` "ad", shown by `logo`) or a cooperation (by `banner`). */
export interface NeedBanner {
  id: number
  title: string
  categoryType: string
  logo?: string
  banner?: string
}

export const fetchBanners = () => GET<NeedBanner[]>('/api/Cooperation/getRecommendList')
