// What the activity endpoints work out per viewer: the detail record, ticket prices with the
// viewer's coupons, order previews and the sign-up itself. Amounts are kept in cents.
import dayjs from 'dayjs'
import type { ActivityDetail, ActivityRecord, SignUpRecord, TicketRecord } from '@/types/activity'
import { db, findUser } from '../db'
import { fail, type Envelope } from '../api'
import { eTicketCode, type DemoActivity, type DemoCoupon, type DemoSignUp, type DemoTicket } from '../seed/activities'
import { reactionKey } from '../seed/reading'
import { CODE } from '../codes'

/**
 * Rounding removes float noise: "19.90" * 100 is 1989.9999999999998 and becomes 1990. Absent or
 * non-numeric input ends as 0.
 */
const cents = (yuan: string | number | undefined): number => Math.round(Number(yuan ?? 0) * 100) || 0
const yuan = (amount: number): string => (amount / 100).toFixed(2)

/**
 * Ids are compared as trimmed text, so a number and a form string find the same activity. An
 * unpublished one is treated like an unknown one unless preview is set.
 */
export function findActivity(id: string | number | undefined, { preview = false } = {}): DemoActivity | undefined {
  const activity = db.activity.activities.find((a) => String(a.id) === String(id ?? '').trim())
  return activity && (activity.published || preview) ? activity : undefined
}

export const activityMissing = (): Envelope => fail(CODE.INVALID, '活动不存在或已下架')

export const posterOf = (activityId: number, userId: number) => `/cdn/static/demo/activity/poster/${activityId}-${userId}.png`

/** On-site activities signed up for in the app have an invitation poster. */
export const hasPoster = (activityId: number) => {
  const activity = findActivity(activityId, { preview: true })
  return activity?.type === 0 && activity.acId === 3
}

/**
 * The unpaid flag says that money was due at sign-up; what settles it is an order with status 1
 * whose sourceId is the sign-up's id.
 */
export function isPaid(signUp: DemoSignUp): boolean {
  if (!signUp.unpaid) return true
  return db.orders.some((o) => o.sourceType === 'activity' && o.sourceId === signUp.id && o.status === 1)
}

/** The user's sign-ups that count: paid and not cancelled. */
export function signUpsOf(userId: number | null, activityId: number): DemoSignUp[] {
  if (userId === null) return []
  // Because unpaid sign-ups drop out, an abandoned payment does not make a ticket count as bought,
  // and the user can order it again.
  return db.activity.signUps.filter((s) => s.userId === userId && s.activityId === activityId && s.status !== -1 && isPaid(s))
}

export function signUpRecord(signUp: DemoSignUp): SignUpRecord {
  const { id, activityId, ticketName, ticketPrice, ticketDesc, ticketType, ticketNum, status, failReason, base64Code, createTime } = signUp
  return { id, activityId, ticketName, ticketPrice, ticketDesc, ticketType, ticketNum, status, failReason, base64Code, createTime, group: groupOf(signUp) }
}

interface Attendee {
  name?: string
  phone?: string
}

/**
 * Empty, malformed or non-array groupInfo gives an empty list instead of an exception. The
 * elements are not checked, so groupOf turns name and phone into strings itself.
 */
function attendees(signUp: DemoSignUp): Attendee[] {
  try {
    const list: unknown = JSON.parse(signUp.groupInfo || '[]')
    return Array.isArray(list) ? (list as Attendee[]) : []
  } catch {
    return []
  }
}

function groupOf(signUp: DemoSignUp) {
  if (signUp.ticketType !== 1) return []
  const phone = findUser(signUp.userId)?.phone
  return attendees(signUp).map((person, index) => {
    // Derived from the sign-up and the position in groupInfo: sign-up 880201 gives its first
    // member 88020101. The e-ticket code is rebuilt from this id on each call, so reordering the
    // list would hand members each other's codes.
    const id = signUp.id * 100 + index + 1
    return { id, name: String(person.name ?? ''), phone: String(person.phone ?? ''), self: person.phone === phone ? 1 : 0, status: signUp.status, failReason: signUp.failReason, base64Code: eTicketCode(id) }
  })
}

