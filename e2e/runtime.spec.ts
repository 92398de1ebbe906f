/*
 * Tests the page runtime beneath the app: hash addresses, the page stack, the lifecycle events,
 * the browser history and the download of a tab's code. Each test boots with `openApp`, then moves
 * either through `nav`, which calls the simulated phone directly, or through buttons, typed hashes
 * and the browser's back button. Results are read back from `window.__devPhone` as the stack and
 * the event list. Because that list also holds the events of the boot, tests that compare it whole
 * call `clearLifecycle` first.
 */
import { clearLifecycle, expect, lifecycle, openApp, seenTabPrompts, signIn, test, top } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * `page.evaluate` takes a single argument, so the kind and target travel as a tuple. The result of
 * `navigate` is handed back, and the test of an unknown route reads its error there.
 * `navigateBack` is called without a target.
 */
const nav = (page: Page, kind: string, target?: string | number) =>
  page.evaluate(([k, t]) => window.__devPhone!.navigate(k as never, t as never), [kind, target] as const)

test('the app boots on the home tab', async ({ page }) => {
  await openApp(page)
  // The stack below is read once, without retry, so the test first waits until the page is marked
  // ready.
  await expect(page.locator('[data-route="pages/home/index"][data-ready="true"]')).toBeVisible()
  expect(await page.evaluate(() => window.__devPhone!.pages())).toEqual([{ route: 'pages/home/index', options: {} }])
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
})

test.describe('a hash address opens its route with the table title', () => {
  for (const [route, title] of [
    ['appA/collect/index', '收藏关注'],
    ['pages/not-found/404', '找不到页面'],
    ['pages/webview/index', 'Marivel'],
  ]) {
    test(route, async ({ page }) => {
      // The query shows that options reach the page as strings: 3 arrives as '3'. A direct start
      // also puts this page alone on the stack, with no home page beneath it.
      await openApp(page, `${route}?id=3`)
      await expect(top(page).getByRole('heading', { name: title, exact: true })).toBeVisible()
      expect(await page.evaluate(() => window.__devPhone!.pages())).toEqual([{ route, options: { id: '3' } }])
    })
  }

  test('an address outside the table opens the entry page', async ({ page }) => {
    // `%E0%A4%A` is a broken percent sequence, on which `decodeURIComponent` throws. The start
    // must survive it, since an uncaught error would also fail the console check of the fixtures.
    await openApp(page, 'appZ/nowhere/index?x=%E0%A4%A')
    await expect(page.locator('[data-route="pages/home/index"]')).toBeVisible()
  })
})

test('two addresses typed back to back end on the second, its page drawn', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/see-me/index')
  await expect(top(page).getByRole('button', { name: '看看是谁' }).first()).toBeVisible()
  // The outcome depends on timing, so the pair is typed three times. Each round ends on the page
  // where the next begins.
  for (let round = 0; round < 3; round++) {
    // Both before the relaunch of the first has stepped the history back.
    await page.evaluate(() => {
      // Both assignments run in one script, and `hashchange` events are delivered later, so no
      // handler runs between them.
      location.hash = '#/appA/about/index'
      location.hash = '#/appB/see-me/index'
    })
    await expect(top(page).getByRole('button', { name: '看看是谁' }).first()).toBeVisible()
    await expect(page).toHaveURL(/#\/appB\/see-me\/index$/)
    // A typed address relaunches the app, so one page must remain, however the two relaunches
    // overlapped.
    expect(await page.evaluate(() => window.__devPhone!.pages().map(({ route }) => route))).toEqual(['appB/see-me/index'])
  }
})

