// Plain readings of the user record that several pages share.
import type { UserInfo } from '@/types/user'
import { phoneNumShow } from './common'

/** The record names an enterprise (the empty record of a user without one does not). */
export function hasEnterprise(user: UserInfo): boolean {
  const { enterprise } = user
  return Boolean(enterprise) && (typeof enterprise !== 'object' || Object.keys(enterprise).length > 0)
}

/** The user's phone with characters four to seven masked; empty without one. */
export function maskedPhone(phone: unknown): string {
  return phone ? phoneNumShow(String(phone)) : ''
}

/** "<country code> <masked phone>"; empty without a phone, a leading blank without a code. */
export function phoneLine(user: UserInfo): string {
  return user.phone ? `${user.countryCode ?? ''} ${maskedPhone(user.phone)}` : ''
}
