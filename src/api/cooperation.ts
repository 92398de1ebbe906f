// Cooperation calls that several pages make alike: the classification dictionary, the public
// detail, the daily quota of a right, the conversation with a publisher and the owner's boosts
// with their price rules.
import { APP_URI } from '@/config/uri'
import type { ConfigDictionary } from '@/types/config'
import type { CooperationDetail } from '@/types/cooperation'
import type { CooperationPriceRule, CooperationRuleType, PromotionQueue } from '@/types/multi-popup'
import type { RightField, RightsQuota } from '@/types/rights'
import { GET, POST, type ActionCall } from '@/utils/request'

/** The group "cooperationNew": `cooperationType`, `cooperationBusiness`, `cooperationField`, `cooperationServerArea`. */
export const fetchCooperationDictionary = () =>
  GET<ConfigDictionary, { config: 'cooperationNew' }>(APP_URI.APP_SYS_DICTIONARIES, { data: { config: 'cooperationNew' } })

/** The public detail; a 104002 reply carries a notice in place of the record. */
export const fetchCooperationDetail = (id: string) =>
  GET<CooperationDetail | null, { id: string }>(APP_URI.APP_COOPERATION_DETAIL, { data: { id } })

export const fetchRightsQuota = (field: RightField) =>
  GET<RightsQuota, { field: RightField }>(APP_URI.APP_USER_DETAIL_SENDCARD, { data: { field } })

export const fetchRelation = (toUserId: number) =>
  GET<{ id: number }, { toUserId: number }>(APP_URI.APP_MESSAGE_GETRELATION, { data: { toUserId } })

export const fetchPriceRule = (type: CooperationRuleType) =>
  GET<Omit<CooperationPriceRule, 'title'> & { title?: string }, { type: CooperationRuleType }>(APP_URI.APP_TASKRULE_GETDETAIL, { data: { type } })

/** What a pin buys: `payType` 2 coins, 1 points; `topType` 1 the hall, 2 the sections in `businessField`. */
export interface PinFields {
  id: number
  payType: number
  day: number | string
  topType: number
  businessField: string
}

// The boosts charge: each takes the `ActionCall` of the user's action (its key and its wait).
export const pinCooperation = (data: PinFields, action?: ActionCall) => POST<null, PinFields>(APP_URI.APP_USER_COOPERATION_TOP, { data, ...action })

export const refreshCooperation = (data: { id: number; payType: number }, action?: ActionCall) =>
  POST<null, { id: number; payType: number }>(APP_URI.APP_USER_COOPERATION_REFRESH, { data, ...action })

/** What a colour or a hall promotion buys: `payType` 2 coins, `day` the option's days. */
export interface DaysBoostFields {
  id: number
  payType: number
  day: number | string
}

export const colourCooperation = (data: DaysBoostFields, action?: ActionCall) =>
  POST<null, DaysBoostFields>('/api/UserCooperation/changeColor', { data, ...action })

/** The hall promotion's reply: `msg` tells when the promotion starts. */
export interface PromotionReply {
  msg?: string
}

export const promoteCooperation = (data: DaysBoostFields, action?: ActionCall) =>
  POST<PromotionReply | null, DaysBoostFields>('/api/UserCooperation/promotion', { data, ...action })

export const fetchPromotionQueue = (id: number) =>
  GET<PromotionQueue, { id: number }>('/api/UserCooperation/getPromotionInfo', { data: { id } })
