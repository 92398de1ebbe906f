// What the profile shows of a member and what its footer does: the tabs the record has, the
// second footer button, the steps of sending a card, and the lines of a guest activity.
import { CONTACT_TYPE, type PersonCard } from '@/types/person'
import type { GuestActivity, PersonProfile } from '@/types/profile'

/** The tab panes, by the number each pane has. */
export const PROFILE_PANE = { ACTIVITIES: 1, COOPERATIONS: 3 } as const

export interface ProfileTab {
  name: string
  pane: number
  [key: string]: unknown
}

export function profileTabs(detail: PersonProfile): ProfileTab[] {
  return [
    ...(detail.joinActivity?.length ? [{ name: '嘉宾活动', pane: PROFILE_PANE.ACTIVITIES }] : []),
    ...(detail.cooperation?.length ? [{ name: '发布的合作', pane: PROFILE_PANE.COOPERATIONS }] : []),
  ]
}

/** The member shows contact clues that open after payment: the footer opens them instead of sending a card. */
export const opensContacts = (detail: PersonCard): boolean =>
  Number(detail.isShowCircles) === 1 && Number(detail.contactType) === CONTACT_TYPE.PAID

export const secondButtonText = (detail: PersonCard): string => (opensContacts(detail) ? '查看联系线索' : '发送名片')

/** What the second footer button does, in this order. */
export type CardStep = 'contacts' | 'self' | 'certify' | 'exchange'

export function sendCardStep(detail: PersonCard, memberId: string, viewer: { userId?: number; isCert?: number | boolean }): CardStep {
  if (opensContacts(detail)) return 'contacts'
  if (viewer.userId !== undefined && String(viewer.userId) === memberId) return 'self'
  if (!viewer.isCert) return 'certify'
  return 'exchange'
}

export const activityTime = ({ beginTime, endTime }: GuestActivity): string => `时间：${beginTime}-${endTime ?? ''}`

export const activityPlace = ({ province, city }: GuestActivity): string => `地点：${province ?? ''}${city ? `·${city}` : ''}`
