// The daily quotas of the paid rights (GET "/api/UserRights/getDetail" with `field`).

/** The rights a quota is asked for. */
export type RightField = 'cooperation_apply' | 'send_card' | 'view_contact'

export interface RightsQuota {
  /** Free uses left today. */
  dayNum: number
  /** Uses left this month. */
  monthNum?: number
  /** 1 for a member. */
  vip: number
  enoughBonus?: number
  enoughCoin?: number
}
