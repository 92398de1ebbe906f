// /api/Cooperation/*: the marketplace as everybody sees it: the lists and the hall's blocks,
// the list pages' sections and tag zones, the followed strips, the public detail with its
// viewers, applying and publishing. Lists take 0 (the tag zones -1, the hall's untouched
// industry the empty text) as "all"; only approved cooperations on the list show.
import { db, findUser } from '../db'
import { CODE } from '../codes'
import { fail, get, ok, pageOf, post } from '../api'
import {
  findCooperation, flagOf, hasApplied, isListed, listedCooperations, listRowOf, marketUser, publicDetailOf, publisherOf,
} from '../rules/cooperation-market'
import { checkPublishFields, writePublishFields } from '../rules/cooperations'
import { COOPERATION_BUSINESS, COOPERATION_FIELDS, type StripEntry } from '../seed/cooperation-market'
import { timeText, type DemoCooperation } from '../seed/cooperations'
import { useRight } from '../rules/membership'
import { spend } from '../rules/wallet'

/**
 * Prices are kept in coins and converted when points pay: 30 coins cost 300 points.
 */
const POINTS_PER_COIN = 10
const TICKER_ROWS = 8
const RECOMMENDED_ROWS = 5
/** Needs already matched before the demo's own. */
const MATCHED_NEEDS = 2400

/** 0 means all in the marketplace's lists, -1 in the older tag zones. */
const isAll = (value: string | undefined) => !value || value === '0' || value === '-1'
/**
 * Request fields are text and the keys are numbers, hence the conversion. Text that is not a
 * number becomes NaN and matches no ordinary key, so it empties the list instead of opening it.
 */
const matches = (keys: number[], value: string | undefined) => isAll(value) || keys.includes(Number(value))
/**
 * A refresh counts as the newer date; an empty lastRefreshTime falls back to the creation time.
 * The times are compared as text, so their format has to sort in time order.
 */
const newest = (a: DemoCooperation, b: DemoCooperation) => (b.lastRefreshTime || b.createTime).localeCompare(a.lastRefreshTime || a.createTime)

/** The orders of the list pages: "normal" pinned first, "new", "hot", "hurried" pinned needs first, "none" without applications. */
const ORDERS: Record<string, (rows: DemoCooperation[]) => DemoCooperation[]> = {
  // sort reorders in place, so each sorting order works on a copy. A difference of 0 is falsy and
  // hands over to the next comparison: two rows with equal top are ordered by newest.
  normal: (rows) => [...rows].sort((a, b) => b.top - a.top || newest(a, b)),
  // Looks at the creation time alone, so a refresh does not move a cooperation up here as it does
  // in "normal".
  new: (rows) => [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime)),
  hot: (rows) => [...rows].sort((a, b) => b.clickViews - a.clickViews),
  hurried: (rows) => [...rows].sort((a, b) => b.top - a.top || b.categoryTop - a.categoryTop || newest(a, b)),
  // A filter rather than a sort: the remaining rows keep the order they came in.
  none: (rows) => rows.filter((c) => !db.cooperationMarket.applications.some((a) => a.cooperationId === c.id)),
}

/** A tag zone holds the cooperations that share one of its fields. */
function inZone(c: DemoCooperation, engName: string | undefined): boolean {
  // No tag lets each cooperation through, but an unknown tag, or a zone without fields, lets none
  // through. The zone's field is an object keyed by text, so the numeric key is turned into text
  // before the lookup.
  if (!engName) return true
  const zone = db.cooperationMarket.tagZones.find((z) => z.engName === engName)
  return Boolean(zone?.field) && c.field.some((key) => String(key) in zone!.field!)
}

function filtered(fields: Record<string, string>): DemoCooperation[] {
  // Type is a single number on the cooperation, while area, field and business are lists handled
  // by matches. The conditions are joined, so type 1 with field 16 leaves offers in field 16.
  const type = isAll(fields.type) ? 0 : Number(fields.type)
  return listedCooperations().filter((c) => (type === 0 || c.type === type)
    && matches(c.area, fields.area) && matches(c.field, fields.field) && matches(c.business, fields.business) && inZone(c, fields.tag))
}

/** Sections (a field or an industry) lead with the cooperations pinned in them. */
const SECTION_CATEGORIES = new Set(['field', 'business'])

