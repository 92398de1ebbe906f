import type { EnterpriseCategory } from '@/api/enterprise'
import type { OverseasCountry, OverseasProviderRow } from '@/types/overseas-provider'
import { GET } from '@/utils/request'

/** The list's filter; a field not set yet is not sent. */
export interface ProviderFilter {
  /** The first provider type of the backend's list. */
  type?: number
  /** A business category's id; -1 all. */
  business?: number
  /** Always -1: no sub-category is offered. */
  subBusiness?: number
  /** A country's code; "" every country. */
  city?: string
}

export type ProviderListFields = ProviderFilter & { page: number; pageSize: number }

export const fetchCountries = () => GET<OverseasCountry[]>('/api/OverseasProvider/getCountry')

/** Without fields the category tree's first level: the provider types. */
export const fetchProviderTypes = () => GET<EnterpriseCategory[]>('/api/Enterprise/getEnterpriseCategory')

export const fetchBusinessCategories = (typeId: number) =>
  GET<EnterpriseCategory[], { typeId: number }>('/api/Enterprise/getEnterpriseCategory', { data: { typeId } })

export const fetchProviders = (data: ProviderListFields) =>
  GET<OverseasProviderRow[], ProviderListFields>('/api/OverseasProvider/getList', { data })
