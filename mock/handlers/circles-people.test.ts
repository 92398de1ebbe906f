/*
 * Checks the member directory, the profiles and the interest update through signed requests to the
 * mocked backend. Reads are judged by their reply alone, while the interest update is also checked
 * against what `db` holds for the user afterwards.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

function call(path: string, fields: Record<string, string>, method: 'GET' | 'POST' = 'GET', token = 'demo-token-10086') {
  const headers = { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' }
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  return fetch(`http://localhost:3000${path}${query}`, { method, headers, ...(method === 'POST' && { body: new URLSearchParams(fields).toString() }) })
    .then((r) => r.json())
}

describe('the people directory backend', () => {
  it('lists only members who show themselves, newest first', async () => {
    // The large page matters for the exclusions below: with a short one, an id that had merely
    // slipped to the next page would pass `not.toContain`.
    const { data } = await call('/api/Circles/getList', { order: 'new', page: '1', pageSize: '100', category: '' })
    const ids = data.map((row: { id: number }) => row.id)
    expect(ids[0]).toBe(20330)
    expect(ids).not.toContain(20316)
    expect(ids).not.toContain(10087)
    expect(ids.length).toBeGreaterThanOrEqual(40)
  })

  it('a profile keeps the contacts masked; an unknown member is not found', async () => {
    const { data } = await call('/api/Circles/getDetail', { id: '20001' })
    expect(data).toMatchObject({ realName: '陈嘉言', phone: '136****0001', enterprise: { id: 302 } })
    expect(data.joinActivity.length).toBeGreaterThan(0)
    // The id is all digits, so it passes the handler's format check and fails in the member
    // lookup.
    expect(await call('/api/Circles/getDetail', { id: '99999' })).toMatchObject({ errorCode: 100404 })
  })

  // Each level must belong to the one above it: 1021 fits under 102 but not under 101, and 102
  // fits type 1 but not type 2.
  it.each([
    ['a category of its industry with a sub-category', [{ type: 1, business: 102, subBusiness: 1021 }], 200],
    ['the onboarding form without sub-category', [{ type: 2, business: 202 }], 200],
    ['a category of another industry', [{ type: 2, business: 102 }], 100002],
    ['a sub-category of another category', [{ type: 1, business: 101, subBusiness: 1021 }], 100002],
  ])('an interest update with %s answers %i', async (_case, entries, errorCode) => {
    // The same update goes out by GET and then by POST. One stored entry after both shows that the
    // second replaces the first instead of adding to it.
    for (const method of ['GET', 'POST'] as const) {
      expect(await call('/api/UserCenter/updateInterestedCategory', { interestedCategory: JSON.stringify(entries) }, method)).toMatchObject({ errorCode })
    }
    expect(db.circles.interests.get(10086)?.length ?? 0).toBe(errorCode === 200 ? 1 : 0)
  })

  it('an update that is no list is refused', async () => {
    expect(await call('/api/UserCenter/updateInterestedCategory', { interestedCategory: '{not json' }, 'POST')).toMatchObject({ errorCode: 100002 })
  })
})
