/*
 * Pins down the edge cases of the shared helpers: address and query parsing, display text, cached
 * values, list helpers, and wrappers that limit or share calls. The plain helpers are mostly
 * checked with tables of input and expected result. Cases that depend on time fake the clock, move
 * it by hand and restore it afterwards, so they need no real waiting. The cache cases look at the
 * storage entry as well as the returned value, and the WeChat bridge is replaced by a mock, so
 * launching opens nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import {
  arrSet, debounce, debounceAsync, getCache, getParam, getUrlObject, launchMiniProgram, nullField, once, phoneNumShow, placeParts, randomlyGenerated, setCache, sharedInFlight, throttle, isRecordId,
} from './common'

/**
 * vi.mock is lifted above the imports, so its factory can use this function only because
 * vi.hoisted creates it just as early.
 */
const launch = vi.hoisted(() => vi.fn<(request: { id: string; path?: string; type?: number }) => Promise<void>>())
vi.mock('@/platform/bridge', () => ({ wechat: { launchMiniProgram: launch } }))

describe('getUrlObject', () => {
  // A piece without "=" is dropped, while "a=" keeps its key with an empty string. Text from a
  // second "?" on is ignored, so "?a=1?b=2" yields only a.
  it.each([
    ['https://m.example.com/a/b', 'https://m.example.com/a/b', {}],
    ['https://m.example.com/p?a=1&b=two&c=3', 'https://m.example.com/p', { a: '1', b: 'two', c: '3' }],
    ['https://x.cn/p?a=1&b=x==', 'https://x.cn/p', { a: '1', b: 'x::' }],
    ['https://x.cn/p?sign=ab==cd==', 'https://x.cn/p', { sign: 'ab::cd' }],
    ['https://x.cn/p?b=x=', 'https://x.cn/p', { b: 'x' }],
    ['https://x.cn/p?a=&b=2', 'https://x.cn/p', { a: '', b: '2' }],
    ['https://x.cn/p?flag&b=2&', 'https://x.cn/p', { b: '2' }],
    ['https://x.cn/p?a=1?b=2', 'https://x.cn/p', { a: '1' }],
    ['https://x.cn/p?', 'https://x.cn/p', {}],
    ['?a=1', '', { a: '1' }],
    ['', '', {}],
  ])('%j', (address, webviewUrl, paramObject) => {
    expect(getUrlObject(address)).toEqual({ webviewUrl, paramObject })
  })

  // A plain assignment to "__proto__" would reach the prototype setter, which ignores a string,
  // and the parameter would be lost.
  it('keeps "__proto__" as a plain key', () => {
    const { paramObject } = getUrlObject('https://x.cn/p?__proto__=1')
    expect(Object.getPrototypeOf(paramObject)).toBe(Object.prototype)
    // JSON.parse makes "__proto__" an own key, which an object literal would not, so the expected
    // value is built from text.
    expect(JSON.parse(JSON.stringify(paramObject))).toEqual(JSON.parse('{"__proto__":"1"}'))
  })
})

describe('placeParts', () => {
  // Blank parts go first, then a part equal to the one just before it. A later repeat stays, as in
  // the last row, where another place stands between the two.
  it.each([
    ['province and city', ['广东省', '深圳市'], ['广东省', '深圳市']],
    ['a city-state named twice', ['新加坡', '新加坡'], ['新加坡']],
    ['no country before the province', ['', '广东省'], ['广东省']],
    ['missing and blank parts', [undefined, '  ', null, '深圳市'], ['深圳市']],
    ['a repeat only right after its part', ['新加坡', '滨海湾', '新加坡'], ['新加坡', '滨海湾', '新加坡']],
  ])('%s', (_case, parts, shown) => {
    expect(placeParts(...parts)).toEqual(shown)
  })
})

describe('getParam', () => {
  // The name ignores case but must match whole, so "id" is not found inside "uid", and a dot in it
  // matches only a dot. Values come back still percent-encoded; an empty value gives "" and an
  // absent name null.
  it.each([
    ['id=5&scene=1,2', 'scene', '1,2'],
    ['ID=5', 'id', '5'],
    ['uid=9&id=5', 'id', '5'],
    ['a=%E4%B8%AD', 'a', '%E4%B8%AD'],
    ['a=', 'a', ''],
    ['uid=9', 'id', null],
    ['a.b=1', 'a.b', '1'],
    ['axb=1', 'a.b', null],
  ])('%j, %j -> %j', (query, name, value) => {
    expect(getParam(query, name)).toBe(value)
  })
})

describe('phoneNumShow', () => {
  // Shows the first three characters, four stars, and whatever follows the seventh character.
  // "12345" has nothing that far along, so it ends in the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****'],
    ['', '****'],
  ])('%j -> %j', (phone, shown) => {
    expect(phoneNumShow(phone)).toBe(shown)
  })
})

