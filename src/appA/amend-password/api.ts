/*
 * Sends a password change as one POST: the new password, the SMS code, and the number with its
 * country code.
 */
import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'

export interface AmendPasswordFields {
  /** The account's full number. */
  phone: string
  password: string
  smsCode: string
  countryCode: string | number
}

export const amendPwd = (fields: AmendPasswordFields) => POST<unknown, AmendPasswordFields>(APP_URI.APP_USER_AMENDPWD, { data: fields })
