import type { BountyGift, BountyPrice } from '@/types/bounty'
import { GET, POST, type ActionCall } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

/** The gift, price and publish calls have no confirmed path yet: the assumed ones, to confirm with the backend. */
const BOUNTY_PATHS = {
  GIFT_LIST: '/api/Circles/getGiftList',
  PRICE: '/api/Circles/rewardPay',
  PUBLISH: '/api/Circles/reward',
} as const

export const getGiftList = () => GET<{ gift?: BountyGift[] }>(BOUNTY_PATHS.GIFT_LIST)

export interface PriceFields {
  giftId: number
  giftNum: number
  /** 0 coins, 1 points. */
  payType: number
}

/** Prices only; the payment goes with the publish call. */
export const rewardPay = (data: PriceFields) => POST<BountyPrice, PriceFields>(BOUNTY_PATHS.PRICE, { data })

export interface PublishFields extends PriceFields {
  company: string
  job: string
  /** Sent once the user has typed into the field. */
  name?: string
  desc: string
  job_or_name: string
}

/** Publishes and charges the gifts, as the user action `action` names. */
export const reward = (data: PublishFields, action?: ActionCall) =>
  POST<null, PublishFields>(BOUNTY_PATHS.PUBLISH, { data: readableFields(data, 'company', 'job', 'name', 'desc', 'job_or_name'), ...action })
