/*
 * Sends signed form requests to the mock API and compares both the reply and the state left in db.
 * Looking at db as well shows that a refused request changed nothing, which the reply alone could
 * not prove. The rows reuse the same few users, so they count on starting from the seed state.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from '../db'

/**
 * Signs the same fields that go into the body, so the two must not diverge. The JSON is parsed
 * whatever the HTTP status, since refusals are told by errorCode.
 */
function post(path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  return fetch(`http://localhost:3000${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

describe('user centre demo endpoints', () => {
  // The first row sets completeInfo to 1 and the second expects 0 for the same user, so the rows
  // cannot share state. City 4403 is refused because it is not listed under province 33.
  it.each([
    ['a complete profile', { realName: '周若溪', job: '产品经理', company: '远帆', provinceCode: '33', cityCode: '3301', avatar: '/uploads/user/a.jpg' }, 200, { completeInfo: 1, avatar: '/cdn/uploads/user/a.jpg', cityCode: 3301 }],
    ['a city outside the list', { provinceCode: '33', cityCode: '4403' }, 100002, { completeInfo: 0 }],
    ['an avatar outside the stored paths', { avatar: 'https://elsewhere.example/a.png' }, 100002, { avatar: '' }],
    ['an e-mail of the wrong form', { email: 'zhou@' }, 100002, { email: '' }],
  ])('updateInfo with %s answers %i', async (_case, fields, errorCode, user) => {
    expect(await post('/api/UserCenter/updateInfo', fields, 'demo-token-10087')).toMatchObject({ errorCode })
    expect(findUser(10087)).toMatchObject(user)
  })

  it.each([
    ['a super administrator must hand over first', 'demo-token-10086', 100002, 1],
    ['a bound member is unbound and uncertified', 'demo-token-10088', 200, 0],
    ['a user without an enterprise', 'demo-token-10087', 100002, 0],
  ])('clearManager: %s', async (_case, token, errorCode, bound) => {
    const userId = db.sessions.get(token)!
    expect(await post('/api/UserEnterprise/clearManager', {}, token)).toMatchObject({ errorCode })
    expect(findUser(userId)).toMatchObject({ enterpriseBind: bound })
  })

  // The first row sends no articlePush yet expects it to be 0 afterwards: an update is merged into
  // the stored settings.
  it.each([
    ['flags of 0 and 1 are kept', { chatPush: '0', circlePush: '1' }, 200, { chatPush: 0, circlePush: 1, articlePush: 0 }],
    ['another value is refused', { chatPush: '2' }, 100002, { chatPush: 1 }],
    ['an empty update is refused', {}, 100002, { chatPush: 1 }],
  ])('updatePushInfo: %s', async (_case, fields, errorCode, settings) => {
    expect(await post('/api/UserCenter/updatePushInfo', fields)).toMatchObject({ errorCode })
    expect(db.userCentre.pushSettings.get(10086)).toMatchObject(settings)
  })

  it('a passed real-name check is stored with its time and marks the user', async () => {
    expect(await post('/api/UserCenter/auth', { name: '周若溪', cardNum: 'E12345678', type: '2' }, 'demo-token-10087')).toMatchObject({ errorCode: 200 })
    expect(findUser(10087)?.auth).toBe(1)
    // Only the shape of createTime is compared, as its value depends on the clock.
    expect(await post('/api/UserCenter/getMyAuth', {}, 'demo-token-10087')).toMatchObject({ data: { name: '周若溪', type: 2, createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) } })
  })
})
