import AxeBuilder from '@axe-core/playwright'
import { expect, test, type BrowserContext, type Page } from '@playwright/test'
import { pageTable } from '../src/config/pages'
import { signIn } from './fixtures'

// Every route of the page table, as a guest and as the member, at the phone's size: once the page
// has settled and any popup it opened at its start is closed as a user would close it, axe finds
// no serious or critical breach of WCAG 2.1 A and AA.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const BLOCKING = new Set(['serious', 'critical'])

/** Routes opened with a record, so that the walk sees what a record draws. */
const RECORD_QUERIES: Record<string, string> = {
  'appB/cooperation-detail/index': 'id=7301',
}

const MEMBER = 10086

/**
 * How long the page must ask for nothing before it counts as settled: the request layer asks a
 * guest to log in again a second after the reply that said so.
 */
const QUIET_MS = 1100

/** On a loaded machine a page of many calls (the user tab) has needed more than 15 s to settle. */
const SETTLE_MS = 30000

/** Counts the page's requests in flight, from the start of its navigation on. */
function trackRequests(page: Page): () => number {
  let inFlight = 0
  page.on('request', () => (inFlight += 1))
  page.on('requestfinished', () => (inFlight -= 1))
  page.on('requestfailed', () => (inFlight -= 1))
  return () => inFlight
}

/**
 * Resolves once the page has asked for nothing for QUIET_MS, no toast is up and nothing moves on
 * the screen but what loops for ever (spinners, marquees): late popups, whose code or data come
 * after the first replies, have opened by then.
 */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  let quietSince = Date.now()
  await expect.poll(() => {
    if (inFlight() > 0) quietSince = Date.now()
    return Date.now() - quietSince >= QUIET_MS
  }, { intervals: [50], timeout: SETTLE_MS }).toBe(true)
  await page.waitForFunction(() => {
    const toastUp = [...document.querySelectorAll<HTMLElement>('.van-toast')].some((toast) => toast.checkVisibility())
    const moving = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)
    return !toastUp && !moving
  })
}

/**
 * Closes each popup that stands over the page, the top one first, as a user would: a question's
 * "取消", a popup's "关闭", else a tap on the shade beside it.
 */
async function closePopups(page: Page, inFlight: () => number): Promise<void> {
  const popup = page.locator('.van-popup:visible, .van-overlay:visible')
  const cancels = popup.getByRole('button', { name: '取消', exact: true }).filter({ visible: true })
  const closeIcons = popup.getByRole('button', { name: '关闭', exact: true }).filter({ visible: true })
  const overlays = page.locator('.van-overlay[role="button"]:visible')
  for (let popups = 0; popups < 5; popups += 1) {
    if (await cancels.count()) await cancels.last().click()
    else if (await closeIcons.count()) await closeIcons.last().click()
    else if (await overlays.count()) await overlays.last().click({ position: { x: 8, y: 8 } })
    else return
    await settled(page, inFlight)
  }
}

function breaches(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}\n  ${node.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`))
}

/** The serious and critical breaches on the route, opened in `context`, once it has settled. */
async function breachesOn(context: BrowserContext, route: string): Promise<string[]> {
  const page = await context.newPage()
  const query = RECORD_QUERIES[route]
  const inFlight = trackRequests(page)
  await page.goto(`/#/${route}${query ? `?${query}` : ''}`)
  await expect(page.locator('.page-frame:visible')).toHaveCount(1)
  await settled(page, inFlight)
  await closePopups(page, inFlight)
  // A carousel's autoplay may turn while axe reads the page; without transitions every frame axe
  // sees is one a user rests on.
  await page.addStyleTag({ content: '*, *::before, *::after { transition-duration: 0s !important; transition-delay: 0s !important }' })
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze()
  return breaches(violations)
}

// The guest and the member walk each route side by side, each in a browser session of its own.
for (const route of pageTable.pages) {
  test(route, async ({ browser, context }) => {
    test.setTimeout(3 * SETTLE_MS)
    const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL } = test.info().project.use
    const memberContext = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, userAgent, baseURL })
    await signIn(memberContext, MEMBER)
    const [guest, member] = await Promise.all([breachesOn(context, route), breachesOn(memberContext, route)])
    await memberContext.close()
    expect({ guest, member }).toEqual({ guest: [], member: [] })
  })
}
