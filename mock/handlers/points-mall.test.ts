/*
 * Sends signed requests to the demo backend and checks its points shop, lucky draws and festival
 * sign-in by error code and by the balances left in `db`. `call` makes the requests; the balances
 * are read straight from the store, so a refusal that still charged would show. The expected
 * figures start from the seeded 2360 points in several tests although others spend some, so each
 * test needs the store back in its seeded state.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from '../db'

/**
 * The signature is computed over the same fields that travel in the query or the body, so both
 * must come from `fields`. Replies are judged by their parsed JSON alone; the HTTP status is
 * dropped here.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = 'demo-token-10086') {
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  return fetch(`http://localhost:3000${path}${query}`, {
    method,
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    ...(method === 'POST' && { body: new URLSearchParams(fields).toString() }),
  }).then((r) => r.json())
}

describe('the points mall and the draws of the demo backend', () => {
  it.each([
    ['a product in points', '805', 'demo-token-10086', 200, { bonus: 2160, coin: 128 }],
    ['too few points', '803', 'demo-token-10086', 600, { bonus: 2360, coin: 128 }],
    ['too few coins', '804', 'demo-token-10086', 700, { bonus: 2360, coin: 128 }],
    ['a physical product without an address on file', '808', 'demo-token-10088', 103001, { bonus: 420, coin: 36.5 }],
  ])('an exchange of %s', async (_case, id, token, errorCode, balances) => {
    expect(await call('POST', '/api/BonusMall/exchange', { id }, token)).toMatchObject({ errorCode })
    // The first row pays 200 points, 2360 - 200 = 2160, and leaves the coins alone. The refused
    // rows must find both balances unchanged.
    expect(findUser(db.sessions.get(token)!)).toMatchObject(balances)
  })

  it('an exchange is listed first: a virtual one with its code, sent', async () => {
    await call('POST', '/api/BonusMall/exchange', { id: '805' })
    const { data } = await call('GET', '/api/BonusMall/getOrderList', { page: '1', pageSize: '10' })
    expect(data[0]).toMatchObject({ name: 'Marivel会员周卡', type: 1, isSend: 1, code: expect.stringMatching(/^MV805-/) })
  })

  it('a draw spends its points and a chance; the chances run out', async () => {
    const draws = []
    // Awaited one by one, because each draw moves on the counters that decide the next one's
    // outcome.
    for (let i = 0; i < 4; i++) draws.push(await call('POST', '/addon/Rotary/draw', { id: '1' }))
    expect(draws.map((reply) => [reply.errorCode, reply.data?.location])).toEqual([[200, 2], [200, 0], [200, 5], [103010, undefined]])
    // Three draws at 10 points each; the refused fourth costs nothing, as the checks come before
    // any charge.
    expect(findUser(10086)!.bonus).toBe(2360 - 30)
    expect((await call('GET', '/addon/Rotary/getNumber', { id: '1' })).data).toEqual({ drawNum: 0 })
    // New prizes go to the front of the log, so row 0 is the win of the third draw.
    expect((await call('GET', '/addon/Rotary/MyprizeLog', { page: '1', pageSize: '10' })).data[0]).toMatchObject({ name: '视频会员月卡', awardType: 10 })
  })

  it.each([
    ['coins short', '46', 'demo-token-10087', 700],
    ['not signed up for its activity', '31', 'demo-token-10087', 103011],
  ])('a draw refused: %s', async (_case, id, token, errorCode) => {
    expect(await call('POST', '/addon/Rotary/draw', { id }, token)).toMatchObject({ errorCode })
  })

  it('the festival sign-in grants its points once a day', async () => {
    expect(await call('POST', '/addon/Sign/index')).toMatchObject({ errorCode: 200, data: { bonus: 10 } })
    expect(await call('POST', '/addon/Sign/index')).toMatchObject({ errorCode: 103020 })
    expect(findUser(10086)!.bonus).toBe(2370)
  })
})
