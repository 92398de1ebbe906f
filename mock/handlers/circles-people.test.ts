/*
 * Signed HTTP requests check the people directory, the interest update and the profiles behind the
 * people shown elsewhere. Requests go through one helper, while the tests also read db directly,
 * for the ids to ask about and for what an update stored. The last suite gathers id and name pairs
 * from many lists, opens each profile and compares the names, so a person added to a covered list
 * needs a matching visible profile.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db } from '../db'

/**
 * Signs exactly the fields it sends, in the query for a GET and in a form body for a POST. For a
 * GET the spread condition is false and adds no body.
 */
function call(path: string, fields: Record<string, string>, method: 'GET' | 'POST' = 'GET', token = 'demo-token-10086') {
  const headers = { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' }
  const query = method === 'GET' ? `?${new URLSearchParams(fields)}` : ''
  return fetch(`http://localhost:3000${path}${query}`, { method, headers, ...(method === 'POST' && { body: new URLSearchParams(fields).toString() }) })
    .then((r) => r.json())
}

describe('the people directory backend', () => {
  it('lists only members who show themselves, newest first', async () => {
    const { data } = await call('/api/Circles/getList', { order: 'new', page: '1', pageSize: '100', category: '' })
    const ids = data.map((row: { id: number }) => row.id)
    expect(ids[0]).toBe(20330)
    expect(ids).not.toContain(20316)
    expect(ids).not.toContain(10087)
    // A floor on the size, so that the two absences above cannot pass on an empty or very short
    // list.
    expect(ids.length).toBeGreaterThanOrEqual(40)
  })

  it('a profile keeps the contacts masked; an unknown member is not found', async () => {
    const { data } = await call('/api/Circles/getDetail', { id: '20001' })
    expect(data).toMatchObject({ realName: '陈嘉言', phone: '136****0001', enterprise: { id: 302 } })
    expect(data.joinActivity.length).toBeGreaterThan(0)
    expect(await call('/api/Circles/getDetail', { id: '99999' })).toMatchObject({ errorCode: 100404 })
  })

  // The rows pin the tree: category 102 belongs to industry 1 and holds 1021, so 102 under
  // industry 2 and 1021 under category 101 are both refused.
  it.each([
    ['a category of its industry with a sub-category', [{ type: 1, business: 102, subBusiness: 1021 }], 200],
    ['the onboarding form without sub-category', [{ type: 2, business: 202 }], 200],
    ['a category of another industry', [{ type: 2, business: 102 }], 100002],
    ['a sub-category of another category', [{ type: 1, business: 101, subBusiness: 1021 }], 100002],
  ])('an interest update with %s answers %i', async (_case, entries, errorCode) => {
    for (const method of ['GET', 'POST'] as const) {
      expect(await call('/api/UserCenter/updateInterestedCategory', { interestedCategory: JSON.stringify(entries) }, method)).toMatchObject({ errorCode })
    }
    // Two accepted sends still leave one entry, because an update replaces the stored list. The
    // refused rows expect 0 after accepted rows have stored one, so the cases need the interests
    // reset between them.
    expect(db.circles.interests.get(10086)?.length ?? 0).toBe(errorCode === 200 ? 1 : 0)
  })

  it('an update that is no list is refused', async () => {
    expect(await call('/api/UserCenter/updateInterestedCategory', { interestedCategory: '{not json' }, 'POST')).toMatchObject({ errorCode: 100002 })
  })
})

describe('every person the demo shows', () => {
  // The member id, and the name under which a list shows that member.
  type Shown = [id: number, name: string]
  /** A row of any of the lists, as far as its person goes. */
  interface Row { id: number; realName?: string; nickname?: string; userId: number; name: string; user?: Row }
  /** The people of a list; an anonymous one (id 0) opens no profile. */
  const people = (rows: unknown, of: (row: Row) => Shown): Shown[] => (Array.isArray(rows) ? rows.map(of).filter(([id]) => id > 0) : [])
  // Uses || so that an empty real name also gives way to the nickname, the same fallback applied
  // to the profile below.
  const named = (row: Pick<Row, 'id' | 'realName' | 'nickname'>): Shown => [row.id, row.realName || row.nickname || '']
  // The given fields override the defaults, as the people search does with its pageSize of 100.
  const get = (path: string, fields: Record<string, string> = {}) => call(path, { page: '1', pageSize: '50', ...fields }).then((reply) => reply.data)
  // Reads one list per id in parallel and joins them; an id whose list is empty adds nothing.
  const each = async (ids: number[], read: (id: string) => Promise<Shown[]>) => (await Promise.all(ids.map((id) => read(String(id))))).flat()

  // Each row is a function, so its requests run inside its own test. A row without a user becomes
  // id 0, which people() drops.
  it.each<[string, () => Promise<Shown[]>]>([
    ['the home tab\'s newest members', async () => people((await get('/api/HomePage/miniProgram')).user, named)],
    ['the people search finds', async () => people((await get('/api/Search/getList', { type: 'circles', keyword: '', pageSize: '100' })).list, named)],
    ['the assistant\'s askers', async () => people(await get('/addon/Chatgpt/getAskList', { order: 'new' }), (q) => [q.userId, q.name])],
    ['the viewers of cooperations', () => each(db.cooperations.map((c) => c.id), async (id) => people((await get('/api/Cooperation/getViewLogList', { id })).list, (v) => named(v.user ?? { id: 0 })))],
    ['the speakers and followers of activities', () => each(db.activity.activities.map((a) => a.id), async (id) => {
      // A reply without data yields undefined lists, which people() turns into empty ones.
      const { speakers, joinUsers } = (await call('/api/Activity/getById', { id })).data ?? {}
      return [...people(speakers, named), ...people(joinUsers, named)]
    })],
    ['the viewers of activities', () => each(db.activity.activities.map((a) => a.id), async (activityId) => people(await get('/api/Activity/getActivityViewLog', { activityId }), named))],
    ['the activity tab\'s dynamics', async () => people(await get('/api/Activity/getViewLog'), named)],
    ['the people of enterprises', () => each(db.enterprises.map((e) => e.id), async (id) => people((await call('/api/Enterprise/getDetail', { id })).data?.enterpriseUsers, named))],
    ['the conversations', async () => people(await get('/api/Message/getList'), (row) => named(row.user ?? { id: 0 }))],
    ['the cards received', async () => people(await get('/api/UserBusinessCard/myReceiveCard'), named)],
  ])('%s open a profile under the name shown', async (_source, shown) => {
    const found = await shown()
    // Without this, a source that returned nobody would pass with nothing compared.
    expect(found.length).toBeGreaterThan(0)
    const ids = [...new Set(found.map(([id]) => id))]
    const profiles = await Promise.all(ids.map((id) => call('/api/Circles/getDetail', { id: String(id) })))
    // A member found several times keeps the last name seen, and is fetched once.
    const names = new Map(found)
    // Promise.all keeps the order of ids, so index n pairs each profile with its id. Comparing
    // whole arrays lets a failure show which member and name differ.
    expect(profiles.map((profile, n) => [ids[n], profile.errorCode, profile.data?.realName || profile.data?.nickname || ''])).toEqual(ids.map((id) => [id, 200, names.get(id)]))
  })
})
