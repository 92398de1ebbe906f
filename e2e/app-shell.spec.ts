/*
 * Drives the app through the ways it opens and stacks its pages: launch links, tapped push
 * messages, the login gate, the notification prompt, and member pages opened without a valid
 * login. The tests act on the phone through `window.__devPhone`, which takes links and pushes and
 * reports back the page stack and the native calls made. What the app must find at its start
 * (platform, notification switch, launch arguments, a stored token) goes in by init script, so it
 * has to be set before `openApp`; links and pushes to a running app come after it.
 */
import { expect, openApp, seenTabPrompts, test, top } from './fixtures'
import type { Page } from '@playwright/test'
import type { DevPhoneConfig } from '../src/platform/dev-phone'

/**
 * Read once, without waiting: a test first waits until the new page is drawn, or polls this, since
 * a read right after a click may still give the old stack.
 */
const stack = (page: Page) => page.evaluate(() => window.__devPhone!.pages())
/**
 * Keeps the order of the calls but drops their arguments, as in `push.getClientInfo`.
 */
const nativeCalls = (page: Page) => page.evaluate(() => window.__devPhone!.calls().map((c) => `${c.service}.${c.method}`))

/** The phone's state before the app starts: platform, notification switch, launch arguments. */
const phoneAtStart = (page: Page, config: DevPhoneConfig) =>
  page.addInitScript((value) => { window.__devPhoneConfig = value }, config)

test('a launch link opens its page over the home tab at start', async ({ page }) => {
  await phoneAtStart(page, { launchArgs: '--scheme trelo:///appB/activity-detail/index?id=3021' })
  await openApp(page)
  await expect(top(page).getByRole('heading', { name: '活动详情', level: 1 })).toBeVisible()
  // The whole stack is compared, so the linked page must stand over home and not replace it. Query
  // values arrive as strings: `id=3021` becomes `'3021'`.
  expect(await stack(page)).toEqual([
    { route: 'pages/home/index', options: {} },
    { route: 'appB/activity-detail/index', options: { id: '3021' } },
  ])
})

test('a launch link while the app is in the background opens when it comes to the front', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__devPhone!.launch('trelo:///appB/new-detail/index?id=1208'))
  await expect(top(page).getByRole('heading', { name: '资讯详情' })).toBeVisible()
  await page.evaluate(() => window.__devPhone!.launch('trelo:///pages/home/index?id=2'))
  await expect(page.locator('[data-route="pages/home/index"]')).toBeVisible()
  // A link to a tab page empties the stack instead of adding to it: home with the news page above
  // it becomes one home page, now holding the link's own `id`.
  expect(await stack(page)).toEqual([{ route: 'pages/home/index', options: { id: '2' } }])
})

test('a tapped push message opens the page of its url', async ({ page }) => {
  await openApp(page)
  await page.evaluate(() => window.__devPhone!.push({
    type: 'receive',
    data: { title: '活动提醒', content: '你报名的东南亚出海沙龙明天 14:00 开始', payload: { url: '/appB/activity-detail/index?id=3021' } },
  }))
  const banner = page.getByTestId('dev-phone-notification')
  await expect(banner).toContainText('你报名的东南亚出海沙龙明天 14:00 开始')
  // The page opens from the tap, not from the arrival of the message. The payload's `url` is a
  // plain page path, without the scheme a launch link carries.
  await banner.click()
  await expect(top(page).getByRole('heading', { name: '活动详情', level: 1 })).toBeVisible()
  expect((await stack(page)).at(-1)).toEqual({ route: 'appB/activity-detail/index', options: { id: '3021' } })
})

