// Enterprise directory calls that the tab, the library, the classification page and the
// profile pages make alike.
import { APP_URI } from '@/config/uri'
import type { EnterpriseDetail, EnterpriseRecord } from '@/types/enterprise'
import { GET } from '@/utils/request'

/** An industry or sub-industry of the category tree. */
export interface EnterpriseCategory {
  id: number
  name: string
}

export interface CategoryFields {
  /** An enterprise type key; -1 asks for the industries of every type. */
  typeId: number | string
  /** With an industry id: that industry's sub-industries. */
  businessId?: number
}

export const fetchEnterpriseCategory = (fields: CategoryFields) =>
  GET<EnterpriseCategory[], CategoryFields>(APP_URI.APP_ENTERPRISE_GETENTERPRISECATEGORY, { data: fields })

export interface CategoryListFields {
  businessId: number | string
  /** 0: every sub-industry of the industry. */
  subBusinessId: number | string
  page?: number
  pageSize: number
}

export const fetchListByCategoryId = (fields: CategoryListFields) =>
  GET<{ enterpriseList: EnterpriseRecord[] }, CategoryListFields>(APP_URI.APP_ENTERPRISE_GETLISTBYCATEGORYID, { data: fields })

/** The profile of one enterprise; `id` goes as the route gave it. */
export const fetchEnterpriseDetail = (id: number | string) =>
  GET<EnterpriseDetail, { id: number | string }>(APP_URI.APP_ENTERPRISE_DETAIL, { data: { id } })
