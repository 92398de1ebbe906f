/*
 * Posts the four reset fields in one request, unchanged, so the SMS code travels together with the
 * new password.
 */
import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'

export interface ResetPasswordFields {
  phone: string
  password: string
  smsCode: string
  countryCode: string | number
}

export const resetPwd = (fields: ResetPasswordFields) => POST<unknown, ResetPasswordFields>(APP_URI.APP_USER_RESETPWD, { data: fields })
