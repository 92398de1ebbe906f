// The cooperation marketplace's backend: lists, the public detail, applying and publishing, the
// contact rules and the owner's boosts, as the pages rely on them.
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from '../db'
import { leaveRight } from '../backend-call.test-utils'

const ORIGIN = 'http://localhost:3000'
/**
 * The number at the end of a token is the user it signs in: this one acts as user 10086, whose
 * balances the tests read through findUser(10086).
 */
const MEMBER = 'demo-token-10086'
const NON_MEMBER = 'demo-token-10088'

/**
 * Signs the same fields it sends, as a query for GET and as a form body for POST, and resolves to
 * the parsed reply. An empty token leaves the Token header out, which makes the caller a guest.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = MEMBER) {
  const query = new URLSearchParams(fields).toString()
  const headers: Record<string, string> = { signature: signatureGenerate({ data: fields }) }
  if (token) headers.Token = token
  if (method === 'GET') return fetch(`${ORIGIN}${path}${query ? `?${query}` : ''}`, { headers }).then((r) => r.json())
  return fetch(`${ORIGIN}${path}`, { method, headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' }, body: query }).then((r) => r.json())
}

/** Ids of the seed: an open publisher's offer, an anonymous need, a taken-down need, the member's own ones. */
const OPEN_PUBLISHER_OFFER = 7301
const ANONYMOUS_NEED = 7312
const TAKEN_DOWN = 7364
const OWN_LISTED = 7359
/**
 * Owned by user 10086 and not yet approved, so it serves as the row the list must leave out, the
 * detail hidden from others and the cooperation that cannot be boosted.
 */
const OWN_PENDING = 7361
const APPLIED_BEFORE = 7302

/**
 * Asks as a guest unless given a token. The page size of 100 is meant to bring the whole list back
 * in one page, which the count and order checks below depend on.
 */
const list = (fields: Record<string, string>, token = '') => call('GET', '/api/Cooperation/getCooperateList', { page: '1', pageSize: '100', ...fields }, token)

describe('the cooperation list', () => {
  it.each([
    ['every kind', { type: '0', area: '0', field: '0', business: '' }, () => true],
    ['offers', { type: '1' }, (row: { type: number }) => row.type === 1],
    ['field 16', { field: '16' }, (row: { field: { key: number }[] }) => row.field.some((f) => f.key === 16)],
  ])('lists %s of the approved cooperations on the list', async (_case, fields, holds) => {
    const { data } = await list(fields)
    // every() is true for an empty list, so without this check a filter that drops all rows would
    // pass.
    expect(data.list.length).toBeGreaterThan(0)
    expect(data.list.every(holds)).toBe(true)
    expect(data.list.map((row: { id: number }) => row.id)).not.toContain(OWN_PENDING)
    // number is the total over all pages; it equals the row count here because one page holds the
    // full list.
    expect(data.number).toBe(data.list.length)
  })

  it('"new" orders by publication time, "normal" puts the hall pins first', async () => {
    const normal = (await list({ order: 'normal' })).data.list
    // Counts the pinned rows wherever they stand, then expects that many at the front: with three
    // pins, rows 0 to 2 must be pinned, and one pin further down would fail the check.
    const pins = normal.filter((row: { top: number }) => row.top === 1).length
    expect(normal.slice(0, pins).every((row: { top: number }) => row.top === 1)).toBe(true)
    expect((await list({ order: 'new' })).data.list[0].id).toBe(OPEN_PUBLISHER_OFFER)
  })

  it('an anonymous cooperation lists without its publisher', async () => {
    const row = (await list({})).data.list.find((r: { id: number }) => r.id === ANONYMOUS_NEED)
    expect(row.user).toBeNull()
  })
})

