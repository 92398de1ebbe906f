// Plain readings of the user record that several pages share.
import type { UserInfo } from '@/types/user'

/** The record names an enterprise (the empty record of a user without one does not). */
export function hasEnterprise(user: UserInfo): boolean {
  const { enterprise } = user
  return Boolean(enterprise) && (typeof enterprise !== 'object' || Object.keys(enterprise).length > 0)
}
