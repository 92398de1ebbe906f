/*
 * Checks what a start of the app puts on the screen: the markup with scripts switched off, the tab
 * bar and pages when another tab opens first, the preload links in the head for large pictures,
 * and a sheet lying over the home tab. The tests with scripts on call `seenTabPrompts`, and
 * `signIn` for a member, before `openApp`, because both only register init scripts that run at the
 * next load.
 */
import { expect, openApp, seenTabPrompts, signIn, test, top } from './fixtures'

const TABS = ['首页', '企业', '活动', '合作', '我的']

test('the page as built holds the home tab\'s first screen, drawn before any script runs', async ({ browser }) => {
  // `openApp` cannot be used here: it waits for `window.__devPhone`, which only a running script
  // can set.
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: { width: 375, height: 812 } })
  const page = await context.newPage()
  await page.goto('/')
  await expect(page.locator('.nav-bar').getByText('Marivel')).toBeVisible()
  for (const shortcut of ['人脉', '报告', '资讯', '订阅', '快讯', '专题']) {
    await expect(page.getByRole('button', { name: shortcut, exact: true })).toBeVisible()
  }
  await expect(page.locator('.home-banners').getByText('2027全球出海峰会 · 早鸟票限时开放')).toBeVisible()
  await expect(page.locator('.home-banners img').first()).toHaveJSProperty('complete', true)
  for (const name of TABS) await expect(page.getByRole('tab', { name, exact: true })).toBeVisible()
  await context.close()
})

test('the tab bar\'s controls go by their names, and a start on another tab shows that tab alone', async ({ page }) => {
  await seenTabPrompts(page)
  await openApp(page, 'pages/activity/index')
  await expect(top(page).getByRole('tab', { name: '活动', exact: true, selected: true })).toBeVisible()
  // A count of zero asks that the home page is not in the DOM at all; a page kept there but hidden
  // would fail.
  await expect(page.locator('[data-route="pages/home/index"]')).toHaveCount(0)
  // Home comes last, so the banner checked after the loop belongs to the page then on top.
  for (const [name, route] of [['企业', 'pages/enterprise/index'], ['合作', 'pages/cooperation/index'], ['我的', 'pages/user/index'], ['首页', 'pages/home/index']]) {
    await top(page).getByRole('tab', { name, exact: true }).click()
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible()
    await expect(top(page).getByRole('tab', { name, exact: true, selected: true })).toBeVisible()
  }
  await expect(top(page).getByText('2027全球出海峰会 · 早鸟票限时开放')).toBeVisible()
})

// The pictures each tab paints largest on a new user's start, as the page shows their addresses.
const LARGEST_PICTURES = [
  ['pages/activity/index', '.activity__banner-picture', 'src'],
  ['pages/cooperation/index', '.hall-head__banner-picture', 'src'],
  ['pages/enterprise/index', '.enterprise__banner-picture', 'src'],
  ['pages/user/index', '.user-header', 'backgroundImage'],
  ['pages/user/index', '.user-header__face', 'src'],
] as const

for (const [route, selector, property] of LARGEST_PICTURES) {
  // The selector is part of the title because `pages/user/index` stands twice in the table, and
  // Playwright refuses two tests with one title.
  test(`a start on ${route} asks from the page's head for its picture ${selector}`, async ({ page }) => {
    await seenTabPrompts(page)
    await openApp(page, route)
    const picture = top(page).locator(selector).first()
    await expect(picture).toBeVisible()
    // Both branches give an absolute address that can be compared with a link's `href`. A computed
    // background such as `url("x")` is stripped to `x`.
    const shown = await picture.evaluate((element, name) => (name === 'src' ? (element as HTMLImageElement).src : getComputedStyle(element).backgroundImage.replace(/^url\("?|"?\)$/g, '')), property)
    const preloaded = await page.locator('head link[rel="preload"][as="image"]').evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href))
    expect(preloaded).toContain(shown)
  })
}

test('a start-up sheet closes by its button named 关闭', async ({ page }) => {
  await signIn(page)
  await seenTabPrompts(page)
  await openApp(page)
  await expect(page.getByText('签到成功')).toBeVisible()
  await page.locator('.van-popup:visible').getByRole('button', { name: '关闭' }).click()
  await expect(page.getByText('签到成功')).toBeHidden()
})
