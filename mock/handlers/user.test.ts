/*
 * Runs sign-in and account changes through the HTTP endpoints and checks the replies and, in
 * places, the db behind them. The first group signs in by SMS, password, WeChat and carrier token;
 * the second changes the phone, profile and password of existing accounts. Several tests are
 * sequences whose order matters, with refused requests placed before the accepted one. They change
 * numbers and passwords of seeded accounts, so they count on the db being restored between tests.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, userOfToken } from '../db'

/**
 * Signing in happens before there is a token, so the Token header is left out altogether when none
 * is given. The signature covers the same fields as the body.
 */
function call(path: string, fields: Record<string, string>, token?: string) {
  return fetch(`http://localhost:3000${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), ...(token ? { Token: token } : {}), 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

const sms = { terminal: 'android', countryCode: '86', invitationId: '0' }

describe('demo sign-in', () => {
  // reg tells whether the request created the account: 0 for a known number, 1 for a new one. An
  // empty number and a misshapen one share the code 100002, and a wrong SMS code has its own,
  // 101003.
  it.each([
    ['a known number with the demo code', { phone: '13812345678', smsCode: '123456' }, { errorCode: 200, data: { userId: 10086, reg: 0 } }],
    ['a new number registers', { phone: '13700000001', smsCode: '123456' }, { errorCode: 200, data: { reg: 1, completeInfo: 0 } }],
    ['a wrong code', { phone: '13812345678', smsCode: '654321' }, { errorCode: 101003 }],
    ['an empty number', { phone: '', smsCode: '123456' }, { errorCode: 100002, message: '请输入手机号码' }],
    ['a number of the wrong shape', { phone: '1381234', smsCode: '123456' }, { errorCode: 100002 }],
  ])('SMS login: %s', async (_case, fields, reply) => {
    expect(await call('/api/User/loginBySms', { ...sms, ...fields })).toMatchObject(reply)
  })

  it('a login token opens the account it was issued for', async () => {
    const { data } = await call('/api/User/loginBySms', { ...sms, phone: '13700000002', smsCode: '123456' })
    expect(data.token).toMatch(/^demo-/)
    expect(userOfToken(data.token)).toBe(data.userId)
    expect(data.expire).toBeGreaterThan(0)
  })

  it('the password login accepts the stored password only, and never stores it in the clear', async () => {
    const login = (password: string) => call('/api/User/loginByPwd', { terminal: 'android', countryCode: '86', phone: '13812345678', password })
    expect(await login('marivel123')).toMatchObject({ errorCode: 200, data: { userId: 10086 } })
    expect(await login('marivel124')).toMatchObject({ errorCode: 101004 })
    // The stored values are serialised whole, so the plain password would be found wherever in a
    // record it was kept.
    expect(JSON.stringify([...db.signIn.passwords.values()])).not.toContain('marivel123')
  })

  it('a reset password works for the next password login', async () => {
    const reset = { phone: '13900001111', countryCode: '86', password: 'newpass66', smsCode: '123456' }
    // A wrong code gives 101003 and a number without an account 101005. Unlike the SMS login, a
    // reset does not register a new number.
    expect(await call('/api/User/resetPassword', { ...reset, smsCode: '000000' })).toMatchObject({ errorCode: 101003 })
    expect(await call('/api/User/resetPassword', { ...reset, phone: '13700009999' })).toMatchObject({ errorCode: 101005 })
    expect(await call('/api/User/resetPassword', reset)).toMatchObject({ errorCode: 200 })
    expect(await call('/api/User/loginByPwd', { terminal: 'android', countryCode: '86', phone: reset.phone, password: 'newpass66' }))
      .toMatchObject({ errorCode: 200, data: { userId: 10087 } })
  })

  // The first attempt finds no account for the unionId and gives 101015. loginByPhone then creates
  // an account for the new number and ties the unionId to it, so repeating the very same request
  // opens that user with reg 0.
  it('a WeChat account logs in only once a phone is bound to it', async () => {
    const wechat = { terminal: 'android', invitationId: '0', unionId: 'wx-union-1' }
    expect(await call('/api/User/weChatLoginByUnionId', wechat)).toMatchObject({ errorCode: 101015 })
    const bound = await call('/api/User/loginByPhone', { ...sms, phone: '13700000003', smsCode: '123456', nickName: '海风', avatar: '/cdn/static/demo/wx.png', unionId: 'wx-union-1' })
    expect(bound).toMatchObject({ errorCode: 200, data: { reg: 1, nickname: '海风' } })
    expect(await call('/api/User/weChatLoginByUnionId', wechat)).toMatchObject({ errorCode: 200, data: { userId: bound.data.userId, reg: 0 } })
  })

  // The demo carrier token holds the phone number between its colons, and that number decides
  // whether an account is opened or created.
  it.each([
    ['the carrier token of a known number', 'carrier:13812345678:abc', { errorCode: 200, data: { userId: 10086, reg: 0 } }],
    ['the carrier token of a new number', 'carrier:13700000004:abc', { errorCode: 200, data: { reg: 1 } }],
    ['a token the carrier did not issue', 'forged', { errorCode: 101009 }],
  ])('one-tap login: %s', async (_case, accessToken, reply) => {
    expect(await call('/api/User/loginByAppAuth', { accessToken, openid: 'carrier-openid' })).toMatchObject(reply)
  })
})

describe('demo account security', () => {
  const token = 'demo-token-10086'

  // The passed check is remembered between requests. A refused change to a number another account
  // holds does not use it up, as the next change still succeeds, but a successful change does: the
  // last request gets 101020 again.
  it('the phone changes only after the current number passed its check', async () => {
    const change = { phone: '13700000005', countryCode: '86', smsCode: '123456' }
    expect(await call('/api/UserCenter/updatePhone', change, token)).toMatchObject({ errorCode: 101020 })
    // The code is right, but the number is another account's, so the check does not pass.
    expect(await call('/api/UserCenter/checkPhone', { phone: '13900001111', countryCode: '86', smsCode: '123456' }, token)).toMatchObject({ errorCode: 100002 })
    expect(await call('/api/UserCenter/checkPhone', { phone: '13812345678', countryCode: '86', smsCode: '123456' }, token)).toMatchObject({ errorCode: 200 })
    expect(await call('/api/UserCenter/updatePhone', { ...change, phone: '13900001111' }, token)).toMatchObject({ errorCode: 100002 })
    expect(await call('/api/UserCenter/updatePhone', change, token)).toMatchObject({ errorCode: 200 })
    expect(db.users[0].phone).toBe('13700000005')
    expect(await call('/api/UserCenter/updatePhone', { ...change, phone: '13700000006' }, token)).toMatchObject({ errorCode: 101020 })
  })

  it('the first-login steps store their fields, the avatar as a content address', async () => {
    // Each step sends only its own fields, so the final comparison also shows that a later step
    // keeps what an earlier one stored.
    const step = (fields: Record<string, string>) => call('/api/UserCenter/firstUpdateInfo', fields, 'demo-token-10087')
    expect(await step({ avatar: '/static/wechat/img/common/choose-avatar/4/2.png' })).toMatchObject({ errorCode: 200 })
    expect(await step({ realName: '周若溪' })).toMatchObject({ errorCode: 200 })
    // Company and job belong to one step, and an empty job refuses it.
    expect(await step({ company: '杭州云帆科技', job: '' })).toMatchObject({ errorCode: 100002 })
    expect(await step({ company: '杭州云帆科技', job: '产品经理' })).toMatchObject({ errorCode: 200 })
    // users[1] is account 10087, whose token sent the steps. The avatar was sent with a path under
    // /static and is stored with /cdn in front.
    expect(db.users[1]).toMatchObject({ avatar: '/cdn/static/wechat/img/common/choose-avatar/4/2.png', realName: '周若溪', company: '杭州云帆科技', job: '产品经理' })
  })

  it('the password change needs the account\'s own number and a code', async () => {
    const amend = { phone: '13812345678', countryCode: '86', password: 'changed88', smsCode: '123456' }
    // Only the number differs from the accepted request below, so a valid code alone is not enough
    // to change the password.
    expect(await call('/api/UserCenter/resetPassword', { ...amend, phone: '13900001111' }, token)).toMatchObject({ errorCode: 100002 })
    expect(await call('/api/UserCenter/resetPassword', amend, token)).toMatchObject({ errorCode: 200 })
    // Signing in with the new password proves that it was stored and not just acknowledged.
    expect(await call('/api/User/loginByPwd', { terminal: 'android', countryCode: '86', phone: '13812345678', password: 'changed88' })).toMatchObject({ errorCode: 200 })
  })
})