function statusName(activity: DemoActivity, signedUp: boolean): string {
  // The ended state comes first, so a signed-up viewer of a past activity sees the replay or the
  // end notice instead of 已报名.
  if (activity.status === 3) return activity.playback === 1 ? '观看回放' : '活动已结束'
  if (signedUp) return '已报名'
  if (activity.type !== 0 && activity.type !== 2) return '前往报名'
  return '立即报名'
}

function pptState(activity: DemoActivity, userId: number | null): number {
  if (activity.status === 3) return 2
  return userId !== null && db.activity.pptSubscriptions.has(`${userId}:${activity.id}`) ? 1 : 0
}

export function listForm(activity: DemoActivity, userId: number | null = null): ActivityRecord & Record<string, unknown> {
  const { id, title, banner, beginTime, endTime, acId, province, city, status, playback, views, organizers, otherUrl } = activity
  return {
    id, title, banner, beginTime, endTime, acId, province, city, status, playback, views, organizers, otherUrl,
    statusName: statusName(activity, signUpsOf(userId, id).length > 0), fullBeginTime: beginTime,
  }
}

export function detailFor(activity: DemoActivity, userId: number | null): ActivityDetail {
  // The rest pattern keeps these four fields out of the reply: forms shows only as applyForm, and
  // tickets are priced separately by ticketFor.
  const { published: _published, forms, tickets: _tickets, invitationCouponIds: _coupons, ...record } = activity
  const own = signUpsOf(userId, activity.id)
  // applyForm becomes 0 only when the activity has a form and one of the viewer's sign-ups carries
  // no answers; with no form or no sign-up it is 1.
  const hasForm = forms !== '' && forms !== '[]'
  return {
    ...record,
    statusName: statusName(activity, own.length > 0),
    applyStatus: own.length > 0 ? 1 : 0,
    applyForm: hasForm && own.some((s) => !s.forms) ? 0 : 1,
    applyList: own.map(signUpRecord),
    isCollect: userId !== null && db.reading.collects.has(reactionKey(userId, 'activity', activity.id)) ? 1 : 0,
    pptSubscribe: pptState(activity, userId),
  }
}

function heldCoupons(userId: number | null): DemoCoupon[] {
  if (userId === null) return []
  const held = db.activity.heldCoupons.get(userId) ?? []
  return db.activity.coupons.filter((c) => held.includes(c.id))
}

/** Coupons of the user that a ticket of this kind may use: the activity's own or general ones. */
export function usableCoupons(userId: number | null, activityId: number, ticketType: number): DemoCoupon[] {
  return heldCoupons(userId).filter((c) => (c.type === 0 || c.activityId === activityId) && (c.ticketType ?? 0) === ticketType)
}

function couponOff(coupon: DemoCoupon, price: number): number {
  // Type 1 takes off a fixed amount in yuan, turned into cents; otherwise discountValue is the
  // tenths of the price left to pay, so 8.5 on 9900 cents takes off 9900 * 1.5 / 10 = 1485.
  const off = coupon.discountType === 1 ? coupon.discountValue * 100 : Math.round((price * (10 - coupon.discountValue)) / 10)
  // The cap keeps the price from going below zero: a 200 yuan coupon on a 99 yuan ticket takes off
  // 9900.
  return Math.min(price, Math.max(0, off))
}

function bestCoupon(coupons: DemoCoupon[], price: number): DemoCoupon | undefined {
  // The strict > keeps the earlier coupon on a tie, and the undefined start value lets an empty
  // list return undefined instead of throwing.
  return coupons.reduce<DemoCoupon | undefined>((best, c) => (!best || couponOff(c, price) > couponOff(best, price) ? c : best), undefined)
}

