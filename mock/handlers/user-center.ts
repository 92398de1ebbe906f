/*
 * Answers the account requests of a user: profile, phone and password, wallet, coupons,
 * certification, subscriptions, push settings and invitations. Handlers receive the request's
 * fields as text with the user's id, refuse bad input with a `fail` envelope, and keep their
 * results on the user record or in the maps and sets of `db`. The record from `findUser` is
 * changed in place, so assigning to it is the save. Some routes build on earlier ones:
 * `updatePhone` needs a recent `checkPhone`, and `myCertTask` reports what the profile, enterprise
 * and job proof updates left behind. The poster route at the end stands apart, as it answers with
 * a picture and takes its user from the address.
 */
import { http, HttpResponse } from 'msw'
import { db, findUser, revokeToken } from '../db'
import { fail, get, loginExpired, ok, pageOf, post } from '../api'
import { CODE } from '../codes'
import { hashPassword } from '../passwords'
import { codeProblem, passwordProblem, phoneProblem, userByPhone } from '../rules/sign-in'
import { grantFile, reportAccess, scrambledFileAddress } from '../rules/reports-access'
import { publishedReports } from '../rules/reports'
import { react } from '../rules/reading'
import type { DemoUser } from '../seed/users'
import { categoryForm, collectedRecords, setSubscription } from '../rules/reading-lists'
import { myActivityPage } from '../rules/sign-up-activities'
import { contentAddress } from '../uploads'
import { bonusRanking, bonusTasks } from '../rules/points'
import { changeBonus, changeCoins, recordsOfKind } from '../rules/wallet'
import { CONTACT_METHOD } from '@/types/person'
import { interestsFrom, namedInterest } from '../rules/circle-members'
import { invitationPoster, POSTER_STYLES } from '../artwork/invitation'

/**
 * Takes plain decimals such as "5", "5." and ".5". It turns away forms that `Number` alone would
 * accept, such as "1e3", "0x10", "-5" or an empty text.
 */
const COIN_AMOUNT = /^(?:\d+(?:\.\d*)?|\.\d+)$/
/** A passed check of the current phone allows a change for this long. */
const PHONE_CHECK_MS = 10 * 60 * 1000

/** Text fields the profile update takes as they come, with their longest length. */
const PROFILE_TEXTS = { realName: 20, nickname: 20, weixin: 30, email: 60, qq: 20, otherContact: 20, businessInfo: 300, company: 50, job: 50 } as const
/**
 * An avatar has to be a path that starts in one of these two folders; a full address with a host
 * does not match.
 */
const STORED_AVATAR = /^\/(?:uploads|static\/wechat)\//
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/**
 * Keyed by the form's `type`, as text. The patterns check the shape of the number and no check
 * digit; a type such as 3 has no entry and is refused by the `auth` route.
 */
const DOCUMENT_NUMBERS: Record<string, RegExp> = { 0: /^\d{17}[\dXx]$/, 1: /^[HMhm]\d{8,10}$/, 2: /^[A-Za-z0-9]{5,17}$/ }
/**
 * `updatePushInfo` stores no other keys, so an extra field in the request cannot end up in the
 * settings.
 */
const PUSH_FIELDS = ['systemPush', 'chatPush', 'circlePush', 'activityPush', 'articlePush']

/** A poster names its style and its user, since pictures come without the session. */
const INVITATION_POSTER = /\/cdn\/static\/demo\/invitation\/poster\/(\d+)-(\d+)\.png$/
/**
 * Used both for the `url` reply and inside the drawn poster, so the two lead to the same
 * registration page and name the same inviter.
 */
const invitationLink = (userId: number) => `https://m.marivel.example/register.html?inviter=${userId}`

const isFlag = (value: string | undefined) => value === '0' || value === '1'
const CONTACT_CODES: string[] = Object.values(CONTACT_METHOD)

/**
 * The city has to sit under the given province: a known city code paired with another province
 * fails, and so does an empty city code.
 */
function cityKnown(provinceCode: string, cityCode: string): boolean {
  return db.userCentre.areas.some((p) => String(p.code) === provinceCode && p.sub.some((c) => String(c.code) === cityCode))
}

