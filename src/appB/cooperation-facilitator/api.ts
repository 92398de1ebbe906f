import type { EnterpriseCategory } from '@/api/enterprise'

export { fetchEnterpriseCategory, fetchListByCategoryId } from '@/api/enterprise'

/** A tab of the strip: an industry of the service type, or the fixed "推荐企业". */
export interface ServiceCategory extends EnterpriseCategory {
  logo?: string
}

/** An entry of the left column; `subBusinessId`, when sent, names what it lists. */
export interface ServiceSubCategory {
  id: number
  name: string
  subBusinessId?: number | string
}
