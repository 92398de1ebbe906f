/*
 * Sends signed HTTP requests to the activity endpoints and compares the JSON replies, using two
 * demo tokens for two different users. The expected prices, coupon ids and error codes depend on
 * the seeded activities, so a change to the seed can fail these tests without any handler
 * changing. The payment tests chain apply, prepay and payment notice in that order, because each
 * step needs an id returned by the one before.
 */
import { describe, expect, it } from 'vitest'
import { sendPaymentNotice } from '@/platform/dev-phone/payment-notice'
import { signatureGenerate } from '@/utils/signature'
import { eTicketCode } from '../seed/activities'

type Fields = Record<string, string>

/**
 * The same `fields` object is signed and sent, in the query for GET and in the form body for POST,
 * so the signature covers what is transmitted.
 */
function call(method: 'GET' | 'POST', path: string, fields: Fields, token = 'demo-token-10086') {
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  return fetch(`http://localhost:3000${path}${query}`, {
    method,
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? new URLSearchParams(fields).toString() : undefined,
  }).then((r) => r.json())
}

/**
 * Type '0' leaves out group tickets; the cast expects an activity that has tickets, since the
 * endpoint answers null for one without a ticket list.
 */
const tickets = async (activityId: string, ticketType = '0') =>
  (await call('GET', '/api/Activity/getTicket', { activityId, ticketType })).data.ticket as Record<string, unknown>[]

describe('ticket prices', () => {
  it("apply the viewer's best coupon and leave free and suspended tickets as they are", async () => {
    const list = await tickets('3021')
    const byName = Object.fromEntries(list.map((t) => [t.name, t]))
    // 599.00 down to 299.00 is 300.00 off: coupon 661 accounts for 100.00 and the remaining 200.00
    // does not come from the coupon.
    expect(byName['早鸟票']).toMatchObject({ discountSource: 2, price: '599.00', discountPrice: '299.00', couponDiscount: '100.00', couponId: 661 })
    expect(byName['观众票']).toMatchObject({ discountSource: 0, type: 0 })
    expect(byName['观众票']).not.toHaveProperty('discountPrice')
    expect(byName['展商专享票']).toMatchObject({ isSuspend: 1 })
    // `every` also holds for an empty list; the named tickets matched above prove there is
    // something to check.
    expect(list.every((t) => !String(t.name).includes('团体'))).toBe(true)
  })

  it('a redeemed promo code wins where it takes more off', async () => {
    // Sent in lower case on purpose: the handler upper-cases the code before it looks for the
    // coupon.
    expect(await call('POST', '/api/Activity/getCouponByCode', { code: 'game2027' })).toMatchObject({ errorCode: 200, data: [{ id: 662 }] })
    const byName = Object.fromEntries((await tickets('3021')).map((t) => [t.name, t]))
    // Both coupons are held by now, yet this ticket keeps 661 while the VIP ticket takes 662: the
    // choice is made per ticket.
    expect(byName['早鸟票']).toMatchObject({ couponId: 661, discountPrice: '299.00' })
    expect(byName.VIP票).toMatchObject({ couponId: 662, discountPrice: '1024.00' })
    // Upper case names the same coupon, and held coupons are compared by id, so this is refused as
    // already redeemed.
    expect(await call('POST', '/api/Activity/getCouponByCode', { code: 'GAME2027' })).toMatchObject({ errorCode: 100022 })
  })

  it('a group order counts every ticket', async () => {
    const { data } = await call('GET', '/api/Activity/getTicketOrder', { activityId: '3021', ticketId: '30217', ticketType: '1', ticketNum: '3' })
    // `ticketDiscount` is per ticket, the other amounts are for the order: 3 × 899.00 = 2697.00, 3
    // × 200.00 = 600.00 off, leaving 2097.00.
    expect(data.ticket).toMatchObject({ price: '2697.00', ticketDiscount: '200.00', discountPrice: '2097.00', discount: '600.00' })
  })
})

