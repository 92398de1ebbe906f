// Sign-in: carrier one-tap, WeChat, SMS code, password, binding a phone to WeChat, password reset;
// and reports of cooperations, people and providers.
import { db } from '../db'
import { fail, ok, post } from '../api'
import { hashPassword, passwordMatches } from '../passwords'
import { codeProblem, loginReply, passwordProblem, phoneProblem, registerUser, userByPhone } from '../rules/sign-in'
import { CODE } from '../codes'

/** The simulated carrier's access token names the SIM card's number ("carrier:<phone>:<nonce>"). */
const CARRIER_TOKEN = /^carrier:(1\d{10}):\w+$/

/**
 * Shared by loginBySms and loginByPhone. The result is either { refused } or { user, registered },
 * so a caller must look at refused before it touches user; the `user!` in both handlers rests on
 * that.
 */
function loginByCode(fields: Record<string, string>, profile: { nickname?: string; avatar?: string } = {}) {
  const { phone, countryCode, smsCode } = fields
  const refused = phoneProblem(phone, countryCode) ?? codeProblem(smsCode)
  if (refused) return { refused }
  const known = userByPhone(phone, countryCode)
  // The profile is used only for a new account; a known user who signs in with another nickname
  // keeps the stored one.
  const user = known ?? registerUser(phone, countryCode, profile)
  return { user, registered: !known }
}

export default [
  post('/api/User/loginByAppAuth', ({ fields }) => {
    // "carrier:13900001111:a1" yields 13900001111; a missing token becomes '' and, like a
    // malformed one, leaves phone undefined.
    const phone = CARRIER_TOKEN.exec(fields.accessToken ?? '')?.[1]
    if (!phone || !fields.openid) return fail(CODE.ONE_TAP_FAILED, '一键登录失败，请使用其他方式登录')
    const known = userByPhone(phone, '86')
    return ok(loginReply(known ?? registerUser(phone, '86'), !known))
  }),

  // A WeChat account not bound to a phone yet answers CODE.NO_USERID; the app then binds one.
  post('/api/User/weChatLoginByUnionId', ({ fields }) => {
    if (!fields.unionId) return fail(CODE.INVALID, '微信授权信息无效')
    // An unknown unionId maps to undefined, which no user's id equals, so it ends in the same
    // NO_USERID reply as a binding whose user is gone.
    const user = db.users.find((u) => u.userId === db.signIn.wechatAccounts.get(fields.unionId))
    return user ? ok(loginReply(user)) : fail(CODE.NO_USERID, '该微信尚未绑定手机号')
  }),

  post('/api/User/loginBySms', ({ fields }) => {
    const { refused, user, registered } = loginByCode(fields)
    return refused ?? ok(loginReply(user!, registered))
  }),

  post('/api/User/loginByPhone', ({ fields }) => {
    const { refused, user, registered } = loginByCode(fields, { nickname: fields.nickName, avatar: fields.avatar })
    if (refused) return refused
    // Binding waits until the code has been accepted, and a unionId bound before is moved to this
    // user.
    if (fields.unionId) db.signIn.wechatAccounts.set(fields.unionId, user!.userId)
    return ok(loginReply(user!, registered))
  }),

  post('/api/User/loginByPwd', ({ fields }) => {
    const { phone, countryCode, password } = fields
    const refused = phoneProblem(phone, countryCode)
    if (refused) return refused
    const user = userByPhone(phone, countryCode)
    // An unregistered phone, an account without a password and a wrong password all get the same
    // answer; passwordMatches returns false when no hash is stored.
    if (!user || !passwordMatches(password ?? '', db.signIn.passwords.get(user.userId))) return fail(CODE.WRONG_PASSWORD, '账号或密码错误')
    return ok(loginReply(user))
  }),

  post('/api/User/resetPassword', ({ fields }) => {
    const { phone, countryCode, password, smsCode } = fields
    const refused = phoneProblem(phone, countryCode) ?? passwordProblem(password) ?? codeProblem(smsCode)
    if (refused) return refused
    const user = userByPhone(phone, countryCode)
    if (!user) return fail(CODE.NOT_REGISTERED, '该手机号尚未注册')
    // hashPassword draws a new salt here, so resetting to the same password still stores a
    // different hash.
    db.signIn.passwords.set(user.userId, hashPassword(password))
    return ok(null, '重置成功')
  }),

  // A report: a text, optionally the stored path of one picture; `source` 2 a person or a
  // cooperation, 4 an overseas provider.
  post('/api/User/complaints', ({ fields, userId }) => {
    const content = (fields.content ?? '').trim()
    if (!content) return fail(CODE.INVALID, '请填写内容')
    // Measured after trimming: 150 characters pass, 151 are refused, and surrounding blanks count
    // for nothing.
    if (content.length > 150) return fail(CODE.INVALID, '举报内容不能超过150字')
    const pictures = fields.pictures ?? ''
    if (pictures && !pictures.startsWith('/upload')) return fail(CODE.INVALID, '图片地址错误')
    db.messages.complaints.push({ userId: userId!, content, source: fields.source ?? '', sourceId: fields.sourceId ?? '', pictures, terminal: fields.terminal ?? '' })
    return ok(null, '提交成功')
  }, { auth: true }),
]
