/*
 * Pins down which addresses the navigation helpers accept and how openOnTop picks its opening
 * call. The address checks are tables run against the real page table and query parser. The
 * opening cases swap the runtime's page functions for spies, set a stack depth, and read back
 * which function got which url.
 */
import { describe, expect, it, vi } from 'vitest'
import * as runtime from '@/platform/runtime'
import { isKnownRoute, isWebAddress, openOnTop } from './navigation'

// Spreading the original keeps parseQuery and STACK_LIMIT real, which isKnownRoute and openOnTop
// depend on. The spies resolve, so openOnTop can be awaited.
vi.mock('@/platform/runtime', async (original) => ({
  ...(await original<object>()),
  getCurrentPages: vi.fn(() => []),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

/**
 * The JSON goes in unescaped, the way viewUrl writes it; the percent-encoded rows build their own
 * address.
 */
const webView = (webviewUrl: string) => `/pages/webview/index?data=${JSON.stringify({ webviewUrl, paramObject: {} })}`

describe('isKnownRoute: what an outside address may open', () => {
  it.each([
    ['a route of the table with its query', '/appB/activity-detail/index?id=5', true],
    ['a route written without the slash', 'appB/activity-detail/index', true],
    ['a tab route', '/pages/home/index?id=2', true],
    ['a route outside the table', '/appZ/nowhere/index', false],
    ['a web address', 'https://www.marivel.example/activity/5.html', false],
    ['the web view with an https address', webView('https://www.marivel.example/a.html'), true],
    ['the web view with an http address', webView('http://www.marivel.example/a.html'), true],
    ['the web view with a script address', webView('javascript:alert(1)'), false],
    ['the web view with a data address', webView('data:text/html,<b>x</b>'), false],
    ['the web view with a relative address', webView('/cdn/static/a.html'), false],
    ['the web view without data', '/pages/webview/index', false],
    ['the web view with broken data', '/pages/webview/index?data={"webviewUrl":', false],
    ['the web view with percent-encoded data', `/pages/webview/index?data=${encodeURIComponent(JSON.stringify({ webviewUrl: 'https://www.marivel.example/a.html' }))}`, true],
    ['the web view with percent-encoded script data', `/pages/webview/index?data=${encodeURIComponent(JSON.stringify({ webviewUrl: 'javascript:alert(1)' }))}`, false],
  ])('%s', (_name, address, allowed) => {
    expect(isKnownRoute(address)).toBe(allowed)
  })
})

// The URL parser lowercases the scheme, so "HTTP:" passes; a bare host has no scheme, makes the
// parser throw and counts as no web address.
it.each([
  ['https://live.marivel.example/room/1', true],
  ['HTTP://www.marivel.example', true],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['www.marivel.example', false],
  [undefined, false],
])('isWebAddress(%s) is %s', (address, web) => {
  expect(isWebAddress(address)).toBe(web)
})

describe('openOnTop: a page that must not be dropped', () => {
  // Gathers the calls of all three openers, so a one-entry result also proves that the other two
  // stayed unused.
  const opened = () => (['navigateTo', 'redirectTo', 'reLaunch'] as const)
    .flatMap((method) => vi.mocked(runtime[method]).mock.calls.map(([{ url }]) => `${method} ${url}`))

  // Depths 9 and 10 lie on either side of the stack limit. The tab row uses 10 to show that the
  // tab check comes before the depth check.
  it.each([
    ['pushes over a stack with room', 9, '/appB/activity-detail/index?id=5', 'navigateTo /appB/activity-detail/index?id=5'],
    ['takes the top page\'s place at a full stack', 10, '/appB/activity-detail/index?id=5', 'redirectTo /appB/activity-detail/index?id=5'],
    ['relaunches a tab route', 10, '/pages/user/index', 'reLaunch /pages/user/index'],
  ])('%s', async (_case, depth, address, call) => {
    vi.mocked(runtime.getCurrentPages).mockReturnValue(Array.from({ length: depth }, () => ({ route: 'appA/collect/index', options: {} })) as never)
    // Forgets the previous row's calls but keeps the stack depth just set; a full mock reset would
    // lose it.
    vi.clearAllMocks()
    await openOnTop(address)
    expect(opened()).toEqual([call])
  })
})
