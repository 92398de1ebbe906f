import { APP_URI } from '@/config/uri'
import type { LoginResult } from '@/types/user'
import { POST } from '@/utils/request'

export interface AppAuthFields {
  /** The carrier's access token of the one-tap authorisation. */
  accessToken: string
  openid: string
}

export interface VoucherFields {
  terminal: string
  invitationId: number | string
  unionId: string
}

export const loginByAppAuth = (fields: AppAuthFields) => POST<LoginResult, AppAuthFields>('/api/User/loginByAppAuth', { data: fields })

/** A reply without a token means the WeChat account has no phone yet. */
export const saveLoginByVoucher = (fields: VoucherFields) =>
  POST<Partial<LoginResult> | null, VoucherFields>(APP_URI.APP_SYS_LOGIN_BY_VOUCHER, { data: fields })
