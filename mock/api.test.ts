/*
 * Sends HTTP calls to the demo backend and checks the envelopes that come back, then tests the
 * paging helper directly on a plain list. The first group follows the order of the checks an
 * endpoint makes: encoding, signature, login. The second repeats calls under action keys and
 * compares a member's bonus before and after, so no test relies on a fixed starting balance. Its
 * tests use different key names, because a reused key could be answered from a reply already kept.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { ACTION_REPLIES_KEPT, pageOf } from './api'
import { backendCall } from './backend-call.test-utils'
import { db, findUser } from './db'

const call = (path: string, init: RequestInit = {}) => fetch(`http://localhost:3000${path}`, init).then((r) => r.json())

describe('demo backend checks', () => {
  // The body's encoding is checked before the signature, so the JSON call ends with 400 whatever
  // it is signed with. The GET has no body to check and gets as far as the signature.
  it.each([
    ['a wrong signature', '/api/SysConfig/getDetail', { headers: { signature: 'bad' } }, 100001],
    ['a JSON body on a form call', '/api/Common/uploadBase64', { method: 'POST', headers: { signature: signatureGenerate({}), 'content-type': 'application/json' }, body: '{}' }, 400],
  ])('%s is refused', async (_name, path, init, errorCode) => {
    expect(await call(path, init)).toMatchObject({ errorCode })
  })

  // Both rows sign the empty field list correctly, since the signature is checked before the
  // token.
  it.each([
    ['without a token: not logged in', {}, { errorCode: 101006, message: '您还未登录，请先登录' }],
    ['with a token that no longer holds: expired', { Token: 'nope' }, { errorCode: 601, message: '登录状态已过期，请重新登录' }],
  ])('a login-only call %s', async (_name, headers, refusal) => {
    expect(await call('/api/Message/getUnReadNum', { headers: { signature: signatureGenerate({}), ...headers } })).toMatchObject(refusal)
  })

  it('a signed call with a valid token answers', async () => {
    const reply = await call('/api/Message/getUnReadNum', { headers: { signature: signatureGenerate({}), Token: 'demo-token-10086' } })
    expect(reply).toEqual({ errorCode: 200, message: 'success', data: { num: 120 } })
  })
})

describe('a charging call with an action key', () => {
  // A point-mall product of 200 points, and a pin of cooperation 7360 in the hall for 3 days.
  const EXCHANGE = '/api/BonusMall/exchange'
  const PIN = '/api/UserCooperation/top'
  const pin = { id: '7360', payType: '1', day: '3', topType: '1', businessField: '[]' }
  // Reads the balance anew on each call, so a number saved earlier stays as the "before" value.
  const points = () => findUser(10086)!.bonus

  // One key serves all three rows: replies are kept under user, method, path and key together.
  it.each<[string, 'GET' | 'POST', string, Record<string, string>]>([
    ['a mall exchange', 'POST', EXCHANGE, { id: '805' }],
    ['a pin', 'POST', PIN, pin],
    ['a reveal sent as a GET', 'GET', '/api/Circles/circlesViewLogPay', { id: '1' }],
  ])('%s repeated with its key answers the first answer and charges once', async (_case, method, path, fields) => {
    const before = points()
    const first = await backendCall(method, path, fields, 'demo-token-10086', 'key-1')
    const spent = before - points()
    const again = await backendCall(method, path, fields, 'demo-token-10086', 'key-1')
    expect(again).toEqual(first)
    // Still measured from before the first call, so a second charge would make the difference
    // larger than `spent`.
    expect(before - points()).toBe(spent)
  })

  it('two calls of one key at once run the handler once', async () => {
    const before = points()
    // The second call finds the first one's pending promise under the key and awaits it instead of
    // running the handler.
    const [first, second] = await Promise.all([1, 2].map(() => backendCall('POST', EXCHANGE, { id: '805' }, 'demo-token-10086', 'key-2')))
    expect(second).toEqual(first)
    expect(before - points()).toBe(200)
  })

  it('a new key is a new action and charges again', async () => {
    const before = points()
    await backendCall('POST', EXCHANGE, { id: '805' }, 'demo-token-10086', 'key-3')
    await backendCall('POST', EXCHANGE, { id: '805' }, 'demo-token-10086', 'key-4')
    expect(before - points()).toBe(400)
  })

  it('a key sent again with other fields is refused and changes nothing', async () => {
    await backendCall('POST', EXCHANGE, { id: '805' }, 'demo-token-10086', 'key-5')
    // Taken after the first exchange, so only the refused call is measured.
    const before = points()
    // The fields are not part of what a reply is kept under, only of its fingerprint: id 806 finds
    // the entry of 805 and fails the comparison.
    expect(await backendCall('POST', EXCHANGE, { id: '806' }, 'demo-token-10086', 'key-5')).toMatchObject({ errorCode: 100422 })
    expect(points()).toBe(before)
  })

  it('a key is one user\'s: another member\'s call of the same key is answered on its own', async () => {
    await backendCall('POST', EXCHANGE, { id: '805' }, 'demo-token-10086', 'key-6')
    const before = findUser(10088)!.bonus
    await backendCall('POST', EXCHANGE, { id: '805' }, 'demo-token-10088', 'key-6')
    expect(before - findUser(10088)!.bonus).toBe(200)
  })

  it(`keeps the newest ${ACTION_REPLIES_KEPT} keys of a data set`, async () => {
    // `<=` sends one key more than is kept, so the last call must push out an old one.
    for (let i = 0; i <= ACTION_REPLIES_KEPT; i += 1) await backendCall('POST', '/api/BonusMall/exchangeCheck', { id: '805' }, 'demo-token-10086', `check-${i}`)
    expect(db.actionReplies.size).toBe(ACTION_REPLIES_KEPT)
  })
})

describe('pageOf', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1)

  // An undefined size falls back to 10, so page 3 is slice(20, 30) and holds 21 to 23. In the last
  // row 'x' becomes NaN and '0' becomes 0, both falsy, giving page 1 and size 5.
  it.each<[string, Record<string, string>, number | undefined, { list: number[]; page: number; pageSize: number }]>([
    ['the first page of 10 by default', {}, undefined, { list: rows.slice(0, 10), page: 1, pageSize: 10 }],
    ['the asked page and size', { page: '2', pageSize: '5' }, undefined, { list: [6, 7, 8, 9, 10], page: 2, pageSize: 5 }],
    ['the short last page', { page: '3' }, undefined, { list: [21, 22, 23], page: 3, pageSize: 10 }],
    ['nothing past the end', { page: '4' }, undefined, { list: [], page: 4, pageSize: 10 }],
    ['a list\'s own default size', { page: '2' }, 5, { list: [6, 7, 8, 9, 10], page: 2, pageSize: 5 }],
    ['page 1 for a page of nonsense', { page: 'x', pageSize: '0' }, 5, { list: [1, 2, 3, 4, 5], page: 1, pageSize: 5 }],
  ])('%s', (_name, fields, defaultSize, expected) => {
    expect(pageOf(rows, fields, defaultSize)).toEqual({ ...expected, total: 23 })
  })
})
