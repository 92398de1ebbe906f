import { db, findUser, revokeToken } from '../db'
import { fail, get, ok, post } from '../api'
import { hashPassword } from '../passwords'
import { codeProblem, passwordProblem, phoneProblem, userByPhone } from '../sign-in'
import { grantFile, reportAccess, scrambledFileAddress } from '../report-access'
import { publishedReports } from './report'
import { react } from '../reactions'

const COIN_AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/
/** A passed check of the current phone allows a change for this long. */
const PHONE_CHECK_MS = 10 * 60 * 1000
const CONTENT_HOST = '/cdn'

/** The app sends stored paths ("/uploads/...", "/static/wechat/..."); records carry full addresses. */
const contentAddress = (path: string) => (path.startsWith('/uploads') || path.startsWith('/static') ? CONTENT_HOST + path : path)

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
    revokeToken(request.headers.get('Token') ?? '')
    return ok(null, '退出成功')
  }, { auth: true }),

  post('/api/UserCenter/updateSubscribeActivityCity', ({ fields, userId }) => {
    const codes = (fields.subscribeActivityCity ?? '').split(',').filter(Boolean).map(Number)
    const known = new Set(db.subscriptions.cities.map((city) => city.code))
    if (codes.some((code) => !known.has(code))) return fail(100002, '城市不存在')
    db.subscriptions.activityCities.set(userId!, codes)
    return ok(null)
  }, { auth: true }),

  // The three first-login steps each send their own fields.
  post('/api/UserCenter/firstUpdateInfo', ({ fields, userId }) => {
    const user = findUser(userId)!
    if ('avatar' in fields) {
      if (!fields.avatar) return fail(100002, '请选择头像')
      user.avatar = contentAddress(fields.avatar)
    }
    if ('realName' in fields) {
      if (!fields.realName) return fail(100002, '请填写姓名')
      user.realName = fields.realName
    }
    if ('company' in fields || 'job' in fields) {
      if (!fields.company || !fields.job) return fail(100002, '请填写公司和职位')
      user.company = fields.company
      user.job = fields.job
    }
    return ok(null)
  }, { auth: true }),

  post('/api/UserCenter/checkPhone', ({ fields, userId }) => {
    const user = findUser(userId)!
    const refused = codeProblem(fields.smsCode)
    if (refused) return refused
    if (fields.phone !== user.phone || fields.countryCode !== user.countryCode) return fail(100002, '手机号码与当前账号不一致')
    db.signIn.phoneChecks.set(user.userId, Date.now() + PHONE_CHECK_MS)
    return ok(null, '验证成功')
  }, { auth: true }),

  post('/api/UserCenter/updatePhone', ({ fields, userId }) => {
    const user = findUser(userId)!
    if (!((db.signIn.phoneChecks.get(user.userId) ?? 0) > Date.now())) return fail(101020, '请先验证原手机号')
    const { phone, countryCode } = fields
    const refused = phoneProblem(phone, countryCode) ?? codeProblem(fields.smsCode)
    if (refused) return refused
    if (phone === user.phone && countryCode === user.countryCode) return fail(100002, '新手机号不能与原手机号相同')
    if (userByPhone(phone, countryCode)) return fail(100002, '该手机号已被其他账号使用')
    user.phone = phone
    user.countryCode = countryCode
    db.signIn.phoneChecks.delete(user.userId)
    return ok(null, '更换成功')
  }, { auth: true }),

  post('/api/UserCenter/resetPassword', ({ fields, userId }) => {
    const user = findUser(userId)!
    const refused = passwordProblem(fields.password) ?? codeProblem(fields.smsCode)
    if (refused) return refused
    if (fields.phone !== user.phone) return fail(100002, '手机号码与当前账号不一致')
    db.signIn.passwords.set(user.userId, hashPassword(fields.password))
    return ok(null, '修改成功')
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

  post('/api/UserCenter/like', ({ fields, userId }) => {
    const likeNum = react('likes', fields, userId!)
    return likeNum === null ? fail(100002, '内容不存在') : ok({ likeNum })
  }, { auth: true }),

  post('/api/UserCenter/collect', ({ fields, userId }) => {
    const collectNum = react('collects', fields, userId!)
    return collectNum === null ? fail(100002, '内容不存在') : ok({ collectNum })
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
