import { db, findUser } from '../db'
import { fail, get, ok, post } from '../api'

const COIN_AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/

export default [
  // One coin buys ten points; the amount may carry a decimal part.
  post('/api/UserCenter/coinToBonus', ({ fields, userId }) => {
    const user = findUser(userId)
    const coin = Number(fields.coin)
    if (!user || !COIN_AMOUNT.test(fields.coin ?? '') || !(coin > 0)) return fail(100002, '请输入正确的Zelkin数量')
    if (user.coin < coin) return fail(700, 'Zelkin余额不足')
    user.coin = Math.round((user.coin - coin) * 10) / 10
    user.bonus += Math.round(coin * 10)
    return ok(null, '兑换成功')
  }, { auth: true }),

  get('/api/UserCenter/getInfo', ({ userId }) => {
    const user = findUser(userId)
    return user ? ok(structuredClone(user)) : fail(601, '登录已过期，请重新登录')
  }, { auth: true }),

  get('/api/UserCenter/logout', ({ request }) => {
    db.sessions.delete(request.headers.get('Token') ?? '')
    return ok(null, '退出成功')
  }, { auth: true }),

  post('/api/UserCenter/updateSubscribeActivityCity', ({ fields, userId }) => {
    const codes = (fields.subscribeActivityCity ?? '').split(',').filter(Boolean).map(Number)
    const known = new Set(db.subscriptions.cities.map((city) => city.code))
    if (codes.some((code) => !known.has(code))) return fail(100002, '城市不存在')
    db.subscriptions.activityCities.set(userId!, codes)
    return ok(null)
  }, { auth: true }),

  // Collecting by source type: 1 article, 2 activity, 3 report.
  post('/api/UserCenter/collect', ({ fields, userId }) => {
    const key = `${userId}:${fields.type}:${fields.sourceId}`
    if (!fields.sourceId || !fields.type) return fail(100002, '参数错误')
    if (fields.status === '2') {
      db.collects.delete(key)
      return ok(null, '已取消收藏')
    }
    db.collects.add(key)
    return ok(null, '收藏成功')
  }, { auth: true }),

  // The coupons a sign-up earns for inviting friends, granted once per sign-up.
  post('/api/UserCenter/sendInvitationCoupon', ({ fields, userId }) => {
    const signUp = db.activity.signUps.find((s) => String(s.id) === fields.sourceId && s.userId === userId)
    const activity = signUp && db.activity.activities.find((a) => a.id === signUp.activityId)
    if (fields.sourceType !== 'activity' || !signUp || !activity || db.activity.invitationsGranted.has(signUp.id)) return ok([])
    db.activity.invitationsGranted.add(signUp.id)
    const held = db.activity.heldCoupons.get(userId!) ?? []
    const granted = db.activity.coupons.filter((c) => activity.invitationCouponIds.includes(c.id))
    db.activity.heldCoupons.set(userId!, [...held, ...granted.map((c) => c.id).filter((id) => !held.includes(id))])
    return ok(granted.map(({ code: _code, ...coupon }) => coupon))
  }, { auth: true }),
]
