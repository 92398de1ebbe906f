/*
 * Wraps the requests of the card page: reading the own card, paging the two lists, and the two
 * posts that hand the card over. Both posts pass their data through `readableFields` for `remark`
 * and spread the caller's `action` last, beside `data`.
 */
import { APP_URI } from '@/config/uri'
import type { BusinessCardRecord, CardRow } from '@/types/business-card'
import { GET, POST, type ActionCall } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

export { fetchRightsQuota } from '@/api/cooperation'

export interface CardListFields {
  page: number
  pageSize: number
}

export const fetchMyCard = () => GET<BusinessCardRecord>(APP_URI.APP_USER_MYCARD_INFO)

export const fetchReceivedCards = (data: CardListFields) => GET<CardRow[], CardListFields>(APP_URI.APP_USER_MYRECEIVECARD, { data })

export const fetchSentCards = (data: CardListFields) => GET<CardRow[], CardListFields>(APP_URI.APP_USER_MYSENDCARD, { data })

/** A paid send or exchange adds `deductBonus`: 1 points, 0 coins. */
interface Payment {
  /**
   * Left out altogether on a free send: `useCardSend` adds the key just when a payment was chosen,
   * and 0 still counts as one.
   */
  deductBonus?: 0 | 1
}

export interface SendCardFields extends Payment {
  toUserId: string
  source: string
  remark: string
  /**
   * 1 while the page's phone switch is on, 0 otherwise.
   */
  hidePhone: 0 | 1
}

export interface ExchangeCardFields extends Payment {
  /** The received card's message. */
  id: string
  remark: string
  hidePhone: 0 | 1
}

// Both may charge: each takes the `ActionCall` of the user's action.
export const sendBusinessCard = (data: SendCardFields, action?: ActionCall) =>
  POST<unknown, SendCardFields>(APP_URI.APP_CIRCLE_SENDCARD, { data: readableFields(data, 'remark'), ...action })

export const exchangeCard = (data: ExchangeCardFields, action?: ActionCall) =>
  POST<null, ExchangeCardFields>(APP_URI.APP_CHAT_EXCHANGE, { data: readableFields(data, 'remark'), ...action })
