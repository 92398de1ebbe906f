import { db } from '../db'
import { fail, get, ok, post } from '../api'

export default [
  // Anyone may ask; only a signed-in user can have taken it.
  get('/api/HomePage/isGetVipCoupon', ({ userId }) =>
    ok({ get: userId !== null && db.subscriptions.vipCouponTaken.has(userId) })),

  post('/api/HomePage/getVipCoupon', ({ userId }) => {
    const taken = db.subscriptions.vipCouponTaken
    if (taken.has(userId!)) return fail(100003, '您已领取过会员折扣券')
    taken.add(userId!)
    return ok(null, '领取成功')
  }, { auth: true }),

  // Claiming a coupon named by a link; claiming it again is no error.
  get('/api/HomePage/getCoupon', ({ fields, userId }) => {
    const coupon = db.activity.coupons.find((c) => String(c.id) === fields.couponId)
    if (!coupon) return fail(100023, '优惠券不存在或已领完')
    const key = `${userId}:${coupon.id}`
    if (db.activity.claimedCoupons.has(key)) return ok(null, '您已领取过该优惠券')
    db.activity.claimedCoupons.add(key)
    db.activity.heldCoupons.set(userId!, [...(db.activity.heldCoupons.get(userId!) ?? []), coupon.id])
    return ok(null, '领取成功')
  }, { auth: true }),
]
