import type { ContactViewRights } from '@/types/person'
import type { OverseasContact } from '@/types/overseas-contact'
import { GET, POST } from '@/utils/request'

export const getCircleDetail = (id: string) => GET<OverseasContact, { id: string }>('/api/OverseasProvider/getDetail', { data: { id } })

/** Only the contact and, in connections-card mode, its `type`: never the rest of the route. */
export interface OverseasRightsFields {
  id: string
  type?: 'enterprise'
}

export const viewContactPay = (data: OverseasRightsFields) => POST<ContactViewRights, OverseasRightsFields>('/api/OverseasProvider/viewContactPay', { data })
