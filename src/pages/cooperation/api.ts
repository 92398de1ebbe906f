import { APP_URI } from '@/config/uri'
import type { FilterOption } from '@/mixins/use-dropdown-filters'
import type { AdTarget } from '@/types/ad'
import type { CooperationRecord } from '@/types/cooperation'
import { GET, POST } from '@/utils/request'

export { fetchCooperationDictionary } from '@/api/cooperation'

/** The hall's list filter; 0 asks for all, `business` is empty until the industry head is first used. */
export interface HallFilter {
  type: number | string
  area: number | string
  field: number | string
  order: 'normal' | 'new'
  business: number | string
}

export type HallListFields = HallFilter & { page: number; pageSize: number }

export const fetchCooperationList = (data: HallListFields) =>
  GET<{ list: CooperationRecord[]; number: number }, HallListFields>(APP_URI.APP_COOPERATION_LIST, { data })

export const fetchPromotionList = () => GET<CooperationRecord[]>('/api/Cooperation/getPromotionList')

/** A banner: an advertisement (`categoryType` "ad", shown by `logo`) or a cooperation (by `banner`). */
export type HallBanner = AdTarget & {
  id: number
  title: string
  categoryType: string
  logo?: string
  banner?: string
}

export const fetchBanners = () => GET<HallBanner[], { category: 'home' }>('/api/Cooperation/getRecommendList', { data: { category: 'home' } })

export interface PickerOptions {
  business: FilterOption[]
  field: FilterOption[]
  area: FilterOption[]
}

export const fetchPickerOptions = () => GET<PickerOptions>('/api/Cooperation/getBusinessFieldSelect')

/** A followed industry or field. */
export interface StripEntry {
  label: string
  value: number | string
  /** 1: the urgent badge. */
  top?: number
}

export const fetchStrips = () => GET<{ business?: StripEntry[]; field?: StripEntry[] }>(APP_URI.APP_COOPERATION_GETBUSINESSFIELDLISTS)

/** 1 comprehensive, 2 everybody's attention. */
export interface RecommendFields {
  type: 1 | 2
  business: number | string
}

export const fetchRecommendations = (data: RecommendFields) =>
  GET<{ list?: CooperationRecord[] } | null, RecommendFields>('/api/Cooperation/compRecAttEveryone', { data })

export const fetchCounters = () => GET<{ need_resources_total: number; sea_service_total: number }>('/api/Cooperation/getQuantityStatistics')

export const fetchTicker = () => GET<{ list: CooperationRecord[] }>('/api/Cooperation/getHomeQuantityBroadcast')

export const fetchApplyNum = () => GET<{ canTopCooperationNum: number }>('/api/Cooperation/getApplyNum')

/** The followed items in their saved order, and the others; the reply counts only with errorCode 200. */
export const fetchFollowedItems = (type: 1 | 2) =>
  GET<{ interest?: StripEntry[]; other?: StripEntry[] }, { type: 1 | 2 }>('/api/Cooperation/getUserInterestIndustryField', { data: { type } })

/** `interest`: the followed items in the order shown, as JSON text. */
export const saveFollowedItems = (data: { type: 1 | 2; interest: string }) =>
  POST<null, { type: 1 | 2; interest: string }>('/api/Cooperation/userInterestIndustryFieldSave', { data })
