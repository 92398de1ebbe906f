/*
 * Checks the signature in two steps: the digest of whole records, and the exact text that is
 * hashed, where field order, separators and empty values can be read directly.
 */
import { describe, expect, it } from 'vitest'
import { signatureGenerate, signedText, type RequestData } from './signature'

/**
 * The expected texts end with this value, so those cases pass only while it equals the configured
 * `SIGN_SECRET`.
 */
const SECRET = import.meta.env.VITE_SIGN_SECRET

describe('signatureGenerate', () => {
  // Digests computed outside this code base (Python's hashlib) over the same texts.
  it.each<[string, RequestData | undefined, string]>([
    ['fields in sorted order', { b: 2, a: 'x' }, 'f3808793760a977cc347815bbf19d2c1'],
    ['no fields at all', undefined, 'b88cef2b9b3e39b177210e60e56c678c'],
    ['a record of no fields', {}, 'b88cef2b9b3e39b177210e60e56c678c'],
    ['upper case first, lists joined by commas, booleans as words', { ok: true, ids: [3, 4, 5], a: 1, B: 1 }, 'bd5ec849ececa719797217b1bb6282f2'],
    ['non-ASCII text hashed as UTF-8', { name: '林' }, '54234504b756f41878a11524a2e43639'],
  ])('%s', (_name, data, digest) => {
    expect(signatureGenerate({ data })).toBe(digest)
  })

  // An undefined field disappears, while null and '' keep their key with nothing after the equals
  // sign.
  it.each<[RequestData, string]>([
    [{ b: 2, a: 'x' }, 'a=xb=2'],
    [{ empty: '', zero: 0 }, 'empty=zero=0'],
    [{ gone: undefined, kept: null }, 'kept='],
    [{ forms: JSON.stringify([{ k: 1 }]) }, 'forms=[{"k":1}]'],
  ])('writes %j as %s before the secret', (data, text) => {
    expect(signedText(data)).toBe(`${text}secret=${SECRET}`)
  })
})
