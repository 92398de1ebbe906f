/*
 * Drives the report and slide deck pages from an address or a list, through the reward, points or
 * payment step, to the document viewer. openSignedIn covers the way in for a signed-in user and
 * expectViewer the check at the end; what lies between is each test's own subject. Pages are
 * looked up through top(page), while toasts, the payment sheet and the picture preview are looked
 * up on the whole page. Where a step navigates, the next assertion retries until the new page has
 * arrived.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, shot, signIn, test, top } from './fixtures'

/**
 * Reads the route of the last stack entry, the page on top. An empty stack gives undefined, so a
 * polled comparison goes on retrying instead of throwing.
 */
const route = (page: Page) => page.evaluate(() => window.__devPhone!.pages().at(-1)?.route)
/**
 * The :visible filter leaves out popups that stay in the DOM after closing, so a count of 0 means
 * that none is showing.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')

/** Opens a report or slide deck signed in, past the day's sign-in sheet. */
async function openSignedIn(page: Page, address: string): Promise<void> {
  await signIn(page)
  await openApp(page, address)
  await expect(popup(page).getByText('签到成功')).toBeVisible()
  await popup(page).getByRole('button', { name: '确定' }).click()
  // Later steps find their popups with the same locator, so the sheet has to be gone first; while
  // closing it could still match or cover the page.
  await expect(popup(page)).toHaveCount(0)
}

/** The viewer page shows the document: every page drawn, the page count and the zoom. */
async function expectViewer(page: Page, pages: number): Promise<void> {
  await expect(top(page).getByRole('heading', { name: '报告预览' })).toBeVisible()
  await expect(top(page).locator('canvas')).toHaveCount(pages)
  await expect(top(page).getByText(`第 1 / ${pages} 页`)).toBeVisible()
  // A drawn page is not blank: the canvas has pixels of more than one colour.
  await expect.poll(() => top(page).locator('canvas').first().evaluate((canvas: HTMLCanvasElement) => {
    // The pixel data holds four bytes per pixel, red first. The next line takes 200 evenly spaced
    // pixels and compares their red bytes: with 10000 pixels, i = 1 gives pixel 50 and so byte
    // 200. A page of one flat colour leaves a single value in the set, and the poll waits for a
    // second one.
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data
    return new Set(Array.from({ length: 200 }, (_, i) => data[Math.floor((i / 200) * data.length / 4) * 4])).size
  })).toBeGreaterThan(1)
}

test('a free report opens in the viewer after its reward, pages and zoom', async ({ page }) => {
  await openSignedIn(page, 'appB/report-detail/index?id=2103')
  const report = top(page)
  await expect(report.getByRole('heading', { name: '2026出海品牌社媒营销白皮书' })).toBeVisible()
  await expect(report.getByText('赠送5积分')).toBeVisible()
  await shot(page, 'report-detail')
  // A picture of the introduction opens in the picture viewer.
  await report.locator('.rich-text img').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // tap() sends touch events and needs a browser context with touch turned on. One tap on the
  // picture closes the preview.
  await page.locator('.van-image-preview__swipe-item').first().tap()
  await expect(page.locator('.van-image-preview')).toBeHidden()
  await report.getByRole('button', { name: /在线查看/ }).click()
  await expect(page.getByText('积分+5')).toBeVisible()
  await expectViewer(page, 4)
  await shot(page, 'viewer')
  await top(page).getByRole('button', { name: '放大' }).click()
  await expect(top(page).getByText('125%')).toBeVisible()
  // The rectangle is the size on screen, not that of the canvas bitmap, so it shows the zoom
  // itself: a page as wide as the 375 px screen would measure about 469 px at 125%.
  await expect.poll(() => top(page).locator('canvas').first().evaluate((c) => c.getBoundingClientRect().width)).toBeGreaterThan(375)
  await page.goBack()
  await expect(top(page).getByRole('heading', { name: '2026出海品牌社媒营销白皮书' })).toBeVisible()
  // The reward was granted by the first viewing, so the detail page must stop offering it after
  // the way back, without a reload.
  await expect(top(page).getByText('赠送5积分')).toHaveCount(0)
})

