import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { pageOf } from './api'

const call = (path: string, init: RequestInit = {}) => fetch(`http://localhost:3000${path}`, init).then((r) => r.json())

describe('demo backend checks', () => {
  it.each([
    ['a wrong signature', '/api/SysConfig/getDetail', { headers: { signature: 'bad' } }, 100001],
    ['a JSON body on a form call', '/api/Common/uploadBase64', { method: 'POST', headers: { signature: signatureGenerate({}), 'content-type': 'application/json' }, body: '{}' }, 400],
  ])('%s is refused', async (_name, path, init, errorCode) => {
    expect(await call(path, init)).toMatchObject({ errorCode })
  })

  it.each([
    ['without a token: not logged in', {}, { errorCode: 101006, message: '您还未登录，请先登录' }],
    ['with a token that no longer holds: expired', { Token: 'nope' }, { errorCode: 601, message: '登录状态已过期，请重新登录' }],
  ])('a login-only call %s', async (_name, headers, refusal) => {
    expect(await call('/api/Message/getUnReadNum', { headers: { signature: signatureGenerate({}), ...headers } })).toMatchObject(refusal)
  })

  it('a signed call with a valid token answers', async () => {
    const reply = await call('/api/Message/getUnReadNum', { headers: { signature: signatureGenerate({}), Token: 'demo-token-10086' } })
    expect(reply).toEqual({ errorCode: 200, message: 'success', data: { num: 120 } })
  })
})

describe('pageOf', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1)

  it.each<[string, Record<string, string>, number | undefined, { list: number[]; page: number; pageSize: number }]>([
    ['the first page of 10 by default', {}, undefined, { list: rows.slice(0, 10), page: 1, pageSize: 10 }],
    ['the asked page and size', { page: '2', pageSize: '5' }, undefined, { list: [6, 7, 8, 9, 10], page: 2, pageSize: 5 }],
    ['the short last page', { page: '3' }, undefined, { list: [21, 22, 23], page: 3, pageSize: 10 }],
    ['nothing past the end', { page: '4' }, undefined, { list: [], page: 4, pageSize: 10 }],
    ['a list\'s own default size', { page: '2' }, 5, { list: [6, 7, 8, 9, 10], page: 2, pageSize: 5 }],
    ['page 1 for a page of nonsense', { page: 'x', pageSize: '0' }, 5, { list: [1, 2, 3, 4, 5], page: 1, pageSize: 5 }],
  ])('%s', (_name, fields, defaultSize, expected) => {
    expect(pageOf(rows, fields, defaultSize)).toEqual({ ...expected, total: 23 })
  })
})
