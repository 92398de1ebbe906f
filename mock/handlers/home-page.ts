import { db } from '../db'
import { fail, get, ok, post } from '../api'
import { articleListForm } from '../seed/articles'

const GRADE_BADGE = '/cdn/static/demo/grade/enterprise-vip.png'

/** The first claim of a user grants; a later one answers the same record marked as taken. */
function claim(kind: string, couponId: string, userId: number): boolean {
  const key = `${kind}:${couponId}:${userId}`
  const taken = db.homeCoupons.claimed.has(key)
  db.homeCoupons.claimed.add(key)
  return taken
}

const couponClaim = (path: string, kind: 'plain' | 'invitation') =>
  get(path, ({ fields, userId }) => {
    const coupons = db.homeCoupons[kind].get(fields.couponId ?? '') ?? []
    if (coupons.length === 0) return ok([])
    const taken = claim(kind, fields.couponId, userId!)
    return ok(coupons.map((coupon) => ({ ...coupon, limited: taken ? 1 : 0 })))
  }, { auth: true })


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
      user: structuredClone(feed.members),
      article: feed.articleGroups.map(articles),
      tag: structuredClone(feed.topics),
    })
  }),

  couponClaim('/api/HomePage/getCoupon', 'plain'),
  couponClaim('/api/HomePage/getInvitationCoupon', 'invitation'),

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
    if (taken.has(userId!)) return fail(100003, '您已领取过会员折扣券')
    taken.add(userId!)
    return ok(null, '领取成功')
  }, { auth: true }),
]
