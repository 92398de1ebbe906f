/*
 * Exercises the runtime through its public calls and compares two records: the lifecycle trace,
 * which gives the order of events, and the page stack. Most navigation tests build a stack with
 * stackOf, which clears the trace, so what is compared comes from the call under test. Hook tests
 * attach pages by hand, since no component is mounted here. Preload tests run on fake timers,
 * because preloads wait for idle time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Runtime } from './runtime'
import { fixtureRuntime } from './test-fixture'

const HOME = '/pages/home/index'
const USER = '/pages/user/index'
const A = '/appA/a/index'
const B = '/appA/b/index'
const C = '/appB/c/index'

let runtime: Runtime

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  // Stack, trace and launch options live in the runtime, so a new one for each test keeps them
  // from leaking into the next.
  runtime = fixtureRuntime()
})
afterEach(() => vi.restoreAllMocks())

/** Opens the stack bottom first and forgets the events that took. */
async function stackOf(...urls: string[]): Promise<void> {
  // reLaunch takes the bottom page because it accepts tab and ordinary routes alike and closes
  // what was open; navigateTo refuses tab routes, so a tab can only be the first url.
  const [bottom, ...rest] = urls
  await runtime.reLaunch({ url: bottom })
  for (const url of rest) await runtime.navigateTo({ url })
  runtime.clearLifecycleTrace()
}

const trace = () => runtime.getLifecycleTrace().map(({ event, route }) => `${event} ${route}`)
/**
 * The stack leaves out tab pages that are alive but hidden; tests that care about those read
 * livePages.
 */
const routes = () => runtime.getCurrentPages().map((page) => page.route)

describe('lifecycle order', () => {
  // Each row holds a name, the starting stack, the call, its events and the stack after it. The
  // calls are functions because the table is built before beforeEach has created a runtime. Pages
  // close from the top down, and the old page's event precedes the new page's onLoad. When a tab
  // switch closes pages above a tab, that tab gets no onHide: it was already hidden when the first
  // page covered it.
  it.each([
    ['navigateTo', [HOME, A], () => runtime.navigateTo({ url: B }),
      ['onHide appA/a/index', 'onLoad appA/b/index', 'onShow appA/b/index'], ['pages/home/index', 'appA/a/index', 'appA/b/index']],
    ['redirectTo', [HOME, A], () => runtime.redirectTo({ url: B }),
      ['onUnload appA/a/index', 'onLoad appA/b/index', 'onShow appA/b/index'], ['pages/home/index', 'appA/b/index']],
    ['navigateBack delta 2', [HOME, A, B, C], () => runtime.navigateBack({ delta: 2 }),
      ['onUnload appB/c/index', 'onUnload appA/b/index', 'onShow appA/a/index'], ['pages/home/index', 'appA/a/index']],
    ['reLaunch', [HOME, A, B], () => runtime.reLaunch({ url: C }),
      ['onUnload appA/b/index', 'onUnload appA/a/index', 'onUnload pages/home/index', 'onLoad appB/c/index', 'onShow appB/c/index'], ['appB/c/index']],
    ['switchTab from a tab', [HOME], () => runtime.switchTab({ url: USER }),
      ['onHide pages/home/index', 'onLoad pages/user/index', 'onShow pages/user/index'], ['pages/user/index']],
    ['switchTab from pages over a tab', [HOME, A, B], () => runtime.switchTab({ url: USER }),
      ['onUnload appA/b/index', 'onUnload appA/a/index', 'onLoad pages/user/index', 'onShow pages/user/index'], ['pages/user/index']],
    ['switchTab back to the covered tab', [HOME, A], () => runtime.switchTab({ url: HOME }),
      ['onUnload appA/a/index', 'onShow pages/home/index'], ['pages/home/index']],
  ])('%s', async (_name, start, act, events, stack) => {
    await stackOf(...start)
    await act()
    expect(trace()).toEqual(events)
    expect(routes()).toEqual(stack)
  })

  it('keeps tab pages alive: onLoad only the first time a tab opens', async () => {
    await stackOf(HOME)
    await runtime.switchTab({ url: USER })
    await runtime.switchTab({ url: HOME })
    await runtime.switchTab({ url: USER })
    // Switching to the tab already on show adds nothing to the trace, so the list below ends with
    // the third switch.
    await runtime.switchTab({ url: USER })
    expect(trace()).toEqual([
      'onHide pages/home/index', 'onLoad pages/user/index', 'onShow pages/user/index',
      'onHide pages/user/index', 'onShow pages/home/index',
      'onHide pages/home/index', 'onShow pages/user/index',
    ])
    expect(runtime.livePages.map((page) => page.route)).toEqual(['pages/home/index', 'pages/user/index'])
  })

  it('reLaunch closes the hidden tab pages too', async () => {
    await stackOf(HOME)
    await runtime.switchTab({ url: USER })
    runtime.clearLifecycleTrace()
    // The home page is alive but hidden at this point. Reusing it would keep its empty options, so
    // the new query shows that a fresh page was created.
    await runtime.reLaunch({ url: `${HOME}?id=2` })
    expect(trace()).toEqual(['onUnload pages/user/index', 'onUnload pages/home/index', 'onLoad pages/home/index', 'onShow pages/home/index'])
    expect(runtime.getCurrentPages()[0].options).toEqual({ id: '2' })
    expect(runtime.livePages).toHaveLength(1)
  })
})

