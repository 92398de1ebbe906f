/*
 * Starts a runtime in a simulated browser window and checks that its page stack, the address bar
 * and the browser history agree in both directions. App calls must show up in the history, while
 * typed addresses and the back and forward buttons must change the stack or be undone. `openAt`
 * replaces the shared `browser` and `runtime`, which the other helpers read, so it comes first in
 * a test. `traverseLater` follows it where timing matters, and `settle` then lets delayed moves
 * land before the expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Window as HappyWindow } from 'happy-dom'
import type { Runtime } from './runtime'
import { startRuntimeIn } from './start'
import { fixtureRuntime } from './test-fixture'

let browser: HappyWindow
let runtime: Runtime

/** A window of its own per test, so listeners and history never leak between tests. */
function openAt(hash: string): Window {
  browser = new HappyWindow({ url: `http://127.0.0.1/${hash}` })
  const win = browser as unknown as Window
  runtime = fixtureRuntime()
  // The window already holds its address here, because the start page is taken from the hash.
  startRuntimeIn(runtime, win)
  return win
}

const routes = () => runtime.getCurrentPages().map((page) => page.route)

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(async () => {
  vi.restoreAllMocks()
  // Closes only the window `browser` holds now; a test that opened two would leave the first one
  // running.
  await browser.happyDOM.close()
})

describe('start-up from the address', () => {
  // Each row gives the hash, the expected stack and the options of its page. In the malformed
  // query, "%" has no "=" and becomes a key with an empty value, while "%zz" cannot be decoded and
  // stays as written. "%E4%B8" is a cut-off UTF-8 sequence, so it ends on the home page.
  it.each([
    ['a page of the table, with its query', '#/appA/a/index?id=7&data={"k":"出海"}', ['appA/a/index'], { id: '7', data: '{"k":"出海"}' }],
    ['no hash', '', ['pages/home/index'], {}],
    ['a route outside the table', '#/appA/nowhere/index?id=1', ['pages/home/index'], {}],
    ['a malformed hash', '#%E4%B8', ['pages/home/index'], {}],
    ['a malformed query', '#/appA/b/index?%&x=%zz', ['appA/b/index'], { '%': '', x: '%zz' }],
    ['a hash without the leading "/"', '#appA/a/index', ['pages/home/index'], {}],
  ])('%s', (_name, hash, stack, options) => {
    const win = openAt(hash)
    expect(routes()).toEqual(stack)
    expect(runtime.getCurrentPages()[0].options).toEqual(options)
    // Compares the route alone, so the way the query is written back to the address is left open.
    expect(win.location.hash.startsWith(`#/${stack[0]}`)).toBe(true)
  })
})

/** Lets queued history traversals land: a browser delivers their popstate after a task. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** As in a browser, history.go() moves later, not while it is called. */
function traverseLater(win: Window): void {
  // Bound before the replacement, so the delayed call reaches the real `go` with its own `this`
  // and not the wrapper again.
  const go = win.history.go.bind(win.history)
  win.history.go = (delta?: number) => { setTimeout(() => go(delta)) }
}

/** A typed address is a new entry without state, announced by a popstate. */
function typeAddress(win: Window, hash: string): void {
  // `pushState` fires no popstate itself, hence the event sent by hand. The null state sets a
  // typed address apart from entries that carry a `pageDepth`.
  win.history.pushState(null, '', hash)
  win.dispatchEvent(new browser.PopStateEvent('popstate', { state: null }) as unknown as Event)
}

/**
 * The bottom page has depth 0. This throws on an entry without state, so read it once the runtime
 * has dealt with a typed address.
 */
const depth = (win: Window) => (win.history.state as { pageDepth: number }).pageDepth

describe('mirroring the stack', () => {
  it('pushes an entry for navigateTo, rewrites it for redirectTo, and steps back for navigateBack', async () => {
    const win = openAt('')
    traverseLater(win)
    const start = win.history.length
    await runtime.navigateTo({ url: '/appA/a/index?id=1' })
    expect([win.location.hash, win.history.length]).toEqual(['#/appA/a/index?id=1', start + 1])
    await runtime.redirectTo({ url: '/appA/b/index' })
    await runtime.navigateTo({ url: '/appB/c/index' })
    await runtime.navigateBack()
    await settle()
    // Home is at depth 0, a at 1, b takes over a's entry at 1, and c goes to 2; one step back ends
    // on b at 1.
    expect([win.location.hash, depth(win)]).toEqual(['#/appA/b/index', 1])
  })

  it('push and back fifty times: the history stays one entry above the start', async () => {
    const win = openAt('')
    traverseLater(win)
    const start = win.history.length
    for (let i = 0; i < 50; i++) {
      await runtime.navigateTo({ url: `/appA/a/index?n=${i}` })
      await runtime.navigateBack()
      // Each step back must land before the next push, which then overwrites the closed page's
      // forward entry instead of adding one.
      await settle()
    }
    expect([depth(win), win.location.hash]).toEqual([0, '#/pages/home/index'])
    expect(win.history.length).toBeLessThanOrEqual(start + 1)
  })

  it('its own step back is not read as the back button, also when the app moves on before it lands', async () => {
    const win = openAt('')
    traverseLater(win)
    for (const url of ['/appA/a/index', '/appA/b/index', '/appB/c/index']) await runtime.navigateTo({ url })
    await runtime.navigateBack({ delta: 2 })
    // No `settle()` comes before this: the stack is already down to two pages while the history's
    // move of two is still due. Taking that move for the back button would close pages the app
    // wants to keep.
    await runtime.navigateTo({ url: '/appA/b/index?again=1' })
    await settle()
    expect(routes()).toEqual(['pages/home/index', 'appA/a/index', 'appA/b/index'])
    expect([depth(win), win.location.hash]).toEqual([2, '#/appA/b/index?again=1'])
  })

  it.each([
    ['reLaunch', () => runtime.reLaunch({ url: '/appA/b/index' }), '#/appA/b/index'],
    ['switchTab', () => runtime.switchTab({ url: '/pages/user/index' }), '#/pages/user/index'],
  ])('%s from a deep stack leaves the history on its first entry', async (_name, act, hash) => {
    const win = openAt('')
    traverseLater(win)
    await runtime.navigateTo({ url: '/appA/a/index' })
    await runtime.navigateTo({ url: '/appB/c/index' })
    await act()
    await settle()
    expect([depth(win), win.location.hash]).toEqual([0, hash])
  })

  it('a reload deep in the history opens its page alone on the first entry', async () => {
    browser = new HappyWindow({ url: 'http://127.0.0.1/#/pages/home/index' })
    const win = browser as unknown as Window
    // Builds the three entries an earlier run would have left, before the runtime starts; `openAt`
    // would start it too soon. The new stack has one page, so the depth must fall from 2 to 0
    // while the address stays.
    win.history.replaceState({ pageDepth: 0 }, '', '#/pages/home/index')
    win.history.pushState({ pageDepth: 1 }, '', '#/appA/a/index')
    win.history.pushState({ pageDepth: 2 }, '', '#/appA/b/index?id=2')
    runtime = fixtureRuntime()
    startRuntimeIn(runtime, win)
    await settle()
    expect(routes()).toEqual(['appA/b/index'])
    expect([depth(win), win.location.hash]).toEqual([0, '#/appA/b/index?id=2'])
  })
})

