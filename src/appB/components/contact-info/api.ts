import { APP_URI } from '@/config/uri'
import type { ContactViewRights, OpenedContacts } from '@/types/person'
import { POST, type ActionCall } from '@/utils/request'

export { applyViewContactPre, viewContactPay } from '@/api/contacts'

/** The open call: `payType` 1 coins, 2 points, only when paying; `type` "enterprise" spends the connections card. */
export interface OpenFields {
  id: number | string
  payType?: number
  type?: 'enterprise'
}

// The open and apply calls may charge: each takes the `ActionCall` of the user's action.
export const getCircleContact = (data: OpenFields, action?: ActionCall) => POST<OpenedContacts, OpenFields>(APP_URI.APP_CIRCLE_CONTACT, { data, ...action })

/** The overseas contacts' open call. */
export const viewContact = (data: OpenFields, action?: ActionCall) =>
  POST<Record<string, string>, OpenFields>('/api/OverseasProvider/viewContact', { data, ...action })

export const applyViewContact = (data: { id: number | string }, action?: ActionCall) =>
  POST<null, { id: number | string }>('/api/Circles/applyViewContact', { data, ...action })

/** The viewer's rights on an overseas contact, with `viewed` once opened. */
export const overseasViewRights = (data: Omit<OpenFields, 'payType'>) =>
  POST<ContactViewRights, Omit<OpenFields, 'payType'>>('/api/OverseasProvider/viewContactPay', { data })
