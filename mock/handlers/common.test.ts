// Named documents: the name is taken as a field and, as older callers send it, in the path's query.
import { describe, expect, it } from 'vitest'
import { signatureGenerate } from '@/utils/signature'
import { backendCall as call } from '../backend-call.test-utils'

describe('a named document', () => {
  it.each([
    ['the name as a field', () => call('GET', '/api/Common/getFileJson', { name: 'contactType' }, null)],
    ['the name in the path', () => fetch('http://localhost:3000/api/Common/getFileJson?name=contactType', { headers: { signature: signatureGenerate({}) } }).then((reply) => reply.json())],
  ])('%s', async (_case, read) => {
    const { data } = await read()
    expect(JSON.parse(data.fj_content).map((entry: { contactType: number }) => entry.contactType)).toEqual([1, 2, 3])
  })
})
