/*
 * Mounts the real PageHost on a fixture runtime and watches it from three sides: the hook log
 * written by the fixture pages, the frames found in the document, and the runtime's own page
 * stack. A test launches the runtime, mounts the host, then navigates through the runtime or by
 * clicking, and flushes promises so that lazily loaded pages can arrive. The second group makes a
 * route's first download fail and follows what stands in for the page and what triggers another
 * attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { onHide, onLoad, onPageScroll, onReachBottom, onShow, onUnload } from './hooks'
import type { Runtime } from './runtime'
import { fixtureRoutes, fixtureRuntime } from './test-fixture'

/**
 * Shared by all fixture pages, which close over this array; it is therefore emptied in place
 * between tests, not replaced.
 */
const log: string[] = []

/** A page that logs its hooks, what it saw of its own mount, and exposes its name. */
function fixturePage(name: string) {
  return defineComponent({
    setup(_props, { expose }) {
      log.push(`${name} setup`)
      // The mounted flag looks the page's root element up in the document while onLoad runs, so it
      // is true only if mounting came first. This needs the host to be attached to document.body.
      onLoad((query) => log.push(`${name} onLoad ${JSON.stringify(query)} mounted=${document.querySelector(`.${name}`) !== null}`))
      onShow(() => log.push(`${name} onShow`))
      onHide(() => log.push(`${name} onHide`))
      onUnload(() => log.push(`${name} onUnload`))
      onPageScroll(({ scrollTop }) => log.push(`${name} onPageScroll ${scrollTop}`))
      onReachBottom(() => log.push(`${name} onReachBottom`))
      // Makes the name readable through the page's $vm, which the first test uses to tell the
      // instances apart.
      expose({ name })
      return () => h('div', { class: name }, `${name} body`)
    },
  })
}

/**
 * The middle segment names the page: 'appA/a/index' gives 'a', used both in the log and as the CSS
 * class. Fixture routes without an entry here, such as appA/b/index, act as pages that are not
 * built yet.
 */
const loaders = Object.fromEntries(['pages/home/index', 'pages/user/index', 'appA/a/index']
  .map((route) => [route, () => Promise.resolve({ default: fixturePage(route.split('/')[1]) })]))

let runtime: Runtime
let host: VueWrapper

/**
 * The launch comes before the mount, so the host finds a page on the stack in its first render;
 * the flush then lets that page's loader resolve.
 */
async function open(url: string): Promise<void> {
  runtime.launch(url)
  host = mount(PageHost, { props: { runtime }, attachTo: document.body })
  await flushPromises()
}

const frame = (route: string) => host.find(`[data-route="${route}"]`)
/**
 * Covered pages stay in the document, so visibility, not presence, tells which page is on top.
 */
const visibleRoutes = () => host.findAll('.page-frame').filter((el) => el.isVisible()).map((el) => el.attributes('data-route'))

beforeEach(() => {
  log.length = 0
  // Keeps the output quiet and doubles as the spy for the test of a page not built yet.
  vi.spyOn(console, 'info').mockImplementation(() => undefined)
  runtime = fixtureRuntime({ loaders })
})
afterEach(() => {
  // The host hangs on the shared document.body; pages left behind would be found by the next
  // test's class lookups.
  host.unmount()
  vi.restoreAllMocks()
})

