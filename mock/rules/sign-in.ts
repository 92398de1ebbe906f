// What the demo's sign-in endpoints share: the demo SMS code, phone checks, finding or
// registering the user of a number, and the login reply.
import { db, issueToken } from '../db'
import { fail, type Envelope } from '../api'
import type { DemoUser } from '../seed/users'
import { CODE } from '../codes'

/** Any phone number logs in with this code. */
export const DEMO_SMS_CODE = '123456'
const LOGIN_EXPIRE_SECONDS = 30 * 24 * 3600
const MAINLAND = '86'

/** Why a phone number cannot be used, or null when it can. */
export function phoneProblem(phone: string | undefined, countryCode: string | undefined): Envelope | null {
  if (!phone) return fail(CODE.INVALID, '请输入手机号码')
  if (!countryCode) return fail(CODE.INVALID, '请选择国家或地区')
  const valid = countryCode === MAINLAND ? /^1\d{10}$/.test(phone) : /^\d{5,15}$/.test(phone)
  return valid ? null : fail(CODE.INVALID, '手机号码格式不正确')
}

/** Why a code is refused, or null when it passes. */
export function codeProblem(smsCode: string | undefined): Envelope | null {
  return smsCode === DEMO_SMS_CODE ? null : fail(CODE.WRONG_SMS_CODE, '验证码错误')
}

export function passwordProblem(password: string | undefined): Envelope | null {
  const length = password?.length ?? 0
  return length >= 6 && length <= 16 ? null : fail(CODE.INVALID, '请输入6~16位的密码')
}

export function userByPhone(phone: string, countryCode: string): DemoUser | undefined {
  return db.users.find((user) => user.phone === phone && user.countryCode === countryCode)
}

/** A new account for a number that has none yet. */
export function registerUser(phone: string, countryCode: string, profile: { nickname?: string; avatar?: string } = {}): DemoUser {
  const userId = Math.max(...db.users.map((user) => user.userId)) + 1
  const user: DemoUser = {
    userId, nickname: profile.nickname || `用户${phone.slice(-4)}`, realName: '', avatar: profile.avatar ?? '', company: '', job: '',
    businessInfo: '', phone, countryCode, email: '', showContacts: '', contactType: 0, completeInfo: 0, isCert: 0, certStatus: 0,
    auth: 0, enterprise: {}, enterpriseId: 0, enterpriseBind: 0, haveEnterprise: 0, enterpriseCert: 0, coin: 0, bonus: 0, isVip: 0,
    vcId: 0, vipCard: null, userGrade: { gradeName: '普通会员', gradeLogo: '/cdn/static/demo/grade/normal.png' }, backgroundImage: '',
  }
  db.users.push(user)
  return user
}

/** The login reply: a new session's token, its lifetime, whether the login registered, and the record. */
export function loginReply(user: DemoUser, registered = false) {
  return { ...structuredClone(user), token: issueToken(user.userId), expire: LOGIN_EXPIRE_SECONDS, reg: registered ? 1 : 0 }
}