test('a points report unlocks through its charge popup', async ({ page }) => {
  await openSignedIn(page, 'appB/report-detail/index?id=2109')
  await top(page).getByRole('button', { name: /在线查看/ }).click()
  // 2360 points and those of the day's sign-in
  await expect(popup(page).getByText(/您将消耗100积分查看报告，当前剩余23\d\d积分/)).toBeVisible()
  // A popup already counts as visible while it is still moving in, so the pause lets it come to
  // rest before the screenshot.
  await page.waitForTimeout(400)
  await shot(page, 'charge')
  await popup(page).getByRole('button', { name: '确认' }).click()
  await expectViewer(page, 4)
})

test('a points report beyond the balance ends at "积分不足"', async ({ page }) => {
  await openSignedIn(page, 'appB/report-detail/index?id=2107')
  await top(page).getByRole('button', { name: /在线查看/ }).click()
  // The charge is confirmed first even when the balance is too small; the refusal only follows the
  // confirmation.
  await popup(page).getByRole('button', { name: '确认' }).click()
  await expect(popup(page).getByText('当前积分不足！快去赚积分！')).toBeVisible()
  await popup(page).getByRole('button', { name: '赚积分' }).click()
  await expect.poll(() => route(page)).toBe('appA/user-integral/index')
})

test('a paid report is paid through WeChat Pay and then opens', async ({ page }) => {
  await openSignedIn(page, 'appB/report-detail/index?id=2102')
  await expect(top(page).getByText('￥68 查看')).toBeVisible()
  await top(page).getByRole('button', { name: /在线查看/ }).click()
  const wechat = page.getByTestId('dev-phone-wechatPay')
  await expect(wechat.getByText('微信支付')).toBeVisible()
  await wechat.getByText('确认支付').click()
  await expect(page.getByText('积分+10')).toBeVisible()
  await expectViewer(page, 4)
})

test('a member downloads a report to the document opener', async ({ page }) => {
  await openSignedIn(page, 'appB/report-detail/index?id=2101')
  // This event is the browser's new window, not a popup of the app. Listening starts before the
  // click, as a window opened earlier than the listener would be missed.
  const opened = page.waitForEvent('popup')
  await top(page).getByRole('button', { name: '下载报告' }).click()
  expect((await opened).url()).toMatch(/^blob:/)
})

test('the report list filters by a menu and by a keyword of a report', async ({ page }) => {
  await openApp(page, 'appB/report-list/index')
  const list = top(page)
  await expect(list.locator('.report-list-item').first()).toBeVisible()
  await list.getByRole('button', { name: '筛选' }).click()
  await list.getByText('地区', { exact: true }).click()
  await list.locator('.van-dropdown-item').getByText('中东', { exact: true }).click()
  // An array makes toHaveText check the number of titles and their order as well as their text.
  // The same two reports come back in reverse under the hot tab, which shows that the filter is
  // kept and the order changes.
  await expect(list.locator('.report-list-item__title')).toHaveText(['中东电商支付生态研究报告', '中东游戏市场白皮书'])
  await expect(page.locator('.phone-loading')).toBeHidden()
  await shot(page, 'report-list-filtered')
  await list.getByRole('tab', { name: '热门' }).click()
  // The panels of the tabs are separate swipe items, so the third one (nth counts from 0) is
  // picked to keep titles of other panels out of the comparison.
  await expect(list.locator('.van-swipe-item').nth(2).locator('.report-list-item__title')).toHaveText(['中东游戏市场白皮书', '中东电商支付生态研究报告'])

  await list.getByRole('tab', { name: '专题' }).click()
  await expect(list.getByRole('button', { name: '筛选' })).toHaveCount(0)
  await list.getByRole('heading', { name: '支付与合规专题' }).click()
  await expect(top(page).getByRole('heading', { name: '专题详情' })).toBeVisible()
  await expect(top(page).locator('.report-list-item')).toHaveCount(5)

  await top(page).getByText('中东电商支付生态研究报告').click()
  await expect(top(page).getByRole('heading', { name: '报告详情' })).toBeVisible()
  await top(page).getByRole('button', { name: '中东', exact: true }).click()
  await expect(top(page).getByRole('heading', { name: '报告列表' })).toBeVisible()
  // The keyword pressed on the report has to arrive as the chosen value of the second menu, not
  // just as a shorter list.
  await expect(top(page).locator('.van-dropdown-menu__title').nth(1)).toHaveText('中东')
  await expect(top(page).locator('.report-list-item__title')).toHaveText(['中东电商支付生态研究报告', '中东游戏市场白皮书'])
})

