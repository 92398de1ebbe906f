// Who viewed the profile: the identity leaves the backend only after the reveal, which costs a
// non-member points once and is refused for viewers who cannot be revealed.
import { describe, expect, it } from 'vitest'
import { db, findUser } from '../db'
import { backendCall as call } from '../backend-call.test-utils'

const entries = async (token = 'demo-token-10086') => (await call('GET', '/api/Circles/getMyCirclesViewLog', { page: '1', pageSize: '20' }, token)).data
const reveal = (id: number, token = 'demo-token-10086') => call('GET', '/api/Circles/circlesViewLogPay', { id: String(id) }, token)

/** 10086's visits: 郑凯文 hidden, 米雅 revealed, 李想 not certified, 孙悦 hiding from the directory. */
const [HIDDEN, , UNCERTIFIED, HIDING, REVEALED] = [7701, 7702, 7702, 7704, 7705]

describe('who viewed me', () => {
  // `unLookNum` counts the unrevealed visits of the whole log, not just those on the requested
  // page.
  it('sends a hidden visitor without identity and a revealed one in full', async () => {
    const data = await entries()
    expect(data).toMatchObject({ vip: 1, unLookNum: 10 })
    const hidden = data.list.find((entry: { id: number }) => entry.id === HIDDEN)
    expect(hidden).toMatchObject({ payBonus: 0, user: { id: 0, avatar: '', isCert: 1, isShowCircles: 1 } })
    // Searching the serialized entry catches the name in whichever field it might appear; the
    // masked form keeps its first character only.
    expect(JSON.stringify(hidden)).not.toContain('郑凯文')
    expect(data.list.find((entry: { id: number }) => entry.id === REVEALED)).toMatchObject({ payBonus: 1, user: { id: 20204, realName: '米雅' } })
  })

  // 10086 is a member and would pay nothing, yet is still refused: the check on the visitor runs
  // before membership is considered.
  it.each([[UNCERTIFIED], [HIDING]])('refuses to reveal visit %s', async (id) => {
    expect(await reveal(id)).toMatchObject({ errorCode: 111004 })
  })

  it('reveals a member\'s visitor free', async () => {
    expect(await reveal(HIDDEN)).toMatchObject({ errorCode: 200, message: '查看成功', data: { payBonus: 1, user: { id: 20201, realName: '郑凯文' } } })
    expect(findUser(10086)?.bonus).toBe(2360)
  })

  it('charges a non-member once, however often the reveal is confirmed; short points answer 600', async () => {
    // Both users get one unrevealed visit from 20201, whom the member's test shows can be
    // revealed, so only the points decide the outcome.
    db.profileViews.visits.set(10090, [{ id: 9901, viewerId: 20201, time: '今天 10:00', revealed: false }])
    db.profileViews.visits.set(10091, [{ id: 9902, viewerId: 20201, time: '今天 10:00', revealed: false }])
    findUser(10090)!.bonus = 120
    expect((await reveal(9901, 'demo-token-10090')).errorCode).toBe(200)
    expect((await reveal(9901, 'demo-token-10090')).errorCode).toBe(200)
    // One reveal takes 50 of the 120 points. A second charge would have left 20.
    expect(findUser(10090)?.bonus).toBe(70)
    expect(await reveal(9902, 'demo-token-10091')).toMatchObject({ errorCode: 600 })
    // The refused payment returns before the visit is marked as revealed, so the entry stays
    // masked.
    expect((await entries('demo-token-10091')).list[0]).toMatchObject({ payBonus: 0, user: { id: 0 } })
  })

  it('reveals only the user\'s own visits', async () => {
    // The visit is searched among the caller's own, so another user's id counts as unknown, not as
    // forbidden.
    expect(await reveal(HIDDEN, 'demo-token-10088')).toMatchObject({ errorCode: 100002 })
  })
})
