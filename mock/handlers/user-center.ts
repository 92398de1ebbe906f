import { db, findUser } from '../db'
import { fail, get, ok, post } from '../api'
import { grantFile, reportAccess, scrambledFileAddress } from '../report-access'
import { publishedReports } from './report'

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

  // Collects of every source type (1 article, 2 activity, 3 report): status 1 adds, 2 removes.
  post('/api/UserCenter/collect', ({ fields, userId }) => {
    if (!fields.sourceId || !['1', '2', '3'].includes(fields.type ?? '')) return fail(100002, '参数错误')
    const key = `${userId}:${fields.type}:${fields.sourceId}`
    if (fields.status === '2') db.collects.delete(key)
    else db.collects.add(key)
    return ok(null, fields.status === '2' ? '已取消收藏' : '收藏成功')
  }, { auth: true }),

  // The granted view or download of a report: charged with this request the first time.
  post('/api/UserCenter/reportShow', ({ fields, userId, request }) => {
    const user = findUser(userId)
    const report = publishedReports().find((r) => r.id === Number(fields.reportId))
    if (!user || !report) return fail(100404, '报告不存在或已下架')
    const grant = grantFile(user, reportAccess(report), fields, report.bonus ?? 0)
    if ('errorCode' in grant) return grant
    report.views = (report.views ?? 0) + 1
    return ok({ pdfUrl: scrambledFileAddress(request, 'report', report.id), taskBonus: grant.taskBonus })
  }, { auth: true }),
]