test('push, back, redirect and relaunch fire the lifecycle in the phone order', async ({ page }) => {
  await openApp(page)
  // Drops the events of the boot, so that the list compared below begins with the first push.
  await clearLifecycle(page)

  await nav(page, 'navigateTo', '/appA/collect/index?data={"a":1}')
  await expect(top(page).getByRole('heading', { name: '收藏关注' })).toBeVisible()
  await nav(page, 'navigateTo', '/appA/feakback/index')
  await nav(page, 'redirectTo', '/appA/service/index')
  await expect(top(page).getByRole('heading', { name: '更多服务' })).toBeVisible()
  // Options are listed from the bottom of the stack up: home, collect, service. The redirect
  // replaced `feakback`, so there are three entries and not four, and the JSON in the query stays
  // an unparsed string.
  expect(await page.evaluate(() => window.__devPhone!.pages().map((p) => p.options))).toEqual([{}, { data: '{"a":1}' }, {}])

  // The native bar's back arrow, then the browser's own back button.
  await top(page).getByRole('button', { name: '返回' }).click()
  await expect(top(page).getByRole('heading', { name: '收藏关注' })).toBeVisible()
  await page.goBack()
  await expect(page.locator('[data-route="pages/home/index"]')).toBeVisible()

  // A push hides the page below before the new one loads. The redirect unloads `feakback` and
  // loads `service` with no event for `collect`, which stays hidden beneath. Each step back
  // unloads the top page first and then shows the one below, without a second `onLoad`.
  expect(await lifecycle(page)).toEqual([
    { event: 'onHide', route: 'pages/home/index' },
    { event: 'onLoad', route: 'appA/collect/index' },
    { event: 'onShow', route: 'appA/collect/index' },
    { event: 'onHide', route: 'appA/collect/index' },
    { event: 'onLoad', route: 'appA/feakback/index' },
    { event: 'onShow', route: 'appA/feakback/index' },
    { event: 'onUnload', route: 'appA/feakback/index' },
    { event: 'onLoad', route: 'appA/service/index' },
    { event: 'onShow', route: 'appA/service/index' },
    { event: 'onUnload', route: 'appA/service/index' },
    { event: 'onShow', route: 'appA/collect/index' },
    { event: 'onUnload', route: 'appA/collect/index' },
    { event: 'onShow', route: 'pages/home/index' },
  ])

  await nav(page, 'navigateTo', '/appA/about/index')
  // Clearing after the push leaves only what the relaunch causes.
  await clearLifecycle(page)
  await nav(page, 'reLaunch', '/pages/not-found/404')
  await expect(top(page).getByRole('heading', { name: '找不到页面' })).toBeVisible()
  // The relaunch unloads the stack from the top down, without an `onHide`, before the new page
  // loads.
  expect(await lifecycle(page)).toEqual([
    { event: 'onUnload', route: 'appA/about/index' },
    { event: 'onUnload', route: 'pages/home/index' },
    { event: 'onLoad', route: 'pages/not-found/404' },
    { event: 'onShow', route: 'pages/not-found/404' },
  ])
})

test('tab switches keep tab pages alive and load each once', async ({ page }) => {
  await openApp(page)
  // A page is pushed over home first, so the switch has to unload it. Home was already hidden by
  // this push, which is why the events below show no `onHide` for it at the first switch.
  await nav(page, 'navigateTo', '/appA/collect/index')
  await clearLifecycle(page)
  await nav(page, 'switchTab', '/pages/activity/index')
  await nav(page, 'switchTab', '/pages/home/index')
  await nav(page, 'switchTab', '/pages/activity/index')
  await expect(page.locator('[data-route="pages/activity/index"]')).toBeVisible()
  // The second visit to the activity tab brings `onShow` alone: its one `onLoad` belongs to the
  // first visit, and neither tab page is ever unloaded.
  expect(await lifecycle(page)).toEqual([
    { event: 'onUnload', route: 'appA/collect/index' },
    { event: 'onLoad', route: 'pages/activity/index' },
    { event: 'onShow', route: 'pages/activity/index' },
    { event: 'onHide', route: 'pages/activity/index' },
    { event: 'onShow', route: 'pages/home/index' },
    { event: 'onHide', route: 'pages/home/index' },
    { event: 'onShow', route: 'pages/activity/index' },
  ])
})

test('a route outside the table leaves the stack as it was', async ({ page }) => {
  await openApp(page)
  await nav(page, 'navigateTo', '/appA/collect/index')
  // The failure comes back as a value. If `navigate` threw it, `evaluate` would reject and the
  // test would end here.
  const error = await nav(page, 'navigateTo', '/appA/unknown/index')
  expect(error).toMatchObject({ errMsg: expect.stringContaining('appA/unknown/index') })
  expect(await page.evaluate(() => window.__devPhone!.pages().map((p) => p.route))).toEqual(['pages/home/index', 'appA/collect/index'])
})

test('the simulated phone answers its services', async ({ page }) => {
  await openApp(page)
  const atStart = await page.evaluate(() => window.__devPhone!.calls())
  await page.evaluate(() => {
    window.__devPhone!.network('none')
    window.__devPhone!.platform('ios')
  })
  await page.evaluate(() => window.__devPhone!.launch('--scheme'))
  // The last two events are enough: the launch must hide and then show, with no `onLoad` between
  // them.
  expect(await page.evaluate(() => window.__devPhone!.lifecycle().slice(-2).map((e) => e.event))).toEqual(['onHide', 'onShow'])
  expect(await page.evaluate(() => window.__devPhone!.calls())).toEqual(atStart)
})

test('a page opened alone by its address has a home button that relaunches the home tab', async ({ page }) => {
  await openApp(page, 'appA/collect/index?id=3')
  const home = top(page).getByRole('button', { name: '返回首页' })
  await expect(home).toBeVisible()
  // `exact` matters here, because '返回' is also the beginning of '返回首页' and a loose match would
  // count the home button.
  await expect(top(page).getByRole('button', { name: '返回', exact: true })).toHaveCount(0)
  await home.click()
  await expect(page.locator('[data-route="pages/home/index"][data-ready="true"]')).toBeVisible()
  expect(await page.evaluate(() => window.__devPhone!.pages())).toEqual([{ route: 'pages/home/index', options: {} }])
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
})

