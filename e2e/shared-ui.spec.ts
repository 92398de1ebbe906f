import { expect, openApp, test } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page) => page.locator('.page-frame:visible')
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true })
const routes = (page: Page) => page.evaluate(() => window.__devPhone!.pages().map((p) => p.route))

/** Starts the app logged in as the demo user. */
async function logIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('APP_TOKEN', JSON.stringify('demo-token-10086'))
    window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 86400000))
  })
}

test('the tab bar walks all five tabs, each with its own top bar', async ({ page }) => {
  await openApp(page)
  await expect(top(page).getByText('Marivel', { exact: true })).toBeVisible()
  for (const [name, route, title] of [
    ['企业', 'pages/enterprise/index', '企服'],
    ['活动', 'pages/activity/index', '活动'],
    ['合作', 'pages/cooperation/index', '合作大厅'],
    ['我的', 'pages/user/index', '个人中心'],
  ]) {
    await tab(page, name).click()
    await expect(top(page)).toHaveAttribute('data-route', route)
    await expect(top(page).locator('.van-nav-bar__title')).toHaveText(title)
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true')
  }
  await tab(page, '首页').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  expect(await routes(page)).toEqual(['pages/home/index'])
})

test('a logged-in user sees the unread count, and the message icon opens the message list', async ({ page }) => {
  await logIn(page)
  await openApp(page)
  await expect(top(page).locator('.nav-bar__badge')).toHaveText('3')
  await top(page).getByRole('button', { name: '消息' }).click()
  expect(await routes(page)).toEqual(['pages/home/index', 'appA/chat/index'])
})

test('the search entry opens the search page with the hot word', async ({ page }) => {
  await openApp(page, 'pages/enterprise/index')
  await top(page).getByRole('button', { name: '搜索' }).click()
  await expect.poll(() => page.evaluate(() => window.__devPhone!.pages().at(-1))).toEqual({
    route: 'appB/search/index', options: { word: '东南亚电商', pageIndex: '5' },
  })
})

test.describe('web view page', () => {
  const SITE = 'https://www.marivel.example'

  test.beforeEach(async ({ context }) => {
    // The outside site, answered here: the machines have no network.
    await context.route(`${SITE}/**`, (route) => route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><h1>出海活动报名</h1><p id="query">${new URL(route.request().url()).search}</p>`,
    }))
  })

  test('loads an https address with its query rebuilt, under the given title', async ({ page }) => {
    await openApp(page)
    const data = JSON.stringify({ webviewUrl: `${SITE}/activity/3021.html`, paramObject: { from: 'app', t: 'YWJj::' }, title: '活动报名' })
    await page.evaluate((url) => window.__devPhone!.navigate('navigateTo', url), `/pages/webview/index?data=${data}`)
    await expect(top(page).getByRole('heading', { name: '活动报名' })).toBeVisible()
    const site = top(page).frameLocator('iframe')
    await expect(site.getByRole('heading', { name: '出海活动报名' })).toBeVisible()
    await expect(site.locator('#query')).toHaveText('?from=app&t=YWJj==')
    await expect(top(page).locator('.webview__progress--done')).toBeAttached()
  })

  test('stays blank for an address that is not a web address', async ({ page }) => {
    await openApp(page)
    const data = JSON.stringify({ webviewUrl: 'javascript:alert(1)', paramObject: {} })
    await page.evaluate((url) => window.__devPhone!.navigate('navigateTo', url), `/pages/webview/index?data=${data}`)
    await expect(top(page).getByRole('heading', { name: 'Marivel' })).toBeVisible()
    await expect(top(page).locator('iframe')).toHaveCount(0)
  })
})

test('the not-found page lists the latest articles and returns to the home tab', async ({ page }) => {
  await openApp(page, 'pages/not-found/404')
  await expect(top(page).getByText('抱歉，您查看的页面不存在程序员小哥努力建设中…')).toBeVisible()
  await expect(top(page).locator('.new-list-item')).toHaveCount(10)
  await expect(top(page).getByText('东南亚电商三年复盘：从流量红利到精细化运营')).toBeVisible()
  await top(page).getByRole('button', { name: '回到Marivel首页' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  expect(await routes(page)).toEqual(['pages/home/index'])
})

test('the share sheet shares to WeChat through the phone, copies the link, and the points toast shows', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?c=share-sheet')
  await page.waitForFunction(() => Boolean(window.__devPhone))
  await page.getByRole('button', { name: '分享', exact: true }).click()
  await page.getByRole('button', { name: '复制链接' }).click()
  await expect(page.locator('.phone-toast')).toHaveText('复制成功')
  await expect(page.getByRole('button', { name: '朋友圈' })).toBeVisible()

  await page.evaluate(() => window.__devPhone!.answer('share', 'success'))
  await page.getByRole('button', { name: '朋友圈' }).click()
  await expect(page.getByRole('button', { name: '朋友圈' })).toBeHidden()
  await expect(page.getByRole('status')).toHaveText('获得积分+10')
  await expect.poll(() => page.evaluate(() => window.__devPhone!.shares())).toEqual([{
    provider: 'weixin', type: 0, scene: 'WXSceneTimeline', href: 'https://www.marivel.example/article/1208.html',
    imageUrl: '/cdn/static/demo/article/sea-ecommerce.png', title: '东南亚电商三年复盘', summary: '从流量红利到精细化运营',
  }])
})