describe('the public detail', () => {
  it('carries the publisher with masked contacts only', async () => {
    const { data } = await call('GET', '/api/Cooperation/getDetail', { id: String(OPEN_PUBLISHER_OFFER) })
    expect(data.userId).toBe(20209)
    expect(data.userCard).toMatchObject({ id: 20209, realName: '孙悦', phone: '139****0009', weixin: 'sun****rama' })
    // Searches the whole reply as text, so the full number may not slip out through some other
    // field. The masked form keeps the first three and last four digits: 13922220009 becomes
    // 139****0009.
    expect(JSON.stringify(data)).not.toContain('13922220009')
  })

  it.each([
    ['another user', NON_MEMBER, false],
    ['its owner', 'demo-token-10089', true],
  ])('an anonymous one reaches %s with the publisher: %s', async (_case, token, withPublisher) => {
    const { data } = await call('GET', '/api/Cooperation/getDetail', { id: String(ANONYMOUS_NEED) }, token)
    // The in operator looks for the keys themselves, so a key holding null would still count as
    // present; for another user at least one of the two has to be absent.
    expect('userCard' in data && 'userId' in data).toBe(withPublisher)
  })

  it.each([
    ['a taken-down one', TAKEN_DOWN, MEMBER, '该合作涉嫌违规，已被平台下架'],
    ['another user\'s one under review', OWN_PENDING, NON_MEMBER, '该合作暂未上架，去看看其他合作吧'],
  ])('%s answers a notice', async (_case, id, token, message) => {
    // 104002 is the success-with-notice code, so the message is part of what the pages show and is
    // compared too.
    expect(await call('GET', '/api/Cooperation/getDetail', { id: String(id) }, token)).toMatchObject({ errorCode: 104002, message })
  })
})

describe('applying', () => {
  // The defaults form a valid application without deductBonus, that is, one that does not agree to
  // pay; a test overrides just the field it is about.
  const apply = (id: number, fields: Record<string, string> = {}, token = MEMBER) =>
    call('POST', '/api/Cooperation/apply', { id: String(id), content: '希望合作', hidePhone: '0', saveReply: '0', terminal: 'android', ...fields }, token)

  // The handler makes these checks before it touches the quota, so a refusal here does not use up
  // a free application. The blank text is refused because it is trimmed first.
  it.each([
    ['one\'s own', OWN_LISTED, {}, 130001],
    ['one applied to before', APPLIED_BEFORE, {}, 130002],
    ['an empty text', OPEN_PUBLISHER_OFFER, { content: '  ' }, 100002],
  ])('refuses %s', async (_case, id, fields, errorCode) => {
    expect(await apply(id, fields)).toMatchObject({ errorCode })
  })

  it('spends the last free application, then only a paid one goes out, charged once', async () => {
    // User 10086 has one free application left: 7303 takes it, 7304 is refused with 130003 until
    // deductBonus says how to pay.
    expect(await apply(7303)).toMatchObject({ errorCode: 200 })
    expect(await apply(7304)).toMatchObject({ errorCode: 130003 })
    const points = findUser(10086)!.bonus
    expect(await apply(7304, { deductBonus: '1' })).toMatchObject({ errorCode: 200 })
    // 300 points are the price of 30 coins at ten points to the coin. The refused attempt before
    // it must not have cost anything.
    expect(findUser(10086)!.bonus).toBe(points - 300)
    expect((await call('GET', '/api/Cooperation/getDetail', { id: '7304' })).data.apply).toBe(true)
  })

  it.each([
    ['coins', '0', 700],
    ['points', '1', 600],
  ])('a paid application beyond the %s held answers %i', async (_case, deductBonus, errorCode) => {
    leaveRight(10089, 'cooperationApply', 0)
    expect(await apply(7303, { deductBonus }, 'demo-token-10089')).toMatchObject({ errorCode })
  })

  it('keeps the text as the newest quick reply when asked', async () => {
    await apply(7303, { content: '新的快速回复', saveReply: '1' })
    // The handler puts a saved text in front of the older ones, so the newest is at index 0.
    expect((await call('GET', '/api/Cooperation/getReplyLog')).data[0]).toBe('新的快速回复')
  })
})

