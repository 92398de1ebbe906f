/*
 * Exercises the AI assistant's endpoints over fetch: the price and conditions of asking, who may
 * change a question, what others see of anonymous and hidden ones, and the marks on answers. Most
 * tests compare the same data read by different callers, chosen by token. They rely on exact
 * seeded ids, balances and counts, so each needs a database untouched by the others.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from '../db'

/**
 * Passing null sends no Token header and so acts as a guest; leaving the argument out acts as user
 * 10086.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>, token: string | null = 'demo-token-10086') {
  const form = new URLSearchParams(fields).toString()
  const headers: Record<string, string> = { signature: signatureGenerate({ data: fields }), 'content-type': 'application/x-www-form-urlencoded' }
  if (token) headers.Token = token
  const url = `http://localhost:3000/addon/Chatgpt/${path}${method === 'GET' ? `?${form}` : ''}`
  return fetch(url, { method, headers, body: method === 'POST' ? form : undefined }).then((r) => r.json())
}

describe('AI assistant demo endpoints', () => {
  it.each([
    ['an uncertified user is refused', 'demo-token-10088', 120001, 420],
    ['a certified user with 19 points is short (600)', 'demo-token-10091', 600, 19],
    ['a certified user with 20 points is charged for it', 'demo-token-10090', 200, 0],
  ])('ask: %s', async (_case, token, errorCode, bonus) => {
    const reply = await call('POST', 'ask', { keyword: '拉美电商的支付方式有哪些？', id: '0', anonymous: '0' }, token)
    expect(reply).toMatchObject({ errorCode })
    // The balance is read from the store through the token's session, so it also proves that the
    // two refused askers paid nothing. The uncertified user keeps 420 points, and exactly 20 is
    // enough, leaving 0.
    expect(findUser(db.sessions.get(token)!)?.bonus).toBe(bonus)
  })

  it('only the asker follows up, changes the wording or hides a question', async () => {
    const asOther = 'demo-token-10090'
    expect(await call('POST', 'ask', { keyword: '追问一下', sourceId: '5002', type: '1' }, asOther)).toMatchObject({ errorCode: 120003 })
    expect(await call('POST', 'askChange', { keyword: '新的问法是什么？', id: '5003' }, asOther)).toMatchObject({ errorCode: 120003 })
    expect(await call('POST', 'setHide', { id: '5002', hide: '1' }, asOther)).toMatchObject({ errorCode: 120003 })
    // The stored flag is checked as well as the reply, since a refused call must not have hidden
    // the question.
    expect(db.questions.questions.find((q) => q.id === 5002)?.hide).toBe(false)
    expect(await call('POST', 'setHide', { id: '5002', hide: '1' })).toMatchObject({ errorCode: 200 })
    expect(db.questions.questions.find((q) => q.id === 5002)?.hide).toBe(true)
  })

  it('an anonymous question reaches others as user 0 without the asker, in lists, threads and shares alike; its asker sees it as theirs', async () => {
    const anonymous = { userId: 0, name: '匿名用户', avatar: '/cdn/static/wechat/img/question/anonymous.png' }
    const featured = await call('GET', 'getAskList', { page: '1', pageSize: '10', recommend: '1' }, null)
    expect(featured.data.find((q: { id: number }) => q.id === 5005)).toMatchObject({ ...anonymous, isSelf: 0 })
    // Here the caller is signed in but is not the asker, so the mask must hold for members as well
    // as guests.
    expect((await call('GET', 'getAskDetail', { id: '5005' }, 'demo-token-10088')).data[0]).toMatchObject(anonymous)
    expect((await call('GET', 'getShare', { id: '5005', type: '1' }, null)).data).toMatchObject({ ...anonymous, realName: '' })
    // Searching the whole serialised reply catches the asker's name in whichever field it might
    // appear.
    expect(JSON.stringify(await call('GET', 'search', { page: '1', pageSize: '20', keyword: '新加坡' }, null))).not.toContain('陈亦苇')

    const asked = await call('POST', 'ask', { keyword: '匿名问一下中东支付怎么接？', id: '0', anonymous: '1' }, 'demo-token-10090')
    const mine = await call('GET', 'getMyAskList', { page: '1', pageSize: '10' }, 'demo-token-10090')
    // Lists run newest first, so the question just asked is row 0, and its own asker gets the real
    // id and name.
    expect(mine.data[0]).toMatchObject({ id: asked.data.id, userId: 10090, name: '宋一帆', isSelf: 1 })
  })

  it('a hidden question reaches its asker only', async () => {
    const ids = async (token: string | null) =>
      (await call('GET', 'getAskList', { page: '1', pageSize: '50', order: 'new' }, token)).data.map((q: { id: number }) => q.id)
    expect(await ids(null)).not.toContain(5006)
    expect(await ids('demo-token-10086')).toContain(5006)
    // A hidden question gives the same 100404 as a missing one, so the reply does not reveal that
    // it exists.
    expect(await call('GET', 'getAskDetail', { id: '5007' })).toMatchObject({ errorCode: 100404 })
    expect(await call('GET', 'getShare', { id: '5007', type: '1' })).toMatchObject({ errorCode: 100404 })
  })

  it('a like, then a tread, flips the marks and keeps the count; collecting toggles', async () => {
    // The seed has 18 likes and no mark from this user: a like makes 19, the tread takes it back
    // to 18, and the next like makes 19 again.
    expect((await call('GET', 'like', { id: '8002', type: '0' })).data).toMatchObject({ isLike: 1, isTread: 0, likeNum: 19 })
    expect((await call('GET', 'like', { id: '8002', type: '1' })).data).toMatchObject({ isLike: 0, isTread: 1, likeNum: 18 })
    expect((await call('GET', 'like', { id: '8002', type: '0' })).data).toMatchObject({ isLike: 1, isTread: 0, likeNum: 19 })
    expect((await call('POST', 'collect', { id: '8002' })).data).toMatchObject({ isCollect: 1 })
    const collected = await call('GET', 'getMyCollectList', { page: '1', pageSize: '10' })
    // The collected list is made of questions, so the row is found by question 5002 and carries
    // the collected answer 8002 inside.
    expect(collected.data.find((q: { id: number }) => q.id === 5002)).toMatchObject({ answer: { id: 8002, isCollect: 1 } })
    expect((await call('POST', 'collect', { id: '8002' })).data).toMatchObject({ isCollect: 0 })
  })

  it('users\' answers come in pages, oldest first, and a new one is last', async () => {
    const page = async (n: string) => (await call('GET', 'getUserAnswer', { id: '5001', page: n, pageSize: '10' })).data
    expect(await page('1')).toHaveLength(10)
    // The seed holds 13 answers, so page 2 has 3, and a new one lands at its end.
    expect(await page('2')).toHaveLength(3)
    expect(await call('POST', 'answer', { id: '5001', content: '先做阿语客服。' }, 'demo-token-10088')).toMatchObject({ errorCode: 200, data: { id: 5001 } })
    expect((await page('2')).at(-1)).toMatchObject({ userId: 10088, name: '陈墨', content: '先做阿语客服。' })
  })
})
