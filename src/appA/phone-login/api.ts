/*
 * Sends the phone logins, by SMS code, by code with a WeChat binding, or by password, each as a
 * typed POST resolving to a LoginResult. The field types all extend the ones used for requesting a
 * code.
 */
import type { SmsCodeFields } from '@/api/common'
import { APP_URI } from '@/config/uri'
import type { BindRecord, LoginResult } from '@/types/user'
import { POST } from '@/utils/request'

export interface SmsLoginFields extends SmsCodeFields {
  smsCode: string
  invitationId: number | string
}

/**
 * Bind fields sit flat beside the SMS fields in one request body.
 */
export type BindLoginFields = SmsLoginFields & BindRecord

export interface PasswordLoginFields extends SmsCodeFields {
  password: string
}

export const loginPhoneCode = (fields: SmsLoginFields) => POST<LoginResult, SmsLoginFields>(APP_URI.APP_USER_CODELOGIN, { data: fields })

/** Logs in (or registers) by SMS code and binds the WeChat account to the number. */
export const loginByPhone = (fields: BindLoginFields) => POST<LoginResult, BindLoginFields>('/api/User/loginByPhone', { data: fields })

export const loginPhonePWD = (fields: PasswordLoginFields) => POST<LoginResult, PasswordLoginFields>(APP_URI.APP_USER_PWDLOGIN, { data: fields })