describe('publishing and editing', () => {
  // A complete form that passes the checks; each refusal below changes one thing in it, so the
  // error can be traced to that change.
  const form = { title: '寻找泰国网红', content: '预算充足', type: '2', files: '', anonymous: '0', messageNotice: '0', productPicture: '', field: '4', area: '2', business: '3', endTimeType: '0', endTime: '' }

  // Each row steps just over a limit: four fields, 51 characters in the title, or a dated end
  // without its date.
  it.each([
    ['a fourth field', { field: '1,2,3,4' }],
    ['an unknown area', { area: '99' }],
    ['a dated one without a day', { endTimeType: '1' }],
    ['a title past 50 characters', { title: '长'.repeat(51) }],
  ])('refuses %s', async (_case, fields) => {
    expect(await call('POST', '/api/Cooperation/publish', { ...form, ...fields, terminal: 'android' })).toMatchObject({ errorCode: 100002 })
  })

  it('a published one waits for review; only its owner edits it', async () => {
    expect(await call('POST', '/api/Cooperation/publish', { ...form, terminal: 'android' })).toMatchObject({ errorCode: 200 })
    // Publishing puts the new cooperation at the front of db.cooperations. This is the live record
    // and not a copy, so the title check at the end sees what the edit wrote into it.
    const mine = db.cooperations[0]
    expect(mine).toMatchObject({ ownerId: 10086, status: 0, title: '寻找泰国网红', field: [4] })
    // The stranger's edit sends an otherwise complete form, so ownership is what refuses it.
    expect(await call('POST', '/api/UserCooperation/edit', { ...form, id: String(mine.id), title: '改' }, NON_MEMBER)).toMatchObject({ errorCode: 130004 })
    expect(await call('POST', '/api/UserCooperation/edit', { ...form, id: String(mine.id), title: '改过的标题' })).toMatchObject({ errorCode: 200 })
    expect(mine.title).toBe('改过的标题')
  })
})

describe('boosts', () => {
  it.each([
    ['another user\'s', OPEN_PUBLISHER_OFFER, 130004],
    ['one under review', OWN_PENDING, 130005],
  ])('refuses a refresh of %s cooperation', async (_case, id, errorCode) => {
    expect(await call('POST', '/api/UserCooperation/refresh', { id: String(id), payType: '2' })).toMatchObject({ errorCode })
  })

  it('a refresh sent as GET is the same purchase', async () => {
    const coins = findUser(10086)!.coin
    expect(await call('GET', '/api/UserCooperation/refresh', { id: String(OWN_LISTED), payType: '2' })).toMatchObject({ errorCode: 200 })
    // payType 2 takes coins for a boost, whereas the same value takes points when a contact is
    // opened below.
    expect(findUser(10086)!.coin).toBe(coins - 10)
  })
})

describe('contacts', () => {
  // Without payType the request does not agree to pay, so a person who needs payment is refused.
  const open = (id: number, fields: Record<string, string> = {}, token = MEMBER) => call('POST', '/api/Circles/viewContact', { id: String(id), ...fields }, token)

  it.each([
    ['not shown to others', 20203, {}, 130006],
    ['opened only after consent', 20202, {}, 130007],
    ['a member with no views left and no payment', 20201, {}, 130009],
  ])('refuses a person %s', async (_case, id, fields, errorCode) => {
    expect(await open(id, fields)).toMatchObject({ errorCode })
  })

  it('the connections card opens while it has views', async () => {
    leaveRight(10086, 'viewContact', 1)
    expect(await open(20201, { type: 'enterprise' })).toMatchObject({ errorCode: 200 })
    expect(await open(20205, { type: 'enterprise' })).toMatchObject({ errorCode: 130008 })
  })

  it('a paid open charges once and hands out the full contacts', async () => {
    const points = findUser(10086)!.bonus
    // The quote comes before the purchase: no views left in the rights, and a price of 20 coins or
    // 200 points, again ten points to the coin.
    expect((await call('POST', '/api/Circles/viewContactPay', { id: '20201' })).data).toMatchObject({ viewed: 0, rights: { isVip: 1, num: 0 }, cost: { coin: 20, bonus: 200 } })
    expect((await open(20201, { payType: '2' })).data).toMatchObject({ phone: '13922220001', weixin: 'kevin_tuotu' })
    // Opening the same person again succeeds although payType is sent once more; the balance check
    // below expects 200 points gone, not 400.
    expect((await open(20201, { payType: '2' })).errorCode).toBe(200)
    expect(findUser(10086)!.bonus).toBe(points - 200)
    expect((await call('POST', '/api/Circles/viewContactPay', { id: '20201' })).data.viewed).toBe(1)
  })

  it('a find-people relation opens without paying', async () => {
    const points = findUser(10086)!.bonus
    expect((await open(20204)).data.phone).toBe('13922220004')
    // The unchanged balance is the point here: full contacts alone would not show that the
    // relation made them free.
    expect(findUser(10086)!.bonus).toBe(points)
  })

  it('applying to see apply-first contacts costs points once the free ones are spent, and goes once', async () => {
    const points = findUser(10088)!.bonus
    expect(await call('POST', '/api/Circles/applyViewContact', { id: '20207' }, NON_MEMBER)).toMatchObject({ errorCode: 200 })
    // The first request costs 50 points; the second gets 130002, the code that a repeated
    // application to a cooperation also gets.
    expect(findUser(10088)!.bonus).toBe(points - 50)
    expect(await call('POST', '/api/Circles/applyViewContact', { id: '20207' }, NON_MEMBER)).toMatchObject({ errorCode: 130002 })
  })
})