describe('cache', () => {
  // The fixed start makes the stored time predictable: this instant is 1714557600 in Unix seconds.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }))
  afterEach(() => vi.useRealTimers())

  it('stores the entry as JSON text', () => {
    setCache('k', { on: true }, 60)
    expect(JSON.parse(getStorageSync<string>('k') as string)).toEqual({ data: { on: true }, time: 1714557600, expire: 60 })
  })

  // Lifetimes are in seconds, the elapsed times in milliseconds. In the third row 600 ms still lie
  // within the starting second, so rounding the clock down to whole seconds would keep the entry
  // alive. A lifetime of 0 means no expiry.
  it.each([
    ['within the lifetime', 60, 59_000, true],
    ['past the lifetime', 60, 61_000, false],
    ['a fractional lifetime, passed', 0.5, 600, false],
    ['lifetime 0 after a year', 0, 365 * 86_400_000, true],
  ])('%s', (_case, expire, elapsed, alive) => {
    setCache('adShow7', true, expire)
    vi.advanceTimersByTime(elapsed)
    expect(getCache('adShow7')).toBe(alive ? true : null)
    // Reading an expired entry also removes it from storage, where the key then reads as an empty
    // string.
    expect(getStorageSync('adShow7') === '').toBe(!alive)
  })

  it('defaults to a lifetime of 0', () => {
    setCache('k', 'v')
    vi.advanceTimersByTime(86_400_000)
    expect(getCache('k')).toBe('v')
  })

  // Callers have to compare with null, since a falsy result can be a stored value.
  it('keeps a stored false apart from nothing stored', () => {
    setCache('k', false, 60)
    expect(getCache('k')).toBe(false)
  })

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', 'not json'],
    ['JSON that is no entry', '{"a":1}'],
    ['a plain stored value', 42],
  ])('gives null for %s', (_case, stored) => {
    // The first row writes nothing, so it needs "k" to be absent when the case starts.
    if (stored !== undefined) setStorageSync('k', stored)
    expect(getCache('k')).toBeNull()
  })
})

describe('once', () => {
  it('runs on the first call only, with its receiver and arguments', () => {
    const fn = vi.fn(function (this: { n: number }, x: number) { return this.n + x })
    const target = { n: 1, run: once(fn) }
    // Even the first call returns undefined: the result 3 of the wrapped function is not handed
    // on.
    expect([target.run(2), target.run(3), target.run(4)]).toEqual([undefined, undefined, undefined])
    expect(fn).toHaveBeenCalledOnce()
    expect(fn.mock.contexts[0]).toBe(target)
    expect(fn).toHaveBeenCalledWith(2)
  })
})

describe('arrSet', () => {
  it('drops records whose field value was seen, keeping the first and the order', () => {
    const list = [{ id: 2, n: 'a' }, { id: 1, n: 'b' }, { id: 2, n: 'c' }, { id: 3, n: 'd' }, { id: 1, n: 'e' }]
    expect(arrSet('id', list).map((r) => r.n)).toEqual(['a', 'b', 'd'])
    // The result is a new list; the one passed in keeps its five records.
    expect(list).toHaveLength(5)
  })
})

describe('nullField', () => {
  // The text "undefined" counts as empty but the text "null" does not, and 0 stays, so a simple
  // falsy check would not do.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['undefined', ''],
    ['null', 'null'],
    [0, 0],
    ['abc', 'abc'],
  ])('%j -> %j', (value, result) => {
    expect(nullField(value)).toBe(result)
  })
})

describe('randomlyGenerated', () => {
  it('takes the drawn items out of the list', () => {
    const list = Array.from({ length: 10 }, (_, i) => i)
    const drawn = randomlyGenerated(list, 3)
    expect(new Set(drawn).size).toBe(3)
    expect(list).toHaveLength(7)
    // Drawn and remaining items together give back the ten originals, so none was lost or doubled.
    expect([...list, ...drawn].sort((a, b) => a - b)).toEqual(Array.from({ length: 10 }, (_, i) => i))
  })

  it('stops when the list runs out', () => {
    // Asking for five of two items gives both, without undefined filling the other places.
    const list = ['a', 'b']
    expect(randomlyGenerated(list, 5).sort()).toEqual(['a', 'b'])
    expect(list).toEqual([])
  })
})