test('a slide deck signs the user up for its activity and opens', async ({ page }) => {
  await openSignedIn(page, 'appB/report-detail/activtiy?id=3105')
  const deck = top(page)
  await expect(deck.getByRole('heading', { name: '中东市场闭门会演讲资料' }).first()).toBeVisible()
  await deck.getByRole('button', { name: /查看演讲资料/ }).click()
  await expect(popup(page).getByText('您未报名过此活动，如需查看演讲资料，系统将自动为您报名!')).toBeVisible()
  await popup(page).getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('积分+5')).toBeVisible()
  await expectViewer(page, 4)
})

test('the topic list opens a topic and its articles', async ({ page }) => {
  await openApp(page, 'appB/features/index')
  await top(page).getByText('中东数字经济').click()
  await expect(top(page).getByRole('heading', { name: '专题详情' })).toBeVisible()
  await expect(top(page).getByText('沙特发布新版外资准入清单，游戏与数字娱乐领域全面开放')).toBeVisible()
  await expect(top(page).getByText('没有更多了')).toBeVisible()
  await shot(page, 'topic')
})

test('a guest on a report meets the login page; the viewer refuses an address it does not trust', async ({ page }) => {
  await openApp(page, 'appB/report-detail/index?id=2103')
  await top(page).getByRole('button', { name: /在线查看/ }).click()
  await expect.poll(() => route(page)).toBe('appA/login/index')
  // The document address is encoded so that it stays one query value: its :// travels as
  // %3A%2F%2F.
  await openApp(page, `appB/file-preview/index?url=${encodeURIComponent('http://elsewhere.example/x.pdf')}`)
  await expect(top(page).getByText('文件地址无效')).toBeVisible()
})

test('a report whose request fails stays usable and loads again on the next visit', async ({ page, consoleProblems }) => {
  let failures = 1
  // The counter lets one request fail: the first call sees 1 and aborts, leaving 0, and later
  // calls pass through. The handler outlives page.reload(), so the second visit gets its answer.
  await page.route('**/api/Report/getById**', (r) => (failures-- > 0 ? r.abort() : r.fallback()))
  await openApp(page, 'appB/report-detail/index?id=2103')
  await expect(page.getByText('当前网络状况不佳，请稍后再试！')).toBeVisible()
  await expect(top(page).locator('.page-mask')).toHaveCount(0)
  await page.reload()
  await expect(top(page).getByRole('heading', { name: '2026出海品牌社媒营销白皮书' })).toBeVisible()
  expect(consoleProblems).toEqual(['Failed to load resource: net::ERR_FAILED'])
  // Emptying the array in place clears the one the fixture holds too; assigning a new array here
  // would not reach it.
  consoleProblems.length = 0
})

test('every page of the reports opens signed in, with its query, a bad query or none', async ({ page }) => {
  await signIn(page)
  for (const address of [
    'appB/report-list/index', 'appB/report-list/index?id=3', 'appB/report-list/index?type=year&key=x',
    'appB/report-detail/index?id=2104', 'appB/report-detail/index?scene=preview-2199%3D1', 'appB/report-detail/index?id=abc',
    'appB/report-detail/activtiy?id=3101', 'appB/report-detail/activtiy',
    'appB/features/index', 'appB/features-detail/index?id=15', 'appB/features-detail/index',
    'appB/report-features/index?id=32', 'appB/paid-report-features/index?scene=41', 'appB/paid-report-features/index?id=31',
    'appB/file-preview/index',
  ]) {
    await openApp(page, address)
    await page.waitForLoadState('networkidle')
    // The address is passed as the assertion's message, so a failure names the entry of the loop
    // it came from. Visibility ignores what lies on top, so a sign-in sheet over the page does not
    // matter here.
    await expect(top(page).getByRole('heading').first(), address).toBeVisible()
  }
})
