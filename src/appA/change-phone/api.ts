import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'

export interface PhoneCheckFields {
  phone: string
  smsCode: string
  countryCode: string | number
}

/** Proves the current number; the change is allowed only after it. */
export const changePhone = (fields: PhoneCheckFields) => POST<unknown, PhoneCheckFields>(APP_URI.APP_USER_CHANGEPHONE, { data: fields })

/** Binds the new number, proven by its own code. */
export const updatePhone = (fields: PhoneCheckFields) => POST<unknown, PhoneCheckFields>(APP_URI.APP_USER_UPDATENEWPHONE, { data: fields })