describe('launchMiniProgram', () => {
  // mockReset also drops the reply set by a case, so a rejection cannot carry over into the next
  // one.
  afterEach(() => launch.mockReset())

  it('opens the released version at the path', async () => {
    launch.mockResolvedValue()
    await launchMiniProgram({ id: 'gh_1', path: '/pages/a' })
    expect(launch).toHaveBeenCalledWith({ id: 'gh_1', path: '/pages/a', type: 0 })
  })

  it('only logs when WeChat cannot open it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    launch.mockRejectedValue({ errMsg: 'no weixin' })
    // The failure ends in the helper, so callers need no catch of their own.
    await expect(launchMiniProgram({ id: 'gh_1', path: '/' })).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })
})

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('calls once, after the wait has passed since the last call, with the last call', () => {
    const fn = vi.fn()
    const show = debounce(fn, 1000)
    show('a')
    vi.advanceTimersByTime(600)
    // This call restarts the wait at 600 ms, so the function is due at 1600 ms and must still be
    // silent at 1599.
    show('b')
    vi.advanceTimersByTime(999)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
    expect(fn).toHaveBeenCalledWith('b')
    show('c')
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenLastCalledWith('c')
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('waits 500 ms by default and keeps the receiver', () => {
    const fn = vi.fn()
    const target = { run: debounce(fn) }
    target.run()
    vi.advanceTimersByTime(499)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn.mock.contexts[0]).toBe(target)
  })
})

describe('debounceAsync', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('makes one call for a burst, with the last arguments, and answers every caller with its reply', async () => {
    const fn = vi.fn((tab: string) => Promise.resolve(`rows of ${tab}`))
    const query = debounceAsync(fn, 50)
    const answers = [query('featured'), query('square')]
    vi.advanceTimersByTime(49)
    // The third call comes 1 ms before the first two would have fired. It restarts the wait, so
    // the single request goes out at 99 ms for "mine", and the earlier callers get that reply too.
    const last = query('mine')
    vi.advanceTimersByTime(50)
    expect(fn.mock.calls).toEqual([['mine']])
    expect(await Promise.all([...answers, last])).toEqual(['rows of mine', 'rows of mine', 'rows of mine'])
  })

  it('hands a failure to every caller; cancel drops the waiting call', async () => {
    const query = debounceAsync(() => Promise.reject(new Error('offline')), 50)
    const first = query()
    const second = query()
    vi.advanceTimersByTime(50)
    await expect(first).rejects.toThrow('offline')
    await expect(second).rejects.toThrow('offline')

    const fn = vi.fn(() => Promise.resolve(1))
    const cancelled = debounceAsync(fn, 50)
    // The promise is left alone, because this part checks only that the function never runs.
    void cancelled()
    cancelled.cancel()
    vi.advanceTimersByTime(100)
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('throttle', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  // In the last row the calls at 0, 600 and 1100 go through. If dropped calls restarted the
  // window, only the first would, as no gap between calls reaches 500 ms.
  it.each([
    ['a second call inside the window is dropped', [0, 499], 1],
    ['a call once the window has passed goes through', [0, 500], 2],
    ['dropped calls do not stretch the window', [0, 300, 600, 900, 1100], 3],
  ])('%s', (_case, times, expected) => {
    const fn = vi.fn((n: number) => n)
    const throttled = throttle(fn, 500)
    let clock = 0
    for (const at of times) {
      // The times count from the start of the case, so the clock moves by the difference to the
      // previous one.
      vi.advanceTimersByTime(at - clock)
      clock = at
      throttled(at)
    }
    expect(fn).toHaveBeenCalledTimes(expected)
  })

  it('hands back what the call returned, and nothing for a dropped call', () => {
    const throttled = throttle((n: number) => n * 2, 500)
    expect(throttled(2)).toBe(4)
    expect(throttled(3)).toBeUndefined()
  })
})

describe('isRecordId', () => {
  // Only text that reads as a positive whole number passes.
  it.each([['2101', true], ['0', false], ['-3', false], ['12a', false], ['', false], [undefined, false], ['1.5', false]])('%s: %s', (value, expected) => {
    expect(isRecordId(value)).toBe(expected)
  })
})

describe('sharedInFlight', () => {
  afterEach(() => vi.useRealTimers())

  // The fresh time excludes its end: with 500 ms an ask at 499 reuses the answer and one at 500
  // calls again.
  it.each([
    ['without a fresh time, an ask after the answer calls again', 0, 1, 2],
    ['an ask within the fresh time gets the last answer', 500, 499, 1],
    ['an ask once the fresh time has passed calls again', 500, 500, 2],
  ])('%s', async (_case, freshFor, later, calls) => {
    // Only Date is faked; real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    let answer = 0
    const call = vi.fn(() => Promise.resolve(++answer))
    const shared = sharedInFlight(call, freshFor)
    // The second ask joins the call under way; a call of its own would have answered 2.
    expect(await Promise.all([shared(), shared()])).toEqual([1, 1])
    vi.setSystemTime(Date.now() + later)
    await shared()
    expect(call).toHaveBeenCalledTimes(calls)
  })

  // The second ask follows at once, well inside the 500 ms, so a remembered failure would be
  // handed back here.
  it('a failed call is not kept: the next ask calls again', async () => {
    const call = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('rules')
    const shared = sharedInFlight(call, 500)
    await expect(shared()).rejects.toThrow('offline')
    await expect(shared()).resolves.toBe('rules')
  })
})
