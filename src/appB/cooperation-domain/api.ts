/*
 * Requests the enterprises recommended for one field, and passes on the picker and section-list
 * requests of the shared section list, so that callers import them from here.
 */
import { GET } from '@/utils/request'

export { fetchPickerOptions, fetchSectionList } from '@/appB/components/cb-section-list/api'

export interface RecommendedEnterprise {
  id: number
  logo: string
  name: string
}

export interface RecommendedEnterprises {
  list?: RecommendedEnterprise[]
  subBusinessId?: number | string
  businessId?: number | string
}

export const fetchRecommendedEnterprises = (field: number | string) =>
  GET<RecommendedEnterprises, { field: number | string }>('/api/Cooperation/getRecommendedEnterpriseList', { data: { field } })
