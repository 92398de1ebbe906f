import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'

const call = (path: string, init: RequestInit = {}) => fetch(`http://localhost:3000${path}`, init).then((r) => r.json())

describe('demo backend checks', () => {
  it.each([
    ['a wrong signature', '/api/SysConfig/getDetail', { headers: { signature: 'bad' } }, 100001],
    ['a JSON body on a form call', '/api/Common/uploadBase64', { method: 'POST', headers: { signature: signatureGenerate({}), 'content-type': 'application/json' }, body: '{}' }, 400],
    ['a login-only call without a token', '/api/Message/getUnReadNum', { headers: { signature: signatureGenerate({}) } }, 101006],
    ['a login-only call with an unknown token', '/api/Message/getUnReadNum', { headers: { signature: signatureGenerate({}), Token: 'nope' } }, 601],
  ])('%s is refused', async (_name, path, init, errorCode) => {
    expect(await call(path, init)).toMatchObject({ errorCode })
  })

  it('a signed call with a valid token answers', async () => {
    const reply = await call('/api/Message/getUnReadNum', { headers: { signature: signatureGenerate({}), Token: 'demo-token-10086' } })
    expect(reply).toEqual({ errorCode: 200, message: 'success', data: { num: 3 } })
  })
})