/** Checks and applies a profile update; a message when a field is refused. */
function updateProfile(user: DemoUser, fields: Record<string, string>): string | null {
  // The checks down to the job level all come before the first assignment, so a refused update
  // leaves the user exactly as it was. A text of exactly the longest length passes.
  for (const [key, max] of Object.entries(PROFILE_TEXTS)) {
    if ((fields[key] ?? '').length > max) return '填写内容过长'
  }
  if (fields.email && !EMAIL.test(fields.email)) return '请输入正确的邮箱格式'
  if (fields.sex !== undefined && !['0', '1', '2', ''].includes(fields.sex)) return '性别参数错误'
  if (fields.avatar && !STORED_AVATAR.test(fields.avatar)) return '头像地址错误'
  if (fields.provinceCode && !cityKnown(fields.provinceCode, fields.cityCode ?? '')) return '城市不存在'
  if (fields.jobLevel && !db.config.dictionaries.enterprise.userJobLevel.some((level) => String(level.key) === fields.jobLevel)) return '级别不存在'
  for (const key of Object.keys(PROFILE_TEXTS) as (keyof typeof PROFILE_TEXTS)[]) {
    // A field that was not sent keeps its value, while an empty one clears it. That is why the
    // test is against `undefined` and not for a filled text.
    if (fields[key] !== undefined) user[key] = fields[key]
  }
  if (fields.avatar !== undefined) user.avatar = fields.avatar ? contentAddress(fields.avatar) : ''
  // An empty `sex` passes the check above but changes nothing, whereas an empty avatar or job
  // level clears the stored one.
  if (fields.sex) user.sex = Number(fields.sex)
  if (fields.jobLevel !== undefined) user.jobLevel = fields.jobLevel ? Number(fields.jobLevel) : ''
  // Province and city are written together, after `cityKnown` has accepted the pair. A city sent
  // without a province is ignored.
  if (fields.provinceCode) {
    user.provinceCode = Number(fields.provinceCode)
    user.cityCode = Number(fields.cityCode)
  }
  // Worked out anew from the stored values on each successful update, so clearing the company, for
  // example, turns a complete profile back to 0. `myCertTask` reads this flag.
  user.completeInfo = user.realName && user.job && user.company && user.provinceCode ? 1 : 0
  return null
}

/** A first job certification grants its coupons once. */
function grantCertCoupons(userId: number) {
  const { certCoupons, certCouponsGranted } = db.userEnterprise
  // A repeated call gets an empty list, not an error. The user is marked before the coupons are
  // returned, so a second call finds the mark.
  if (certCouponsGranted.has(userId)) return []
  certCouponsGranted.add(userId)
  return certCoupons.map((coupon) => ({ ...coupon }))
}

/** The binding form's industries: JSON of `{ type, business, subBusiness? }` choices, at most three. */
function categoryProblem(text: string | undefined): string | null {
  // The industries are optional, so a missing or empty field is no problem.
  if (!text) return null
  let choices: unknown
  try {
    choices = JSON.parse(text)
  } catch {
    return '行业参数错误'
  }
  // The `!choice` test has to come first, because `typeof null` is 'object' and `in` throws on
  // null. Only the presence of `business` is checked inside a choice; an empty array passes.
  if (!Array.isArray(choices) || choices.some((choice) => !choice || typeof choice !== 'object' || !('business' in choice))) return '行业参数错误'
  return choices.length > 3 ? '最多选择3个行业' : null
}

