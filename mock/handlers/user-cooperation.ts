// /api/UserCooperation/*: the owner's side of a cooperation: its detail and edit, the owner's
// lists and applicants, hiding and deleting, and the paid boosts, which only the owner of an
// approved cooperation on the list may buy at the rule's price.
import { db, findUser } from '../db'
import type { DemoUser } from '../seed/users'
import { timeText, type DemoCooperation, type DemoSectionPin } from '../seed/cooperations'
import { APPLICATION_STATUS, PROMOTION_STATE } from '@/types/cooperation'
import { CODE } from '../codes'
import { isListed, ownDetailOf, runningPin } from '../rules/cooperation-market'
import { applicationsTo, madeApplicationOf, ownCooperation, ownRowOf, receivedApplicationOf } from '../rules/cooperations-owner'
import { checkPublishFields, writePublishFields } from '../rules/cooperations'
import { fail, ok, pageOf, post, get, type CallContext, type Envelope } from '../api'
import { spend } from '../rules/wallet'

/**
 * These names are also the keys of `db.rights.cooperationRules`. `EFFECTS` and `REPLIES` are
 * records over this type, so a new kind does not compile until it has an entry in both.
 */
type Boost = 'cooperation_refresh' | 'cooperation_top' | 'cooperation_promotion' | 'cooperation_color'

/**
 * Carries both prices of one purchase; `charge` takes just one of them, chosen by `payType`.
 */
interface Price {
  coin: number
  bonus: number
}

/**
 * Form fields arrive as text, hence the string. Any other `payType`, a missing one included, is
 * charged in coins.
 */
const POINTS = '1'

/**
 * Missing, empty, malformed or non-array input counts as 0, which `priceOf` turns into a refusal
 * instead of an exception.
 */
function sectionCount(businessField: string | undefined): number {
  try {
    const sections: unknown = JSON.parse(businessField || '[]')
    return Array.isArray(sections) ? sections.length : 0
  } catch {
    return 0
  }
}

/**
 * Null means there is nothing to sell: no option for the day asked, or a section placement that
 * names no section. The handler answers that as invalid input before any balance is touched.
 */
function priceOf(boost: Boost, fields: Record<string, string>): Price | null {
  const rule = db.rights.cooperationRules[boost]
  // A refresh has one flat price and no day, so it returns before the options are searched.
  if (boost === 'cooperation_refresh') return { coin: rule.coin ?? 0, bonus: rule.bonus ?? 0 }
  const extend = rule.extendRule
  // The rule holds either one list of day options, used for hall and sections alike, or separate
  // lists under `top` and `categoryTop`. A missing list becomes empty, so no day matches it.
  const lists = Array.isArray(extend) ? { hall: extend, sections: extend } : { hall: extend?.top ?? [], sections: extend?.categoryTop ?? [] }
  const onSections = boost === 'cooperation_top' && fields.topType === '2'
  // Options are matched on the exact text of the day; a missing day matches none. That is how a
  // colour for day '2' ends as 100002 in the tests.
  const option = (onSections ? lists.sections : lists.hall).find((o) => String(o.day) === fields.day)
  if (!option) return null
  const sections = onSections ? sectionCount(fields.businessField) : 1
  // Without this the price would be multiplied by 0 and the placement would cost nothing.
  if (onSections && sections === 0) return null
  // With a three-day option at 25 coins, two sections cost 50; a hall placement or another boost
  // is multiplied by 1.
  return { coin: option.coin * sections, bonus: option.bonus * sections }
}

/** Charges a boost in coins (payType 2) or points (payType 1). */
function charge(user: DemoUser, price: Price, fields: Record<string, string>): Envelope | null {
  // Null means paid; an envelope is the refusal, which the caller returns as it is.
  return fields.payType === POINTS ? spend(user, 'bonus', price.bonus) : spend(user, 'coin', price.coin)
}

/**
 * `timeText` takes its offset in hours, so day '3' becomes 72. A missing, zero or non-numeric day
 * counts as one day.
 */
const daysOn = (fields: Record<string, string>) => timeText((Number(fields.day) || 1) * 24)

