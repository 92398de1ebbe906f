/*
 * Sends signed requests to the mocked bounty endpoints and compares the replies with the in-memory
 * `db` that the handlers change. The lookups hand back live records, so a test can push a deadline
 * into the past or watch a balance move between two calls. Several cases start from the same
 * bounty, for instance 5210 at status 0 after another case has closed it, so each one relies on
 * the seed data being in place when it begins.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from '../db'

const token = (userId: number) => `demo-token-${userId}`

function call(path: string, fields: Record<string, string>, userId = 10086, method: 'GET' | 'POST' = 'POST') {
  // The signature is computed over the same `fields` that travel in the query or the body, so both
  // must come from one object.
  const headers = { signature: signatureGenerate({ data: fields }), Token: token(userId), 'content-type': 'application/x-www-form-urlencoded' }
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  // Spreading `false` adds no property, which leaves a GET without a body; `fetch` throws when a
  // GET carries one.
  return fetch(`http://localhost:3000/api/Circles/${path}${query}`, {
    method, headers, ...(method === 'POST' && { body: new URLSearchParams(fields).toString() }),
  }).then((r) => r.json())
}

/**
 * The `!` only quiets the type checker: an unknown id fails at the next property read. Callers
 * look the bounty up after a request to see what it changed.
 */
const bounty = (id: number) => db.bounties.list.find((b) => b.id === id)!
const logTypes = (id: number) => bounty(id).log.map((entry) => entry.type)

describe('bounty actions by role and status', () => {
  // 5210 open, 5207 applied and 5205 released are 10086's; 5118 invited and 5115 released are claimed by 10086.
  it.each<[string, string, Record<string, string>, number, number, number]>([
    ['the publisher closes an open bounty', 'closeFindPeople', { id: '5210' }, 10086, 200, 8],
    ['a stranger cannot close it', 'closeFindPeople', { id: '5210' }, 10088, 140001, 0],
    ['the publisher cannot close a taken one', 'closeFindPeople', { id: '5209' }, 10086, 140001, 1],
    ['the publisher finishes an applied one', 'finishFindPeople', { id: '5207' }, 10086, 200, 5],
    ['a released one cannot be finished again', 'finishFindPeople', { id: '5205' }, 10086, 140001, 5],
    ['the claimer applies once invited', 'applyComplete', { id: '5118' }, 10086, 200, 3],
    ['the publisher cannot apply for the claimer', 'applyComplete', { id: '5208' }, 10086, 140001, 2],
    ['a taken one cannot be applied for', 'applyComplete', { id: '5119' }, 10086, 140001, 1],
    ['another member cannot take a taken task', 'getTask', { id: '5209' }, 10088, 140002, 1],
    ['the publisher cannot take the own task', 'getTask', { id: '5210' }, 10086, 140001, 0],
    ['anyone else takes a refused one', 'getTask', { id: '5102' }, 10088, 200, 1],
    ['anyone else takes a timed-out one', 'getTask', { id: '5101' }, 10088, 200, 1],
  ])('%s', async (_case, path, fields, userId, errorCode, status) => {
    expect(await call(path, fields, userId)).toMatchObject({ errorCode })
    // For a refused action the expected number is the status from before the call, so these rows
    // also prove that a refusal changes nothing: 5209 stays at 1.
    expect(bounty(Number(fields.id)).status).toBe(status)
  })

  it('refusing names the application by its log entry and keeps the reason', async () => {
    // `refuseComplete` takes the id of the log entry of type 3, the application itself, and not
    // the id of the bounty.
    const applied = bounty(5207).log.find((entry) => entry.type === 3)!
    // This attempt by a member who is not the publisher must leave the application pending, or the
    // publisher's refusal on the next line could not succeed.
    expect(await call('refuseComplete', { id: String(applied.id), failReason: '' }, 10088)).toMatchObject({ errorCode: 140001 })
    expect(await call('refuseComplete', { id: String(applied.id), failReason: '' })).toMatchObject({ errorCode: 200 })
    expect(bounty(5207).log.at(-1)).toMatchObject({ type: 4, failReason: '' })
    // The same entry id is sent again: an application that has been answered cannot be refused a
    // second time.
    expect(await call('refuseComplete', { id: String(applied.id), failReason: '再拒一次' })).toMatchObject({ errorCode: 140001 })
  })

  it('closing returns the points paid; receiving pays the claimer 70 % once', async () => {
    const publisher = findUser(10086)!
    // `points` is a plain number and keeps the starting balance, while `publisher` is the stored
    // record and shows each later change without a new lookup.
    const points = publisher.bonus
    await call('closeFindPeople', { id: '5210' })
    expect(publisher.bonus).toBe(points + 400)
    // The reward of 420 is 70 % of 600. Here 10086 acts as the claimer of 5115, so the money lands
    // on the same balance as the refund.
    expect(await call('receiveAward', { id: '5115' })).toMatchObject({ errorCode: 200, data: { reward: 420, type: 1 } })
    expect(publisher.bonus).toBe(points + 400 + 420)
    expect(await call('receiveAward', { id: '5115' })).toMatchObject({ errorCode: 140001 })
    expect(publisher.bonus).toBe(points + 820)
    // The newest log entry comes first, so the reward precedes the refund although the refund was
    // booked earlier.
    expect(db.points.logs.get(10086)?.slice(0, 2).map((entry) => [entry.typeName, entry.bonus])).toEqual([['悬赏奖励', 420], ['关闭悬赏退回', 400]])
  })

  it('a deadline that has passed fails a taken task and releases an unanswered application', async () => {
    // Deadlines are in milliseconds; one second in the past is enough. The next request must
    // already report the new statuses.
    bounty(5119).deadline = Date.now() - 1000
    bounty(5117).deadline = Date.now() - 1000
    const claimed = await call('myClaimFindPeople', { page: '1', pageSize: '20' }, 10086, 'GET')
    const statusOf = (id: number) => claimed.data.find((row: { id: number }) => row.id === id).status
    // The same lapse ends differently by state: 5119 was only taken and goes to 7, 5117 had been
    // applied for and goes to 6.
    expect([statusOf(5119), statusOf(5117)]).toEqual([7, 6])
    expect(logTypes(5119).at(-1)).toBe(7)
    expect(await call('applyComplete', { id: '5119' })).toMatchObject({ errorCode: 140001 })
  })
})