describe('navigation', () => {
  it.each([
    ['navigateTo', 'a route outside the table', () => runtime.navigateTo({ url: '/appA/nowhere/index' })],
    ['navigateTo', 'a tab route', () => runtime.navigateTo({ url: `${USER}?x=1` })],
    ['redirectTo', 'a tab route', () => runtime.redirectTo({ url: HOME })],
    ['switchTab', 'a page that is no tab', () => runtime.switchTab({ url: B })],
    ['reLaunch', 'a route outside the table', () => runtime.reLaunch({ url: 'nowhere' })],
  ])('%s refuses %s and leaves the stack', async (method, _what, act) => {
    await stackOf(HOME, A)
    // The rejection is a plain object with an errMsg, not an Error, and the message starts with
    // the name of the method that was called.
    await expect(act()).rejects.toEqual({ errMsg: expect.stringMatching(new RegExp(`^${method}:fail`)) })
    expect(routes()).toEqual(['pages/home/index', 'appA/a/index'])
    // An empty trace shows that the target is checked before any page is hidden or unloaded.
    expect(trace()).toEqual([])
    expect(console.warn).toHaveBeenCalledOnce()
  })

  it('holds ten pages at most: navigateTo past that fails as on the phone; redirectTo still replaces', async () => {
    // One home page plus nine copies of the same route makes ten: a route may be open several
    // times, each with its own query.
    await stackOf(HOME, ...Array.from({ length: 9 }, (_, n) => `${A}?n=${n}`))
    await expect(runtime.navigateTo({ url: B })).rejects.toEqual({ errMsg: 'navigateTo:fail webview count limit exceed' })
    expect(console.warn).toHaveBeenCalledWith('navigateTo:fail webview count limit exceed')
    expect([routes().length, trace()]).toEqual([10, []])
    // Replacing the top page keeps the count at ten, so it is allowed. Going back then leaves
    // nine, which makes room for one more navigateTo.
    await runtime.redirectTo({ url: B })
    expect(routes().at(-1)).toBe('appA/b/index')
    await runtime.navigateBack()
    await runtime.navigateTo({ url: C })
    expect([routes().length, routes().at(-1)]).toEqual([10, 'appB/c/index'])
  })

  it('a failure that nobody waits for leaves no unhandled rejection', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    void runtime.navigateTo({ url: 'nowhere' })
    // Node reports an unhandled rejection once the microtasks have drained, so a timer turn is
    // needed before the listener can be checked.
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })

  it('goes back no further than the bottom page', async () => {
    await stackOf(HOME, A, B)
    // With three pages open, a delta of 9 is cut to 2. Only the page that ends up on top gets
    // onShow; a page passed on the way is just unloaded.
    await runtime.navigateBack({ delta: 9 })
    expect(routes()).toEqual(['pages/home/index'])
    expect(trace()).toEqual(['onUnload appA/b/index', 'onUnload appA/a/index', 'onShow pages/home/index'])
    runtime.clearLifecycleTrace()
    await runtime.navigateBack()
    expect(routes()).toEqual(['pages/home/index'])
    expect(trace()).toEqual([])
  })

  it('lists the stack bottom first with route, options and $vm', async () => {
    await stackOf(HOME)
    // The address has no leading slash and is still accepted. The unencoded JSON and the lone "%"
    // must reach the options untouched.
    await runtime.navigateTo({ url: 'appA/a/index?id=3&data={"k":"v"}&bad=%' })
    expect(runtime.getCurrentPages()).toEqual([
      expect.objectContaining({ route: 'pages/home/index', options: {}, $vm: null }),
      expect.objectContaining({ route: 'appA/a/index', options: { id: '3', data: '{"k":"v"}', bad: '%' }, $vm: null }),
    ])
  })

  it('drops the query of a tab switch', async () => {
    await stackOf(HOME)
    // A tab route with a query is accepted here, unlike in navigateTo, but the page opens with
    // empty options.
    await runtime.switchTab({ url: `${USER}?tab=2` })
    expect(runtime.getCurrentPages()[0].options).toEqual({})
  })

  it('sets the run-time title of the current page only', async () => {
    await stackOf(A, B)
    await runtime.setNavigationBarTitle({ title: '新标题' })
    // Undefined means that no run-time title was set, so the covered page keeps the title from the
    // table.
    expect(runtime.livePages.map((page) => page.title.value)).toEqual([undefined, '新标题'])
  })
})

