/*
 * Exercises access to reports and slide decks: what a view costs, who is refused, how a payment or
 * an activity sign-up opens a file, and how lists are filtered. `show` asks for a report through
 * `call`, and the tests then read the member's record or a second endpoint to see what was charged
 * or unlocked. Some tests change the member directly in `db`, so every test counts on starting
 * from the seeded data.
 */
import { describe, expect, it } from 'vitest'
import { sendPaymentNotice } from '@/platform/dev-phone/payment-notice'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

/**
 * A GET carries its fields in the query and has an undefined body, since `fetch` throws on a GET
 * with a body.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  return fetch(`http://localhost:3000${path}${query}`, {
    method,
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? new URLSearchParams(fields).toString() : undefined,
  }).then((r) => r.json())
}

/**
 * A function, so that every use reads the record `db` holds at that moment.
 */
const member = () => db.users.find((u) => u.userId === 10086)!
/**
 * Defaults to a plain view without an order; `extra` is spread last and so can replace `tradeNo`
 * or `viewType`.
 */
const show = (reportId: string, extra: Record<string, string> = {}) => call('POST', '/api/UserCenter/reportShow', { reportId, tradeNo: '0', viewType: '1', ...extra })

describe('report files', () => {
  it('a points report is charged once, with the first view\'s points for a report that grants some', async () => {
    // Report 2109 costs 100 points: 2360 becomes 2260 and stays there on the second view. Report
    // 2103 costs none and grants 5, which gives 2265.
    expect(await show('2109')).toMatchObject({ errorCode: 200, data: { taskBonus: 0 } })
    expect(member().bonus).toBe(2360 - 100)
    await show('2109')
    expect(member().bonus).toBe(2260)
    expect(await show('2103')).toMatchObject({ data: { taskBonus: 5 } })
    expect(member().bonus).toBe(2265)
  })

  it.each([
    ['points short', '2107', {}, {}, 600],
    ['coins short', '2105', { coin: 10 }, {}, 700],
    ['members only for a non-member', '2106', { isVip: 0 }, {}, 100403],
    ['a download by a non-member', '2103', { isVip: 0 }, { viewType: '2' }, 100403],
    ['money without a paid order', '2102', {}, {}, 102011],
  ])('%s is refused', async (_case, id, fields, request, errorCode) => {
    // Writes into the stored record itself, which is what the handler reads. Rows with an empty
    // patch are refused on the seeded values.
    Object.assign(member(), fields)
    expect(await show(id, request)).toMatchObject({ errorCode })
  })

  it('a paid order unlocks a money report', async () => {
    // The steps depend on each other: the prepay call creates the order, the notice for its
    // `prepayId` marks it paid, and only then does its `tradeNo` open the report.
    const { data } = await call('POST', '/api/Pay/appPrePay', { sourceType: 'report', sourceId: '2102', openId: '', terminalPhone: 'android' })
    await sendPaymentNotice({ provider: 'wxpay', prepayid: data.prepayId })
    expect(await show('2102', { tradeNo: data.tradeNo })).toMatchObject({ errorCode: 200 })
    expect(await call('GET', '/api/UserRights/rightsReport', { reportId: '2102' })).toMatchObject({ data: { viewed: 1 } })
  })

  it('a non-member unlocks three new reports a day', async () => {
    member().isVip = 0
    // Three different reports use up the day's quota, so `dayNum` is 0 and a fourth new one gets
    // 100429. Report 2103 opens again because it was already unlocked and does not count as new.
    for (const id of ['2103', '2110', '2113']) expect(await show(id)).toMatchObject({ errorCode: 200 })
    expect(await call('GET', '/api/UserRights/rightsReport', { reportId: '2108' })).toMatchObject({ data: { dayNum: 0 } })
    expect(await show('2108')).toMatchObject({ errorCode: 100429 })
    expect(await show('2103')).toMatchObject({ errorCode: 200 })
  })

  it('serves a real PDF of several pages at the address handed out', async () => {
    const response = await fetch('http://localhost:3000/cdn/files/report/2101.pdf')
    // latin1 turns each byte into exactly one character, so positions in the text equal byte
    // offsets in the file. The `startxref` check below needs this.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1')
    expect(response.headers.get('content-type')).toBe('application/pdf')
    expect(text.startsWith('%PDF-1.4')).toBe(true)
    expect(text).toContain('/Count 4')
    // A PDF states after `startxref` the byte offset of its cross-reference table; a writer that
    // miscounts a single byte fails the slice below.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1])
    expect(text.slice(xref, xref + 4)).toBe('xref')
  })
})

describe('slide decks', () => {
  // The same deck is asked for before and after signing up for activity 6102. Only the sign-up
  // changes in between, and it turns `needApply` from 1 to 0 and the 100409 into a success.
  it('a deck of an activity the user has not signed up for needs the sign-up first', async () => {
    expect(await call('GET', '/api/Activity/pptPrePay', { id: '3105' })).toMatchObject({ data: { needApply: 1 } })
    expect(await call('POST', '/api/Activity/pptPay', { id: '3105', tradeNo: '0', viewType: '1' })).toMatchObject({ errorCode: 100409 })
    await call('POST', '/api/Activity/apply', { activityId: '6102', sourceType: '3' })
    expect(await call('GET', '/api/Activity/pptPrePay', { id: '3105' })).toMatchObject({ data: { needApply: 0, ppt: { payType: 0 } } })
    expect(await call('POST', '/api/Activity/pptPay', { id: '3105', tradeNo: '0', viewType: '1' })).toMatchObject({ errorCode: 200, data: { taskBonus: 5 } })
  })
})

describe('report lists and topics', () => {
  it.each([
    ['the middle east', { areaId: '3' }, [2102, 2110]],
    ['games of 2027', { businessId: '1', yearId: '1' }, [2101, 2105]],
  ])('filters by %s', async (_case, fields, ids) => {
    // The open filters come first and the row's fields last, so a row closes just the filters it
    // names. With an empty `order` the ids are expected in the library's own order.
    const { data } = await call('GET', '/api/Report/getList', { yearId: '-1', areaId: '-1', businessId: '-1', order: '', page: '1', pageSize: '10', ...fields })
    expect(data.map((r: { id: number }) => r.id)).toEqual(ids)
  })

  it('a paid topic refuses a user it was not opened for', async () => {
    expect(await call('GET', '/api/Topics/getPaidTopics', { id: '41', page: '1', pageSize: '10' }, 'demo-token-10087')).toMatchObject({ errorCode: 100403 })
  })
})
