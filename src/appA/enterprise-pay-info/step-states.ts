// What the certification progress page shows for a step's state and for the fee.
import { CLOUD_BASE_URL } from '@/config/hosts'
import type { UserInfo } from '@/types/user'

const IMG = `${CLOUD_BASE_URL}/static/wechat/img`

export interface StateView {
  text: string
  icon: string
}

const NOT_DONE: StateView = { text: '未完成', icon: `${IMG}/enterprise/attention.png` }
const STEP_VIEWS: Record<number, StateView> = {
  1: NOT_DONE,
  2: { text: '审核中', icon: `${IMG}/cooperation/audit.png` },
  3: { text: '已完成', icon: `${IMG}/enterprise/accomplish.png` },
}
const REJECTED: StateView = { text: '未通过', icon: `${IMG}/cooperation/attention_red.png` }

/** A step's state: none yet or 1 not completed, 2 under review, 3 completed, anything else rejected. */
export function stepView(status: unknown): StateView {
  if (status === undefined || status === null) return NOT_DONE
  return STEP_VIEWS[Number(status)] ?? REJECTED
}

export function feeView(paid: unknown): StateView {
  return paid
    ? { text: '已支付', icon: `${IMG}/enterprise/have_paid.png` }
    : { text: '未支付', icon: `${IMG}/enterprise/wallet.png` }
}

export const CAUSE_ICON = `${IMG}/user/cause.png`

export interface MembershipBanner {
  title: string
  /** The end date as text, "" without one. */
  endTime: string
}

/** The enterprise membership of the user record; null without an enterprise. */
export function membershipBanner(enterprise: UserInfo['enterprise']): MembershipBanner | null {
  if (!enterprise || typeof enterprise !== 'object' || Object.keys(enterprise).length === 0) return null
  const grade = enterprise.enterpriseGrade as unknown
  const gradeName = grade && typeof grade === 'object' ? String((grade as { name?: unknown }).name ?? '') : ''
  const ended = Number(enterprise.vipEnd) === 1
  return { title: ended ? '您的企业会员已过期' : gradeName || '企业会员', endTime: String(enterprise.vipEndTime ?? '') }
}
