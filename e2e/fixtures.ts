import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test'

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

/** Starts the app signed in as a demo user (by default the member with phone 13812345678), in a page or in every page of a context. */
export async function signIn(page: Pick<BrowserContext, 'addInitScript'>, userId = 10086): Promise<void> {
  await page.addInitScript((id) => {
    window.localStorage.setItem('APP_TOKEN', JSON.stringify(`demo-token-${id}`))
    window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 86400000))
  }, userId)
}

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.page-frame:visible')

/** The route and options of the page on top of the stack, as the simulated phone reports them. */
export const topOfStack = (page: Page) => page.evaluate(() => window.__devPhone!.pages().at(-1))

/** Whether two controls share any point of the screen. */
export async function overlaps(a: Locator, b: Locator): Promise<boolean> {
  const [first, second] = [await a.boundingBox(), await b.boundingBox()]
  if (!first || !second) return false
  return first.x < second.x + second.width && second.x < first.x + first.width && first.y < second.y + second.height && second.y < first.y + first.height
}

/** The list's back-to-top button, once the list has scrolled far enough to show it. */
export const backToTop = (page: Page) => page.locator('.van-back-top--active:visible')

/** Waits for the back-to-top button to have grown in to its full size. */
export async function backToTopShown(page: Page): Promise<void> {
  await expect(backToTop(page)).toBeVisible()
  await expect.poll(async () => (await backToTop(page).boundingBox())?.width).toBe(40)
}

/** The phone's toast. */
export const toast = (page: Page) => page.locator('.phone-toast')

/** Keeps a picture of the screen beside the test's results. */
export const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) })

export interface ChosenFile {
  name: string
  mimeType: string
  buffer: Buffer
}

/** A one-pixel PNG, for file choosers that only need a picture. */
export const tinyPng = (name: string): ChosenFile => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
})

/** A PNG of one colour drawn by the page's own canvas, for croppers that need a real picture. */
export async function drawnPng(page: Page, width: number, height: number, color: string): Promise<Buffer> {
  const data = await page.evaluate(({ width, height, color }) => {
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')!
    context.fillStyle = color
    context.fillRect(0, 0, width, height)
    return canvas.toDataURL('image/png').split(',')[1]
  }, { width, height, color })
  return Buffer.from(data, 'base64')
}

/** Hands the files to the chooser that `open` brings up. */
export async function chooseFiles(page: Page, files: ChosenFile | ChosenFile[], open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles(files)
}

/** A finger moving right to left across the element, from `inset` px inside its right edge. */
export async function swipeLeft(page: Page, target: Locator, inset = 20): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  const start = box.x + box.width - inset
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] })
  await touch('touchStart', start)
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', start - step * 30)
  await touch('touchEnd')
}

/** The tab pages' first-visit prompts (column guide, VIP giveaway, today's advertisements) already answered. */
export async function seenTabPrompts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('FORYHQ', 'true')
    window.localStorage.setItem('subscribeColumn_1', 'true')
    const today = JSON.stringify(JSON.stringify({ data: true, time: Date.now() / 1000, expire: 86400 }))
    // The advertisements of the home tab (slot 7), the enterprise tab (slot 9) and the cooperation tab (slot 10), hidden for today.
    for (const slot of [7, 9, 10]) window.localStorage.setItem(`adShow${slot}`, today)
  })
}