describe('sign-ups', () => {
  it('a paid sign-up shows once its order is paid', async () => {
    const { data: signUp } = await call('POST', '/api/Activity/apply', { activityId: '10222158', ticketId: '102221581', channel: '0', couponId: '0' })
    const applyList = async () => (await call('GET', '/api/Activity/getById', { id: '10222158' })).data.applyList as { id: number }[]
    expect((await applyList()).map((s) => s.id)).not.toContain(signUp.id)
    const { data: prepay } = await call('POST', '/api/Pay/appPrePay', { sourceType: 'activity', sourceId: String(signUp.id), openId: '', terminalPhone: 'android' })
    // The notice finds the order by the prepay id; it is awaited so the payment is recorded before
    // the list is read again.
    await sendPaymentNotice({ provider: 'wxpay', prepayid: prepay.prepayId })
    expect((await applyList()).map((s) => s.id)).toContain(signUp.id)
  })

  it('a ticket of the summit\'s carousel shows under the summit\'s tickets once paid', async () => {
    const { data: signUp } = await call('POST', '/api/Activity/apply', { activityId: '10222158', ticketId: '102221581', channel: '0', couponId: '0' })
    const { data: prepay } = await call('POST', '/api/Pay/appPrePay', { sourceType: 'activity', sourceId: String(signUp.id), openId: '', terminalPhone: 'android' })
    await sendPaymentNotice({ provider: 'wxpay', prepayid: prepay.prepayId })
    // Asks under the summit's id 4146, although the sign-up was made for activity 10222158.
    const summitTickets = await call('GET', '/api/UserCenter/myActivityList', { activityId: '4146', page: '1', pageSize: '20' })
    const gala = summitTickets.data.find((row: { activityId: number }) => row.activityId === 10222158)
    expect(gala).toMatchObject({ title: 'TOVIR 2025 · Kalsor奖年度出海颁奖盛典', beginTime: '2025-05-22 19:00' })
    // Searching the serialised row keeps the check independent of where the ticket name is nested.
    expect(JSON.stringify(gala)).toContain('盛典观礼票')
  })

  // Replies are matched in part, so a row names just the fields that matter. The real-name row
  // still expects 200: the sign-up goes through and `needAuth` merely reports the check.
  it.each([
    ['a second direct sign-up', 'demo-token-10086', { activityId: '6101' }, { errorCode: 100011 }],
    ['a direct sign-up that needs the real-name check', 'demo-token-10087', { activityId: '6101' }, { errorCode: 200, data: { needAuth: 1 } }],
    ['a ticket paid with too few points', 'demo-token-10087', { activityId: '3021', ticketId: '30214', useBonus: '1' }, { errorCode: 600 }],
    ['a suspended ticket', 'demo-token-10086', { activityId: '3021', ticketId: '30215' }, { errorCode: 100014 }],
    ['an unpublished activity', 'demo-token-10086', { activityId: '6109' }, { errorCode: 100002 }],
  ])('%s', async (_, token, fields, reply) => {
    expect(await call('POST', '/api/Activity/apply', fields, token)).toMatchObject(reply)
  })
})

describe('check-in', () => {
  it('an approved e-ticket is checked in on the third poll', async () => {
    const code = eTicketCode(880101)
    expect(await call('GET', '/api/Activity/activityQrCode', { code })).toMatchObject({ data: { ticket: { name: '私享会报名' }, url: expect.stringContaining('checkin') } })
    const answers = []
    // Polls run one after another because each request advances the ticket's counter.
    for (let poll = 0; poll < 4; poll++) answers.push((await call('GET', '/api/Activity/pageActivitySignBall', { code })).data.bool)
    // The counter goes 1, 2, 3 and the third poll flips the status; the fourth stays true because
    // the status is kept.
    expect(answers).toEqual([false, false, true, true])
  })

  it("an e-ticket under review never checks in, and another user's is not shown", async () => {
    const code = eTicketCode(880104)
    // Four polls go past the threshold of three, which shows that the count does not matter
    // without approval.
    for (let poll = 0; poll < 4; poll++) expect((await call('GET', '/api/Activity/pageActivitySignBall', { code })).data.bool).toBe(false)
    expect(await call('GET', '/api/Activity/activityQrCode', { code }, 'demo-token-10087')).toMatchObject({ errorCode: 100030 })
  })
})
