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
  startRuntimeIn(runtime, win)
  return win
}

function popTo(win: Window, state: object | null, hash?: string): void {
  if (hash !== undefined) win.history.replaceState(state, '', hash)
  win.dispatchEvent(new browser.PopStateEvent('popstate', { state }) as unknown as Event)
}

const routes = () => runtime.getCurrentPages().map((page) => page.route)

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(async () => {
  vi.restoreAllMocks()
  await browser.happyDOM.close()
})

describe('start-up from the address', () => {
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
    expect(win.location.hash.startsWith(`#/${stack[0]}`)).toBe(true)
  })
})

describe('mirroring the stack', () => {
  it('pushes an entry for navigateTo and rewrites it for the others', async () => {
    const win = openAt('')
    const start = win.history.length
    await runtime.navigateTo({ url: '/appA/a/index?id=1' })
    expect([win.location.hash, win.history.length]).toEqual(['#/appA/a/index?id=1', start + 1])
    await runtime.redirectTo({ url: '/appA/b/index' })
    await runtime.navigateTo({ url: '/appB/c/index' })
    await runtime.navigateBack()
    expect([win.location.hash, win.history.length]).toEqual(['#/appA/b/index', start + 2])
    await runtime.reLaunch({ url: '/pages/user/index' })
    expect(win.location.hash).toBe('#/pages/user/index')
  })

  it("the browser's back button goes back one page; on the bottom page the stack stays", async () => {
    const win = openAt('')
    const bottom = win.history.state
    await runtime.navigateTo({ url: '/appA/a/index' })
    const middle = win.history.state
    await runtime.navigateTo({ url: '/appA/b/index' })
    popTo(win, middle)
    expect(routes()).toEqual(['pages/home/index', 'appA/a/index'])
    expect(win.location.hash).toBe('#/appA/a/index')
    popTo(win, bottom)
    expect(routes()).toEqual(['pages/home/index'])
    popTo(win, { pageSeq: -1 })
    expect(routes()).toEqual(['pages/home/index'])
    expect(win.location.hash).toBe('#/pages/home/index')
  })

  it('the forward button changes nothing but the address', async () => {
    const win = openAt('')
    await runtime.navigateTo({ url: '/appA/a/index' })
    popTo(win, { pageSeq: 99 }, '#/appB/c/index')
    expect(routes()).toEqual(['pages/home/index', 'appA/a/index'])
    expect(win.location.hash).toBe('#/appA/a/index')
  })

  it.each([
    ['a page of the table starts the app on it', '#/appA/b/index?id=4', ['appA/b/index']],
    ['anything else leaves the stack', '#/nowhere?%', ['pages/home/index', 'appA/a/index']],
  ])('an address opened by hand: %s', async (_name, hash, stack) => {
    const win = openAt('')
    await runtime.navigateTo({ url: '/appA/a/index' })
    popTo(win, null, hash)
    expect(routes()).toEqual(stack)
    expect(win.location.hash).toBe(`#/${runtime.topPage?.route}${runtime.topPage?.query ? `?${runtime.topPage.query}` : ''}`)
  })
})

describe('visibility', () => {
  it('the app and its top page hide and show with the document', () => {
    const win = openAt('#/appA/a/index')
    const hidden = vi.fn()
    runtime.onAppHide(hidden)
    runtime.clearLifecycleTrace()
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(win.document, 'visibilityState', { value: state, configurable: true })
      win.document.dispatchEvent(new browser.Event('visibilitychange') as unknown as Event)
    }
    setVisibility('hidden')
    setVisibility('visible')
    expect(hidden).toHaveBeenCalledOnce()
    expect(runtime.getLifecycleTrace()).toEqual([{ event: 'onHide', route: 'appA/a/index' }, { event: 'onShow', route: 'appA/a/index' }])
  })
})