test('home relaunches like every other tab, by every road back to it', async ({ page }) => {
  await seenTabPrompts(page)
  await openApp(page)
  const home = page.locator('[data-route="pages/home/index"]')
  // Setting the hash changes the address without loading the document again, so the running app
  // has to react to it.
  const typeAddress = (hash: string) => page.evaluate((value) => { window.location.hash = value }, hash)
  const homeDrawn = async () => {
    await expect(home.locator('.nav-bar').getByText('Marivel')).toBeVisible()
    await expect(home.getByRole('tab', { name: '首页' })).toBeVisible()
    await expect(home.getByText('2027全球出海峰会 · 早鸟票限时开放')).toBeVisible()
  }
  // The address with a tab query last: `id` 2 hides the shortcut line used to leave home.
  for (const goHome of [
    () => page.evaluate(() => window.__devPhone!.launch('trelo:///pages/home/index')),
    () => typeAddress('#/pages/home/index'),
    () => typeAddress('#/pages/home/index?id=2'),
  ]) {
    await home.getByRole('button', { name: '资讯', exact: true }).click()
    await expect(top(page).getByRole('heading', { name: '资讯' })).toBeVisible()
    // Each way home starts from a page pushed over home, and the home page it draws is where the
    // next round begins.
    await goHome()
    await homeDrawn()
  }
  // The last round left home without its shortcuts, so a typed address leads away this time. It
  // leaves `collect` alone on the stack, where the home button is offered.
  await typeAddress('#/appA/collect/index')
  await top(page).getByRole('button', { name: '返回首页' }).click()
  await homeDrawn()
  // Empty options show that the `id=2` of the earlier address did not stay with home.
  expect(await page.evaluate(() => window.__devPhone!.pages())).toEqual([{ route: 'pages/home/index', options: {} }])
})

test('the history keeps one entry per page: fifty push and back cycles leave it as it was', async ({ page }) => {
  // A hundred navigations: room for a loaded machine.
  test.setTimeout(90000)
  await openApp(page)
  const length = () => page.evaluate(() => window.history.length)
  const start = await length()
  for (let i = 0; i < 50; i++) {
    await nav(page, 'navigateTo', `/appA/collect/index?n=${i}`)
    await nav(page, 'navigateBack')
    // The step back through the history finishes later than `nav` does. Waiting for the address
    // keeps the next push from starting in the middle of it.
    await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  }
  // `history.length` also counts the entry ahead after a step back, hence the one extra. The next
  // push replaces that entry; if every cycle left one behind, the length would be `start` + 50.
  expect(await length()).toBeLessThanOrEqual(start + 1)

  // The back button walks only through pages still on the stack.
  await nav(page, 'navigateTo', '/appA/collect/index')
  await nav(page, 'navigateTo', '/appA/about/index')
  await nav(page, 'navigateBack')
  await expect(top(page).getByRole('heading', { name: '收藏关注' })).toBeVisible()
  // `about` has already been left, so the browser's back button must lead from `collect` to home
  // and not through `about` again.
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  expect(await page.evaluate(() => window.__devPhone!.pages().map((p) => p.route))).toEqual(['pages/home/index'])
})

test('a tab page whose code fails to download keeps its title and tab bar, and loads once the network is back', async ({ page, consoleProblems }) => {
  await openApp(page)
  // The network goes only after the boot, so the home tab is already running while the activity
  // tab's code has still to be fetched.
  await page.context().setOffline(true)
  await nav(page, 'switchTab', '/pages/activity/index')
  const retry = top(page).getByRole('button', { name: '加载失败，点击重试' })
  await expect(retry).toBeVisible()
  await expect(top(page).locator('.nav-bar')).toContainText('活动')
  await expect(top(page).getByRole('tab', { name: '活动' })).toHaveAttribute('aria-selected', 'true')
  // Asked again while still offline, it stays as it is.
  await retry.click()
  await expect(retry).toBeVisible()
  await page.context().setOffline(false)
  // Nothing is clicked after the network returns: the page has to load by itself.
  await expect(retry).toHaveCount(0)
  await expect(page.locator('[data-route="pages/activity/index"] .activity .custom-tab-bar')).toBeVisible()
  // The refused downloads themselves are the only console errors.
  const refused = consoleProblems.filter((text) => /net::ERR_(FAILED|INTERNET_DISCONNECTED)/.test(text))
  // Without at least one refused download, the failure seen above would have had another cause.
  expect(refused.length).toBeGreaterThan(0)
  // `splice` changes the fixture's own array in place, taking out only the refused downloads. Any
  // other error stays in it and fails the test at the end.
  consoleProblems.splice(0, consoleProblems.length, ...consoleProblems.filter((text) => !refused.includes(text)))
})
