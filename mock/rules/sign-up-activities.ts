// What the activity tab, the related tickets, the saved forms and my activities work out from the
// activities and the users' sign-ups.
import type { MyActivityRecord, ViewLogRecord } from '@/types/activity'
import { db } from '../db'
import { fail, ok, pageOf, type Envelope } from '../api'
import type { DemoActivity } from '../seed/activities'
import { findActivity, hasPoster, isPaid, listForm, newSignUp, posterOf, signUpRecord, signUpsOf } from './activities'
import { CODE } from '../codes'
import { withAttached } from './summit'

const STATUS_NAMES: Record<number, string> = { 1: '未开始', 2: '进行中', 3: '已结束' }

/** Upcoming and running activities first, soonest first; then the ended ones, latest first. */
function byDate(a: DemoActivity, b: DemoActivity): number {
  const ended = Number(a.status === 3) - Number(b.status === 3)
  if (ended) return ended
  return a.status === 3 ? b.beginTime.localeCompare(a.beginTime) : a.beginTime.localeCompare(b.beginTime)
}

/** One page of a category's activities; category 0 ("最新活动") lists them all. */
/** The activities held in the cities of the codes ("0" or nothing: every city). */
function inCities(codes: string | undefined): DemoActivity[] {
  const published = db.activity.activities.filter((a) => a.published)
  const wanted = (codes ?? '').split(',').map((code) => code.trim()).filter(Boolean)
  if (!wanted.length || wanted.includes('0')) return published
  const names = db.subscriptions.cities.filter((c) => wanted.includes(String(c.code))).map((c) => c.name)
  return published.filter((a) => names.some((name) => (a.city ?? '').startsWith(name) || (a.province ?? '').startsWith(name)))
}

/** `cId` 0 is every category; `city` the city codes joined with ",". */
export function activityPage(fields: Record<string, string>, userId: number | null) {
  const cId = Number(fields.cId) || 0
  const category = db.activityTab.categories.find((c) => c.id === cId)
  if (cId && !category) return []
  const rows = inCities(fields.city).filter((a) => !category || a.category === category.name).sort(byDate)
  return pageOf(rows.map((a) => listForm(a, userId)), fields).list
}

export function topActivities(userId: number | null) {
  return db.activityTab.topIds.map((id) => findActivity(id)).filter((a) => a !== undefined).map((a) => listForm(a, userId))
}

export function viewLogPage(fields: Record<string, string>): ViewLogRecord[] {
  const rows = db.activityTab.viewLogs.map((log) => ({
    id: log.userId, num: log.num, avatar: log.avatar, isVip: log.vipType === null ? 0 : 1, vipCard: log.vipType === null ? null : { type: log.vipType },
    realName: log.realName, company: log.company, applied: log.applied ? 1 : 0, activityId: log.activityId,
    activityTitle: findActivity(log.activityId)?.title ?? '',
  }))
  return pageOf(rows, fields).list
}

export const playbackNum = () => ({
  num: db.activityTab.playbackViews,
  broadcastNum: db.activity.activities.filter((a) => a.published && a.acId === 2 && a.status === 2).length,
})

interface RelatedRef {
  activityId?: number
  ticketId?: number
  selected?: number
}

function relatedRefs(ticketId: string | undefined): RelatedRef[] {
  const ticket = db.activity.activities.flatMap((a) => a.tickets ?? []).find((t) => String(t.id) === String(ticketId ?? ''))
  try {
    const list: unknown = JSON.parse(ticket?.refTickets || '[]')
    return Array.isArray(list) ? list : []
  } catch {
    return []
  }
}

/** The related activities of a ticket kind, each with its ticket; `selected` 1 are always included. */
export function relatedTickets(ticketId: string | undefined) {
  return relatedRefs(ticketId).flatMap(({ activityId, ticketId: refId, selected }) => {
    const activity = findActivity(activityId)
    const ticket = activity?.tickets?.find((t) => t.id === refId)
    if (!activity || !ticket) return []
    return [{ activity: listForm(activity), ticket: { id: ticket.id, ticketName: ticket.name, selected: selected === 1 ? 1 : 0 } }]
  })
}

