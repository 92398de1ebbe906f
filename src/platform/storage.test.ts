/*
 * Checks that stored values read back as JSON or as their raw text, that the typed readers turn
 * other types into absent, and that unreachable storage gives way to memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  getStorage, getStorageSync, readStoredFlag, readStoredId, readStoredNumber, readStoredText, removeStorageSync, setStorage,
  setStorageSync,
} from './storage'

describe('storage', () => {
  it.each([
    ['a JSON record', JSON.stringify({ a: 1 }), { a: 1 }],
    ['a JSON number', '42', 42],
    ['text that is not JSON', 'plain token text', 'plain token text'],
    ['broken JSON', '{"a":', '{"a":'],
  ])('%s reads back without throwing', (_name, raw, value) => {
    // Written straight to localStorage, because setStorageSync would turn the text into valid JSON
    // first.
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

describe('typed readers: a value of another type reads as absent', () => {
  // Five thousand nested lists: the typed readers must test the type without converting the value,
  // since turning such a list into text could exhaust the call stack. The "toString" record below
  // would likewise throw on conversion.
  const deepList = `${'['.repeat(5000)}${']'.repeat(5000)}`
  it.each([
    // raw stored text, then what the text, number, flag and id readers give
    ['"tok-1"', 'tok-1', undefined, false, 'tok-1'],
    ['tok-plain', 'tok-plain', undefined, false, 'tok-plain'],
    ['1767000000000', undefined, 1767000000000, false, 1767000000000],
    ['true', undefined, undefined, true, undefined],
    ['""', undefined, undefined, false, undefined],
    ['null', undefined, undefined, false, undefined],
    ['{"toString":1}', undefined, undefined, false, undefined],
    ['[1]', undefined, undefined, false, undefined],
    [deepList, undefined, undefined, false, undefined],
  ])('%s', (raw, text, number, flag, id) => {
    window.localStorage.setItem('k', raw)
    expect([readStoredText('k'), readStoredNumber('k'), readStoredFlag('k'), readStoredId('k')]).toEqual([text, number, flag, id])
  })

  it('a key never written reads as absent', () => {
    // The flag reader gives false where the others give undefined, as it compares the result with
    // true.
    expect([readStoredText('none'), readStoredNumber('none'), readStoredFlag('none'), readStoredId('none')]).toEqual([undefined, undefined, false, undefined])
  })
})

describe('storage that cannot be read', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    // Drops the module copy that has switched to memory, so a later import starts afresh.
    vi.resetModules()
  })

  it('falls back to memory and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The document is sandboxed', 'SecurityError')
    })
    // The fallback is held in a module variable, so a fresh import is needed to begin with none
    // chosen.
    vi.resetModules()
    const storage = await import('./storage')
    expect(storage.getStorageSync('APP_TOKEN')).toBe('')
    storage.setStorageSync('APP_TOKEN', 'tok-9')
    expect(storage.readStoredText('APP_TOKEN')).toBe('tok-9')
    storage.removeStorageSync('APP_TOKEN')
    expect(storage.getStorageSync('APP_TOKEN')).toBe('')
    // The first read fails and sets the memory store; the four calls after it return that store
    // before touching localStorage, so no second warning comes.
    expect(warn).toHaveBeenCalledOnce()
  })
})