describe('PageHost', () => {
  it('fires onLoad with the query once the lazily loaded page has mounted, and exposes $vm', async () => {
    await open('/pages/home/index')
    await runtime.navigateTo({ url: '/appA/a/index?id=3&data={"k":1}' })
    await flushPromises()
    // 'home onHide' precedes 'a setup': the old page hides at navigation, while the new one still
    // waits for its code. The data parameter reaches onLoad as text, not as a parsed object.
    expect(log).toEqual([
      'home setup', 'home onLoad {} mounted=true', 'home onShow', 'home onHide',
      'a setup', 'a onLoad {"id":"3","data":"{\\"k\\":1}"} mounted=true', 'a onShow',
    ])
    expect(runtime.getCurrentPages().map((page) => page.$vm?.name)).toEqual(['home', 'a'])
  })

  it('draws a page whose code came with the start in the first render, with no load', async () => {
    runtime = fixtureRuntime({ loaders: {} })
    runtime.loader.provide('pages/home/index', fixturePage('home'))
    runtime.launch('/pages/home/index')
    // Mounted without a flush on purpose: a page that had to wait for a promise would not be in
    // the document at the next line.
    host = mount(PageHost, { props: { runtime }, attachTo: document.body })
    expect(frame('pages/home/index').find('.home').exists()).toBe(true)
  })

  it('keeps pages below the top mounted and hidden, and unmounts what goes back', async () => {
    await open('/pages/home/index')
    await runtime.navigateTo({ url: '/appA/a/index' })
    await flushPromises()
    expect(visibleRoutes()).toEqual(['appA/a/index'])
    expect(frame('pages/home/index').find('.home').exists()).toBe(true)
    await frame('appA/a/index').find('button[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(visibleRoutes()).toEqual(['pages/home/index'])
    expect(frame('appA/a/index').exists()).toBe(false)
    // The order matters: the closed page unloads before the uncovered one shows.
    expect(log.slice(-2)).toEqual(['a onUnload', 'home onShow'])
  })

  it('keeps tab pages alive across tab switches', async () => {
    await open('/pages/home/index')
    await runtime.switchTab({ url: '/pages/user/index' })
    await runtime.switchTab({ url: '/pages/home/index' })
    await runtime.switchTab({ url: '/pages/user/index' })
    await flushPromises()
    // Three switches over two tabs log just two setups, so returning to a tab reuses its instance.
    expect(log.filter((line) => line.endsWith('setup'))).toEqual(['home setup', 'user setup'])
    expect(visibleRoutes()).toEqual(['pages/user/index'])
  })

  it('draws the native bar from the window settings; custom-navigation pages get none', async () => {
    await open('/pages/home/index')
    expect(host.find('.native-nav-bar').exists()).toBe(false)
    await runtime.navigateTo({ url: '/appB/c/index' })
    await flushPromises()
    const bar = frame('appB/c/index').find('.native-nav-bar')
    expect(bar.find('h1').text()).toBe('权益说明')
    // text() trims, so the raw textContent is needed to see that the title's trailing space is
    // kept.
    expect(bar.find('h1').element.textContent).toBe('权益说明 ')
    expect(bar.find('button[aria-label="返回"]').exists()).toBe(true)
    await runtime.setNavigationBarTitle({ title: '运行时标题' })
    expect(bar.find('h1').text()).toBe('运行时标题')
  })

  it('opens a page not built yet with its bar and title over an empty body', async () => {
    await open('/appA/b/index')
    const page = frame('appA/b/index')
    expect(page.find('h1').text()).toBe('B页')
    expect(page.find('button[aria-label="返回"]').exists()).toBe(false)
    expect(page.find('.page-frame__scroll').element.children).toHaveLength(0)
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining('appA/b/index'))
    // The runtime records the lifecycle although no page component exists to run the hooks.
    expect(runtime.getLifecycleTrace()).toEqual([{ event: 'onLoad', route: 'appA/b/index' }, { event: 'onShow', route: 'appA/b/index' }])
  })

  it('paints the page background from the window settings', async () => {
    await open('/appA/a/index')
    expect(frame('appA/a/index').find('.page-frame__body').attributes('style')).toContain('background: #f5f6f7')
  })

  it('reports page scrolls and reaching the bottom once per arrival', async () => {
    await open('/appA/a/index')
    const scroller = frame('appA/a/index').find('.page-frame__scroll').element as HTMLElement
    // The test DOM does no layout, so the sizes are set by hand. With 2000 of content in a view of
    // 800, the lowest scrollTop is 1200.
    Object.defineProperties(scroller, { scrollHeight: { value: 2000 }, clientHeight: { value: 800 } })
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top
      await frame('appA/a/index').find('.page-frame__scroll').trigger('scroll')
    }
    // Drops the lines from opening the page, so that the first entries checked below are scroll
    // events.
    log.length = 0
    await scrollTo(300)
    await scrollTo(1160)
    await scrollTo(1200)
    await scrollTo(500)
    await scrollTo(1190)
    // Distances left to the bottom are 900, 40, 0, 700 and 10. Arriving at 40 fires, 0 is still
    // the same arrival, 700 leaves the zone, and 10 is a second arrival: two events for three
    // positions near the bottom.
    expect(log.filter((line) => line.endsWith('onReachBottom'))).toHaveLength(2)
    expect(log.slice(0, 3)).toEqual(['a onPageScroll 300', 'a onPageScroll 1160', 'a onReachBottom'])
  })

  // The button depends on the page being alone on the stack, not on how it got there: the relaunch
  // case ends with one page and shows it, while the same page 'a' loses it once home lies beneath.
  it.each([
    ['a page opened alone', ['/appA/a/index'], 'appA/a/index', true],
    ['a page over another', ['/pages/home/index', '/appA/a/index'], 'appA/a/index', false],
    ['a page left alone by a relaunch', ['/pages/home/index', '/appA/a/index', 'reLaunch:/appA/b/index'], 'appA/b/index', true],
  ])('home button: %s', async (_name, [first, ...rest], top, shown) => {
    await open(first)
    for (const url of rest) {
      // The prefix is this table's own notation for a relaunch; it is cut off before the runtime
      // sees the address.
      if (url.startsWith('reLaunch:')) await runtime.reLaunch({ url: url.slice('reLaunch:'.length) })
      else await runtime.navigateTo({ url })
    }
    await flushPromises()
    expect(frame(top).find('button[aria-label="返回首页"]').exists()).toBe(shown)
  })

  it('the home button relaunches the app on the home tab', async () => {
    await open('/appA/a/index?id=1')
    await frame('appA/a/index').find('button[aria-label="返回首页"]').trigger('click')
    await flushPromises()
    expect(runtime.getCurrentPages().map((page) => page.route)).toEqual(['pages/home/index'])
    expect(visibleRoutes()).toEqual(['pages/home/index'])
  })
})