/** What a bought boost changes on the cooperation. */
const EFFECTS: Record<Boost, (c: DemoCooperation, fields: Record<string, string>) => void> = {
  cooperation_refresh: (c) => { c.lastRefreshTime = timeText() },
  cooperation_top: (c, fields) => {
    if (fields.topType === '2') {
      c.categoryTop = 1
      const chosen = chosenSections(fields.businessField)
      // Drops earlier pins of the chosen sections so that each section keeps a single entry, while
      // other pins stay with their own end times. Kind and key are both compared, since industry 1
      // and field 1 are different sections.
      const kept = c.sectionTops.filter((pin) => !chosen.some((section) => section.type === pin.type && section.key === pin.key))
      c.sectionTops = [...kept, ...chosen.map((section) => ({ ...section, endTime: daysOn(fields) }))]
    } else {
      c.top = 1
      c.topEndTime = daysOn(fields)
    }
  },
  cooperation_color: (c, fields) => { c.color = 1; c.colorEndTime = daysOn(fields) },
  cooperation_promotion: (c) => {
    c.promotion = PROMOTION_STATE.WAITING
    // The start lies `wait_day` days ahead, the same figure the reply quotes to the buyer.
    c.promotionStartTime = timeText(Number(db.rights.promotionQueue.wait_day) * 24)
    // The queue is shared by all users, so the next `getPromotionInfo` shows the longer queue to
    // everyone.
    db.rights.promotionQueue.num += 1
  },
}

/**
 * The cast in `chosenSections` checks nothing at run time; this list is what keeps other kinds out
 * of `sectionTops`.
 */
const SECTION_TYPES: readonly string[] = ['business', 'field']

/** The sections a pin names, each by its kind and key; industries and fields number alike. */
function chosenSections(businessField: string | undefined): Omit<DemoSectionPin, 'endTime'>[] {
  try {
    const sections: unknown = JSON.parse(businessField || '[]')
    if (!Array.isArray(sections)) return []
    // Turning the value into a number makes '3' and 3 the same key, so pins can be compared with
    // `===`. Entries whose value is not a number are dropped by the filter.
    return sections
      .map((section: { value?: unknown; type?: unknown }) => ({ type: String(section.type) as DemoSectionPin['type'], key: Number(section.value) }))
      .filter((section) => SECTION_TYPES.includes(section.type) && Number.isFinite(section.key))
  } catch {
    return []
  }
}

/** A section pin names no section it is pinned in already. */
function pinnedAlready(c: DemoCooperation, fields: Record<string, string>): Envelope | null {
  if (fields.topType !== '2') return null
  // One section that is still pinned refuses the whole order, even if the others are free.
  return chosenSections(fields.businessField).some((section) => runningPin(c, section.type, section.key))
    ? fail(CODE.INVALID, '合作正在该版块置顶中')
    : null
}

/**
 * Gives the cooperation or a ready refusal. Callers tell them apart by the presence of
 * `errorCode`, so a cooperation must not gain a field of that name.
 */
const ownOf = ({ fields, userId }: CallContext) => ownCooperation(fields.id, userId)

/**
 * Compares times as text, which is right only while `createTime` is written year first and
 * zero-padded.
 */
const newestFirst = (a: { createTime: string }, b: { createTime: string }) => b.createTime.localeCompare(a.createTime)

/** The reply of a bought boost; the hall promotion tells in `msg` when it starts. */
const REPLIES: Record<Boost, () => Envelope> = {
  cooperation_refresh: () => ok(null, '刷新成功'),
  cooperation_top: () => ok(null, '置顶成功'),
  cooperation_color: () => ok(null, '变色成功'),
  // Replies are functions so that `wait_day` is read when the purchase is answered, not when the
  // module loads.
  cooperation_promotion: () => ok({ msg: `已加入推广队列，预计${db.rights.promotionQueue.wait_day}天后开始推广` }, '操作成功'),
}

/**
 * Runs each check before the charge, and the charge before the effect, so a refused request costs
 * nothing and changes nothing. Keep that order when adding a check.
 */
const boostHandler = (kind: Boost) => (context: CallContext) => {
  const { fields, userId } = context
  const user = findUser(userId)
  if (!user || !fields.id) return fail(CODE.INVALID, '参数错误')
  const cooperation = ownOf(context)
  if ('errorCode' in cooperation) return cooperation
  if (!isListed(cooperation)) return fail(CODE.NOT_LISTED, '合作审核通过并上架后才能推广')
  const price = priceOf(kind, fields)
  if (!price) return fail(CODE.INVALID, '请选择天数')
  // Must come before `charge`: a second pin of the same section then leaves the balance at 128 -
  // 25 = 103 instead of taking another 25.
  const pinned = kind === 'cooperation_top' ? pinnedAlready(cooperation, fields) : null
  if (pinned) return pinned
  const refused = charge(user, price, fields)
  if (refused) return refused
  EFFECTS[kind](cooperation, fields)
  return REPLIES[kind]()
}

const boost = (path: string, kind: Boost) => post(path, boostHandler(kind), { auth: true })