describe('publishing a bounty', () => {
  // `payType` is left out, so each test has to add it.
  const form = { company: '星汇支付科技有限公司', job: '印尼区经理', desc: '想了解印尼电子钱包的接入。', job_or_name: '印尼区经理', giftId: '2', giftNum: '3' }

  it.each([
    ['points', '1', { coin: 128, bonus: 2360 - 1500 }, 1500],
    ['coins, beyond the 128 held', '0', { coin: 128, bonus: 2360 }, 0],
  ])('in %s is priced and charged by the server', async (_currency, payType, balances, cost) => {
    const price = await call('rewardPay', { giftId: '2', giftNum: '3', payType })
    expect(price.data).toMatchObject({ coin: 150, bonus: 1500, user: { coin: 128, bonus: 2360 } })
    const reply = await call('reward', { ...form, payType })
    // Three gifts cost 150 coins against 128 held, so the coin payment answers 700. In points,
    // 2360 covers the 1500 and leaves 860.
    expect(reply.errorCode).toBe(payType === '1' ? 200 : 700)
    expect(findUser(10086)).toMatchObject(balances)
    // The company name identifies what this test created. No seeded bounty may use it, since the
    // coin case expects an empty list.
    const created = db.bounties.list.filter((b) => b.company === form.company)
    expect(created.map((b) => [b.status, b.giftCost])).toEqual(cost ? [[0, cost]] : [])
  })

  it.each([
    ['no company', { company: '' }, '请输入公司'],
    ['neither position nor name', { job: '', job_or_name: '' }, '职位姓名必须填写一个'],
    ['no description', { desc: ' ' }, '请输入描述'],
    ['an unknown gift', { giftId: '9' }, '请选择悬赏礼物'],
    ['a count of 0', { giftNum: '0' }, '礼物数量错误'],
    ['an unknown currency', { payType: '2' }, '请选择支付方式'],
  ])('refuses %s and charges nothing', async (_case, change, message) => {
    // `change` is spread last so that it can override any field, `payType` included.
    expect(await call('reward', { ...form, payType: '1', ...change })).toMatchObject({ errorCode: 100002, message })
    expect(findUser(10086)!.bonus).toBe(2360)
  })
})

describe('the invitation', () => {
  // The task must be taken first, because a poster is given only to the holder. The share id is
  // then cut out of the picture's address: `/fpab1.png` yields `fpab1`. If no address matches, the
  // `[1]` on null throws.
  async function takeAndShare(claimer: number, id = '5104') {
    await call('getTask', { id }, claimer)
    const poster = await call('getPoster', { id }, claimer, 'GET')
    return /\/(fp[0-9a-z]+)\.png$/.exec(poster.data.url)![1]
  }

  it('the person sought confirms once; the invitation records them and links them to the publisher', async () => {
    const shareId = await takeAndShare(10090)
    expect((await call('getFindPeopleShareDetail', { id: shareId }, 10091, 'GET')).data).toMatchObject({ company: '迪拜数字创新中心', userId: 20001 })
    expect(await call('findPeopleVerify', { id: shareId }, 10091, 'GET')).toMatchObject({ errorCode: 200 })
    // Repeating the confirmation succeeds for the same person but adds no second log entry, hence
    // `[1, 2]` below. A different member then gets 140003.
    expect(await call('findPeopleVerify', { id: shareId }, 10091, 'GET')).toMatchObject({ errorCode: 200 })
    expect(logTypes(5104)).toEqual([1, 2])
    expect(await call('findPeopleVerify', { id: shareId }, 10088, 'GET')).toMatchObject({ errorCode: 140003 })
    // The profile is requested as 10091, because `findPeople` depends on who is looking.
    const profile = await call('getDetail', { id: '20001' }, 10091, 'GET')
    expect(profile.data.findPeople).toBe(1)
  })

  it.each([
    ['the claimer', 10090],
    ['the publisher', 10086],
  ])('%s cannot confirm the own invitation', async (_who, userId) => {
    const shareId = await takeAndShare(10090, '5210')
    expect(await call('findPeopleVerify', { id: shareId }, userId, 'GET')).toMatchObject({ errorCode: 140001 })
    // Status 1 comes from the claimer's `getTask`; the refused confirmation must not move it.
    expect(bounty(5210).status).toBe(1)
  })

  it('an unknown invitation is not found; a poster is only the holder’s', async () => {
    expect(await call('findPeopleVerify', { id: 'fpnothing' }, 10091, 'GET')).toMatchObject({ errorCode: 100404 })
    expect(await call('getPoster', { id: '5209' }, 10088, 'GET')).toMatchObject({ errorCode: 140001 })
  })
})
