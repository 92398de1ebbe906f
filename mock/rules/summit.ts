// What the summit endpoints work out per caller: the attached activities, a day's schedule with
// the caller's sign-up states, the exhibitors and partners with the caller's meeting requests,
// the heat ranking and a new meeting request.
import type { SummitScheduleDay, SummitScheduleEntry } from '@/types/summit'
import { CODE } from '../codes'
import { db } from '../db'
import { fail, ok, pageOf, type Envelope } from '../api'
import type { DemoExhibition, DemoSummitSlot } from '../seed/summit'

/** The caller's states of a meeting request; none yet reads as 0. */
const MEETING = { NONE: 0, REQUESTED: 1, ACCEPTED: 2, AGAIN: 3 } as const
/** A sign-up's state to the schedule's status: under review, approved (or checked in), rejected. */
const STATUS_OF_SIGN_UP: Readonly<Record<number, number>> = { 0: 4, 1: 5, 2: 6, 3: 5 }
const MAIN_VENUE = 2

const activityOf = (id: number) => db.activity.activities.find((a) => a.id === id && a.published)

/** The activity with the activities attached to it: a summit's orders and sign-ups are of any of them. */
export function withAttached(activityId: number): number[] {
  return [activityId, ...(db.summit.joined.get(activityId) ?? [])]
}

export function joinedActivities(activityId: string | undefined): Envelope {
  const ids = db.summit.joined.get(Number(activityId)) ?? []
  return ok(ids.flatMap((id) => {
    const found = activityOf(id)
    return found ? [{ id: found.id, banner: found.banner, title: found.title }] : []
  }))
}

function entryOf(slot: DemoSummitSlot, userId: number | null): SummitScheduleEntry[] {
  const found = activityOf(slot.activityId)
  if (!found) return []
  const signUp = userId === null ? undefined : db.activity.signUps.find((s) => s.userId === userId && s.activityId === found.id && s.status !== -1 && !s.unpaid)
  return [{
    id: found.id, banner: found.banner, shortName: slot.shortName, title: found.title, beginTime: slot.beginTime, endTime: slot.endTime,
    timeType: slot.timeType, province: found.province, city: found.city,
    status: signUp ? STATUS_OF_SIGN_UP[signUp.status] ?? found.status : found.status,
    failReason: signUp?.failReason ?? '',
  }]
}

/** The sessions between the two dates of the kind asked for (0 every kind), main venue apart. */
export function scheduleDay(fields: Record<string, string>, userId: number | null): Envelope<SummitScheduleDay> {
  const kind = Number(fields.type) || 0
  const { beginTime = '', endTime = '' } = fields
  const slots = db.summit.slots.filter((s) => s.day >= beginTime && s.day <= endTime && (kind === 0 || s.venue === kind))
  const entries = (venue: (s: DemoSummitSlot) => boolean) => slots.filter(venue).flatMap((s) => entryOf(s, userId))
  return ok({ main: entries((s) => s.venue === MAIN_VENUE), second: entries((s) => s.venue !== MAIN_VENUE) })
}

const meetingKey = (userId: number | null, exhibitorId: number) => `${userId}:${exhibitorId}`

function exhibitionForm(entry: DemoExhibition, userId: number | null) {
  const enterprise = db.enterprises.find((e) => e.id === entry.id)
  const codes = entry.type === 1 ? { exhibitorCode: entry.code } : { partnerCode: entry.code }
  // Partners take no meeting requests: their entries have no state.
  const meeting = entry.type === 1 ? { isReservation: db.summit.meetings.get(meetingKey(userId, entry.exhibitorId)) ?? MEETING.NONE } : {}
  return {
    id: entry.id, exhibitorId: entry.exhibitorId, logo: enterprise?.logo ?? '', name: enterprise?.name ?? '', companyDesc: enterprise?.companyDesc ?? '',
    website: enterprise?.website || undefined, typeName: [...entry.typeName], businessName: [...entry.businessName], ...codes, ...meeting,
  }
}

export function exhibitionPage(fields: Record<string, string>, userId: number | null): Envelope {
  const kind = Number(fields.type) === 2 ? 2 : 1
  const rows = db.summit.exhibitions.filter((e) => e.type === kind).map((e) => exhibitionForm(e, userId))
  return ok(pageOf(rows, fields).list)
}

/** Attention: the seeded heat and every meeting request made in this data set. */
function heatOf(entry: DemoExhibition): number {
  const requests = [...db.summit.meetings.entries()].filter(([key, state]) => key.endsWith(`:${entry.exhibitorId}`) && state === MEETING.REQUESTED).length
  return entry.heat + requests
}

export function hotList(userId: number | null): Envelope {
  const ranked = db.summit.exhibitions.filter((e) => e.type === 1 && heatOf(e) > 0).sort((a, b) => heatOf(b) - heatOf(a))
  return ok(ranked.map((e) => exhibitionForm(e, userId)))
}

/** A meeting request with an exhibitor; one still waiting or accepted cannot be sent again. */
export function requestMeeting(userId: number, exhibitorId: string | undefined): Envelope {
  const entry = db.summit.exhibitions.find((e) => e.type === 1 && String(e.exhibitorId) === exhibitorId)
  if (!entry) return fail(CODE.NOT_FOUND, '展商不存在')
  const key = meetingKey(userId, entry.exhibitorId)
  const state = db.summit.meetings.get(key)
  if (state === MEETING.REQUESTED || state === MEETING.ACCEPTED) return fail(CODE.MEETING_PENDING, '您已向该企业发起预约，请勿重复提交')
  db.summit.meetings.set(key, MEETING.REQUESTED)
  return ok(null, '预约申请已发送')
}

const tagsOf = (names: string[]): string => names.join(',')

/** The caller's meeting requests (`type` 2 of the follow list), in the order they were made. */
export function appointmentPage(userId: number, fields: Record<string, string>): Envelope {
  const rows = [...db.summit.meetings.entries()].flatMap(([key, state]) => {
    const [owner, exhibitorId] = key.split(':').map(Number)
    const entry = owner === userId ? db.summit.exhibitions.find((e) => e.type === 1 && e.exhibitorId === exhibitorId) : undefined
    const enterprise = entry && db.enterprises.find((e) => e.id === entry.id)
    if (!entry || !enterprise) return []
    return [{
      id: entry.exhibitorId, enterprise_id: enterprise.id, logo: enterprise.logo, name: enterprise.name, desc: enterprise.companyDesc ?? '',
      isReservation: state, code: entry.code, typeName: [...entry.typeName], businessName: tagsOf(entry.businessName),
    }]
  })
  return ok(pageOf(rows, fields))
}