function ordered(fields: Record<string, string>): DemoCooperation[] {
  const rows = filtered(fields)
  // Section pins replace just the "normal" order, which is also what a missing order means; "new"
  // or "hot" work in a section as they do elsewhere.
  if (SECTION_CATEGORIES.has(fields.category) && (fields.order ?? 'normal') === 'normal') {
    return [...rows].sort((a, b) => b.categoryTop - a.categoryTop || newest(a, b))
  }
  // An order name that ORDERS does not know falls back to "normal".
  return (ORDERS[fields.order] ?? ORDERS.normal)(rows)
}

/**
 * Indexed by the request's type. key is the property in a user's strips, name goes into the
 * refusal message, and min and max are the limits followedOf applies.
 */
const STRIP_KINDS = { 1: { list: COOPERATION_BUSINESS, key: 'business', name: '行业', min: 5, max: 5 }, 2: { list: COOPERATION_FIELDS, key: 'field', name: '领域', min: 4, max: 8 } } as const

function stripsOf(userId: number) {
  // The defaults are shared by users who have saved nothing, so they are cloned. A saved record is
  // handed out itself, so callers must build a new one instead of changing it.
  return db.cooperationMarket.strips.get(userId) ?? structuredClone(db.cooperationMarket.defaultStrips)
}

/** The saved order of followed items, or null when it breaks the limits or names unknown items. */
function followedOf(text: string | undefined, kind: (typeof STRIP_KINDS)[1 | 2]): StripEntry[] | null {
  let items: unknown
  try {
    // A missing text becomes an empty one, which JSON.parse rejects, so missing and malformed
    // input both end as null.
    items = JSON.parse(text || '')
  } catch {
    return null
  }
  // Counts the items as sent, repeats included: 1, 1, 2, 3, 4 passes here as five industries and
  // is caught by the comparison at the end.
  if (!Array.isArray(items) || items.length < kind.min || items.length > kind.max) return null
  const entries = items.map((item: { value?: unknown; top?: unknown }) => {
    // The names cross over: the catalogue's key is the strip's value, and the catalogue's value is
    // the strip's label. The label sent by the app is ignored, and an unknown number leaves
    // undefined.
    const entry = kind.list.find((e) => e.key === Number(item?.value))
    return entry && { label: String(entry.value), value: Number(entry.key), ...(item.top === 1 && { top: 1 }) }
  })
  const values = new Set(entries.map((entry) => entry?.value))
  // One undefined entry or one repeat refuses the whole list. For 1, 1, 2, 3, 4 the set holds 4
  // values against 5 entries.
  return entries.every(Boolean) && values.size === entries.length ? (entries as StripEntry[]) : null
}

function viewerEntry(c: DemoCooperation, userId: number | null): void {
  // Counts the view for guests, the owner and repeat visits too. The viewer list below is
  // stricter: signed-in users other than the owner, once each, newest first.
  c.clickViews += 1
  const user = findUser(userId)
  if (!user || user.userId === c.ownerId) return
  const viewers = db.cooperationMarket.viewers.get(c.id) ?? []
  if (viewers.some((v) => v.userId === user.userId)) return
  db.cooperationMarket.viewers.set(c.id, [
    { userId: user.userId, apply: 0, realName: user.realName, nickname: user.nickname, avatar: user.avatar, company: user.company, isCert: flagOf(user.isCert), isVip: flagOf(user.isVip) },
    ...viewers,
  ])
}

