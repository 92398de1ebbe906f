import type { EnterpriseCategory } from '@/api/enterprise'
import { GET } from '@/utils/request'

export { fetchListByCategoryId } from '@/api/enterprise'

/** An industry with one of its sub-industries; `subBusiness` is empty for "全部". */
export interface CategoryDetail {
  business?: Partial<EnterpriseCategory>
  subBusiness?: { name?: string; desc?: string }
}

export const fetchCategoryDetail = (fields: { id: string; businessId: string }) =>
  GET<CategoryDetail, { id: string; businessId: string }>('/api/Enterprise/getCategoryDetail', { data: fields })