const salePrice = (ticket: DemoTicket): number => cents(ticket.salePrice ?? ticket.price)

export function ticketFor(activity: DemoActivity, ticket: DemoTicket, userId: number | null): TicketRecord {
  const { salePrice: _sale, left, ticketType, ...fields } = ticket
  const sale = salePrice(ticket)
  const coupon = ticket.type === 1 ? bestCoupon(usableCoupons(userId, activity.id, ticketType), sale) : undefined
  // Only tickets of ticketType 0 are limited to one purchase per user; a group ticket can be
  // bought again.
  const bought = ticketType === 0 && signUpsOf(userId, activity.id).some((s) => s.ticketId === ticket.id)
  const bonus = findUser(userId)?.bonus ?? 0
  const record: TicketRecord = {
    ...fields,
    buyStatus: bought ? 1 : 0,
    numberStatus: left > 0 ? 1 : 0,
    bonusEnough: ticket.isUseBonus === 1 && bonus >= (ticket.useBonus ?? 0) ? 1 : 0,
  }
  if (!coupon) return ticket.discountSource ? { ...record, discountPrice: yuan(sale) } : record
  // The coupon works on top of the sale price: 9900 less 1485 gives "84.15". It also replaces the
  // ticket's own discountSource with 2.
  const off = couponOff(coupon, sale)
  return {
    ...record, discountSource: 2, discountPrice: yuan(sale - off), couponId: coupon.id, couponDiscount: yuan(off),
    couponTicketType: coupon.ticketType ?? 0, couponType: coupon.type === 0 ? 0 : 1,
    couponDesc: `已为您使用「${coupon.name}」，立减${yuan(off)}元\n${ticket.desc ?? ''}`.trim(),
  }
}

export function findTicket(activity: DemoActivity, ticketId: string | number | undefined): DemoTicket | undefined {
  return activity.tickets?.find((t) => String(t.id) === String(ticketId ?? ''))
}

/** Why a ticket cannot be bought now, or nothing. */
export function ticketRefusal(activity: DemoActivity, ticket: DemoTicket | undefined, userId: number | null): Envelope | undefined {
  if (!ticket) return fail(CODE.TICKET_NOT_FOUND, '票种不存在')
  // Judging by ticketFor's record keeps the refusal in step with the flags shown to the viewer.
  // The first match wins, so a ticket that is both suspended and sold out is reported as
  // suspended.
  const viewed = ticketFor(activity, ticket, userId)
  if (viewed.buyStatus) return fail(CODE.TICKET_BOUGHT, '您已购买过该票种')
  if (viewed.isSuspend) return fail(CODE.TICKET_SUSPENDED, '该票种暂停发售')
  if (!viewed.numberStatus) return fail(CODE.TICKET_SOLD_OUT, '该票种已售罄')
  return undefined
}

export interface OrderFields {
  activityId?: string
  ticketId?: string
  ticketType?: string
  ticketNum?: string
  /** "0": no coupon; absent: the backend's choice. */
  couponId?: string
}

/**
 * "2.7" counts as 2, while 0, negative and non-numeric values count as 1; outside ticketType 1 the
 * number sent is ignored.
 */
const ticketCount = (fields: OrderFields): number =>
  fields.ticketType === '1' ? Math.max(1, Math.floor(Number(fields.ticketNum)) || 1) : 1

function chosenCoupon(userId: number, activity: DemoActivity, ticket: DemoTicket, fields: OrderFields): DemoCoupon | undefined {
  const usable = usableCoupons(userId, activity.id, ticket.ticketType)
  // Absent or empty means the largest discount. An id that is not among the usable coupons finds
  // nothing, and the order goes on at the sale price without an error.
  if (fields.couponId === undefined || fields.couponId === '') return bestCoupon(usable, salePrice(ticket))
  return usable.find((c) => String(c.id) === fields.couponId)
}

