// Enterprise calls that several pages make alike: the directory's tab, library, classification
// and profile pages, and the registration, certification and binding pages.
import { APP_URI } from '@/config/uri'
import type {
  CertGrade, EnterpriseCertProgress, EnterpriseCertRecord, EnterpriseDetail, EnterpriseRecord, EnterpriseSearchHit,
} from '@/types/enterprise'
import { GET } from '@/utils/request'

/** An industry or sub-industry of the category tree. */
export interface EnterpriseCategory {
  id: number
  name: string
  /** The enterprise type it is filed under. */
  typeId?: number | string
  typeName?: string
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

export interface EnterpriseSearchFields {
  page: number
  pageSize: number
  keyword: string
  /** Always "userInfo": hits carry what registering and binding need. */
  type: 'userInfo'
}

/** Enterprises whose name holds the keyword, one page of them. */
export const enterpriseSearch = (fields: EnterpriseSearchFields) =>
  GET<EnterpriseSearchHit[], EnterpriseSearchFields>(APP_URI.APP_ENTERPRISE_SEARCH, { data: fields })

/** The certification offer's tiers; the first one's price is the fee. */
export const getEnterpriseGrade = () => GET<CertGrade[], { type: 'cert' }>(APP_URI.APP_USER_ENTERPRISE_GRADE, { data: { type: 'cert' } })

/** The fee of a tier list: the first tier's price, or `fallback` without one. */
export function certFee(grades: CertGrade[] | null | undefined, fallback: number): number {
  const price = Number(Array.isArray(grades) ? grades[0]?.price : undefined)
  return Number.isFinite(price) ? price : fallback
}

/** The user's enterprise certification record; `data` is empty before anything was handed in. */
export const getEnterpriseCertInfo = () => GET<EnterpriseCertRecord | null>(APP_URI.APP_USER_ENTERPRISE_CERTINFO)

/** The user stops administering the enterprise and is unbound from it; the backend takes it as a GET. */
export const clearEnterpriseManager = () => GET('/api/UserEnterprise/clearManager')

/** The three steps of the enterprise certification and whether its fee is paid. */
export const getEnterpriseStatus = () => GET<EnterpriseCertProgress | null>(APP_URI.APP_USER_ENTERPRISESTATUS)
