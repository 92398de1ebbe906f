import { db } from '../db'
import { fail, get, ok, post, type Reply } from '../api'
import { articleListForm } from '../seed/articles'
import { CODE } from '../codes'
import { newestMembers } from '../rules/circle-members'

const GRADE_BADGE = '/cdn/static/demo/grade/enterprise-vip.png'
/** "最新加入" shows the directory's newest members. */
const NEWEST_MEMBERS = 6

/** The first claim of a user grants; a later one answers the same record marked as taken. */
function claim(kind: string, couponId: string, userId: number): boolean {
  const key = `${kind}:${couponId}:${userId}`
  const taken = db.homeCoupons.claimed.has(key)
  db.homeCoupons.claimed.add(key)
  return taken
}

/** A home-tab coupon scene: the coupons it grants, marked as taken after the first claim. */
function sceneClaim(kind: 'plain' | 'invitation', couponId: string, userId: number): Reply {
  const coupons = db.homeCoupons[kind].get(couponId) ?? []
  if (coupons.length === 0) return ok([])
  const taken = claim(kind, couponId, userId)
  return ok(coupons.map((coupon) => ({ ...coupon, limited: taken ? 1 : 0 })))
}

/** A coupon an activity link names; claiming it again is no error. */
function activityCouponClaim(couponId: string, userId: number): Reply {
  const coupon = db.activity.coupons.find((c) => String(c.id) === couponId)
  if (!coupon) return fail(CODE.COUPON_GONE, '优惠券不存在或已领完')
  const key = `${userId}:${coupon.id}`
  if (db.activity.claimedCoupons.has(key)) return ok(null, '您已领取过该优惠券')
  db.activity.claimedCoupons.add(key)
  db.activity.heldCoupons.set(userId, [...(db.activity.heldCoupons.get(userId) ?? []), coupon.id])
  return ok(null, '领取成功')
}

export default [
  // The blocks of the home feed; each names its records, which come from their own sets.
  get('/api/HomePage/miniProgram', () => {
    const feed = db.homeFeed
    const enterprises = feed.enterpriseIds.flatMap((id) => db.enterprises.filter((e) => e.id === id))
    const articles = (ids: number[]) => ids.flatMap((id) => db.articles.filter((a) => a.id === id)).map(articleListForm)
    return ok({
      homeBanner: { bigBanner: structuredClone(feed.banners) },
      news: structuredClone(feed.flash),
      // A member enterprise (with a grade) shows its badge.
      enterprise: enterprises.map(({ id, logo, name, grade }) => ({ id, logo, name, enterpriseGrade: { isVip: grade > 0 ? 1 : 0, logo: grade > 0 ? GRADE_BADGE : '' } })),
      report: structuredClone(feed.reports),
      user: newestMembers(NEWEST_MEMBERS).map(({ id, avatar, realName, company, job }) => ({ id, avatar, realName, company, job })),
      article: feed.articleGroups.map(articles),
      tag: structuredClone(feed.topics),
    })
  }),

  // The home tab's coupon scenes and the coupons of activity links share the call.
  get('/api/HomePage/getCoupon', ({ fields, userId }) => {
    const couponId = fields.couponId ?? ''
    return db.homeCoupons.plain.has(couponId) || !db.activity.coupons.some((c) => String(c.id) === couponId)
      ? sceneClaim('plain', couponId, userId!)
      : activityCouponClaim(couponId, userId!)
  }, { auth: true }),
  get('/api/HomePage/getInvitationCoupon', ({ fields, userId }) => sceneClaim('invitation', fields.couponId ?? '', userId!), { auth: true }),

  get('/api/HomePage/getBonusCoupon', ({ fields, userId }) => {
    const grant = db.homeCoupons.points.get(fields.couponId ?? '')
    if (!grant) return ok([])
    const taken = claim('points', fields.couponId, userId!)
    return ok([{ ...grant, geted: taken ? 1 : 0 }])
  }, { auth: true }),

  // Anyone may ask; only a signed-in user can have taken it.
  get('/api/HomePage/isGetVipCoupon', ({ userId }) =>
    ok({ get: userId !== null && db.subscriptions.vipCouponTaken.has(userId) })),

  post('/api/HomePage/getVipCoupon', ({ userId }) => {
    const taken = db.subscriptions.vipCouponTaken
    if (taken.has(userId!)) return fail(CODE.DISCOUNT_TAKEN, '您已领取过会员折扣券')
    taken.add(userId!)
    return ok(null, '领取成功')
  }, { auth: true }),
]