describe('page hooks', () => {
  it('queue the events that arrive before the page is mounted, then run them in order', async () => {
    await stackOf(HOME)
    await runtime.navigateTo({ url: `${A}?id=5` })
    // Nothing has attached this page yet, so its onLoad and onShow are still queued although the
    // navigation is over. Hooks added now must receive them.
    const page = runtime.livePages[1]
    const seen: string[] = []
    page.on('onLoad', (query) => { seen.push(`load ${query.id}`) })
    page.on('onShow', () => { seen.push('show') })
    page.on('onHide', () => { seen.push('hide') })
    await runtime.navigateTo({ url: B })
    expect(seen).toEqual([])
    // Attaching sets $vm and replays the queue in its order of arrival, including the onHide
    // caused by opening the next page.
    page.attach({ ready: true })
    expect(seen).toEqual(['load 5', 'show', 'hide'])
    expect(page.$vm).toEqual({ ready: true })
  })

  it('a failing hook is logged and the others still run', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await stackOf(HOME)
    const page = runtime.livePages[0]
    // Without this the page would only queue its onHide, and none of the hooks below would run.
    page.attach(null)
    const later = vi.fn()
    page.on('onHide', () => { throw new Error('boom') })
    page.on('onHide', later)
    page.on('onHide', () => Promise.reject(new Error('late boom')))
    await runtime.navigateTo({ url: A })
    // The rejected promise is reported from a catch callback, one step later than the thrown
    // error; this turn lets it run before the two reports are counted.
    await Promise.resolve()
    expect(later).toHaveBeenCalledOnce()
    expect(error).toHaveBeenCalledTimes(2)
    expect(routes()).toEqual(['pages/home/index', 'appA/a/index'])
  })
})

describe('app show and hide', () => {
  it('launches on the url with its query, else on the entry page', () => {
    // Launch is not awaited: the options and the stack can be read as soon as it returns. The path
    // is reported without its leading slash.
    runtime.launch(`${A}?id=1`, 'trelo://x')
    expect(runtime.getLaunchOptions()).toEqual({ path: 'appA/a/index', query: { id: '1' }, args: 'trelo://x' })
    // An unknown route falls back to the entry page, and the page from the first launch is gone
    // from the stack.
    runtime.launch('/appA/nowhere/index')
    expect(routes()).toEqual(['pages/home/index'])
  })

  it('a deep link opened by the first show lands on top of the first page', () => {
    // The listener has to be in place before launch, because the first show fires during it. The
    // first page must already be on the stack by then, or the deep link would end up beneath it.
    runtime.onAppShow(({ args }) => {
      if (args) void runtime.navigateTo({ url: args })
    })
    runtime.launch(HOME, B)
    expect(routes()).toEqual(['pages/home/index', 'appA/b/index'])
  })

  it('fires the top page with the app: page hides first, app shows first', async () => {
    const order: string[] = []
    runtime.onAppShow(({ args }) => order.push(`app show ${args}`))
    runtime.onAppHide(() => order.push('app hide'))
    runtime.launch(HOME)
    await runtime.navigateTo({ url: A })
    const top = runtime.livePages[1]
    // Attaching first empties the queue while the page has no hooks, so the hooks added next see
    // only the later show and hide.
    top.attach(null)
    top.on('onShow', () => { order.push('page show') })
    top.on('onHide', () => { order.push('page hide') })
    // Launching has already logged an app show. Setting the length empties the same array that the
    // listeners push to.
    order.length = 0
    runtime.emitAppHide()
    // The repeated hide and the repeated show below change nothing, so each event appears once in
    // the list. The second show carries no argument and leaves the stored one as it was.
    runtime.emitAppHide()
    runtime.emitAppShow('trelo:///appB/c/index')
    runtime.emitAppShow()
    expect(order).toEqual(['page hide', 'app hide', 'app show trelo:///appB/c/index', 'page show'])
    expect(runtime.getLaunchOptions().args).toBe('trelo:///appB/c/index')
  })
})

