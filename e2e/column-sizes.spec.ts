/*
 * Checks that sizes given in rpx stop growing once the window is wider than the app column, and
 * that tab labels contrast enough with their bar. The expected pixels come from rpxAt and the
 * actual ones from the browser's layout and computed styles, at one width below the cap and two
 * above it.
 */
import { expect, openApp, test } from './fixtures'
import type { Page } from '@playwright/test'

// 750rpx is the app column's width, and the column is at most 500 px wide: a wide window shows
// the app as a 500 px phone does, not with larger bars and text.
const COLUMN_MAX = 500
/**
 * At 375 px, 100rpx gives 50 px; at both 768 and 1280 px it gives 100 * 500 / 750, about 66.7 px.
 */
const rpxAt = (windowWidth: number, rpx: number) => (rpx * Math.min(windowWidth, COLUMN_MAX)) / 750

const fontSize = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize))

/** WCAG contrast ratio of two rgb() colours. */
function contrast(foreground: string, background: string): number {
  const luminance = (rgb: string) => {
    // Takes the first three numbers of the computed colour and drops any alpha, so both colours
    // have to be opaque for the ratio to mean anything.
    const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((channel) => {
      const c = Number(channel) / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * r + 0.7152 * g + 0.0722 * b
  }
  // Sorting puts the lighter colour first whichever way round the arguments come, so the ratio is
  // at least 1; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a)
  return (light + 0.05) / (dark + 0.05)
}

for (const width of [375, 768, 1280]) {
  test.describe(`a ${width} px wide window`, () => {
    test.use({ viewport: { width, height: 812 }, isMobile: width < COLUMN_MAX, hasTouch: width < COLUMN_MAX })

    test('shows the tab bar and the title at the phone column\'s sizes', async ({ page }) => {
      await openApp(page)
      const bar = page.locator('.custom-tab-bar').getByRole('tablist')
      await expect(bar).toBeVisible()
      const box = (await bar.boundingBox())!
      expect(box.width).toBeCloseTo(Math.min(width, COLUMN_MAX), 0)
      expect(box.height).toBeCloseTo(rpxAt(width, 100), 0)
      expect(await fontSize(page, 'Marivel')).toBeCloseTo(rpxAt(width, 36), 1)
      expect(await fontSize(page, '企业')).toBeCloseTo(rpxAt(width, 20), 1)
    })
  })
}

test('tab labels stand out from the bar enough to read (4.5:1)', async ({ page }) => {
  await openApp(page)
  const label = page.getByText('合作', { exact: true })
  const color = await label.evaluate((el) => getComputedStyle(el).color)
  const background = await page.locator('.custom-tab-bar').getByRole('tablist').evaluate((el) => getComputedStyle(el).backgroundColor)
  expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5)
})
