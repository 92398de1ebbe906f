/*
 * Checks the life of a page's first call from both ends: the runtime starting it as a page opens,
 * and the page taking its reply in setup. The runtime tests open pages on a fixture runtime and
 * await the promise left in `firstCall`, which settles to a reply or to NO_FIRST_CALL. Page code
 * that never arrives stands in for a slow download, so a reply there proves the call did not wait
 * for it. The last group needs no runtime: it mounts a bare component on a hand-made page and
 * calls the maker directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { NO_FIRST_CALL, startFirstCall, useFirstCall, type FirstCall, type FirstCallLoaders } from './first-call'
import { PAGE_CONTEXT } from './hooks'
import type { Page } from './page'
import type { PageQuery } from './query'
import { fixtureRuntime } from './test-fixture'

const A = 'appA/a/index'
/**
 * Wraps each call as a module loader, the shape a lazy import has: `{ [A]: call }` becomes `{ [A]:
 * () => Promise.resolve({ default: call }) }`.
 */
const tableOf = (calls: Record<string, FirstCall>): FirstCallLoaders =>
  Object.fromEntries(Object.entries(calls).map(([route, call]) => [route, () => Promise.resolve({ default: call })]))

// The page loader logs unbuilt pages and failed downloads through these two, so they are muted
// here and restored after each test.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => vi.restoreAllMocks())

describe('the runtime starts a page\'s first call as the page opens', () => {
  it('with the page\'s query, before its code is in, and not for the page that came with the start', async () => {
    const call = vi.fn((query: PageQuery) => Promise.resolve(`record ${query.id}`))
    // The loader for A never settles, and the home route has a call in the table too, so a call
    // made for the start page would show up in the count.
    const runtime = fixtureRuntime({ loaders: { [A]: () => new Promise(() => undefined) }, firstCalls: () => Promise.resolve(tableOf({ [A]: call, 'pages/home/index': call })) })
    runtime.loader.provide('pages/home/index', { render: () => null })
    runtime.launch('/pages/home/index')
    await runtime.navigateTo({ url: `/${A}?id=7` })
    const [home, page] = runtime.stack
    expect(home.firstCall).toBeUndefined()
    expect(await page.firstCall).toBe('record 7')
    expect(call).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the route has no first call', tableOf({})],
    ['its module fails to download', { [A]: () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['its query asks for none', tableOf({ [A]: () => undefined })],
  ])('leaves the call to the page when %s', async (_case, table) => {
    // Each row ends in the same symbol by another path: a missing loader gives undefined, a
    // rejected import is caught, and a call returning undefined falls to the `??`.
    expect(await startFirstCall(Promise.resolve(table as FirstCallLoaders), A, {})).toBe(NO_FIRST_CALL)
  })

  it('asks again for the table of first calls when it failed to download', async () => {
    const table = vi.fn<() => Promise<FirstCallLoaders>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(tableOf({ [A]: () => Promise.resolve('record') }))
    const runtime = fixtureRuntime({ firstCalls: table })
    await runtime.reLaunch({ url: `/${A}` })
    // The rejected table is turned into NO_FIRST_CALL, not into a failure the page would hear.
    expect(await runtime.topPage?.firstCall).toBe(NO_FIRST_CALL)
    await runtime.reLaunch({ url: `/${A}` })
    expect(await runtime.topPage?.firstCall).toBe('record')
  })
})

describe('a start whose files the page\'s head named', () => {
  it.each([
    ['its own first call', true, 'record from its own file'],
    ['no first call when the head names none', false, NO_FIRST_CALL],
  ])('makes %s, without the table of first calls', async (_case, named, expected) => {
    const table = vi.fn(() => Promise.resolve(tableOf({ [A]: () => Promise.resolve('record from the table') })))
    const firstCall = named ? () => Promise.resolve({ default: () => Promise.resolve('record from its own file') }) : undefined
    // Never settles, so the page's code stays on its way for the whole test.
    const page = () => new Promise<never>(() => undefined)
    const runtime = fixtureRuntime({ firstCalls: table, startFiles: Promise.resolve({ route: A, page, firstCall }) })
    await runtime.reLaunch({ url: `/${A}?id=7` })
    expect(await runtime.topPage?.firstCall).toBe(expected)
    expect(table).not.toHaveBeenCalled()
  })

  it('leaves the pages opened after it to the table', async () => {
    const table = vi.fn(() => Promise.resolve(tableOf({ [A]: () => Promise.resolve('record from the table') })))
    const runtime = fixtureRuntime({ firstCalls: table, startFiles: Promise.resolve({ route: A, firstCall: () => Promise.resolve({ default: () => Promise.resolve('own') }), page: () => new Promise<never>(() => undefined) }) })
    await runtime.reLaunch({ url: `/${A}` })
    // The same route again, so a match on the route alone would wrongly yield 'own' here.
    await runtime.reLaunch({ url: `/${A}` })
    expect(await runtime.topPage?.firstCall).toBe('record from the table')
  })
})

describe('a page takes its first call', () => {
  /** Mounts a component on `page` that makes its call through useFirstCall, and hands over that maker. */
  function takerOn(page: Partial<Page>) {
    let make: ReturnType<typeof useFirstCall> | undefined
    // Setup runs synchronously inside mount, so `make` is set by the return. The page object
    // itself is provided, which lets the maker clear its `firstCall`.
    mount(defineComponent({ setup: () => { make = useFirstCall(); return () => h('div') } }), { global: { provide: { [PAGE_CONTEXT as symbol]: page } } })
    return make!
  }

  it('once: the started call\'s reply the first time, its own call every time after', async () => {
    const page: Partial<Page> = { firstCall: Promise.resolve('started') }
    const make = takerOn(page)
    const own = vi.fn(() => Promise.resolve('own'))
    expect(await make(own)).toBe('started')
    expect(await make(own)).toBe('own')
    expect(own).toHaveBeenCalledTimes(1)
  })

  it('hears the started call\'s failure, and calls afresh on the next try', async () => {
    const failed = Promise.reject(new Error('服务繁忙'))
    // Marks the rejection as handled, as startFirstCall does; `failed` itself stays rejected for
    // whoever takes it.
    failed.catch(() => undefined)
    const make = takerOn({ firstCall: failed })
    await expect(make(() => Promise.resolve('own'))).rejects.toThrow('服务繁忙')
    // The started call was cleared before it was awaited, so a failure uses it up just as a reply
    // does.
    expect(await make(() => Promise.resolve('own'))).toBe('own')
  })

  it('makes its own call when none was started', async () => {
    expect(await takerOn({})(() => Promise.resolve('own'))).toBe('own')
    // A started promise may still settle to the symbol, which must lead to the page's own call and
    // never reach it as a reply.
    expect(await takerOn({ firstCall: Promise.resolve(NO_FIRST_CALL) })(() => Promise.resolve('own'))).toBe('own')
  })
})
