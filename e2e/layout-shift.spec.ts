import { expect, openApp, test, top } from './fixtures'

// Pages whose pictures, rows and blocks arrive after their first frame: each keeps their place,
// so nothing already drawn moves as they come.
const PAGES = [
  ['appB/review-activity/index', '.report-project'],
  ['appA/about/index', '.about__banner'],
  ['appA/enterprise-authentication-pay/index', '.cert-pay__poster--second'],
  ['appC/tovir/index', '.registration__banner'],
  ['appC/tovirConference/interaction/index', '.interaction__art'],
  ['pages/enterprise/index', '.newest'],
  ['appC/live-playback/index', '.live-playback-grid__card'],
] as const

for (const [route, content] of PAGES) {
  test(`${route} keeps its places as its content arrives`, async ({ page }) => {
    await page.addInitScript(() => {
      const shifts: number[] = []
      Object.assign(window, { layoutShifts: shifts })
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!entry.hadRecentInput) shifts.push(entry.value)
        }
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // A slow line, so that what arrives late lands after the first frame, as on a phone.
    const network = await page.context().newCDPSession(page)
    await network.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200 * 1024, uploadThroughput: 100 * 1024 })
    await openApp(page, route)
    await expect(top(page).locator(content).first()).toBeVisible()
    await page.waitForLoadState('networkidle')
    // Pictures off the screen (below it, or on a carousel's other slides) may load lazily, never here.
    await expect.poll(() => top(page).locator('img').evaluateAll((pictures) => pictures.every((picture) => {
      const { top: y, left, right } = picture.getBoundingClientRect()
      return (picture as HTMLImageElement).complete || y >= window.innerHeight || left >= window.innerWidth || right <= 0
    }))).toBe(true)
    // Two frames, so that the last arrival's shift has been reported.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    const shift = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((sum, value) => sum + value, 0))
    expect(shift).toBeLessThanOrEqual(0.1)
  })
}
