// The home tab's first screen as the build draws it, taken over by the app as the browser starts
// it: Vue's development build compares every node, text and attribute while it hydrates.
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'
import type { FirstScreen } from './first-screen-render'

/** Draws the first screen, then starts the app on it afresh, as a page load would; returns Vue's warnings. */
async function drawThenStart(prepare: () => void = () => undefined): Promise<{ screen: FirstScreen; warnings: string[] }> {
  vi.resetModules()
  const { firstScreen: screen } = await import('./first-screen-render')
  const { firstScreenScript } = await import('@/pages/home/first-screen')
  vi.resetModules()
  document.documentElement.setAttribute('style', screen.rootStyle)
  document.body.innerHTML = `<div id="app">${screen.markup}</div>${firstScreenScript(screen.data)}`
  window.history.replaceState(null, '', '/')
  prepare()
  const warnings: string[] = []
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')))
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')))
  await import('@/main')
  return { screen, warnings }
}

/** The live blocks drawn and the first start-up popup up: the app has loaded what it loads at start. */
async function settled(): Promise<void> {
  await vi.waitFor(() => {
    expect(document.body.textContent).toContain('精选企业')
    expect(document.querySelector('.np-mask')).not.toBeNull()
  }, { timeout: 10000 })
}

afterEach(() => {
  // The app started on the page stops with the test: no timer or call of it outlives the test's backend.
  ;(document.getElementById('app') as (HTMLElement & { __vue_app__?: App }) | null)?.__vue_app__?.unmount()
  vi.restoreAllMocks()
  delete window.__devPhoneConfig
  document.body.innerHTML = ''
})

describe('the first screen drawn at build time', () => {
  it('holds the title bar, the shortcuts, the first banner and the tab bar', async () => {
    const { screen } = await drawThenStart()
    await settled()
    const page = new DOMParser().parseFromString(screen.markup, 'text/html')
    expect(page.querySelector('.nav-bar')?.textContent).toContain('Marivel')
    expect([...page.querySelectorAll('.shortcut-line button')].map((b) => b.textContent)).toEqual(['人脉', '报告', '资讯', '订阅', '快讯', '专题', '出海榜单'])
    expect(page.querySelector('.home-banners img')?.getAttribute('src')).toBe(screen.data.banners[0].banner)
    expect([...page.querySelectorAll('[role="tab"]')].map((tab) => tab.getAttribute('aria-label'))).toEqual(['首页', '企业', '活动', '合作', '我的'])
  })

  it.each([
    ['on the phone it was drawn for', () => undefined],
    ['on another platform, whose insets come from the stylesheet', () => { window.__devPhoneConfig = { platform: 'ios' } }],
  ])('is taken over in place %s, without a mismatch', async (_case, prepare) => {
    const { warnings } = await drawThenStart(prepare)
    const banner = document.querySelector('.home-banners img')
    const tabBar = document.querySelector('.custom-tab-bar')
    await settled()
    expect(warnings.filter((line) => /hydrat/i.test(line))).toEqual([])
    // The live blocks brought the same banners: the element painted first is still the one on screen.
    expect(document.querySelector('.home-banners img')).toBe(banner)
    expect(document.querySelector('.custom-tab-bar')).toBe(tabBar)
  })
})