/** The priced preview of an order: list total, early-bird and coupon discounts per ticket, the amount to pay. */
export function orderPreview(userId: number, fields: OrderFields) {
  const activity = findActivity(fields.activityId)
  const ticket = activity && findTicket(activity, fields.ticketId)
  if (!activity || !ticket) return undefined
  const num = ticketCount(fields)
  const list = cents(ticket.price)
  const sale = salePrice(ticket)
  const coupon = chosenCoupon(userId, activity, ticket, fields)
  const off = coupon ? couponOff(coupon, sale) : 0
  // The coupon comes off each ticket: list 12000, sale 9900, off 1485 and two tickets give 8415 *
  // 2 = 16830 to pay, and discount shows 24000 - 16830 as "71.70".
  const pay = (sale - off) * num
  const user = findUser(userId)
  // amount stays in cents and, with coupon and num, feeds applyFor; the ticket prices are yuan
  // strings, with a number 0 where there is no discount.
  return {
    activity: { banner: activity.banner, title: activity.title, city: activity.city, province: activity.province, beginTime: activity.beginTime, refundTicketCharges: activity.refundTicketCharges },
    ticket: {
      name: ticket.name, price: yuan(list * num), ticketDiscount: list > sale ? yuan(list - sale) : 0,
      couponId: coupon?.id ?? 0, couponDiscount: off ? yuan(off) : 0, couponTicketType: coupon?.ticketType ?? 0,
      couponType: coupon && coupon.type !== 0 ? 1 : 0, discountPrice: yuan(pay), discount: list * num > pay ? yuan(list * num - pay) : 0,
    },
    couponNum: usableCoupons(userId, activity.id, ticket.ticketType).length,
    user: { name: user?.realName || user?.nickname || '', phone: user?.phone ?? '' },
    amount: pay,
    coupon,
    num,
  }
}

export interface ApplyFields extends OrderFields {
  channel?: string
  sourceType?: string
  useBonus?: string
  forms?: string
  refTicketIds?: string
  groupInfo?: string
}

const nextSignUpId = (): number => Math.max(880200, ...db.activity.signUps.map((s) => s.id)) + 1

function takeCoupon(userId: number, coupon: DemoCoupon | undefined): void {
  if (!coupon) return
  db.activity.heldCoupons.set(userId, (db.activity.heldCoupons.get(userId) ?? []).filter((id) => id !== coupon.id))
}

/** A sign-up without a ticket: a direct one, or one made on the way to the replay or the slides. */
function applyWithoutTicket(userId: number, activity: DemoActivity, fields: ApplyFields): DemoSignUp | Envelope {
  // These two sources may sign up after the activity has ended, and a repeat returns the existing
  // sign-up instead of an error.
  const automatic = fields.sourceType === '2' || fields.sourceType === '3'
  const earlier = signUpsOf(userId, activity.id)[0]
  if (earlier) return automatic ? earlier : fail(CODE.ALREADY_SIGNED_UP, '您已报名该活动，请勿重复报名')
  if (activity.status === 3 && !automatic) return fail(CODE.ACTIVITY_ENDED, '活动已结束')
  return newSignUp(userId, activity, { ticketId: 0, ticketName: automatic ? '回放观看' : '活动报名', ticketPrice: '0.00', status: 1 }, fields)
}

export function newSignUp(userId: number, activity: DemoActivity, ticket: Pick<DemoSignUp, 'ticketId' | 'ticketName' | 'ticketPrice' | 'status'> & Partial<DemoSignUp>, fields: ApplyFields): DemoSignUp {
  // Needed before the record is built, since the e-ticket code derives from it. The spread of
  // ticket comes last so that its values win over the defaults, and a channel of "0" is stored as
  // empty.
  const id = nextSignUpId()
  const signUp: DemoSignUp = {
    id, userId, activityId: activity.id, ticketDesc: '', ticketType: 0, ticketNum: 1, failReason: '', base64Code: eTicketCode(id),
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'), channel: fields.channel && fields.channel !== '0' ? fields.channel : '',
    forms: fields.forms ?? '', groupInfo: fields.groupInfo ?? '', refTicketIds: fields.refTicketIds ?? '', couponId: 0, unpaid: false, polls: 0,
    ...ticket,
  }
  db.activity.signUps.push(signUp)
  return signUp
}

