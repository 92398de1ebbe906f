import { APP_URI } from '@/config/uri'
import type { VipCardCoupon, VipCardProduct } from '@/types/membership'
import { GET, POST, type ActionCall } from '@/utils/request'

export interface CardPurchaseFields {
  id: number | string
  /** The chosen coupon, 0 without one. */
  couponId: number | string
  /** Buying for the account of this phone. */
  payForPhone?: string
}

export const getVipCard = (type: number) => GET<VipCardProduct[], { type: number }>(APP_URI.APP_VIPCARD_GETVIPCARD, { data: { type } })

export const getCoupon = (id: number | string) => GET<VipCardCoupon[], { id: number | string }>('/api/VipCard/getCoupon', { data: { id } })

/** Resolves when the purchase may go on; rejects with 101029 when it would replace the member type held. */
export const payCheck = (fields: Omit<CardPurchaseFields, 'payForPhone'>) =>
  POST<null, Omit<CardPurchaseFields, 'payForPhone'>>(APP_URI.APP_VIPCARD_PAYCHECK, { data: fields })

/** Buys the card with Zelkin, as the user action `action` names. */
export const pay = (fields: CardPurchaseFields, action?: ActionCall) => POST<null, CardPurchaseFields>(APP_URI.APP_VIPCARD_PAY, { data: fields, ...action })