describe('preload', () => {
  it('fetches the packages the table names when their page opens, in idle time', async () => {
    // Fake timers go in before the runtime exists, so that the idle waits it schedules are held
    // until the test runs them.
    vi.useFakeTimers()
    const page = { default: { render: () => null } }
    const loaders = {
      'appA/a/index': vi.fn(() => Promise.resolve(page)),
      'appB/c/index': vi.fn(() => Promise.resolve(page)),
      'subpkg/components/MyComponent': vi.fn(() => Promise.resolve(page)),
    }
    runtime = fixtureRuntime({ loaders, preloadRule: { 'pages/user/index': { network: 'all', packages: ['appA'] } } })
    runtime.launch(HOME)
    await runtime.switchTab({ url: USER })
    // The tab is open, but its package waits for idle time, so no download has started yet.
    expect(loaders['appA/a/index']).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    expect(loaders['appA/a/index']).toHaveBeenCalledOnce()
    expect(loaders['appB/c/index']).not.toHaveBeenCalled()
    await runtime.navigateTo({ url: A })
    // The page opens from the code that the preload brought in: the count stays at one.
    expect(loaders['appA/a/index']).toHaveBeenCalledOnce()
    expect(runtime.loader.loaded('appA/a/index')).toBe(page.default)
    // Restoring the mocks does not bring the real timers back, so the test does that itself.
    vi.useRealTimers()
  })
})

describe('preload order', () => {
  /** A loader that settles only when the test says so. */
  function deferred() {
    const page = { default: { render: () => null } }
    let done: () => void = () => undefined
    // The resolver exists only once the loader has been called; until then, settling does nothing.
    // Settle looks it up at call time and so reaches the latest promise.
    const loader = vi.fn(() => new Promise<typeof page>((resolve) => { done = () => resolve(page) }))
    return { loader, settle: () => done() }
  }

  it('waits for the code of the page that asks, then fetches one page at a time, never while a shown page loads', async () => {
    vi.useFakeTimers()
    const user = deferred()
    const a = deferred()
    const b = deferred()
    const c = deferred()
    runtime = fixtureRuntime({
      loaders: { 'pages/user/index': user.loader, 'appA/a/index': a.loader, 'appA/b/index': b.loader, 'appB/c/index': c.loader },
      preloadRule: { 'pages/user/index': { network: 'all', packages: ['appA'] } },
    })
    runtime.launch(USER)
    // Even with every timer run, no preload starts: the page that asks for the package is still
    // waiting for its own code.
    await vi.runAllTimersAsync()
    expect(a.loader).not.toHaveBeenCalled()

    user.settle()
    await vi.runAllTimersAsync()
    // Both pages of the package are queued, but the second waits until the first has settled.
    expect(a.loader).toHaveBeenCalledOnce()
    expect(b.loader).not.toHaveBeenCalled()

    // A page opened meanwhile goes first: the next preload waits for its code.
    void runtime.navigateTo({ url: C })
    // This frees the preload slot, yet the shown page's download is still counted, so the queue
    // stays where it is.
    a.settle()
    await vi.runAllTimersAsync()
    expect(b.loader).not.toHaveBeenCalled()
    // When the last shown download ends, the queue moves on by itself; no new navigation is
    // needed.
    c.settle()
    await vi.runAllTimersAsync()
    expect(b.loader).toHaveBeenCalledOnce()
    expect(c.loader).toHaveBeenCalledOnce()
    vi.useRealTimers()
  })
})

describe('page code', () => {
  it('a failed download rejects, is not kept, and the next load fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const page = { default: { render: () => null } }
    const load = vi.fn()
      .mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
      .mockImplementation(() => Promise.resolve(page))
    runtime = fixtureRuntime({ loaders: { 'appA/a/index': load } })
    await expect(runtime.loader.load('appA/a/index')).rejects.toThrow('Failed to fetch')
    // Undefined means still unknown, while null would mean not built. A failure must leave the
    // first, or the page would open empty instead of being fetched again.
    expect(runtime.loader.loaded('appA/a/index')).toBeUndefined()
    await expect(runtime.loader.load('appA/a/index')).resolves.toBe(page.default)
    expect(load).toHaveBeenCalledTimes(2)
    // A route without a loader resolves to null; only a failed download rejects.
    await expect(runtime.loader.load('appA/b/index')).resolves.toBeNull()
  })
})
