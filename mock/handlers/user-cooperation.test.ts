/*
 * Sends signed requests to the mock API over fetch and then reads the mock `db` directly, so
 * replies and stored changes are checked together. This works only while the handlers answering
 * the requests run on the same `db` object as the tests. `call` posts form fields and `read` sends
 * them as a query; both act as member 10086 unless another token is given. Expected balances and
 * ids are written against seed data, and tests spend, push and pin on it, so each one needs that
 * data fresh.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { CODE } from '../codes'
import { db } from '../db'

/**
 * Signs the same `fields` object that becomes the body, so the signature and the content sent
 * cannot drift apart. It resolves to the parsed envelope; tests judge by `errorCode`, not by the
 * HTTP status.
 */
function call(path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  return fetch(`http://localhost:3000${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

/**
 * Two entries, because a section placement is priced per section: three days cost 25 coins each,
 * so 2 x 25 = 50 takes 128 coins down to 78.
 */
const sections = JSON.stringify([{ name: '游戏', value: 'game', type: 'business' }, { name: '发行', value: 'publish', type: 'field' }])

describe('cooperation boosts', () => {
  // Each row counts from 128 coins and 2360 points, so one row's spending must not reach the next.
  // A refresh costs 10 coins or 100 points, and seven days in the hall cost 1000 points. Refused
  // rows repeat the starting balances.
  it.each<[string, string, Record<string, string>, number, { coin: number; bonus: number }]>([
    ['a refresh in coins', 'refresh', { payType: '2' }, 200, { coin: 118, bonus: 2360 }],
    ['a refresh in points', 'refresh', { payType: '1' }, 200, { coin: 128, bonus: 2260 }],
    ['two section placements', 'top', { payType: '2', day: '3', topType: '2', businessField: sections }, 200, { coin: 78, bonus: 2360 }],
    ['a hall placement in points', 'top', { payType: '1', day: '7', topType: '1', businessField: '[]' }, 200, { coin: 128, bonus: 1360 }],
    ['a placement without sections', 'top', { payType: '2', day: '1', topType: '2', businessField: '[]' }, 100002, { coin: 128, bonus: 2360 }],
    ['a colour for an unknown day', 'changeColor', { payType: '2', day: '2' }, 100002, { coin: 128, bonus: 2360 }],
    ['a promotion beyond the coins', 'promotion', { payType: '2', day: '15' }, 700, { coin: 128, bonus: 2360 }],
  ])('%s answers %3$i', async (_name, path, fields, errorCode, balances) => {
    expect(await call(`/api/UserCooperation/${path}`, { id: '7359', ...fields })).toMatchObject({ errorCode })
    // Both balances are compared, which also catches a boost charged to the wrong one or a refusal
    // that still took something.
    expect(db.users[0]).toMatchObject(balances)
  })

  // The balance is tested last in the handler, so 600 and 700 also show that 7312 passed the
  // owner, listing and price checks for this token.
  it('points short is 600 and coins short is 700', async () => {
    expect(await call('/api/UserCooperation/refresh', { id: '7312', payType: '1' }, 'demo-token-10089')).toMatchObject({ errorCode: 600 })
    expect(await call('/api/UserCooperation/refresh', { id: '7312', payType: '2' }, 'demo-token-10089')).toMatchObject({ errorCode: 700 })
  })
})

/**
 * The GET counterpart of `call`: the signed fields travel in the query string and no body is sent.
 */
function read(path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  const query = new URLSearchParams(fields).toString()
  return fetch(`http://localhost:3000${path}?${query}`, { headers: { signature: signatureGenerate({ data: fields }), Token: token } }).then((r) => r.json())
}

describe('only the owner', () => {
  // 7359 is the demo member's (10086); 10087 owns nothing of it.
  it.each<[string, () => Promise<{ errorCode: number }>]>([
    ['unlists', () => call('/api/UserCooperation/hide', { id: '7359', isHide: '1' }, 'demo-token-10087')],
    ['deletes', () => call('/api/UserCooperation/delete', { id: '7359' }, 'demo-token-10087')],
    ['reads the applicants', () => read('/api/UserCooperation/myCooperationApplyList', { cooperationId: '7359', page: '1', pageSize: '10' }, 'demo-token-10087')],
    ['marks an application read', () => read('/api/UserCooperation/ready', { id: '5002' }, 'demo-token-10087')],
    ['orders the community spread', () => call('/api/Pay/appPrePay', { sourceType: 'community_spread', sourceId: '7359' }, 'demo-token-10087')],
    ['pays the community spread in coins', () => call('/api/UserCooperation/communitySpreadCoinPayment', { id: '7359' }, 'demo-token-10087')],
  ])('%s', async (_name, request) => {
    expect(await request()).toMatchObject({ errorCode: CODE.NOT_OWNER })
    // Runs after every refused request: had the delete gone through, `find` would give undefined
    // and the match would fail, and a hide would show as `isHide` 1.
    expect(db.cooperations.find((c) => c.id === 7359)).toMatchObject({ isHide: 0 })
  })

  // Both ids belong to 10086, as the published list further down shows, so the refusal comes from
  // the listing check and not from ownership.
  it('buys boosts only for an approved cooperation on the list', async () => {
    expect(await call('/api/UserCooperation/refresh', { id: '7363', payType: '2' })).toMatchObject({ errorCode: CODE.NOT_LISTED })
    expect(await call('/api/Pay/appPrePay', { sourceType: 'community_spread', sourceId: '7362' })).toMatchObject({ errorCode: CODE.NOT_LISTED })
    expect(db.users[0]).toMatchObject({ coin: 128, bonus: 2360 })
  })

  it('orders the community spread of an own listed cooperation at its price', async () => {
    expect(await call('/api/Pay/appPrePay', { sourceType: 'community_spread', sourceId: '7360' })).toMatchObject({ errorCode: 200 })
    // The new order is expected at the front of `db.orders`, with the id as a number although it
    // was sent as text, and the amount as text with two decimals.
    expect(db.orders[0]).toMatchObject({ sourceType: 'community_spread', sourceId: 7360, amount: '898.00', userId: 10086 })
  })
})

describe('section pins', () => {
  // 7359 (10086's need) is in industry 1 and in fields 2 and 3, pinned in field 3 two days more.
  const tagOf = async () => (await read('/api/UserCooperation/myCooperationPublish', { page: '1', pageSize: '10' })).data[0].tag
  // Flattens the tag map into rows of kind, key, pinned flag and time left, with '' where no time
  // is given, so one `toEqual` checks order and content: an unpinned field 2 becomes ['field', 2,
  // 0, ''].
  const chips = (tag: Record<string, { value: number; top: number; time?: string }[]>) =>
    Object.entries(tag).flatMap(([type, list]) => list.map(({ value, top, time }) => [type, value, top, time ?? '']))
  const pin = (sections: object[]) => call('/api/UserCooperation/top', { id: '7359', payType: '2', day: '3', topType: '2', businessField: JSON.stringify(sections) })

  it('are kept by kind and key: an industry pinned shows its own time, the field of the same key stays unpinned', async () => {
    // Gives the cooperation a field with the same key as its industry 1. It is pushed last, so its
    // chip closes the expected list.
    db.cooperations.find((c) => c.id === 7359)!.field.push(1)
    expect(await pin([{ name: '游戏', value: 1, type: 'business' }])).toMatchObject({ errorCode: 200 })
    // Field 3 still shows its own two days: buying a pin for one section must leave the end times
    // of the others alone.
    expect(chips(await tagOf())).toEqual([['business', 1, 1, '3天'], ['field', 2, 0, ''], ['field', 3, 1, '2天'], ['field', 1, 0, '']])
  })

  it('a section pinned already is not sold again', async () => {
    expect(await pin([{ name: '游戏', value: 1, type: 'business' }])).toMatchObject({ errorCode: 200 })
    // Checked by message, because the code for this refusal is shared with other invalid input
    // such as a missing day.
    expect(await pin([{ name: '游戏', value: 1, type: 'business' }])).toMatchObject({ message: '合作正在该版块置顶中' })
    expect(db.users[0]).toMatchObject({ coin: 128 - 25 })
  })
})

describe('the owner\'s lists', () => {
  it('publishes every own cooperation with its applicants, and the applications received, anonymous ones without a conversation', async () => {
    const published = await read('/api/UserCooperation/myCooperationPublish', { page: '1', pageSize: '10' })
    // The handler filters without sorting, so the ids come in the order `db.cooperations` holds
    // them.
    expect(published.data.map((row: { id: number }) => row.id)).toEqual([7359, 7360, 7361, 7362, 7363, 7365, 7366])
    expect(published.data[0]).toMatchObject({ applyNum: 2, avatars: [expect.any(String), expect.any(String), ''] })
    const received = await read('/api/UserCooperation/myCooperationApplyList', { cooperationId: '7359', page: '1', pageSize: '10' })
    // JSON leaves out undefined properties, so a missing `messageId` is how a row without a
    // conversation arrives here.
    expect(received.data.map((a: { id: number; messageId?: number }) => [a.id, a.messageId !== undefined])).toEqual([[5002, true], [5003, true], [5004, false]])
  })
})