/**
 * For a ticket, the checks return an error envelope before anything changes; then the sign-up is
 * stored, and points, coupon, stock and goods follow from it. Callers must tell a DemoSignUp from
 * an Envelope.
 */
export function applyFor(userId: number, fields: ApplyFields): DemoSignUp | Envelope {
  const activity = findActivity(fields.activityId)
  if (!activity) return activityMissing()
  const ticketId = Number(fields.ticketId) || 0
  if (!ticketId) return applyWithoutTicket(userId, activity, fields)
  const ticket = findTicket(activity, ticketId)
  const refusal = ticketRefusal(activity, ticket, userId)
  if (refusal || !ticket) return refusal ?? fail(CODE.TICKET_NOT_FOUND, '票种不存在')
  const user = findUser(userId)!
  const points = fields.useBonus === '1' && ticket.isUseBonus === 1
  if (points && user.bonus < (ticket.useBonus ?? 0)) return fail(CODE.POINTS_SHORT, '积分不足')
  // The ticket's own ticketType and the number of attendees replace the values sent, so ticketNum
  // from the form has no effect on the price.
  const preview = orderPreview(userId, { ...fields, ticketType: String(ticket.ticketType), ticketNum: String(attendeeCount(fields)) })!
  // A coupon that covers the whole price leaves amount at 0, so the sign-up counts at once without
  // an order.
  const paid = ticket.type === 1 && !points && preview.amount > 0
  const signUp = newSignUp(userId, activity, {
    ticketId, ticketName: ticket.name, ticketPrice: points ? '0.00' : yuan(preview.amount), ticketDesc: ticket.desc ?? '',
    ticketType: ticket.ticketType, ticketNum: preview.num, status: ticket.needCheck === 0 ? 0 : 1,
    couponId: preview.coupon?.id ?? 0, unpaid: paid,
  }, fields)
  if (points) user.bonus -= ticket.useBonus ?? 0
  if (ticket.type === 1 && !points) takeCoupon(userId, preview.coupon)
  ticket.left -= preview.num
  if (paid) {
    // Uses the sign-up's id as sourceId, the same key under which isPaid looks for the order, so
    // the sign-up has to exist first.
    db.goods.push({ sourceType: 'activity', sourceId: signUp.id, title: `${activity.title} · ${ticket.name}`, amount: yuan(preview.amount), productId: `com.marivel.app.activity.${ticket.id}` })
  }
  return signUp
}

function attendeeCount(fields: ApplyFields): number {
  if (fields.ticketType !== '1') return 1
  try {
    const list: unknown = JSON.parse(fields.groupInfo || '[]')
    return Array.isArray(list) && list.length ? list.length : 1
  } catch {
    return 1
  }
}

/** Whether the user must still pass the real-name check for this activity. */
export function needsAuth(userId: number, activityId: number): number {
  const activity = findActivity(activityId)
  return activity?.needAuth === 1 && !findUser(userId)?.auth ? 1 : 0
}

/** The sign-up an e-ticket code names; a group member's code names the group's sign-up. */
export function findSignUpByCode(code: string | undefined): DemoSignUp | undefined {
  const text = (code ?? '').trim()
  // A blank code would otherwise match a record whose base64Code is empty.
  if (!text) return undefined
  return db.activity.signUps.find((s) => s.base64Code === text || groupOf(s).some((member) => member.base64Code === text))
}
