import { describe, expect, it } from 'vitest'
import { isKnownRoute, isWebAddress } from './navigation'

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
