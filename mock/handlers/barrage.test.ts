/*
 * Drives the comment wall's endpoints over fetch and checks paging, moderation, refusals and
 * likes. Moderation depends on time, so the tests that need an exact wall reseed it at a fixed
 * moment and then push the clock forward by hand. Requests carry a signature over their own fields
 * and, by default, the token of user 10086.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { resetDb } from '../db'

afterEach(() => vi.useRealTimers())

function call(method: 'GET' | 'POST', path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  const body = new URLSearchParams(fields).toString()
  const headers = { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' }
  // The same fields travel in the query for GET, as fetch rejects a GET with a body.
  const request = method === 'GET' ? fetch(`http://localhost:3000${path}?${body}`, { headers }) : fetch(`http://localhost:3000${path}`, { method, headers, body })
  return request.then((r) => r.json())
}

const newestPage = () => call('GET', '/api/Barrage/getDetail', { page: '1', pageSize: '10' })
const since = (id: number) => call('GET', '/api/Barrage/getMore', { id: String(id) })

/** Seeds a fresh wall at a fixed moment; the clock then moves only when a test moves it. */
function freshWall(): void {
  // Only Date is faked. Real timers keep running, so an awaited request can still finish while the
  // clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] })
  // The clock is set before the reseed, so anything the seed dates from Date starts at this
  // moment.
  vi.setSystemTime(new Date('2025-05-21T10:00:00+08:00'))
  resetDb()
}

describe('the comment wall', () => {
  it('pages the newest comments first, each page oldest first, with both marks', async () => {
    freshWall()
    const { data } = await newestPage()
    const ids = data.list.map(({ id }: { id: number }) => id)
    // The ids are copied before sorting, since sort works in place and would otherwise make the
    // check pass whatever the order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
    expect(data.list.at(-1).content).toBe('明天下午两点，1号馆主会场')
    expect(data).toMatchObject({ maxCommentUserId: 30003, maxLikeUserId: 30002 })
    expect(data.deleteList).toHaveLength(1)
  })

  it('a sent comment shows after the anchor once the moderator approves it, a few seconds later', async () => {
    freshWall()
    const newest = (await newestPage()).data.list.at(-1).id
    expect(await call('POST', '/api/Barrage/publish', { content: ' 干货满满 ' })).toMatchObject({ errorCode: 200 })
    expect((await since(newest)).data.list).toEqual([])
    // Nothing was listed at 0 ms; 3000 ms later the comment is out, trimmed, with the next id
    // after the anchor.
    vi.advanceTimersByTime(3000)
    expect((await since(newest)).data.list).toEqual([{ id: newest + 1, userId: 10086, avatar: '/cdn/static/wechat/img/demo/avatar/lin.png', content: '干货满满', like: 0 }])
  })

  it('the moderator removes the advertisement a while after the start: it leaves the pages and joins the removed ids', async () => {
    freshWall()
    const advertisement = (list: { content: string }[]) => list.some(({ content }) => content.includes('低价代投'))
    const first = (await call('GET', '/api/Barrage/getDetail', { page: '1', pageSize: '50' })).data
    expect(advertisement(first.list)).toBe(true)
    vi.advanceTimersByTime(40_000)
    const later = (await call('GET', '/api/Barrage/getDetail', { page: '1', pageSize: '50' })).data
    expect(advertisement(later.list)).toBe(false)
    expect(later.deleteList).toHaveLength(2)
  })

  it.each([
    ['blank text', '/api/Barrage/publish', { content: '  ' }, 100002],
    ['text past 100 characters', '/api/Barrage/publish', { content: '字'.repeat(101) }, 100002],
    ['a like of no comment', '/api/Barrage/like', { id: '1' }, 100404],
  ])('refuses %s', async (_case, path, fields, errorCode) => {
    expect(await call('POST', path, fields)).toMatchObject({ errorCode })
  })

  it('a like counts for its user', async () => {
    const { data } = await newestPage()
    const first = data.list[0]
    await call('POST', '/api/Barrage/like', { id: String(first.id) })
    // Index 0 must still be the same comment, so the page may not shift between the two reads.
    expect((await newestPage()).data.list[0]).toMatchObject({ id: first.id, like: 1 })
  })
})
