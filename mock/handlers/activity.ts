/*
 * Answers the activity endpoints of the mock API and draws the poster and check-in pictures their
 * replies point to. A handler reads the request fields and the caller's id, leaves most decisions
 * to the rules modules and wraps the result in `ok` or `fail`. Sign-ups, coupons, follows, points
 * and view counts are kept in the shared `db`, so one request changes what later ones see.
 * Handlers that write `userId!` are registered with `auth: true` and count on a logged-in caller.
 * An e-ticket's code links its sign-up, its QR picture and the polls that check it in.
 */
import { http, HttpResponse } from 'msw'
import { db, findUser } from '../db'
import { fail, get, loginExpired, ok, pageOf, post } from '../api'
import { activityPoster, checkInCode } from '../artwork/activity-pictures'
import {
  activityMissing, applyFor, detailFor, findActivity, findSignUpByCode, findTicket, hasPoster, listForm, needsAuth, orderPreview,
  posterOf, signUpsOf, ticketFor, ticketRefusal, usableCoupons,
} from '../rules/activities'
import { grantFile, isUnlocked, pptAccess, scrambledFileAddress } from '../rules/reports-access'
import { activityPage, joinRelated, playbackNum, relatedTickets, saveForms, topActivities, viewLogPage } from '../rules/sign-up-activities'
import { pptForm } from '../rules/reports'
import { CODE } from '../codes'
import { appointmentPage, requestMeeting } from '../rules/summit'

/**
 * Captures the activity id, then the user id. The pattern serves both for routing and for `exec`
 * in the handler; it must stay without the `g` flag, which would make `exec` remember its position
 * between requests.
 */
const POSTER_PATH = /\/cdn\/static\/demo\/activity\/poster\/(\d+)-(\d+)\.png$/
/**
 * The code is a single path segment, so it has to be URI-encoded when the address is built: a raw
 * slash would stop the match.
 */
const CHECK_IN_PATH = /\/cdn\/static\/demo\/activity\/checkin\/([^/]+)\.png$/
/** Polls an approved e-ticket answers before the demo counts it as checked in at the entrance. */
const POLLS_BEFORE_CHECK_IN = 3

/** The sign-up an e-ticket code names, for its holder only. */
function eTicketOf(code: string | undefined, userId: number) {
  // Another user's code gives the same undefined as an unknown one, so callers cannot tell the two
  // apart.
  const signUp = findSignUpByCode(code)
  return signUp && signUp.userId === userId ? signUp : undefined
}

/**
 * A missing id becomes NaN, which equals no deck id, and a draft counts as not found.
 */
const publishedPpt = (id: string | undefined) => db.reports.ppts.find((p) => p.id === Number(id) && !p.draft)
/** Signed up for the deck's activity: a seeded sign-up of the decks, or one made through the app. */
const signedUp = (userId: number, activityId: number) => db.reports.signUps.has(`${userId}:${activityId}`) || signUpsOf(userId, activityId).length > 0

