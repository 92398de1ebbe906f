import { APP_URI } from '@/config/uri'
import type { OpenedContacts } from '@/types/person'
import { POST } from '@/utils/request'

/** The open call: `payType` 1 coins, 2 points, only when paying; `type` "enterprise" spends the connections card. */
export interface OpenFields {
  id: number | string
  payType?: number
  type?: 'enterprise'
}

export const getCircleContact = (data: OpenFields) => POST<OpenedContacts, OpenFields>(APP_URI.APP_CIRCLE_CONTACT, { data })

/** The overseas contacts' open call. */
export const viewContact = (data: OpenFields) => POST<Record<string, string>, OpenFields>('/api/OverseasProvider/viewContact', { data })

export const applyViewContact = (data: { id: number | string }) => POST<null, { id: number | string }>('/api/Circles/applyViewContact', { data })
