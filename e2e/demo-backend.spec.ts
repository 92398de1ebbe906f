/*
 * Checks two promises of the demo backend that the other tests lean on: changes belong to one
 * browser session and survive a reload, and an unhandled call gives a 404 with an error envelope.
 * The first test compares a changed session with a second, untouched one.
 */
import type { Browser, Locator, Page } from '@playwright/test'
import { expect, openApp, test } from './fixtures'

/** The home-page popup's city subscription of the logged-in demo user. */
async function openCities(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '城市', exact: true }).click()
  const popup = page.locator('.van-popup').filter({ hasText: '订阅城市活动' })
  await expect(popup).toBeVisible()
  return popup
}

async function openPopupFixture(page: Page): Promise<void> {
  // The init script runs before the page's own scripts on each load, the reload included, so the
  // login is present from the start and its expiry is again set one hour ahead.
  await page.addInitScript(() => {
    window.localStorage.setItem('APP_TOKEN', JSON.stringify('demo-token-10086'))
    window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 3600_000))
  })
  await page.goto('/e2e/harness/index.html?c=new-pop')
  await page.waitForFunction(() => Boolean(window.__devPhone))
}

async function otherBrowserSession(browser: Browser): Promise<Page> {
  // A new context shares no cookies or storage with the test's page, which makes it a separate
  // session. It is given baseURL because openPopupFixture goes to a relative address.
  const { baseURL, viewport } = test.info().project.use
  const context = await browser.newContext({ baseURL, viewport })
  return context.newPage()
}

test('each browser session has its own demo data, and a reload keeps it', async ({ page, browser }) => {
  await openPopupFixture(page)
  let cities = await openCities(page)
  await expect(cities.locator('.np-city__chip--on')).toHaveText(['上海', '深圳'])
  await cities.getByRole('button', { name: '全部城市' }).click()
  await expect(cities.locator('.np-city__chip--on')).toHaveText(['全部城市'])
  await cities.getByRole('button', { name: '确定' }).click()
  await expect(cities).toBeHidden()

  await page.reload()
  // The reload discards the old window object, so the wait for __devPhone has to be repeated
  // before the popup is used.
  await page.waitForFunction(() => Boolean(window.__devPhone))
  cities = await openCities(page)
  await expect(cities.locator('.np-city__chip--on')).toHaveText(['全部城市'])

  const other = await otherBrowserSession(browser)
  await openPopupFixture(other)
  await expect((await openCities(other)).locator('.np-city__chip--on')).toHaveText(['上海', '深圳'])
  // This context was opened by hand, so it is closed by hand, and its page goes with it.
  await other.context().close()
})

test('a call the demo backend has no handler for answers 404 with an error envelope, and fails the test', async ({ page, consoleProblems }) => {
  await openApp(page)
  const reply = await page.evaluate(async () => {
    const response = await fetch('/api/Nothing/here?id=1')
    return { status: response.status, type: response.headers.get('content-type'), body: await response.json() }
  })
  expect(reply).toEqual({
    status: 404,
    type: 'application/json',
    body: { errorCode: 404, message: 'no handler for GET /api/Nothing/here', data: null },
  })
  // The browser logs the 404 as a console error; the list must hold that entry and no other.
  expect(consoleProblems).toEqual([expect.stringContaining('404')])
  consoleProblems.length = 0
})
