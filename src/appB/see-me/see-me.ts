// Who viewed the profile: which visitors can be revealed, what a row's button does, and what
// the membership offer says on each platform.
import type { ViewLogEntry } from '@/types/view-log'

export const REVEALED = 1

/** Why a visitor cannot be revealed, or that they can. */
export type RevealStep = 'not-certified' | 'hidden' | 'reveal'

export function revealStep({ user }: ViewLogEntry): RevealStep {
  if (Number(user.isCert) === 0) return 'not-certified'
  if (Number(user.isShowCircles) === 0) return 'hidden'
  return 'reveal'
}

/** The row's button: "不可查看", "看看是谁" or "立即沟通". */
export type RowButton = 'blocked' | 'reveal' | 'chat'

export function rowButtonOf(entry: ViewLogEntry): RowButton {
  if (revealStep(entry) !== 'reveal') return 'blocked'
  return Number(entry.payBonus) === REVEALED ? 'chat' : 'reveal'
}

export const NOTICES = {
  'not-certified': { title: '暂无法查看', text: '该用户还未认证，无法查看', btn: '确认' },
  hidden: { title: '该用户已关闭人脉展示', text: '该用户已关闭人脉展示，无法查看', btn: '确认' },
} as const

/** The membership offer of a non-member, in the words of the platform. */
export const memberOfferOf = (ios: boolean) =>
  (ios ? { text: 'MarivelVIP，免积分查看访客', button: '了解会员' } : { text: '开通会员，免积分查看访客', button: '开通会员' })
