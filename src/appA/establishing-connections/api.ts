import { POST } from '@/utils/request'

export interface ContactsFields {
  /** The methods shown, their numbers joined by commas in the order chosen. */
  contacts: string
  contactType: number
  otherContact: string
}

export const updateContacts = (data: ContactsFields) => POST<null, ContactsFields>('/api/UserCenter/updateContacts', { data })
