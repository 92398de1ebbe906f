// Records that the type-numbered multi-popups hand to and take from the pages of every package.

/** The number in a multi-popup's `type`: a sheet type while `mask` is false, an overlay type while it is true. */
export type PopupType = number | string

/** What a popup opened with `open()` answers: 'confirm' on the user's answer, 'close' when it hides without one. */
export type PopupAnswer = 'confirm' | 'close'

/** The priced right of the priced-right sheet, the data of POST "/api/UserRights/rightsPay". */
export interface RightsPayResult {
  /** Price in coins before any deduction. */
  payCoin: number
  /** Coins to pay after the deduction chosen. */
  realPayCoin: number
  /** 1 when points may cover part of the price. */
  deductBonus: number
  /** Coins the user's points can cover. */
  bonusToCoin: number
  /** The user's points, shown as remaining. */
  bonusTotal: number
  /** Points this payment spends. */
  payBonus: number
  /** The user's coins. */
  coinTotal?: number
  /** 1 for a member. */
  isVip?: number
}

/** What the cooperation pay sheet hands to its page with `theRefresh`, `theTop`, `thePromotion` and `theColor`. */
export interface CooperationPayChoice {
  /** 2 coins, 1 points. */
  payType: 1 | 2
  /** Days of the chosen option; absent for a refresh. */
  day?: number
  /** Top only: 1 the hall, 2 the chosen sections. */
  topType?: 1 | 2
  /** Top only: the chosen sections as JSON text of {name, value, type}. */
  businessField?: string
}

/** A day option of a cooperation price rule. */
export interface ExtendRuleOption {
  day: number
  coin: number
  bonus: number
}

/** A section of the industry (`business`) or field (`field`) lists of a cooperation. */
export interface CooperationSection {
  name: string
  value: string | number
  type?: string | number
  /** The cooperation is already on top in this section. */
  top?: number | boolean
  /** Remaining time of that placement, as text. */
  time?: string
}

/** The cooperation as the pay sheet reads it. */
export interface CooperationPayItem {
  id?: number | string
  /** 1 an offer to provide, otherwise a need. */
  type?: number | string
  top?: number | boolean
  /** End of the hall top placement: "YYYY-MM-DD HH:mm:ss", local time. */
  topEndTime?: string
  promotion?: number | boolean
  color?: string | number | boolean | null
  tag?: { business?: CooperationSection[]; field?: CooperationSection[] }
}

export type CooperationRuleType = 'cooperation_refresh' | 'cooperation_top' | 'cooperation_promotion' | 'cooperation_color'

/** A cooperation price rule (`taskRule` of GET "/api/TaskRule/getDetail") with the sheet's heading. */
export interface CooperationPriceRule {
  title: string
  type?: CooperationRuleType
  /** Price of a refresh. */
  coin?: number
  bonus?: number
  desc?: string
  detail?: Record<string, unknown>
  /** Colour and promotion: a list of options; top: hall (`top`) and section (`categoryTop`) options. */
  extendRule?: ExtendRuleOption[] | { top?: ExtendRuleOption[]; categoryTop?: ExtendRuleOption[] }
}

/** The promotion queue of GET "/api/UserCooperation/getPromotionInfo". */
export interface PromotionQueue {
  /** Cooperations waiting before this one. */
  num: number
  wait_day: number | string
  promotion_time: string
}

/** A coupon or experience voucher as pages hand it to the popups. */
export interface CouponRecord {
  id: number | string
  name: string
  /** 0 general, 1 activity, 2 member. */
  type: number
  /** 1 an amount, 0 a discount rate. */
  discountType: number
  discountValue: number | string
  beginTime?: string
  endTime?: string
  desc?: string
  /** 0 a single-ticket coupon. */
  ticketType?: number
  activityName?: string
  activityId?: number
  vipCardType?: number
  vipDays?: number
  expireDays?: number
  limited?: number
}