describe("the browser's buttons", () => {
  it('back closes one page; on the bottom page the stack stays', async () => {
    const win = openAt('')
    traverseLater(win)
    await runtime.navigateTo({ url: '/appA/a/index' })
    await runtime.navigateTo({ url: '/appA/b/index' })
    win.history.back()
    await settle()
    expect([routes(), win.location.hash]).toEqual([['pages/home/index', 'appA/a/index'], '#/appA/a/index'])
    win.history.back()
    await settle()
    expect(routes()).toEqual(['pages/home/index'])
    win.history.back()
    await settle()
    expect([routes(), win.location.hash]).toEqual([['pages/home/index'], '#/pages/home/index'])
  })

  it('back over several entries at once closes as many pages', async () => {
    const win = openAt('')
    for (const url of ['/appA/a/index', '/appA/b/index', '/appB/c/index']) await runtime.navigateTo({ url })
    // Without `traverseLater` the move happens during the call, so the stack can be checked at
    // once. One jump from depth 3 to 0 closes three pages.
    win.history.go(-3)
    expect(routes()).toEqual(['pages/home/index'])
  })

  it('forward leads to no closed page: the history steps back to the top page', async () => {
    const win = openAt('')
    traverseLater(win)
    await runtime.navigateTo({ url: '/appA/a/index' })
    await runtime.navigateBack()
    await settle()
    win.history.forward()
    await settle()
    // The runtime answers the forward with a delayed `go()` of its own, which needs another round
    // to land.
    await settle()
    expect([routes(), depth(win), win.location.hash]).toEqual([['pages/home/index'], 0, '#/pages/home/index'])
  })

  it.each([
    ['while the step back of the first is on its way', async () => undefined],
    ['once the step back of the first has landed', settle],
  ])('two addresses typed back to back end on the second, %s', async (_name, between) => {
    const win = openAt('#/appB/c/index')
    traverseLater(win)
    typeAddress(win, '#/appA/a/index')
    // The empty async function yields only a microtask, so a `go()` waiting on a timer cannot run
    // between the two addresses; `settle` gives it that chance.
    await between()
    typeAddress(win, '#/appA/b/index?id=2')
    for (let step = 0; step < 4; step++) await settle()
    expect([routes(), win.location.hash, depth(win)]).toEqual([['appA/b/index'], '#/appA/b/index?id=2', 0])
  })

  it.each([
    ['a page of the table starts the app on it', '#/appA/b/index?id=4', ['appA/b/index'], '#/appA/b/index?id=4'],
    ['anything else leaves the stack', '#/nowhere?%', ['pages/home/index', 'appA/a/index'], '#/appA/a/index'],
  ])('an address opened by hand: %s', async (_name, hash, stack, shown) => {
    const win = openAt('')
    traverseLater(win)
    await runtime.navigateTo({ url: '/appA/a/index' })
    typeAddress(win, hash)
    await settle()
    expect(routes()).toEqual(stack)
    // Depth counts from 0, so a stack of two pages must sit on depth 1.
    expect([win.location.hash, depth(win)]).toEqual([shown, stack.length - 1])
  })
})

describe('visibility', () => {
  it('the app and its top page hide and show with the document', () => {
    const win = openAt('#/appA/a/index')
    const hidden = vi.fn()
    runtime.onAppHide(hidden)
    // Drops the start-up's own events, leaving just the hide and show under test.
    runtime.clearLifecycleTrace()
    const setVisibility = (state: DocumentVisibilityState) => {
      // `visibilityState` is read-only, so it is redefined on the document; `configurable` lets
      // the second call redefine it.
      Object.defineProperty(win.document, 'visibilityState', { value: state, configurable: true })
      win.document.dispatchEvent(new browser.Event('visibilitychange') as unknown as Event)
    }
    setVisibility('hidden')
    setVisibility('visible')
    expect(hidden).toHaveBeenCalledOnce()
    expect(runtime.getLifecycleTrace()).toEqual([{ event: 'onHide', route: 'appA/a/index' }, { event: 'onShow', route: 'appA/a/index' }])
  })
})