test.describe('at a full stack of ten pages', () => {
  /** Home, eight help pages and the activity 3021 on top, as a guest. */
  async function openTenPages(page: Page) {
    await seenTabPrompts(page)
    await openApp(page)
    // The callback runs in the browser and cannot see the loop's variable, so `n` is handed over
    // as an argument. It tells the eight help pages apart, from 0 to 7.
    for (let n = 0; n < 8; n++) await page.evaluate((n) => window.__devPhone!.navigate('navigateTo', `/appB/help-center/index?n=${n}`), n)
    await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appB/activity-detail/index?id=3021'))
    await expect(top(page).getByRole('heading', { name: '活动详情', level: 1 })).toBeVisible()
    // 1 home page + 8 help pages + 1 activity page = 10.
    expect(await stack(page)).toHaveLength(10)
  }

  /** The last two pages of the stack: what now stands below the top, and the top. */
  const lastTwo = async (page: Page) => (await stack(page)).slice(-2)
  // The last help page opened, `n` = 7. Finding it right below the new page proves that the
  // activity page was replaced; had the new page been added, the activity would stand here.
  const belowTop = { route: 'appB/help-center/index', options: { n: '7' } }

  test('a launch link opens its page in place of the top page', async ({ page }) => {
    await openTenPages(page)
    await page.evaluate(() => window.__devPhone!.launch('trelo:///appB/new-detail/index?id=1208'))
    await expect(top(page).getByRole('heading', { name: '资讯详情' })).toBeVisible()
    expect(await lastTwo(page)).toEqual([belowTop, { route: 'appB/new-detail/index', options: { id: '1208' } }])
  })

  test('a tapped push message opens its page in place of the top page', async ({ page }) => {
    await openTenPages(page)
    await page.evaluate(() => window.__devPhone!.push({
      type: 'receive', data: { title: '资讯推荐', content: '东南亚电商平台开放自发货', payload: { url: '/appB/new-detail/index?id=1208' } },
    }))
    await page.getByTestId('dev-phone-notification').click()
    await expect(top(page).getByRole('heading', { name: '资讯详情' })).toBeVisible()
    expect(await lastTwo(page)).toEqual([belowTop, { route: 'appB/new-detail/index', options: { id: '1208' } }])
  })

  test('the login gate opens the login page in place of the top page', async ({ page }) => {
    await openTenPages(page)
    await top(page).getByRole('button', { name: '收藏', exact: true }).click()
    // Polled because nothing before this line waits for the login page to open.
    await expect.poll(() => lastTwo(page)).toEqual([belowTop, { route: 'appA/login/index', options: {} }])
    await expect(top(page).getByText('手机号一键登录')).toBeVisible()
  })
})

test.describe('the notification prompt on Android', () => {
  test('cancelled once, it never shows again', async ({ page }) => {
    await phoneAtStart(page, { platform: 'android', notifications: false })
    await openApp(page)
    const dialog = page.getByRole('dialog').filter({ hasText: '是否前往打开通知权限' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await page.reload()
    // After the reload `window.__devPhone` is missing for a moment, and reading the calls before
    // it exists would throw.
    await page.waitForFunction(() => Boolean(window.__devPhone))
    // This call marks that the start has got far enough for the absence checks below to mean
    // something. The init script runs again on reload, so notifications are still off and only the
    // remembered cancel can keep the prompt away.
    await expect.poll(() => nativeCalls(page)).toContain('push.getClientInfo')
    expect(await nativeCalls(page)).not.toContain('notifications.areEnabled')
    await expect(page.getByText('是否前往打开通知权限')).toHaveCount(0)
  })

  test('confirmed, it opens the notification settings', async ({ page }) => {
    await phoneAtStart(page, { platform: 'android', notifications: false })
    await openApp(page)
    await page.getByRole('dialog').filter({ hasText: '是否前往打开通知权限' }).getByRole('button', { name: '确定' }).click()
    const settings = page.getByTestId('dev-phone-settings')
    await expect(settings).toContainText('android.settings.APP_NOTIFICATION_SETTINGS')
    await settings.getByRole('button', { name: '允许通知' }).click()
    await expect(settings).toBeHidden()
  })

  test('iOS never shows it', async ({ page }) => {
    await phoneAtStart(page, { platform: 'ios', notifications: false })
    await openApp(page)
    // Here the switch is asked for and is off, yet no prompt follows. The three calls may come in
    // any order and among others.
    await expect.poll(() => nativeCalls(page)).toEqual(expect.arrayContaining(['notifications.areEnabled', 'badge.setBadge', 'push.setBadge']))
    await expect(page.locator('[data-route="pages/home/index"]')).toBeVisible()
    await expect(page.getByText('是否前往打开通知权限')).toHaveCount(0)
  })
})

test.describe('a member page opened by link', () => {
  for (const [route, empty] of [['appA/chat/index', '暂无消息'], ['appA/user-order/index', '暂无订单']]) {
    test(`by a guest: "${route}" asks for a login and shows its empty state`, async ({ page }) => {
      await openApp(page, route)
      const dialog = page.getByRole('dialog')
      await expect(dialog).toContainText('您还未登录，请先登录')
      await dialog.getByRole('button', { name: '取消' }).click()
      await expect(top(page).getByText(empty)).toBeVisible()
      // A guest's refused request must end as an empty list, neither as a failed load nor as an
      // expired login, which is the wording for a token that no longer holds.
      await expect(top(page).getByText('加载失败，点击重试')).toHaveCount(0)
      await expect(page.getByText('登录状态已过期')).toHaveCount(0)
    })
  }

  test('with a token that no longer holds: the login has expired', async ({ page }) => {
    await page.addInitScript(() => {
      // Both values are stored as JSON, so the token keeps its quotes. The date lies 86400000 ms,
      // one day, ahead: by the stored date the login still holds, and the expiry shown has to come
      // from the token itself.
      window.localStorage.setItem('APP_TOKEN', JSON.stringify('demo-token-gone'))
      window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 86400000))
    })
    await openApp(page, 'appA/chat/index')
    await expect(page.getByRole('dialog')).toContainText('登录状态已过期，请重新登录')
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.getByRole('button', { name: '手机号一键登录' })).toBeVisible()
  })
})
