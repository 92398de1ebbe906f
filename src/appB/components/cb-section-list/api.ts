// The calls the cooperation section pages (field, industry, urgent needs) share.
import { APP_URI } from '@/config/uri'
import type { FilterOption } from '@/mixins/use-dropdown-filters'
import type { CooperationRecord } from '@/types/cooperation'
import { GET } from '@/utils/request'

export { fetchCooperationDictionary } from '@/api/cooperation'

export interface PickerOptions {
  business: FilterOption[]
  field: FilterOption[]
  area: FilterOption[]
}

export const fetchPickerOptions = () => GET<PickerOptions>('/api/Cooperation/getBusinessFieldSelect')

/** A section's list filter: 0 (the industry page's untouched industry: the empty text) asks for all. */
export interface SectionFilter {
  type: number | string
  area: number | string
  field: number | string
  business: number | string
  order: string
  category: 'field' | 'business' | 'urgent'
}

export type SectionListFields = SectionFilter & { page: number; pageSize: number }

export const fetchSectionList = (data: SectionListFields) =>
  GET<{ list: CooperationRecord[]; number: number }, SectionListFields>(APP_URI.APP_COOPERATION_LIST, { data })
