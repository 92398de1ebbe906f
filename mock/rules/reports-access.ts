// Who may open a report's or a slide deck's file, and what opening it costs: the rules that the
// rights check, the pre-pay check and the two file requests share.
import dayjs from 'dayjs'
import { db } from '../db'
import { fail, type Envelope } from '../api'
import { scramblePdfAddress } from '../pdf-address'
import type { DemoPpt, DemoReport } from '../seed/reports'
import type { DemoUser } from '../seed/users'
import { CODE } from '../codes'

/** New reports a user may unlock per day. */
const DAILY_VIEWS = { member: 20, other: 3 }

export type FileKind = 'report' | 'ppt'

/** The price of a file in the backend's own terms. */
export interface FileAccess {
  kind: FileKind
  id: number
  /** What pays for it; "free" needs nothing. */
  charge: 'free' | 'members' | 'money' | 'points' | 'coins'
  price: number
  vipFree: boolean
}

const REPORT_CHARGES: Record<number, FileAccess['charge']> = { 0: 'members', 1: 'free', 2: 'money', 3: 'points', 4: 'coins' }
const PPT_CHARGES: Record<number, FileAccess['charge']> = { 1: 'points', 2: 'coins', 3: 'money', 4: 'members' }

export const reportAccess = (report: DemoReport): FileAccess => ({
  kind: 'report', id: report.id, charge: REPORT_CHARGES[Number(report.type)] ?? 'members', price: report.payAmount ?? 0, vipFree: Boolean(report.vipFree),
})

/** A deck's `payType` 0 or none is free. */
export const pptAccess = (ppt: DemoPpt): FileAccess => ({
  kind: 'ppt', id: ppt.id, charge: PPT_CHARGES[Number(ppt.payType)] ?? 'free', price: ppt.payAmount ?? 0, vipFree: Boolean(ppt.vipFree),
})

const unlockKey = (userId: number, kind: FileKind, id: number) => `${userId}:${kind}:${id}`
const dayKey = (userId: number) => `${userId}:${dayjs().format('YYYY-MM-DD')}`

export const isUnlocked = (userId: number, kind: FileKind, id: number): boolean => db.reports.unlocked.has(unlockKey(userId, kind, id))

export function reportViewsLeft(user: DemoUser): number {
  const limit = user.isVip ? DAILY_VIEWS.member : DAILY_VIEWS.other
  return Math.max(0, limit - (db.reports.dailyViews.get(dayKey(user.userId)) ?? 0))
}

function paidOrder(user: DemoUser, access: FileAccess, tradeNo: string | undefined): boolean {
  const sourceType = access.kind === 'report' ? 'report' : 'activity_ppt'
  return db.orders.some((o) => o.tradeNo === tradeNo && o.userId === user.userId && o.sourceType === sourceType && o.sourceId === access.id && o.status === 1)
}

/** Charges the user for a file not unlocked yet; an envelope tells why it is refused. */
function charge(user: DemoUser, access: FileAccess, tradeNo: string | undefined): Envelope | null {
  if (access.vipFree && user.isVip && access.charge !== 'members') return null
  switch (access.charge) {
    case 'members':
      return user.isVip ? null : fail(CODE.NOT_ENTITLED, '该资料为会员专属，开通会员即可查看')
    case 'money':
      return paidOrder(user, access, tradeNo) ? null : fail(CODE.NOT_PAID, '请先完成支付')
    case 'points':
      if (user.bonus < access.price) return fail(CODE.POINTS_SHORT, '积分不足')
      user.bonus -= access.price
      return null
    case 'coins':
      if (user.coin < access.price) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
      user.coin = Math.round((user.coin - access.price) * 10) / 10
      return null
    default:
      return null
  }
}

export interface FileGrant {
  /** Points granted by a first view. */
  taskBonus: number
}

/**
 * Unlocks a file (charging for it the first time) and grants the first view's points. Downloads
 * are for members; reports count against the daily views.
 */
export function grantFile(user: DemoUser, access: FileAccess, fields: Record<string, string>, bonus: number): FileGrant | Envelope {
  if (fields.viewType === '2' && !user.isVip) return fail(CODE.NOT_ENTITLED, '开通会员后可下载')
  if (isUnlocked(user.userId, access.kind, access.id)) return { taskBonus: 0 }
  if (access.kind === 'report' && reportViewsLeft(user) === 0) return fail(CODE.LIMIT_REACHED, '今日查看报告次数已用完')
  const refused = charge(user, access, fields.tradeNo)
  if (refused) return refused
  db.reports.unlocked.add(unlockKey(user.userId, access.kind, access.id))
  if (access.kind === 'report') db.reports.dailyViews.set(dayKey(user.userId), (db.reports.dailyViews.get(dayKey(user.userId)) ?? 0) + 1)
  const taskBonus = Math.max(0, bonus)
  user.bonus += taskBonus
  return { taskBonus }
}

const CONTENT_BASE = import.meta.env.VITE_CLOUD_BASE_URL ?? ''

/** The file's web address on the content host (the caller's own origin in the demo), scrambled. */
export function scrambledFileAddress(request: Request, kind: FileKind, id: number): string {
  return scramblePdfAddress(new URL(`${CONTENT_BASE}/files/${kind}/${id}.pdf`, request.url).href)
}
