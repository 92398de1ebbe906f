// The viewer's rights on a person's contacts, asked by every page that places the contact block.
import { CONTACT_TYPE, type ContactApplyRights, type ContactViewRights } from '@/types/person'
import { POST } from '@/utils/request'

/** The rights call's fields: the person, and "enterprise" in connections-card mode. */
export interface ContactRightsFields {
  id: number | string
  type?: 'enterprise'
}

export const viewContactPay = (data: ContactRightsFields) => POST<ContactViewRights, ContactRightsFields>('/api/Circles/viewContactPay', { data })

export const applyViewContactPre = (data: ContactRightsFields) =>
  POST<ContactApplyRights, ContactRightsFields>('/api/Circles/applyViewContactPre', { data })

/** The rights, with the application state under `contactType_2` for a person who opens only on consent. */
export async function fetchContactRights(fields: ContactRightsFields): Promise<ContactViewRights> {
  const { data } = await viewContactPay(fields)
  const rights = { ...data }
  if (Number(rights.contactType) === CONTACT_TYPE.APPLY_FIRST) rights.contactType_2 = (await applyViewContactPre(fields)).data
  return rights
}