export default [
  get('/api/UserCooperation/getPromotionInfo', () => ok({ ...db.rights.promotionQueue }), { auth: true }),
  boost('/api/UserCooperation/refresh', 'cooperation_refresh'),
  // The app sends the refresh as a POST; a client that sends it as a GET makes the same purchase.
  get('/api/UserCooperation/refresh', boostHandler('cooperation_refresh'), { auth: true }),
  boost('/api/UserCooperation/top', 'cooperation_top'),
  boost('/api/UserCooperation/changeColor', 'cooperation_color'),
  boost('/api/UserCooperation/promotion', 'cooperation_promotion'),
  post('/api/UserCooperation/communitySpreadCoinPayment', (context) => {
    const user = findUser(context.userId)
    if (!user || !context.fields.id) return fail(CODE.INVALID, '参数错误')
    const cooperation = ownOf(context)
    if ('errorCode' in cooperation) return cooperation
    if (!isListed(cooperation)) return fail(CODE.NOT_LISTED, '合作审核通过并上架后才能推广')
    // `spend` gives null when the payment succeeded, so `??` goes on to the success reply and lets
    // a refusal through unchanged.
    return spend(user, 'coin', db.rights.communitySpreadCoin, '合作社群铺发') ?? ok(null, '支付成功')
  }, { auth: true }),

  get('/api/UserCooperation/myCooperationPublish', ({ fields, userId }) =>
    ok(pageOf(db.cooperations.filter((c) => c.ownerId === userId && !c.notice).map(ownRowOf), fields).list), { auth: true }),

  get('/api/UserCooperation/myCooperationApply', ({ fields, userId }) => {
    // `filter` builds a new array, so the in-place sort does not reorder the stored applications.
    const made = db.cooperationMarket.applications.filter((a) => a.userId === userId).sort(newestFirst)
    return ok(pageOf(made.map(madeApplicationOf), fields).list)
  }, { auth: true }),

  // Only the owner reads who applied.
  get('/api/UserCooperation/myCooperationApplyList', (context) => {
    // This request names the cooperation in `cooperationId`, not `id`, so `ownOf` cannot be used
    // here.
    const cooperation = ownCooperation(context.fields.cooperationId, context.userId)
    if ('errorCode' in cooperation) return cooperation
    const received = applicationsTo(cooperation.id).sort(newestFirst)
    return ok(pageOf(received.map((a) => receivedApplicationOf(a, cooperation.ownerId)), context.fields).list)
  }, { auth: true }),

  get('/api/UserCooperation/ready', ({ fields, userId }) => {
    const application = db.cooperationMarket.applications.find((a) => a.id === Number(fields.id))
    if (!application) return fail(CODE.INVALID, '申请不存在')
    // The request gives only an application id, so ownership is checked on the cooperation it was
    // made to. An applicant cannot mark their own application read.
    const cooperation = ownCooperation(String(application.cooperationId), userId)
    if ('errorCode' in cooperation) return cooperation
    application.status = APPLICATION_STATUS.READ
    return ok(null)
  }, { auth: true }),

  post('/api/UserCooperation/hide', (context) => {
    const cooperation = ownOf(context)
    if ('errorCode' in cooperation) return cooperation
    // Only '1' hides; any other value, or none, puts the cooperation back on show. The review
    // status is left as it is.
    cooperation.isHide = context.fields.isHide === '1' ? 1 : 0
    return ok(null, cooperation.isHide ? '下架成功' : '上架成功')
  }, { auth: true }),

  post('/api/UserCooperation/delete', (context) => {
    const cooperation = ownOf(context)
    if ('errorCode' in cooperation) return cooperation
    db.cooperations = db.cooperations.filter((c) => c !== cooperation)
    // Applications go with their cooperation; otherwise applicants' lists would still hold entries
    // pointing to an id that no longer exists.
    db.cooperationMarket.applications = db.cooperationMarket.applications.filter((a) => a.cooperationId !== cooperation.id)
    return ok(null, '删除成功')
  }, { auth: true }),

  get('/api/UserCooperation/getDetail', (context) => {
    const cooperation = ownOf(context)
    return 'errorCode' in cooperation ? cooperation : ok(ownDetailOf(cooperation))
  }, { auth: true }),

  // An edited cooperation is reviewed again.
  post('/api/UserCooperation/edit', (context) => {
    const cooperation = ownOf(context)
    if ('errorCode' in cooperation) return cooperation
    // Checked before anything is written, so a refused edit leaves both the content and the review
    // status untouched.
    const problem = checkPublishFields(context.fields)
    if (problem) return problem
    writePublishFields(cooperation, context.fields)
    cooperation.status = 0
    return ok(null, '保存成功')
  }, { auth: true }),

  get('/api/UserCooperation/getUnReadyNum', ({ userId }) => ok({ num: db.userCentre.cooperationUnread.get(userId!) ?? 0 }), { auth: true }),
]
