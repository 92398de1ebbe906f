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
]
