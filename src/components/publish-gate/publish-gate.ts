// Who may start publishing a cooperation: a complete profile first, then the certification,
// which an uncertified user may pass by anyway.
import type { UserInfo } from '@/types/user'

export type PublishGateStep = 'profile' | 'certification' | 'choose'

export function publishGateStep(user: Pick<UserInfo, 'completeInfo' | 'isCert'>): PublishGateStep {
  if (!user.completeInfo) return 'profile'
  if (!user.isCert) return 'certification'
  return 'choose'
}

/** The publish form of a chosen type. */
export const releaseAddress = (type: number) => `/appB/release-cooperation/index?type=${type}`
