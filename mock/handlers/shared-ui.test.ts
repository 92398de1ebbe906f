/*
 * Checks what several screens share: the article list, points for sharing, the hot search words
 * and the pictures of the content host. `get` sends no token and so calls as a guest, while `post`
 * calls as a member unless told otherwise. The share test also reads the balance from `db`, to
 * confirm that the points in the replies were really credited.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { db, findUser } from '../db'

const ORIGIN = 'http://localhost:3000'

function get(path: string, fields: Record<string, string> = {}) {
  const query = new URLSearchParams(fields).toString()
  return fetch(`${ORIGIN}${path}${query ? `?${query}` : ''}`, { headers: { signature: signatureGenerate({ data: fields }) } }).then((r) => r.json())
}

/**
 * An empty token still sends the Token header, with nothing in it; the "no login" row uses this
 * and expects 101006.
 */
function post(path: string, fields: Record<string, string>, token = 'demo-token-10086') {
  return fetch(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { signature: signatureGenerate({ data: fields }), Token: token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  }).then((r) => r.json())
}

describe('article list', () => {
  it('answers a plain list, newest first, in the list form', async () => {
    const { data } = await get('/api/Article/getList', { page: '1', pageSize: '10', cId: '0', type: 'home' })
    expect(data).toHaveLength(10)
    const times = data.map((row: { createTime: string }) => row.createTime)
    // Sorts a copy, as `sort` would otherwise reorder `times` and compare it with itself. Sorting
    // as text is enough when the dates are written year first.
    expect(times).toEqual([...times].sort().reverse())
    // Compares the complete set of keys, so a field added to or dropped from the list form fails
    // here.
    expect(Object.keys(data[0]).sort()).toEqual(['author', 'bigPicture', 'categoryName', 'createTime', 'id', 'picture', 'title', 'typeName'])
  })

  it('pages and filters by category', async () => {
    // Worked out from the store so that the seed may grow: 23 articles give page 3 with 23 - 20 =
    // 3 rows, and 20 give page 2 with a full 10.
    const last = Math.ceil(db.articles.length / 10)
    const lastPage = await get('/api/Article/getList', { page: String(last), pageSize: '10', cId: '0' })
    expect(lastPage.data).toHaveLength(db.articles.length - (last - 1) * 10)
    const enterprise = await get('/api/Article/getList', { page: '1', pageSize: '10', cId: '4' })
    expect(enterprise.data.every((row: { author: string }) => row.author === '')).toBe(true)
  })
})

describe('share task', () => {
  it('grants the share points once per record, then none', async () => {
    const before = findUser(10086)!.bonus
    // The grant is tied to the record: 507 earns 10, then 0, and 508 earns 10 again, which makes
    // the 20 checked at the end. The repeat is still a success with 0 points, not an error.
    expect(await post('/api/TaskRule/shareTask', { id: '507', shareType: 'activity_ppt' })).toMatchObject({ errorCode: 200, data: { bonus: 10 } })
    expect(await post('/api/TaskRule/shareTask', { id: '507', shareType: 'activity_ppt' })).toMatchObject({ errorCode: 200, data: { bonus: 0 } })
    expect(await post('/api/TaskRule/shareTask', { id: '508', shareType: 'activity_ppt' })).toMatchObject({ data: { bonus: 10 } })
    expect(findUser(10086)!.bonus).toBe(before + 20)
  })

  it.each([
    ['an unknown share type', { id: '1', shareType: 'poster' }, 'demo-token-10086', 100002],
    ['no login', { id: '1', shareType: 'article' }, '', 101006],
  ])('refuses %s', async (_case, fields, token, errorCode) => {
    expect(await post('/api/TaskRule/shareTask', fields, token)).toMatchObject({ errorCode })
  })
})

describe('hot words', () => {
  it('answers a list of words with names', async () => {
    const { data } = await get('/api/Search/getHotword')
    expect(data[0]).toEqual({ name: expect.any(String) })
  })
})

describe('content pictures', () => {
  // The markers are pieces of the expected SVG source. The paths end in .png, yet the reply is SVG
  // and must say so in its content type. `%40` is an encoded "@", so the name has to be decoded
  // before the artwork is looked up.
  it.each([
    ['a tab icon on a .png path', '/cdn/static/wechat/img/static/images/tabbar/user.png', '<svg'],
    ['an encoded "@"', '/cdn/static/pc/img/common/new1.4/time%40dis.png', '<circle cx="12"'],
    ['the second content base', '/cdn2/static/wechat/img/404.png', '404'],
  ])('%s is our own artwork', async (_case, path, marker) => {
    const reply = await fetch(`${ORIGIN}${path}`)
    expect(reply.headers.get('content-type')).toBe('image/svg+xml')
    expect(await reply.text()).toContain(marker)
  })

  it('falls through to the neutral placeholder for any other picture', async () => {
    const reply = await fetch(`${ORIGIN}/cdn/static/wechat/img/unknown/x.png`)
    expect(reply.headers.get('content-type')).toBe('image/svg+xml')
    // The placeholder carries the requested path as its title, which tells it apart from a drawn
    // picture.
    expect(await reply.text()).toContain('<title>/cdn/static/wechat/img/unknown/x.png</title>')
  })
})
