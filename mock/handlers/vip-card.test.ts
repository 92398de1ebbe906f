/*
 * Exercises the card purchase routes over HTTP while reading and changing the mock db directly, so
 * the handlers and the assertions must share one process. Requests go through call, which signs
 * the fields and names the user in the token. The cases share state and run in order: the check
 * table needs the seeded cards of 10086 and 10087, which the later purchases change, and the last
 * balance builds on the first purchase.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

function call(path: string, fields: Record<string, string>, userId = 10086) {
  return fetch(`http://localhost:3000${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), Token: `demo-token-${userId}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

const user = (userId: number) => db.users.find((u) => u.userId === userId)!

describe('the purchase check', () => {
  it.each([
    ['a card of the other family than the one running', 10086, '1', 101029],
    ['a card of the family running', 10086, '6', 200],
    ['a user without a running card', 10087, '1', 200],
    ['an expired card of the other family', 10089, '1', 200],
    ['an unknown card', 10087, '99', 100404],
  ])('%s answers %i', async (_name, userId, id, errorCode) => {
    expect(await call('/api/VipCard/payCheck', { id, couponId: '0' }, userId)).toMatchObject({ errorCode })
  })
})

describe('buying with Zelkin', () => {
  it('charges the price after the coupon, spends the coupon and records the purchase', async () => {
    // Set by hand so that the sums are known: 500 - 218 leaves 282, and the log holds the same 218
    // as a negative number.
    user(10086).coin = 500
    expect(await call('/api/VipCard/pay', { id: '3', couponId: '9201' })).toMatchObject({ errorCode: 200 })
    expect(user(10086)).toMatchObject({ coin: 282, vcId: 3, vipCard: { type: 0, name: 'MarivelVIP年卡' } })
    expect(db.coinLogs.get(10086)?.[0]).toMatchObject({ typeName: '开通MarivelVIP年卡', coin: -218 })
    expect(db.heldCoupons.find((c) => c.id === 9201)?.status).toBe(1)
    // New orders go to the front of the list, so index 0 is this purchase.
    expect(db.orders[0]).toMatchObject({ sourceType: 'vip_card', sourceId: 3, amount: '218.00', status: 1, payChannel: 'coin' })
  })

  it.each([
    ['a balance below the price', { id: '3', couponId: '0' }, 10087, 700],
    ['a phone that is no mobile number', { id: '1', couponId: '0', payForPhone: '12345' }, 10086, 100002],
    ['a phone of nobody', { id: '1', couponId: '0', payForPhone: '13999999999' }, 10086, 100002],
    ['a coupon already used', { id: '3', couponId: '9206' }, 10086, 102020],
  ])('refuses %s', async (_name, fields, userId, errorCode) => {
    expect(await call('/api/VipCard/pay', fields, userId)).toMatchObject({ errorCode })
  })

  it('for another account the card goes to that account and the coins come from the buyer', async () => {
    expect(await call('/api/VipCard/pay', { id: '1', couponId: '9203', payForPhone: '13900001111' })).toMatchObject({ errorCode: 200 })
    expect(user(10087)).toMatchObject({ isVip: 1, vcId: 1 })
    // The buyer starts with the 282 left by the first purchase, so this card cost 154 after its
    // coupon.
    expect(user(10086).coin).toBe(128)
  })
})
