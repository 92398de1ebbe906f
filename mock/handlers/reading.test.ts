// The reading side of the demo backend: what the home tab and the article pages rely on.
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from '../db'

const ORIGIN = 'http://localhost:3000'
const MEMBER = 'demo-token-10086'

/**
 * Both methods sign the plain fields, whether these end up in the address or in the body. An empty
 * token leaves the Token header out altogether, which makes the call a guest's.
 */
function call(method: 'GET' | 'POST', path: string, fields: Record<string, string> = {}, token = MEMBER) {
  const query = new URLSearchParams(fields).toString()
  const headers: Record<string, string> = { signature: signatureGenerate({ data: fields }) }
  if (token) headers.Token = token
  if (method === 'GET') return fetch(`${ORIGIN}${path}${query ? `?${query}` : ''}`, { headers }).then((r) => r.json())
  return fetch(`${ORIGIN}${path}`, { method, headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' }, body: query }).then((r) => r.json())
}

describe('daily sign-in', () => {
  it('continues the run once a day, then answers no run', async () => {
    // The number is copied before the calls, so the comparison at the end holds even if `findUser`
    // returns the live record.
    const before = findUser(10086)!.bonus
    expect((await call('GET', '/api/UserSign/sign')).data).toEqual({ totalDay: 7, bonus: 15, next: 5 })
    // A repeat on the same day still answers data, with zeros in place of an error, and the
    // balance must have grown by 15 in total, not 30.
    expect((await call('GET', '/api/UserSign/sign')).data).toMatchObject({ totalDay: 0, bonus: 0 })
    expect(findUser(10086)!.bonus).toBe(before + 15)
  })
})

describe('scene coupons', () => {
  it.each([
    ['/api/HomePage/getCoupon', '2027', 'limited'],
    ['/api/HomePage/getInvitationCoupon', '10086', 'limited'],
    ['/api/HomePage/getBonusCoupon', '88', 'geted'],
  ])('%s grants once, then answers the same record as taken', async (path, couponId, mark) => {
    // The order of the two calls matters: the first takes the coupon, the second must find it
    // taken. The flag goes from 0 to 1, under a field name that differs by endpoint, hence `mark`.
    const first = await call('GET', path, { couponId })
    const again = await call('GET', path, { couponId })
    expect(first.data[0][mark]).toBe(0)
    expect(again.data[0][mark]).toBe(1)
  })

  it('an exhausted or unknown coupon answers an empty list', async () => {
    expect((await call('GET', '/api/HomePage/getCoupon', { couponId: '9999' })).data).toEqual([])
    expect((await call('GET', '/api/HomePage/getBonusCoupon', { couponId: 'x' })).data).toEqual([])
  })
})

describe('comments', () => {
  // The rows sit on the edges of the rules: two blanks count as empty, 141 characters are one over
  // the limit, and comment 9001 exists but belongs to article 1208, not 1207.
  it.each([
    ['an empty text', { sourceId: '0', articleId: '1208', content: '  ' }, '请输入评论内容'],
    ['more than 140 characters', { sourceId: '0', articleId: '1208', content: '长'.repeat(141) }, '评论内容不能超过140字'],
    ['an answer to a comment of another article', { sourceId: '9001', articleId: '1207', content: '好' }, '评论不存在'],
    ['an unknown article', { sourceId: '0', articleId: '1', content: '好' }, '文章不存在'],
  ])('refuses %s', async (_case, fields, message) => {
    expect(await call('GET', '/api/Article/comment', fields)).toMatchObject({ errorCode: 100002, message })
  })

  it('a reply to a reply is filed under its comment and names the person answered; the first comment earns points', async () => {
    // 9002 is itself a reply under comment 9001. The answer keeps 9002 as its `sourceId`, yet the
    // new text shows up in the reply list of 9001, so threads stay one level deep and `toNickname`
    // tells who was answered.
    const reply = await call('POST', '/api/Article/comment', { sourceId: '9002', articleId: '1208', content: '同问' })
    expect(reply.data).toMatchObject({ sourceId: 9002, toUser: { nickname: '深圳卖家Kevin' }, bonus: 5, user: { nickname: '林启航' } })
    // The same endpoint is called with GET here and with POST above; it has to accept both. This
    // second comment earns 0 points after the 5 of the first.
    const again = await call('GET', '/api/Article/comment', { sourceId: '0', articleId: '1208', content: '再来一条' })
    expect(again.data.bonus).toBe(0)
    const detail = await call('GET', '/api/Article/getCommentDetail', { id: '9001' })
    expect(detail.data.replyList[0]).toMatchObject({ content: '同问', toNickname: '深圳卖家Kevin' })
  })
})

describe('likes and collections', () => {
  it.each([
    ['/api/UserCenter/like', 'likeNum', { type: '1' }],
    ['/api/UserCenter/collect', 'collectNum', { type: '1' }],
    ['/api/UserCenter/like', 'likeNum', { sourceType: 'comment' }],
  ])('%s counts once per reader and takes it back', async (path, count, kind) => {
    // The row with a `sourceType` targets a comment, the others article 1200, so the id has to
    // match the kind.
    const sourceId = 'sourceType' in kind ? '9010' : '1200'
    const on = await call('POST', path, { sourceId, status: '1', ...kind })
    const twice = await call('POST', path, { sourceId, status: '1', ...kind })
    const off = await call('POST', path, { sourceId, status: '2', ...kind })
    // Status 1 sent twice must not count twice: if the first call answers 8, the second answers 8
    // as well and status 2 brings it to 7.
    expect(twice.data[count]).toBe(on.data[count])
    expect(off.data[count]).toBe(on.data[count] - 1)
  })

  it('the article detail carries the reader\'s flags and the live counts', async () => {
    await call('POST', '/api/UserCenter/like', { sourceId: '1200', status: '1', type: '1' })
    const { data } = await call('GET', '/api/Article/getDetail', { id: '1200' })
    // The count is read from `db` after the like, so the test does not depend on the seeded
    // number. Nothing in this test collects the article, hence `isCollect` 0.
    expect(data).toMatchObject({ isLike: 1, isCollect: 0, likeNum: db.articles.find((a) => a.id === 1200)!.likeNum })
  })
})