describe('rights', () => {
  it.each([
    ['the member with one application left', MEMBER, { dayNum: 1, vip: 1 }],
    ['a non-member with none left', NON_MEMBER, { dayNum: 0, vip: 0 }],
  ])('the apply quota of %s', async (_case, token, quota) => {
    expect((await call('GET', '/api/UserRights/getDetail', { field: 'cooperation_apply' }, token)).data).toMatchObject(quota)
  })

  it('prices a right with both balances and the membership', async () => {
    // The balances are literal numbers, so a change to what user 10086 holds when this test starts
    // has to be made here as well.
    expect((await call('POST', '/api/UserRights/rightsPay', { type: 'cooperation_apply' })).data).toMatchObject({ payCoin: 30, coinTotal: 128, bonusTotal: 2360, isVip: 1 })
  })
})

describe('the followed strips', () => {
  // Builds the text the app sends. The labels can stay empty because the backend takes its own
  // label for each number.
  const industries = (...keys: number[]) => JSON.stringify(keys.map((value) => ({ label: '', value })))

  // Industries need exactly five and fields four to eight, so the rows sit on and just past those
  // limits. 1, 1, 2, 3, 4 has the right length and fails only on the repeat.
  it.each<[string, string, string, number]>([
    ['four industries', '1', industries(1, 2, 3, 4), 100002],
    ['five industries', '1', industries(4, 2, 9, 1, 3), 200],
    ['the same industry twice', '1', industries(1, 1, 2, 3, 4), 100002],
    ['three fields', '2', industries(1, 2, 3), 100002],
    ['eight fields', '2', industries(1, 2, 3, 4, 5, 6, 7, 8), 200],
    ['nine fields', '2', industries(1, 2, 3, 4, 5, 6, 7, 8, 9), 100002],
  ])('saving %s answers %3$i', async (_name, type, interest, errorCode) => {
    expect(await call('POST', '/api/Cooperation/userInterestIndustryFieldSave', { type, interest })).toMatchObject({ errorCode })
  })

  it('hands the strips back in the saved order', async () => {
    // The numbers are out of order on purpose of the check: a backend that sorted them would
    // return 1, 2, 3, 4, 9 and fail.
    await call('POST', '/api/Cooperation/userInterestIndustryFieldSave', { type: '1', interest: industries(4, 2, 9, 1, 3) })
    const { data } = await call('GET', '/api/Cooperation/getBusinessFieldLists')
    expect(data.business.map((entry: { value: number }) => entry.value)).toEqual([4, 2, 9, 1, 3])
    const followed = await call('GET', '/api/Cooperation/getUserInterestIndustryField', { type: '1' })
    // What is left of the ten industries after the five followed ones, in catalogue order.
    expect(followed.data.other.map((entry: { value: number }) => entry.value)).toEqual([5, 6, 7, 8, 10])
  })
})
