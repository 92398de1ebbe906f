import { describe, expect, it } from 'vitest'
import { getStorage, getStorageSync, removeStorageSync, setStorage, setStorageSync } from './storage'

describe('storage', () => {
  it.each([
    ['a JSON record', JSON.stringify({ a: 1 }), { a: 1 }],
    ['a JSON number', '42', 42],
    ['text that is not JSON', 'plain token text', 'plain token text'],
    ['broken JSON', '{"a":', '{"a":'],
  ])('%s reads back without throwing', (_name, raw, value) => {
    window.localStorage.setItem('k', raw)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('a missing key reads as the empty text; values round-trip; removal forgets', async () => {
    expect(getStorageSync('none')).toBe('')
    setStorageSync('user', { name: '林启航', list: [1, 2] })
    expect(getStorageSync('user')).toEqual({ name: '林启航', list: [1, 2] })
    await setStorage({ key: 'flag', data: true })
    expect(await getStorage({ key: 'flag' })).toEqual({ data: true })
    removeStorageSync('user')
    expect(getStorageSync('user')).toBe('')
  })
})
