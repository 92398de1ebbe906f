import { test as base, expect, type Page } from '@playwright/test'

/** Fails a test on any console error, uncaught error or Vue warning the app prints. */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [async ({ page }, use) => {
    const problems: string[] = []
    page.on('console', (message) => {
      const text = message.text()
      if (message.type() === 'error' || (message.type() === 'warning' && text.includes('[Vue warn]'))) problems.push(text)
    })
    page.on('pageerror', (error) => problems.push(error.message))
    await use(problems)
    expect(problems, 'console errors').toEqual([])
  }, { auto: true }],
})

export { expect }

/** Opens the app on a route (or the entry page) and waits for the demo phone. */
export async function openApp(page: Page, route = ''): Promise<void> {
  await page.goto(route ? `/#/${route}` : '/')
  await page.waitForFunction(() => Boolean(window.__devPhone))
}

export type Lifecycle = { event: string; route: string }[]

export const lifecycle = (page: Page): Promise<Lifecycle> => page.evaluate(() => window.__devPhone!.lifecycle())
export const clearLifecycle = (page: Page): Promise<void> => page.evaluate(() => window.__devPhone!.clearLifecycle())

/** Starts the app signed in as the demo member (phone 13812345678). */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('APP_TOKEN', JSON.stringify('demo-token-10086'))
    window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 86400000))
  })
}

/** The tab pages' first-visit prompts (column guide, VIP giveaway, today's advertisements) already answered. */
export async function seenTabPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('FORYHQ', 'true')
    window.localStorage.setItem('subscribeColumn_1', 'true')
    const today = JSON.stringify(JSON.stringify({ data: true, time: Date.now() / 1000, expire: 86400 }))
    // The advertisements of the home tab (slot 7) and the enterprise tab (slot 9), hidden for today.
    for (const slot of [7, 9]) window.localStorage.setItem(`adShow${slot}`, today)
  })
}