describe('a page whose code fails to download', () => {
  const retry = (route: string) => frame(route).find('.page-frame__retry')

  /** The loaders above, with the route's first download failing. */
  function failOnce(route = 'appA/a/index', routes = fixtureRoutes) {
    // The first call rejects as a browser does for a lost chunk, and later calls load normally. A
    // route without a loader of its own, such as appA/own-bar/index, falls back to page 'a'.
    const load = vi.fn()
      .mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))
      .mockImplementation(loaders[route] ?? loaders['appA/a/index'])
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // Replaces the runtime made in beforeEach, so failOnce must run before the page is opened.
    runtime = fixtureRuntime({ routes, loaders: { ...loaders, [route]: load } })
    return load
  }

  it('shows the retry state and loads on a tap; the page gets its onLoad then', async () => {
    failOnce()
    await open('/appA/a/index?id=4')
    expect(retry('appA/a/index').text()).toBe('加载失败，点击重试')
    // A failed load counts as ready too: the frame has settled on something to show.
    expect(frame('appA/a/index').attributes('data-ready')).toBe('true')
    await retry('appA/a/index').trigger('click')
    await flushPromises()
    expect(retry('appA/a/index').exists()).toBe(false)
    // Nothing was logged by the failed attempt; onLoad and onShow wait for the page and still get
    // the query of the original navigation.
    expect(log).toEqual(['a setup', 'a onLoad {"id":"4"} mounted=true', 'a onShow'])
  })

  // Each case brings the failed page back into use without a tap. The page opened on top in the
  // second case has no loader, so the counted calls belong to the failed route alone.
  it.each([
    ['the app comes back to the front', () => { runtime.emitAppHide(); runtime.emitAppShow() }],
    ['the page is shown again', async () => {
      await runtime.navigateTo({ url: '/appA/b/index' })
      await flushPromises()
      await runtime.navigateBack()
    }],
    ['the network comes back', () => { window.dispatchEvent(new Event('online')) }],
  ])('loads again when %s', async (_name, showAgain) => {
    const load = failOnce()
    await open('/appA/a/index')
    expect(retry('appA/a/index').exists()).toBe(true)
    await showAgain()
    await flushPromises()
    // One failed call plus one repeat; a third would mean that a single trigger asked twice.
    expect(load).toHaveBeenCalledTimes(2)
    expect(frame('appA/a/index').find('.a').exists()).toBe(true)
  })

  it('a tab page stands in with what the host gives for it, which asks again', async () => {
    failOnce('pages/user/index')
    runtime.launch('/pages/user/index')
    // Mounted directly because open() passes no slots. The slot receives the route and a retry
    // function, and its button calls that function.
    host = mount(PageHost, {
      props: { runtime },
      slots: { 'unloaded-tab': ({ route, retry }: { route: string; retry: () => void }) => h('button', { class: 'stand-in', onClick: retry }, `${route} 的替身`) },
      attachTo: document.body,
    })
    await flushPromises()
    expect(frame('pages/user/index').find('.stand-in').text()).toBe('pages/user/index 的替身')
    expect(frame('pages/user/index').find('.native-nav-bar').exists()).toBe(false)
    await frame('pages/user/index').get('.stand-in').trigger('click')
    await flushPromises()
    expect(frame('pages/user/index').find('.user').exists()).toBe(true)
  })

  it('a page that draws its own bar gets the native one, with the way back, while its code is missing', async () => {
    // The added route asks for custom navigation and would get no native bar once loaded; while
    // its code is missing there would be no way back without one.
    failOnce('appA/own-bar/index', [...fixtureRoutes, { path: '/appA/own-bar/index', window: { navigationStyle: 'custom' } }])
    await open('/pages/home/index')
    await runtime.navigateTo({ url: '/appA/own-bar/index' })
    await flushPromises()
    expect(retry('appA/own-bar/index').exists()).toBe(true)
    await frame('appA/own-bar/index').get('[aria-label="返回"]').trigger('click')
    await flushPromises()
    expect(runtime.getCurrentPages().map((page) => page.route)).toEqual(['pages/home/index'])
  })
})
