/*
 * Runs the home tab from the user's side: the queue of prompts on a first visit, the daily sign-in
 * sheet, a coupon carried in the address, the links to other pages, and a feed request that fails
 * once. Init scripts decide which prompts are already answered, so they are set before `openApp`.
 * Where a tap leads is read from the simulated phone's page stack through `topOfStack`, not from
 * the address bar.
 */
import { expect, openApp, seenTabPrompts, signIn, test, top, topOfStack } from './fixtures'

test('a first visit: one prompt at a time over the feed, then the feed and its endless articles', async ({ page }) => {
  await openApp(page)
  const home = top(page)
  const prompts = page.locator('.np-mask:visible')
  // The column guide is due at once; the giveaway and the advertisement wait behind it, the
  // giveaway first as it lies higher.
  await expect(page.getByText('知道了')).toBeVisible()
  // A count of one would pass at once, before a second prompt had time to appear. Waiting for the
  // network to fall quiet first makes it show that the others are really held back.
  await page.waitForLoadState('networkidle')
  await expect(prompts).toHaveCount(1)
  await page.getByText('知道了').click()
  await expect(page.getByRole('button', { name: '放弃' })).toBeVisible()
  await expect(prompts).toHaveCount(1)
  await page.getByRole('button', { name: '放弃' }).click()
  await expect(page.getByText('今日内不再提醒')).toBeVisible()
  await expect(prompts).toHaveCount(1)
  await prompts.getByRole('button', { name: '关闭' }).click()
  await expect(prompts).toHaveCount(0)

  await expect(home.locator('.nav-bar').getByText('Marivel')).toBeVisible()
  await expect(home.getByText('2027全球出海峰会 · 早鸟票限时开放')).toBeVisible()
  for (const block of ['精选企业', '热门活动', '甲方正在寻找合作', '精选报告', '最新加入', '精选主题']) {
    await expect(home.getByText(block, { exact: true })).toBeAttached()
  }
  const rows = home.locator('.new-list-item')
  // The count is taken before scrolling, so the check asks only for growth and does not depend on
  // how many rows a feed page holds.
  const before = await rows.count()
  await rows.last().scrollIntoViewIfNeeded()
  await expect.poll(() => rows.count()).toBeGreaterThan(before)

  // The prompts answered stay answered.
  await page.reload()
  // A reload does not pass through `openApp`, so its wait is repeated here. No init script marks
  // the prompts as seen in this test, so only what the app stored itself can keep them away.
  await page.waitForFunction(() => Boolean(window.__devPhone))
  await expect(top(page).getByText('精选企业')).toBeVisible()
  await expect(page.getByText('知道了')).toBeHidden()
  await expect(page.getByRole('button', { name: '领取折扣券' })).toBeHidden()
})

test('a member is signed in for the day at the first open', async ({ page }) => {
  await signIn(page)
  await seenTabPrompts(page)
  await openApp(page)
  await expect(page.getByText('签到成功')).toBeVisible()
  await expect(page.locator('.van-popup:visible')).toContainText('已连续签到7天')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('签到成功')).toBeHidden()
})

test('a shared coupon code: claimed after the show, no advertisement', async ({ page }) => {
  await signIn(page)
  // Only two of the keys that `seenTabPrompts` writes are set. The `adShow` keys are left out, so
  // a missing advertisement further down is not explained by a stored "hidden for today".
  await page.addInitScript(() => {
    window.localStorage.setItem('FORYHQ', 'true')
    window.localStorage.setItem('subscribeColumn_1', 'true')
  })
  await openApp(page, 'pages/home/index?scene=coupon_2027')
  // The sign-in sheet comes first; the coupon, claimed after the show, waits for it to close.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('优惠券已放入卡券中，请前往卡券查看使用')).toBeVisible()
  await expect(page.getByText('年度会员立减券')).toBeVisible()
  await expect(page.getByText('今日内不再提醒')).toBeHidden()
  await page.getByRole('button', { name: '去使用' }).click()
  expect(await topOfStack(page)).toMatchObject({ route: 'appA/member-center/index' })
})

test('the shortcuts and the blocks open their pages', async ({ page }) => {
  await seenTabPrompts(page)
  await openApp(page)
  const home = top(page)
  await home.getByRole('button', { name: '资讯', exact: true }).click()
  await expect(top(page).getByRole('heading', { name: '资讯' })).toBeVisible()
  await page.goBack()
  await top(page).getByText('广州青穹游戏有限公司', { exact: true }).click()
  // `toEqual` compares the whole entry, so an extra option would fail it. Option values are
  // strings, hence '303' and not 303.
  expect(await topOfStack(page)).toEqual({ route: 'appB/enterprise-detail/index', options: { id: '303' } })
  await page.goBack()
  // Each newest member opens the profile.
  await top(page).locator('.member-block__card', { hasText: '何若楠' }).click()
  await expect(top(page).getByText('杭州拾光互动娱乐有限公司').first()).toBeVisible()
  await expect(top(page).getByText('加载失败，点击重试')).toHaveCount(0)
  expect(await topOfStack(page)).toEqual({ route: 'appB/circle-detail/index', options: { id: '20330' } })
  await page.goBack()
  await top(page).getByRole('button', { name: '订阅' }).click()
  // This test never calls `signIn`, so the subscription shortcut leads a guest to the login page.
  expect(await topOfStack(page)).toMatchObject({ route: 'appA/login/index' })
})

test('a feed page that fails can be loaded again', async ({ page }) => {
  await seenTabPrompts(page)
  let failures = 1
  // The first request sees 1 > 0 and gets the error body; the next sees 0 > 0, which is false, and
  // goes on to the backend. The error travels with HTTP status 200, so the browser logs no failed
  // resource and the console check of the fixtures stays quiet.
  await page.route('**/api/Article/getList*', (r) => (failures-- > 0
    ? r.fulfill({ json: { errorCode: 500100, message: '服务繁忙，请稍后再试', data: null } })
    : r.fallback()))
  await openApp(page)
  const home = top(page)
  await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible()
  // The failure is confined to the feed: the blocks of the page are still drawn around it.
  await expect(home.getByText('精选企业')).toBeVisible()
  await home.getByText('加载失败，点击重试').click()
  await expect(home.locator('.new-list-item').first()).toBeAttached()
  await expect(home.getByText('加载失败，点击重试')).toHaveCount(0)
})