export default [
  // The activity tab: featured activities, categories, the list by category, dynamics and replay views.
  get('/api/Activity/getTop', ({ userId }) => ok(topActivities(userId))),

  get('/api/Activity/getCategory', () => ok(db.activityTab.categories.map(({ id, name }) => ({ id, name })))),

  get('/api/Activity/getList', ({ fields, userId }) => ok(activityPage(fields, userId))),

  get('/api/Activity/getViewLog', ({ fields }) => ok(viewLogPage(fields))),

  get('/api/Activity/playbackNum', () => ok(playbackNum())),

  get('/api/Activity/getRefTicketsList', ({ fields }) => ok(relatedTickets(fields.ticketId))),

  post('/api/Activity/submitForms', ({ fields, userId }) => saveForms(userId!, fields), { auth: true }),

  // The live room of an activity's stream.
  get('/api/Activity/getVHallUrl', ({ fields }) => {
    // A missing id turns into NaN and an empty one into 0; the next line refuses both, along with
    // fractions and negatives. The activity itself is not looked up.
    const id = Number(fields.id)
    if (!Number.isInteger(id) || id <= 0) return fail(CODE.INVALID, '活动不存在')
    return ok({ onlineUrl: `https://live.marivel.example/room/${id}?lang=zh-CN` })
  }, { auth: true }),

  // The cities with the caller's subscription; without a login nothing is subscribed.
  get('/api/Activity/getSubscribeCity', ({ userId }) => {
    // Ends in an empty list both for a guest and for a user who has no entry in the map.
    const followed = (userId !== null && db.subscriptions.activityCities.get(userId)) || []
    // Each city is copied before the flag is set, so one caller's subscriptions never end up on
    // the shared records.
    return ok(db.subscriptions.cities.map((city) => ({ ...city, subscribe: followed.includes(city.code) ? 1 : 0 })))
  }),

  get('/api/Activity/getPptById', ({ fields, userId }) => {
    const ppt = publishedPpt(fields.id)
    return ppt ? ok(pptForm(ppt, userId)) : fail(CODE.NOT_FOUND, '演讲资料不存在或已下架')
  }),

  // What the deck costs this user, and whether the user must sign up for its activity first.
  get('/api/Activity/pptPrePay', ({ fields, userId }) => {
    const user = findUser(userId)
    const ppt = publishedPpt(fields.id)
    if (!user || !ppt) return fail(CODE.NOT_FOUND, '演讲资料不存在或已下架')
    // Reports price, balances and the two flags without charging anything; the charge belongs to
    // `pptPay`. A deck without payment settings is shown with type 0 and amount 0.
    return ok({
      needApply: signedUp(user.userId, ppt.activityId) ? 0 : 1,
      viewed: isUnlocked(user.userId, 'ppt', ppt.id) ? 1 : 0,
      ppt: { payType: ppt.payType ?? 0, payAmount: ppt.payAmount ?? 0 },
      user: { bonus: user.bonus, coin: user.coin },
    })
  }, { auth: true }),

  post('/api/Activity/pptPay', ({ fields, userId, request }) => {
    const user = findUser(userId)
    const ppt = publishedPpt(fields.id)
    if (!user || !ppt) return fail(CODE.NOT_FOUND, '演讲资料不存在或已下架')
    // Checked before `grantFile`, so a user who has not signed up never reaches the payment step.
    if (!signedUp(user.userId, ppt.activityId)) return fail(CODE.SIGN_UP_REQUIRED, '请先报名活动')
    // The result is either an error reply or a grant, told apart by the `errorCode` key. An error
    // goes back unchanged, before the view is counted or a file address is made.
    const grant = grantFile(user, pptAccess(ppt), fields, ppt.bonus ?? 0)
    if ('errorCode' in grant) return grant
    ppt.clickViews = (ppt.clickViews ?? 0) + 1
    return ok({ pdfUrl: scrambledFileAddress(request, 'ppt', ppt.id), taskBonus: grant.taskBonus })
  }, { auth: true }),

  // A booth code's check-in (type 3): the visitor's card, posted once per enterprise and visitor.
  post('/api/Activity/sign', ({ fields, userId }) => {
    const user = findUser(userId)
    // Ids are compared as strings, so a missing `enterpriseId` matches no enterprise.
    const enterprise = db.enterprises.find((e) => String(e.id) === fields.enterpriseId)
    if (!user) return loginExpired()
    if (fields.type !== '3' || !enterprise) return fail(CODE.INVALID, '展位不存在')
    // The set holds one key per user and enterprise, so scanning the same booth again changes
    // nothing and gets the same card.
    db.enterpriseDirectory.boothCheckIns.add(`${user.userId}:${enterprise.id}`)
    const { avatar, realName, nickname, company } = user
    // The code joins the enterprise id and the last four digits of the user id: enterprise 12 and
    // user 10086 give E12-0086.
    return ok({ user: { avatar, realName, nickname, company, exhibitorCode: `E${enterprise.id}-${String(user.userId).slice(-4)}` } })
  }, { auth: true }),

  get('/api/Activity/getById', ({ fields, userId }) => {
    const activity = findActivity(fields.id)
    if (!activity) return activityMissing()
    // Raises the count on the stored record before the detail is built. The recommendations sort
    // by this number, so opening an activity can move it up; the preview below does not count.
    activity.views += 1
    return ok(detailFor(activity, userId))
  }),

  // An unpublished activity, as its organiser previews it.
  get('/api/Activity/preview', ({ fields, userId }) => {
    const activity = findActivity(fields.id, { preview: true })
    return activity ? ok(detailFor(activity, userId)) : activityMissing()
  }),

  get('/api/Activity/getRecommend', ({ userId }) => ok(
    db.activity.activities.filter((a) => a.published && a.status !== 3).sort((a, b) => b.views - a.views).slice(0, 6).map((a) => listForm(a, userId)),
  )),

  get('/api/Activity/getTicket', ({ fields, userId }) => {
    const activity = findActivity(fields.activityId, { preview: true })
    if (!activity) return activityMissing()
    // An absent or empty type means every kind of ticket. Without the test for '', `Number('')`
    // would yield 0 and quietly narrow the list to type 0.
    const kind = fields.ticketType === undefined || fields.ticketType === '' ? undefined : Number(fields.ticketType)
    const tickets = activity.tickets?.filter((t) => kind === undefined || t.ticketType === kind).map((t) => ticketFor(activity, t, userId))
    // An activity with no ticket list answers null, while a list with no ticket of the requested
    // kind answers an empty array. With no kind given, coupons are counted for type 0, and a
    // guest's points read 0.
    return ok({
      activity: detailFor(activity, userId),
      ticket: tickets ?? null,
      couponNum: usableCoupons(userId, activity.id, kind ?? 0).length,
      user: { bonus: findUser(userId)?.bonus ?? 0 },
    })
  }),

  get('/api/Activity/getForms', ({ fields }) => {
    const activity = findActivity(fields.id, { preview: true })
    return activity ? ok({ forms: activity.forms }) : activityMissing()
  }),

  post('/api/Activity/check', ({ fields, userId }) => {
    const activity = findActivity(fields.activityId)
    if (!activity) return activityMissing()
    // `ticketRefusal` also receives an undefined ticket when the id matches none. Its reply is
    // passed on as it is, and no refusal becomes a plain success; nothing is stored here.
    return ticketRefusal(activity, findTicket(activity, fields.ticketId), userId) ?? ok(null)
  }, { auth: true }),

  post('/api/Activity/apply', ({ fields, userId }) => {
    const signUp = applyFor(userId!, fields)
    // An `errorCode` key marks a refusal, which returns before any related activity is joined.
    if ('errorCode' in signUp) return signUp
    joinRelated(userId!, fields.refTicketIds)
    // The sign-up already exists at this point; `needAuth` tells the app to ask for the real-name
    // check afterwards.
    return ok({ id: signUp.id, needAuth: needsAuth(userId!, signUp.activityId) })
  }, { auth: true }),

  // A channel's points are granted once; asking again reports them as received.
  post('/api/Activity/getChannelBonus', ({ fields, userId }) => {
    const channel = db.activity.channels.find((c) => c.code === fields.channelId)
    // An unknown channel is answered with an empty success, not an error.
    if (!channel) return ok({})
    const key = `${userId}:${channel.code}`
    // Read before the key is added, so the first reply says 0 and later ones say 1.
    const geted = db.activity.channelBonuses.has(key) ? 1 : 0
    if (!geted) {
      // The key must be stored together with the points; without it every request would add the
      // bonus again.
      db.activity.channelBonuses.add(key)
      findUser(userId)!.bonus += channel.bonus
    }
    const { bonus, endTime, channelName } = channel
    return ok({ bonus, endTime, channelName, geted })
  }, { auth: true }),

  get('/api/Activity/pptCheck', ({ fields }) => (findActivity(fields.id) ? ok(null) : activityMissing()), { auth: true }),

  post('/api/Activity/pptSubscribe', ({ fields, userId }) => {
    if (!findActivity(fields.activityId)) return activityMissing()
    // Subscribing twice leaves one key in the set and gives the same reply.
    db.activity.pptSubscriptions.add(`${userId}:${fields.activityId}`)
    return ok(null, '订阅成功')
  }, { auth: true }),

  get('/api/Activity/getBroadcastPlaybackUrl', ({ fields }) => {
    const activity = findActivity(fields.id)
    // A missing activity and one without a recording get the same answer.
    if (!activity?.playback) return fail(CODE.NO_PLAYBACK, '回放暂未上线')
    return ok({ url: `https://live.marivel.example/replay/${activity.id}?quality=hd&lang=zh-CN` })
  }, { auth: true }),

  get('/api/Activity/getTicketOrder', ({ fields, userId }) => {
    const preview = orderPreview(userId!, fields)
    if (!preview) return fail(CODE.TICKET_NOT_FOUND, '票种不存在')
    // Takes `amount`, `coupon` and `num` out of the reply; the underscored names exist just to
    // drop them.
    const { amount: _amount, coupon: _coupon, num: _num, ...reply } = preview
    return ok(reply)
  }, { auth: true }),

  // The user's coupons that the order's ticket may use.
  post('/api/Activity/getCoupon', ({ fields, userId }) => {
    const activity = findActivity(fields.activityId)
    const ticket = activity && findTicket(activity, fields.ticketId)
    if (!activity || !ticket) return fail(CODE.TICKET_NOT_FOUND, '票种不存在')
    // The redeem code is removed from each coupon before it is sent.
    return ok(usableCoupons(userId, activity.id, ticket.ticketType).map(({ code: _code, ...coupon }) => coupon))
  }, { auth: true }),

  post('/api/Activity/getCouponByCode', ({ fields, userId }) => {
    // Codes are matched in upper case without surrounding spaces, so ' game2027 ' finds GAME2027.
    // Coupon codes in the store must therefore be upper case to be found.
    const code = (fields.code ?? '').trim().toUpperCase()
    if (!code) return fail(CODE.COUPON_CODE_MISSING, '请输入优惠码')
    const coupon = db.activity.coupons.find((c) => c.code === code)
    if (!coupon) return fail(CODE.COUPON_CODE_INVALID, '优惠码无效或已过期')
    const held = db.activity.heldCoupons.get(userId!) ?? []
    // Compared by coupon id, so a different spelling of the code cannot redeem it twice.
    if (held.includes(coupon.id)) return fail(CODE.COUPON_CODE_USED, '您已兑换过该优惠码')
    // Stores a new array instead of pushing, which also covers a user without an entry yet.
    db.activity.heldCoupons.set(userId!, [...held, coupon.id])
    const { code: _code, ...record } = coupon
    return ok([record], '兑换成功')
  }, { auth: true }),

  post('/api/Activity/getPoster', ({ fields, userId }) => {
    const id = Number(fields.activityId)
    if (!findActivity(id, { preview: true })) return activityMissing()
    // An activity without a poster is still a success, with an empty address.
    return ok({ url: hasPoster(id) ? posterOf(id, userId!) : '' })
  }, { auth: true }),

  // A group sign-up as its buyer and the friends it was shared with see it.
  get('/api/Activity/getGroupSuccessInfo', ({ fields }) => {
    const id = Number(fields.id)
    // Accepts the sign-up's own id or that id followed by two more digits: 88010102 / 100 rounds
    // down to 880101. Only sign-ups of ticket type 1 are considered.
    const signUp = db.activity.signUps.find((s) => s.ticketType === 1 && (s.id === id || Math.floor(id / 100) === s.id))
    const activity = signUp && findActivity(signUp.activityId)
    if (!signUp || !activity) return fail(CODE.GROUP_NOT_FOUND, '团体票不存在')
    const buyer = findUser(signUp.userId)
    // The detail is built for the buyer, not the caller, because the sign-up is looked for in the
    // buyer's own `applyList`; a friend opening the link would not have it. If any step finds
    // nothing, the names become an empty string.
    const names = detailFor(activity, signUp.userId).applyList?.find((s) => s.id === signUp.id)?.group?.map((m) => m.name) ?? []
    return ok({
      avatar: buyer?.avatar ?? '', userName: buyer?.realName || buyer?.nickname || '', ticketName: signUp.ticketName,
      groupInfo: names.join('、'), beginTime: activity.beginTime, endTime: activity.endTime, detailAddress: activity.detailAddress,
    })
  }, { auth: true }),

  get('/api/Activity/tovirActivityIdsList', () => ok(db.activity.summitIds)),

  get('/api/Activity/exhibitorRandomTop', ({ fields, userId }) => {
    // Rows are copies, so the caller's follow flag stays off the shared exhibitors. A guest gets 0
    // throughout, since following requires a login.
    const rows = db.activity.exhibitors.map((e) => ({ ...e, isFollow: db.activity.followedExhibitors.has(`${userId}:${e.id}`) ? 1 : 0 }))
    const { list, total, pageSize } = pageOf(rows, fields, 5)
    // Rounds up, so 11 rows at 5 a page make 3 pages; an empty list still reports 1 page.
    return ok({ list, totalCount: total, totalPage: Math.max(1, Math.ceil(total / pageSize)) })
  }),

  post('/api/Activity/userFollowExhibition', ({ fields, userId }) => {
    // `type` 2: a meeting request with a summit exhibitor, named by its exhibition entry.
    if (fields.type === '2') return requestMeeting(userId!, fields.id)
    if (!db.activity.exhibitors.some((e) => String(e.id) === fields.id)) return fail(CODE.EXHIBITOR_NOT_FOUND, '展商不存在')
    // A repeated follow adds nothing and is confirmed again.
    db.activity.followedExhibitors.add(`${userId}:${fields.id}`)
    return ok(null, '关注成功')
  }, { auth: true }),

  // The exhibitors the user follows (`type` 1), with what their enterprise shows; `type` 2 the
  // summit exhibitors the user asked for a meeting.
  get('/api/Activity/userSelectFollowTalks', ({ fields, userId }) => {
    if (fields.type === '2') return appointmentPage(userId!, fields)
    const keyword = (fields.keyword ?? '').trim().toLowerCase()
    // Any type other than '1' gives an empty page instead of an error. A blank keyword keeps all
    // followed exhibitors; otherwise the name must contain it, whatever its case.
    const rows = fields.type !== '1' ? [] : db.activity.exhibitors
      .filter((e) => db.activity.followedExhibitors.has(`${userId}:${e.id}`) && (!keyword || e.name.toLowerCase().includes(keyword)))
      .map(({ id, logo, code, name, businessName }) => {
        // An exhibitor may have no profile; the row then carries enterprise id 0, an empty
        // description and no type names.
        const profile = db.exhibitorProfiles[id]
        return { id, enterprise_id: profile?.enterpriseId ?? 0, logo, code, name, desc: profile?.desc ?? '', typeName: profile?.typeName ?? [], businessName }
      })
    return ok(pageOf(rows, fields))
  }, { auth: true }),

  get('/api/Activity/activityQrCode', ({ fields, userId }) => {
    const signUp = eTicketOf(fields.code, userId!)
    // Looked up with `preview`, so a ticket can still be shown when its activity is not published.
    const activity = signUp && findActivity(signUp.activityId, { preview: true })
    if (!signUp || !activity) return fail(CODE.E_TICKET_NOT_FOUND, '电子票不存在')
    const user = findUser(userId)
    const { id, title, beginTime, endTime, province, city, detailAddress } = activity
    // The code is encoded because Base64 text may contain a slash, which would split the path and
    // miss `CHECK_IN_PATH`; the picture handler decodes it again.
    return ok({
      activity: { id, title, beginTime, endTime, province, city, detailAddress },
      url: `/cdn/static/demo/activity/checkin/${encodeURIComponent(signUp.base64Code)}.png`,
      ticket: { name: signUp.ticketName, price: signUp.ticketPrice },
      user: { realName: user?.realName ?? '', nickname: user?.nickname ?? '', phone: user?.phone ?? '' },
      poster: hasPoster(activity.id) ? posterOf(activity.id, signUp.userId) : '',
      ticketDesc: signUp.ticketDesc,
    })
  }, { auth: true }),

  // Demo only: an approved e-ticket counts as scanned at the entrance a few polls after it is shown.
  get('/api/Activity/pageActivitySignBall', ({ fields, userId }) => {
    const signUp = eTicketOf(fields.code, userId!)
    // The counter moves only while the status is 1, since `&&` stops before `++` otherwise.
    // Starting from 0, the polls make it 1, 2 and 3, and the third sets status 3. From then on the
    // counter rests and the reply below stays true.
    if (signUp?.status === 1 && ++signUp.polls >= POLLS_BEFORE_CHECK_IN) signUp.status = 3
    // An unknown code or another user's ticket answers false, not an error, so polling simply goes
    // on.
    return ok({ bool: signUp?.status === 3 })
  }, { auth: true }),

  http.get(POSTER_PATH, ({ request }) => {
    // The ids are read from the pathname alone, which keeps a query string out of the match; the
    // empty array leaves both undefined if nothing matches.
    const [, activityId, userId] = POSTER_PATH.exec(new URL(request.url).pathname) ?? []
    const activity = findActivity(activityId, { preview: true })
    // Returning undefined tells MSW that this handler gives no response, so it goes on to the next
    // one that matches.
    if (!activity) return undefined
    const user = findUser(Number(userId))
    const picture = activityPoster(activity, user?.realName || user?.nickname || '出海人')
    // The address ends in .png but the content is SVG, so the header has to name the real type for
    // the picture to render.
    return new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } })
  }),

  // Pictures carry no session: the code to draw travels in the address.
  http.get(CHECK_IN_PATH, ({ request }) => {
    const [, code = ''] = CHECK_IN_PATH.exec(new URL(request.url).pathname) ?? []
    let text: string
    try {
      // `decodeURIComponent` throws on a malformed escape such as %zz; the catch turns that into
      // no response instead of a failed handler.
      text = decodeURIComponent(code)
    } catch {
      return undefined
    }
    return new HttpResponse(checkInCode(text), { headers: { 'content-type': 'image/svg+xml' } })
  }),
  // 1 hides the user's views from the activities' viewer lists.
  get('/api/Activity/getActivityViewLogHide', ({ userId }) => ok({ activityLogHide: db.userCentre.activityLogHide.get(userId!) ?? 0 }), { auth: true }),

  post('/api/Activity/activityViewLogHide', ({ fields, userId }) => {
    // Compared as strings, so a missing or different value is refused and the map holds only the
    // numbers 0 and 1. The getter above reads a user without an entry as 0.
    if (fields.activityLogHide !== '0' && fields.activityLogHide !== '1') return fail(CODE.INVALID, '参数错误')
    db.userCentre.activityLogHide.set(userId!, Number(fields.activityLogHide))
    return ok(null, '设置成功')
  }, { auth: true }),
]