export default [
  // A tag zone's list (with `tag`) answers the page's rows alone.
  get('/api/Cooperation/getCooperateList', ({ fields }) => {
    const page = pageOf(ordered(fields).map(listRowOf), fields)
    // number repeats the total beside the page's own fields.
    return fields.tag ? ok(page.list) : ok({ ...page, number: page.total })
  }),

  get('/api/Cooperation/getUrgentResourcesList', ({ fields }) => ok({
    list: pageOf(ORDERS.hurried(listedCooperations().filter((c) => c.type === 2)), fields).list
      .map((c, num) => ({ id: c.id, title: c.title, top: c.top, num })),
  })),

  get('/api/Cooperation/getRecommendedEnterpriseList', ({ fields }) => {
    const recommended = db.cooperationMarket.fieldEnterprises.get(Number(fields.field))
    if (!recommended) return ok({ list: [] })
    // Follows the order of the recommended ids and skips an id that has no enterprise.
    const list = recommended.enterpriseIds.flatMap((id) => db.enterprises.filter((e) => e.id === id)).map(({ id, logo, name }) => ({ id, logo, name }))
    return ok({ list, businessId: recommended.businessId, subBusinessId: recommended.subBusinessId })
  }),

  get('/api/Cooperation/getTagDetail', ({ fields }) => {
    const zone = db.cooperationMarket.tagZones.find((z) => z.engName === fields.engName)
    return zone ? ok(structuredClone(zone)) : fail(CODE.INVALID, '专区不存在')
  }),

  get('/api/Cooperation/getUserInterestIndustryField', ({ fields, userId }) => {
    // Anything but type 2 is read as the industries.
    const kind = STRIP_KINDS[fields.type === '2' ? 2 : 1]
    const interest = stripsOf(userId!)[kind.key]
    const other = kind.list.filter((e) => !interest.some((item) => item.value === e.key)).map((e) => ({ label: String(e.value), value: Number(e.key) }))
    return ok({ interest, other })
  }, { auth: true }),

  post('/api/Cooperation/userInterestIndustryFieldSave', ({ fields, userId }) => {
    const kind = STRIP_KINDS[fields.type === '2' ? 2 : 1]
    const interest = followedOf(fields.interest, kind)
    // Equal limits are written once, so industries ask for "5" and fields for "4-8".
    if (!interest) return fail(CODE.INVALID, `请关注${kind.min === kind.max ? kind.min : `${kind.min}-${kind.max}`}个${kind.name}`)
    // Spreads the current strips first, so saving one kind keeps the other. On a first save the
    // other kind is copied from the defaults.
    db.cooperationMarket.strips.set(userId!, { ...stripsOf(userId!), [kind.key]: interest })
    return ok(null, '保存成功')
  }, { auth: true }),

  get('/api/Cooperation/getPromotionList', () => ok(listedCooperations().filter((c) => c.promotion === 1).map(listRowOf))),

  get('/api/Cooperation/getRecommendList', () => ok(structuredClone(db.cooperationMarket.banners))),

  get('/api/Cooperation/getBusinessFieldSelect', () => ok({ ...structuredClone(db.cooperationMarket.pickerOptions), type: [] })),

  get('/api/Cooperation/getBusinessFieldLists', ({ userId }) =>
    ok(structuredClone((userId !== null && db.cooperationMarket.strips.get(userId)) || db.cooperationMarket.defaultStrips))),

  // 1 comprehensive: pinned in its sections first; 2 everybody's attention: the most viewed.
  get('/api/Cooperation/compRecAttEveryone', ({ fields }) => {
    // Passes on the industry alone, so a type, area or tag in the request does not narrow these
    // recommendations.
    const rows = filtered({ business: fields.business })
    const sorted = fields.type === '2' ? ORDERS.hot(rows) : [...rows].sort((a, b) => b.categoryTop - a.categoryTop || newest(a, b))
    return ok({ list: sorted.slice(0, RECOMMENDED_ROWS).map(listRowOf) })
  }),

  get('/api/Cooperation/getQuantityStatistics', () => ok({
    need_resources_total: MATCHED_NEEDS + listedCooperations().filter((c) => c.type === 2).length,
    sea_service_total: db.cooperationMarket.providerTotal,
  })),

  get('/api/Cooperation/getHomeQuantityBroadcast', () => ok({
    list: ORDERS.hurried(listedCooperations().filter((c) => c.type === 2)).slice(0, TICKER_ROWS)
      .map((c, num) => ({ id: c.id, title: c.title, top: c.top, num })),
  })),

  // A guest has no cooperation of their own to pin.
  get('/api/Cooperation/getApplyNum', ({ userId }) => ok({
    canTopCooperationNum: db.cooperations.filter((c) => c.ownerId === userId && isListed(c) && !c.top).length,
  })),

  // Removed or unreviewed cooperations answer with a notice instead (104002), except to the owner.
  get('/api/Cooperation/getDetail', ({ fields, userId }) => {
    const cooperation = findCooperation(fields.id)
    if (!cooperation) return fail(CODE.INVALID, '合作不存在')
    // Checked ahead of ownership, so a cooperation with a notice answers it to whoever asks.
    if (cooperation.notice) return fail(CODE.SUCCESS_WITH_NOTICE, cooperation.notice)
    if (!isListed(cooperation) && cooperation.ownerId !== userId) return fail(CODE.SUCCESS_WITH_NOTICE, '该合作暂未上架，去看看其他合作吧')
    // Reached once the checks have passed, so a refused opening adds neither a view nor a viewer.
    viewerEntry(cooperation, userId)
    return ok(publicDetailOf(cooperation, userId))
  }),

  get('/api/Cooperation/getViewLogList', ({ fields }) => {
    const viewers = db.cooperationMarket.viewers.get(Number(fields.id)) ?? []
    const { list, total } = pageOf(viewers, fields)
    return ok({
      total,
      list: list.map(({ userId, apply, ...user }) => ({ id: userId, apply, user: { id: userId, ...user } })),
    })
  }),

  get('/api/Cooperation/getReplyLog', ({ userId }) => ok([...marketUser(userId!).quickReplies]), { auth: true }),

  // Free within the day's quota; beyond it only paid, with points (deductBonus 1) or coins (0).
  post('/api/Cooperation/apply', ({ fields, userId }) => {
    const user = findUser(userId)!
    const cooperation = findCooperation(fields.id)
    const content = (fields.content ?? '').trim()
    if (!cooperation || !isListed(cooperation)) return fail(CODE.NOT_LISTED, '该合作暂未上架')
    if (cooperation.ownerId === user.userId) return fail(CODE.OWN_COOPERATION, '您不能向自己发起申请合作哦')
    if (hasApplied(user.userId, cooperation.id)) return fail(CODE.ALREADY_APPLIED, '您已申请')
    if (!content || [...content].length > 300) return fail(CODE.INVALID, '合作内容不能为空且不超过300字')
    const quota = marketUser(user.userId)
    const paid = fields.deductBonus === '0' || fields.deductBonus === '1'
    if (useRight(user, 'cooperationApply')) {
      // free within the day's applications
    } else if (!paid) return fail(CODE.RIGHT_USED_UP, '今日免费申请次数已使用完')
    else {
      const coin = db.rights.prices.cooperation_apply
      const refused = fields.deductBonus === '1' ? spend(user, 'bonus', coin * POINTS_PER_COIN) : spend(user, 'coin', coin)
      if (refused) return refused
    }
    if (fields.saveReply === '1') quota.quickReplies = [content, ...quota.quickReplies.filter((reply) => reply !== content)]
    db.cooperationMarket.applications.push({
      id: 5000 + db.cooperationMarket.applications.length + 1, cooperationId: cooperation.id, userId: user.userId, content,
      hidePhone: fields.hidePhone === '1' ? 1 : 0, ...(paid && { deductBonus: Number(fields.deductBonus) }), createTime: timeText(), status: 0, anonymous: 0,
    })
    const viewer = db.cooperationMarket.viewers.get(cooperation.id)?.find((v) => v.userId === user.userId)
    if (viewer) viewer.apply = 1
    return ok(null, '申请成功')
  }, { auth: true }),

  // A new cooperation waits for review.
  post('/api/Cooperation/publish', ({ fields, userId }) => {
    // The check gives back the finished refusal, or nothing when the form may be stored.
    const problem = checkPublishFields(fields)
    if (problem) return problem
    if (!publisherOf(userId!)) return fail(CODE.INVALID, '用户不存在')
    // Starts from a copy of the first cooperation so the record has its full shape, then resets
    // owner, review state, boosts, times and views. A field added to the type later has to be
    // reset here or written by writePublishFields, or it is inherited from that cooperation.
    const cooperation: DemoCooperation = {
      ...structuredClone(db.cooperations[0]),
      id: Math.max(...db.cooperations.map((c) => c.id)) + 1, ownerId: userId!, status: 0, remark: '', isHide: 0,
      top: 0, topEndTime: '', sectionTops: [], categoryTop: 0, color: 0, colorEndTime: '', promotion: 0, promotionStartTime: '',
      promotionEndTime: '', lastRefreshTime: '', createTime: timeText(), clickViews: 0, notice: undefined,
    }
    writePublishFields(cooperation, fields)
    // Goes to the front, where it also becomes the copy source for the next publication.
    db.cooperations.unshift(cooperation)
    return ok(null, '发布成功，请等待审核')
  }, { auth: true }),
]
