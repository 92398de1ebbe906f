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
]