/** A sign-up with related tickets also signs the user up for each related activity not signed up yet. */
export function joinRelated(userId: number, refTicketIds: string | undefined): void {
  for (const refId of (refTicketIds ?? '').split(',').filter(Boolean)) {
    const activity = db.activity.activities.find((a) => a.tickets?.some((t) => String(t.id) === refId))
    const ticket = activity?.tickets?.find((t) => String(t.id) === refId)
    if (!activity || !ticket || signUpsOf(userId, activity.id).length) continue
    const status = ticket.needCheck === 0 ? 0 : 1
    newSignUp(userId, activity, { ticketId: ticket.id, ticketName: ticket.name, ticketPrice: '0.00', ticketDesc: ticket.desc ?? '', status }, {})
  }
}

const isAnswerList = (text: string | undefined): boolean => {
  try {
    const list: unknown = JSON.parse(text ?? '')
    return Array.isArray(list) && list.length > 0
  } catch {
    return false
  }
}

/** Stores the answers on the user's sign-ups of the activity. */
export function saveForms(userId: number, fields: Record<string, string>): Envelope {
  const own = db.activity.signUps.filter((s) => s.userId === userId && String(s.activityId) === fields.activityId && s.status !== -1)
  if (!own.length) return fail(CODE.NOT_SIGNED_UP, '您还未报名该活动')
  if (!isAnswerList(fields.forms)) return fail(CODE.BAD_SIGN_UP_FORM, '报名信息格式错误')
  for (const signUp of own) signUp.forms = fields.forms!
  return ok(null, '保存成功')
}

function myActivity(activity: DemoActivity, userId: number): MyActivityRecord {
  const own = db.activity.signUps.filter((s) => s.userId === userId && s.activityId === activity.id && isPaid(s))
  const hasForm = activity.forms !== '' && activity.forms !== '[]'
  const live = own.filter((s) => s.status !== -1)
  return {
    activityId: activity.id, title: activity.title, banner: activity.banner, activityStatus: activity.status,
    activityStatusName: STATUS_NAMES[activity.status] ?? '', beginTime: activity.beginTime, endTime: activity.endTime, acId: activity.acId ?? 3,
    province: activity.province, city: activity.city, type: activity.type, onlineUrl: activity.onlineUrl, needAuth: activity.needAuth ?? 0,
    applyForm: hasForm && live.some((s) => !s.forms) ? 0 : 1, posterUrl: live.length && hasPoster(activity.id) ? posterOf(activity.id, userId) : '',
    playback: activity.playback ?? 0, applyList: own.map(signUpRecord),
    // A plain sign-up has no ticket price, and the record then carries none.
    ...(own[0]?.ticketPrice ? { realPrice: own[0].ticketPrice } : {}),
  }
}

/** The user's activities with their sign-ups, the latest sign-up first; `activityId` keeps one activity. */
export function myActivityPage(userId: number, fields: Record<string, string>): MyActivityRecord[] {
  const latest = new Map<number, string>()
  for (const s of db.activity.signUps) {
    if (s.userId !== userId || !isPaid(s)) continue
    if ((latest.get(s.activityId) ?? '') < s.createTime) latest.set(s.activityId, s.createTime)
  }
  // A summit's sign-ups are those of the summit and of every activity attached to it.
  const only = fields.activityId ? withAttached(Number(fields.activityId)) : undefined
  const rows = [...latest.entries()]
    .filter(([activityId]) => only === undefined || only.includes(activityId))
    .sort(([, a], [, b]) => b.localeCompare(a))
    .map(([activityId]) => findActivity(activityId, { preview: true }))
    .filter((a) => a !== undefined)
    .map((a) => myActivity(a, userId))
  return pageOf(rows, fields).list
}