export default [
  // The user's activities with every sign-up, cancelled ones included.
  get('/api/UserCenter/myActivityList', ({ fields, userId }) => ok(myActivityPage(userId!, fields)), { auth: true }),

  // One coin buys ten points; the amount may carry a decimal part.
  post('/api/UserCenter/coinToBonus', ({ fields, userId }) => {
    const user = findUser(userId)
    const coin = Number(fields.coin)
    // `Number` gives NaN for a missing field, and the pattern refuses that case. The last test is
    // still needed because "0" and "0.0" fit the pattern.
    if (!user || !COIN_AMOUNT.test(fields.coin ?? '') || !(coin > 0)) return fail(CODE.INVALID, '请输入正确的Zelkin数量')
    if (user.coin < coin) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
    changeCoins(user.userId, -coin, 'Zelkin兑换积分')
    // Points are whole, so the product is rounded: 1.26 coins give 12.6, which becomes 13 points,
    // and 0.25 coins give 2.5, which becomes 3.
    changeBonus(user.userId, Math.round(coin * 10), 'Zelkin兑换积分')
    return ok(null, '兑换成功')
  }, { auth: true }),

  // The wallet and the points centre: balances, records by kind, tasks and the ranking.
  post('/api/UserCenter/getRiches', ({ userId }) => ok({ coin: findUser(userId)!.coin, bonus: findUser(userId)!.bonus }), { auth: true }),
  get('/api/UserCenter/myCoinLog', ({ fields, userId }) =>
    ok(pageOf(recordsOfKind(db.coinLogs.get(userId!) ?? [], 'coin', fields.type), fields).list), { auth: true }),
  get('/api/UserCenter/myBonusLog', ({ fields, userId }) =>
    ok(pageOf(recordsOfKind(db.points.logs.get(userId!) ?? [], 'bonus', fields.type), fields).list), { auth: true }),
  get('/api/UserCenter/myExpiringBonus', ({ userId }) => ok(db.points.expiring.get(userId!) ?? { bonus: 0, endTime: '' }), { auth: true }),

  // A campaign's invitation code: handed out on the first call (`get` 0), the same code after.
  get('/api/UserCenter/getInvitationCode', ({ fields, userId }) => {
    if (fields.type !== '4') return fail(CODE.INVALID, '活动不存在')
    const held = db.campaigns.invitationCodes.get(userId!)
    if (held) return ok({ code: held, get: 1 })
    // The user id at the end keeps the codes of different users apart.
    const code = `FOOL7D${userId}`
    db.campaigns.invitationCodes.set(userId!, code)
    return ok({ code, get: 0 })
  }, { auth: true }),
  get('/api/UserCenter/myBonusTask', ({ userId }) => ok(bonusTasks(userId!)), { auth: true }),
  get('/api/UserCenter/bonusRank', ({ fields, userId }) => ok(bonusRanking(userId!, fields)), { auth: true }),

  get('/api/UserCenter/getInfo', ({ userId }) => {
    const user = findUser(userId)
    // The reply is a deep copy, so nothing done to it can reach the stored user.
    return user ? ok(structuredClone(user)) : loginExpired()
  }, { auth: true }),

  get('/api/UserCenter/logout', ({ request }) => {
    revokeToken(request.headers.get('Token') ?? '')
    return ok(null, '退出成功')
  }, { auth: true }),

  post('/api/UserCenter/updateSubscribeActivityCity', ({ fields, userId }) => {
    // Splitting an empty text gives one empty entry, which `Number` would turn into 0. Dropping
    // empty entries first lets an empty field clear the subscription.
    const codes = (fields.subscribeActivityCity ?? '').split(',').filter(Boolean).map(Number)
    const known = new Set(db.subscriptions.cities.map((city) => city.code))
    // One unknown code refuses the whole list and keeps the old one. A part that is not a number
    // becomes NaN, which is not among the known codes either.
    if (codes.some((code) => !known.has(code))) return fail(CODE.INVALID, '城市不存在')
    db.subscriptions.activityCities.set(userId!, codes)
    return ok(null)
  }, { auth: true }),

  // The three first-login steps each send their own fields.
  post('/api/UserCenter/firstUpdateInfo', ({ fields, userId }) => {
    const user = findUser(userId)!
    // `in` tells a step that does not send this field from one that sends it empty: the first is
    // skipped, the second is refused.
    if ('avatar' in fields) {
      if (!fields.avatar) return fail(CODE.INVALID, '请选择头像')
      user.avatar = contentAddress(fields.avatar)
    }
    if ('realName' in fields) {
      if (!fields.realName) return fail(CODE.INVALID, '请填写姓名')
      user.realName = fields.realName
    }
    // Company and job belong to one step, so sending either of them demands both.
    if ('company' in fields || 'job' in fields) {
      if (!fields.company || !fields.job) return fail(CODE.INVALID, '请填写公司和职位')
      user.company = fields.company
      user.job = fields.job
    }
    return ok(null)
  }, { auth: true }),

  post('/api/UserCenter/checkPhone', ({ fields, userId }) => {
    const user = findUser(userId)!
    const refused = codeProblem(fields.smsCode)
    if (refused) return refused
    if (fields.phone !== user.phone || fields.countryCode !== user.countryCode) return fail(CODE.INVALID, '手机号码与当前账号不一致')
    // Stores the moment the check runs out, not the moment it passed; `updatePhone` compares it
    // with the current time.
    db.signIn.phoneChecks.set(user.userId, Date.now() + PHONE_CHECK_MS)
    return ok(null, '验证成功')
  }, { auth: true }),

  post('/api/UserCenter/updatePhone', ({ fields, userId }) => {
    const user = findUser(userId)!
    // A user with no stored check counts as 0, which is long past, so a missing check and an
    // expired one get the same refusal.
    if (!((db.signIn.phoneChecks.get(user.userId) ?? 0) > Date.now())) return fail(CODE.PHONE_CHECK_REQUIRED, '请先验证原手机号')
    const { phone, countryCode } = fields
    // With `??` the code is looked at only when the phone itself has no problem, so the user sees
    // one refusal at a time, the phone's first.
    const refused = phoneProblem(phone, countryCode) ?? codeProblem(fields.smsCode)
    if (refused) return refused
    if (phone === user.phone && countryCode === user.countryCode) return fail(CODE.INVALID, '新手机号不能与原手机号相同')
    if (userByPhone(phone, countryCode)) return fail(CODE.INVALID, '该手机号已被其他账号使用')
    user.phone = phone
    user.countryCode = countryCode
    // One check is good for one change. Refusals above leave it in place, so the user can correct
    // the input and try again until it runs out.
    db.signIn.phoneChecks.delete(user.userId)
    return ok(null, '更换成功')
  }, { auth: true }),

  post('/api/UserCenter/resetPassword', ({ fields, userId }) => {
    const user = findUser(userId)!
    const refused = passwordProblem(fields.password) ?? codeProblem(fields.smsCode)
    if (refused) return refused
    if (fields.phone !== user.phone) return fail(CODE.INVALID, '手机号码与当前账号不一致')
    // Only the hash is kept; the typed password is not stored.
    db.signIn.passwords.set(user.userId, hashPassword(fields.password))
    return ok(null, '修改成功')
  }, { auth: true }),

  // The granted view or download of a report: charged with this request the first time.
  post('/api/UserCenter/reportShow', ({ fields, userId, request }) => {
    const user = findUser(userId)
    const report = publishedReports().find((r) => r.id === Number(fields.reportId))
    if (!user || !report) return fail(CODE.NOT_FOUND, '报告不存在或已下架')
    const grant = grantFile(user, reportAccess(report), fields, report.bonus ?? 0)
    // `grantFile` returns either a refusal envelope or a grant, and `errorCode` tells them apart.
    // A refusal is passed on as it is, before the view is counted.
    if ('errorCode' in grant) return grant
    report.views = (report.views ?? 0) + 1
    return ok({ pdfUrl: scrambledFileAddress(request, 'report', report.id), taskBonus: grant.taskBonus })
  }, { auth: true }),

  post('/api/UserCenter/like', ({ fields, userId }) => {
    const likeNum = react('likes', fields, userId!)
    // The comparison is with null because a count of 0, as after the last like is taken back, is a
    // valid answer and not a failure.
    return likeNum === null ? fail(CODE.INVALID, '内容不存在') : ok({ likeNum })
  }, { auth: true }),

  post('/api/UserCenter/collect', ({ fields, userId }) => {
    const collectNum = react('collects', fields, userId!)
    return collectNum === null ? fail(CODE.INVALID, '内容不存在') : ok({ collectNum })
  }, { auth: true }),

  // The coupons a sign-up earns for inviting friends, granted once per sign-up.
  post('/api/UserCenter/sendInvitationCoupon', ({ fields, userId }) => {
    // The certification case is settled first, since it needs no sign-up and has its own record of
    // who was served.
    if (fields.sourceType === 'cert') return ok(grantCertCoupons(userId!))
    // The sign-up must belong to the caller, so sending the id of someone else's sign-up finds
    // nothing and earns an empty list.
    const signUp = db.activity.signUps.find((s) => String(s.id) === fields.sourceId && s.userId === userId)
    const activity = signUp && db.activity.activities.find((a) => a.id === signUp.activityId)
    if (fields.sourceType !== 'activity' || !signUp || !activity || db.activity.invitationsGranted.has(signUp.id)) return ok([])
    db.activity.invitationsGranted.add(signUp.id)
    const held = db.activity.heldCoupons.get(userId!) ?? []
    const granted = db.activity.coupons.filter((c) => activity.invitationCouponIds.includes(c.id))
    // Ids already held are not added twice: holding [1, 2] and being granted [2, 3] leaves [1, 2,
    // 3]. The reply still lists both granted coupons.
    db.activity.heldCoupons.set(userId!, [...held, ...granted.map((c) => c.id).filter((id) => !held.includes(id))])
    // The coupon's `code` is taken out before the reply is sent.
    return ok(granted.map(({ code: _code, ...coupon }) => coupon))
  }, { auth: true }),

  post('/api/UserCenter/updateInfo', ({ fields, userId }) => {
    const user = findUser(userId)
    if (!user) return loginExpired()
    const refused = updateProfile(user, fields)
    return refused ? fail(CODE.INVALID, refused) : ok(null, '保存成功')
  }, { auth: true }),

  // Binds the user to a directory enterprise (`enterpriseId`) or to a company typed by name.
  post('/api/UserCenter/updateEnterprise', ({ fields, userId }) => {
    const user = findUser(userId)!
    const company = (fields.company ?? '').trim()
    if (!company) return fail(CODE.INVALID, '请填写企业名称')
    if (company.length > PROFILE_TEXTS.company) return fail(CODE.INVALID, '填写内容过长')
    const refused = categoryProblem(fields.category)
    if (refused) return fail(CODE.INVALID, refused)
    // No `enterpriseId` means a company typed by name. An id that is sent but unknown is refused
    // below, not treated as a typed name.
    const enterprise = fields.enterpriseId ? db.enterprises.find((e) => String(e.id) === fields.enterpriseId) : undefined
    if (fields.enterpriseId && !enterprise) return fail(CODE.NOT_FOUND, '企业不存在')
    // `enterpriseBind` becomes 1 in both cases; a company typed by name gets id 0 and an empty
    // `enterprise`, which also wipes an earlier directory binding. The `company` text is the typed
    // one, even when an enterprise was found.
    Object.assign(user, {
      company, enterpriseBind: 1, enterpriseId: enterprise?.id ?? 0, enterprise: enterprise ? { id: enterprise.id, name: enterprise.name } : {},
    })
    return ok(null, '保存成功')
  }, { auth: true }),

  // The job proof goes to review.
  post('/api/UserCenter/updateBusinessCard', ({ fields, userId }) => {
    const user = findUser(userId)!
    if (!/^\/(?:uploads|static|cdn)\//.test(fields.businessCard ?? '')) return fail(CODE.INVALID, '请上传职位认证照片')
    // Status 1 replaces whatever was there, so a user at status 2 who sends a new proof shows as
    // not done in `myCertTask` again. The remark of an earlier refusal is cleared with it.
    Object.assign(user, { businessCard: contentAddress(fields.businessCard), certStatus: 1, certRemark: '' })
    return ok(null, '提交成功')
  }, { auth: true }),

  post('/api/UserCenter/getMyAuth', ({ userId }) => {
    const stored = db.userCentre.realNameAuths.get(userId!)
    // A user with no stored check gets a successful reply holding null, not a failure.
    return ok(stored ? { ...stored } : null)
  }, { auth: true }),

  // The number is checked against the name; in the demo any number of the document's form passes.
  post('/api/UserCenter/auth', ({ fields, userId }) => {
    const user = findUser(userId)
    const pattern = DOCUMENT_NUMBERS[fields.type ?? '']
    if (!user || !pattern) return fail(CODE.INVALID, '请选择证件类型')
    if (!fields.name?.trim()) return fail(CODE.INVALID, '请输入真实姓名')
    if (!pattern.test(fields.cardNum ?? '')) return fail(CODE.INVALID, '证件号码与姓名不一致，请核对后重新提交')
    // Local time, as the backend writes it.
    const createTime = new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().replace('T', ' ').slice(0, 19)
    // Stored by user, so a later submission replaces the earlier one.
    db.userCentre.realNameAuths.set(user.userId, { name: fields.name.trim(), cardNum: fields.cardNum, type: Number(fields.type), createTime })
    user.auth = 1
    return ok(null, '认证成功')
  }, { auth: true }),

  get('/api/UserCenter/getCertStatus', ({ userId }) => {
    const user = findUser(userId)
    // The remark is given at status 3 alone; at other statuses it stays empty even if the user
    // still has one stored.
    return ok({ certStatus: user?.certStatus ?? 0, remark: user?.certStatus === 3 ? user.certRemark ?? '' : '' })
  }, { auth: true }),

  // The tasks by position: the profile, the enterprise binding, the job certification; 2 is done.
  get('/api/UserCenter/myCertTask', ({ userId }) => {
    const user = findUser(userId)
    const rules = db.config.taskRules
    const done = (finished: unknown) => (finished ? 2 : 1)
    return ok([
      { name: '完善个人信息', bonus: rules.firstCompleteInfo.bonus, complete: done(user?.completeInfo) },
      { name: '绑定企业', bonus: 20, complete: done(user?.enterpriseBind) },
      { name: '职位认证', bonus: rules.firstUserCert.bonus, complete: done(user?.certStatus === 2) },
    ])
  }, { auth: true }),

  post('/api/UserCenter/updatePrivacy', ({ fields, userId }) => {
    const user = findUser(userId)
    // `isShowCircles` is required on each call, while the two contact fields below may be left out
    // and then keep their values.
    if (!user || !isFlag(fields.isShowCircles)) return fail(CODE.INVALID, '参数错误')
    user.isShowCircles = Number(fields.isShowCircles)
    if (fields.showContacts !== undefined) user.showContacts = fields.showContacts
    if (fields.contactType) user.contactType = Number(fields.contactType)
    return ok(null, '设置成功')
  }, { auth: true }),

  // How others reach the user: the contact kind of the "contactType" document and the methods shown.
  post('/api/UserCenter/updateContacts', ({ fields, userId }) => {
    const user = findUser(userId)!
    const codes = (fields.contacts ?? '').split(',').filter(Boolean)
    // The allowed kinds come from the stored document. If it is absent the list is empty, and so
    // any contact type is refused.
    const kinds = (JSON.parse(db.documents.contactType ?? '[]') as { contactType: number }[]).map((kind) => String(kind.contactType))
    if (codes.some((code) => !CONTACT_CODES.includes(code)) || !kinds.includes(fields.contactType ?? '')) return fail(CODE.INVALID, '参数错误')
    if ((fields.otherContact ?? '').length > PROFILE_TEXTS.otherContact) return fail(CODE.INVALID, '填写内容过长')
    // All three values are replaced together: no codes hides the methods, and a missing
    // `otherContact` is stored as an empty text.
    Object.assign(user, { showContacts: codes.join(','), contactType: Number(fields.contactType), otherContact: fields.otherContact ?? '' })
    return ok(null, '修改成功')
  }, { auth: true }),

  post('/api/UserCenter/getPushInfo', ({ userId }) => ok({ ...(db.userCentre.pushSettings.get(userId!) ?? {}) }), { auth: true }),

  post('/api/UserCenter/updatePushInfo', ({ fields, userId }) => {
    const sent = Object.entries(fields).filter(([key]) => PUSH_FIELDS.includes(key))
    // Fields outside the list were dropped just above, so a request made up of those alone is
    // refused as empty. One bad value refuses the whole request.
    if (sent.length === 0 || sent.some(([, value]) => !isFlag(value))) return fail(CODE.INVALID, '参数错误')
    const settings = db.userCentre.pushSettings.get(userId!) ?? {}
    // The sent switches are laid over the stored ones, so the rest keep their state: {chatPush: 1}
    // plus a sent `systemPush` of "0" gives both keys.
    db.userCentre.pushSettings.set(userId!, { ...settings, ...Object.fromEntries(sent.map(([key, value]) => [key, Number(value)])) })
    return ok(null, '设置成功')
  }, { auth: true }),

  get('/api/UserCenter/collectList', ({ fields, userId }) => ok(pageOf(collectedRecords(userId!, fields.type ?? '', fields.keyword ?? ''), fields)), { auth: true }),

  // The categories of one kind (0 news, 1 reports) with the user's flags; the whole list at once.
  get('/api/UserCenter/getSubscribeCategory', ({ fields, userId }) =>
    ok(db.subscriptions.categories.filter((c) => String(c.type) === (fields.type ?? '0')).map((c) => categoryForm(c, userId)))),

  post('/api/UserCenter/getMySubscribeCategory', ({ userId }) =>
    ok({ categoryList: db.subscriptions.categories.map((c) => categoryForm(c, userId)).filter((c) => c.subscribe === 1) }), { auth: true }),

  post('/api/UserCenter/subscribeCategory', ({ fields, userId }) => {
    if (!isFlag(fields.subscribe)) return fail(CODE.INVALID, '参数错误')
    const on = fields.subscribe === '1'
    if (!setSubscription(userId!, Number(fields.id), Number(fields.type), on)) return fail(CODE.INVALID, '分类不存在')
    return ok(null, on ? '订阅成功' : '已取消订阅')
  }, { auth: true }),

  post('/api/UserCenter/feedback', ({ fields, userId }) => {
    const content = (fields.content ?? '').trim()
    if (!content) return fail(CODE.INVALID, '请填写反馈内容')
    // Measured after trimming, so spaces around the text do not count; 250 characters pass and 251
    // do not.
    if (content.length > 250) return fail(CODE.INVALID, '反馈内容不能超过250字')
    db.messages.feedback.push({ userId: userId!, content })
    return ok(null, '提交成功')
  }, { auth: true }),

  // An application: customer service settles the account before it is closed.
  post('/api/UserCenter/cancel', ({ userId }) => {
    // A set, so applying again adds nothing. The user record is left alone and the account stays
    // usable.
    db.userCentre.cancellations.add(userId!)
    return ok(null, '已提交注销申请')
  }, { auth: true }),

  // The industries the user follows on the people directory. An update replaces the whole list;
  // the app sends it as a POST, and a GET is taken alike.
  get('/api/UserCenter/getInterestedCategory', ({ userId }) =>
    ok({ interestedCategory: (db.circles.interests.get(userId!) ?? []).map(namedInterest) }), { auth: true }),
  ...[get, post].map((method) => method('/api/UserCenter/updateInterestedCategory', ({ fields, userId }) => {
    const entries = interestsFrom(fields.interestedCategory)
    if (!entries) return fail(CODE.INVALID, '行业参数错误')
    // Reached only when the whole list could be read, so a bad request keeps the earlier
    // interests.
    db.circles.interests.set(userId!, entries)
    return ok(null, '保存成功')
  }, { auth: true })),

  // Invitations: the user's posters and link, and who registered through them.
  post('/api/UserCenter/getInvitationPoster', ({ userId }) => ok({
    poster: Array.from({ length: POSTER_STYLES }, (_, n) => `/cdn/static/demo/invitation/poster/${n + 1}-${userId}.png`),
    url: invitationLink(userId!),
  }), { auth: true }),

  post('/api/UserCenter/getInvitationLog', ({ fields, userId }) =>
    ok(structuredClone(pageOf(db.invitations.get(userId!) ?? [], fields).list)), { auth: true }),

  http.get(INVITATION_POSTER, ({ request }) => {
    // The address carries the style first and the user second: `2-15.png` is style 2 for user 15.
    const [, style, userId] = INVITATION_POSTER.exec(new URL(request.url).pathname) ?? []
    const user = findUser(Number(userId))
    // The name on the poster falls back from the real name to the nickname and then to a general
    // word, as either of the first two may be empty.
    const picture = user && invitationPoster(Number(style), user.realName || user.nickname || '出海人', invitationLink(user.userId))
    // The picture is SVG although its address ends in .png, so the content type has to say so for
    // a browser to draw it. With no user or picture, returning undefined leaves the request
    // unanswered by this handler.
    return picture ? new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } }) : undefined
  }),
]
