import { describe, expect, it, vi } from 'vitest'
import { deepLinkOf, isKnownRoute, isWebAddress, openOutsideRoute } from './outside-links'

const webView = (webviewUrl: string) => `/pages/webview/index?data=${JSON.stringify({ webviewUrl, paramObject: {} })}`

describe('deepLinkOf', () => {
  it.each([
    ['no link', '--debug', null],
    ['the scheme alone', 'trelo://', ''],
    ['a route after other arguments', '--scheme trelo:///appB/activity-detail/index?id=5', '/appB/activity-detail/index?id=5'],
    ['only up to the end of its line', 'trelo://appA/about/index\r\n--next line', 'appA/about/index'],
  ])('%s', (_name, args, link) => {
    expect(deepLinkOf(args)).toBe(link)
  })
})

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
  ])('%s', (_name, address, allowed) => {
    expect(isKnownRoute(address)).toBe(allowed)
  })
})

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

it('the log line for an address that is not a page names its path only, never its query', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  openOutsideRoute('/appZ/nowhere/index?token=secret-7788#frag', 'launch link')
  expect(warn).toHaveBeenCalledWith('launch link: "/appZ/nowhere/index" is not a page of the app, ignored')
  warn.mockRestore()
})
