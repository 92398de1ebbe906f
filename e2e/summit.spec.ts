/*
 * Walks the summit hub as a guest and as a member: switching panes, starting a registration,
 * receiving a coupon and opening ticket selection from a schedule entry. The bar swaps panes
 * inside one page, so the guest test keeps a single `hub` locator and checks headings, while the
 * other tests follow real navigation through the page stack.
 */
import { expect, openApp, shot, signIn, test, top, topOfStack } from './fixtures'

test('a guest walks the summit hub: the bar switches panes, the registration links open the guests and the schedule', async ({ page }) => {
  await openApp(page, 'appC/tovir/index')
  const hub = top(page)
  const bar = hub.locator('.ceo-bottom-bar')
  await expect(hub.getByRole('heading', { name: '展会报名' })).toBeVisible()
  await expect(hub.getByText('TOVIR 2025 出海全球峰会将于5月21日')).toBeVisible()
  await shot(page, 'registration')

  await bar.getByRole('tab', { name: '展商&合作' }).click()
  await expect(hub.getByRole('heading', { name: '展商&合作' })).toBeVisible()
  await expect(hub.getByText('热力榜实时更新，根据展商实时关注度排序~')).toBeVisible()
  await expect(hub.locator('.row-item').first()).toBeVisible()
  await shot(page, 'exhibitors')

  await bar.getByRole('tab', { name: '嘉宾&日程' }).click()
  await expect(hub.getByRole('heading', { name: '嘉宾&日程' })).toBeVisible()
  await expect(hub.locator('.guest-grid').getByText('王思远')).toBeVisible()

  // The two shortcut buttons belong to the registration pane, so the test returns to it before
  // each one. They lead to the same schedule pane but must select different tabs: "全部嘉宾" the
  // guests, "更多日程" the schedule.
  await bar.getByRole('tab', { name: '展会报名' }).click()
  await hub.getByRole('button', { name: '全部嘉宾' }).click()
  await expect(hub.locator('.schedule-pane .van-tab--active')).toHaveText('嘉宾')
  await expect(hub.getByText('更多嘉宾持续更新中...')).toBeVisible()

  await bar.getByRole('tab', { name: '展会报名' }).click()
  await hub.getByRole('button', { name: '更多日程' }).click()
  await expect(hub.locator('.schedule-pane .van-tab--active')).toHaveText('日程')
  await expect(hub.getByText('TOVIR主峰会：全球化新周期')).toBeVisible()
  await shot(page, 'schedule')
})

test('a member without the real-name check taps "我要报名" and reaches the real-name page', async ({ page }) => {
  await signIn(page, 10088)
  await openApp(page, 'appC/tovir/index')
  // Member 10088 has not passed the real-name check, so the tap leads there instead of to a
  // registration, with the activity's id carried along as a string.
  await top(page).locator('.main-row').getByRole('button', { name: '我要报名' }).first().click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/real-name-authentication/index', options: { activity: '4146' } })
})

test('a coupon scene shows the coupon overlay once, not again when the hub shows again', async ({ page }) => {
  const claims: string[] = []
  // Counts the coupon requests from the start, before the hub opens. The overlay alone could not
  // show whether a second claim was sent silently.
  page.on('request', (request) => { if (request.url().includes('/api/HomePage/getCoupon')) claims.push(request.url()) })
  await signIn(page)
  await openApp(page, 'appC/tovir/index?scene=coupon_2027')
  await expect(page.getByText('优惠券已放入卡券中，请前往卡券查看使用')).toBeVisible()
  await shot(page, 'coupon')
  await page.locator('.np-mask').getByRole('button', { name: '关闭' }).click()
  await expect(page.getByText('优惠券已放入卡券中，请前往卡券查看使用')).toBeHidden()

  // Opening another page and going back makes the hub show again without loading it anew, which is
  // the moment when the coupon must not be claimed twice.
  await top(page).getByRole('button', { name: '展会介绍' }).click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/conference-introduction/index' })
  await page.goBack()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appC/tovir/index' })
  // A check that something is hidden passes at once, so the pause gives a late overlay time to
  // appear before the test looks for it.
  await page.waitForTimeout(1600)
  await expect(page.getByText('优惠券已放入卡券中，请前往卡券查看使用')).toBeHidden()
  expect(claims).toHaveLength(1)
})

test('on the schedule detail of a ticketed activity "立即报名" opens ticket selection', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/schedule-detail/index?id=10222162')
  const detail = top(page)
  await expect(detail.getByText('主峰会邀请出海头部企业掌舵人')).toBeVisible()
  await detail.getByRole('button', { name: '立即报名' }).click()
  // The schedule entry's id becomes the id of ticket selection unchanged, and the ticket on the
  // page confirms that its tickets were loaded.
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/select-ticket/index', options: { id: '10222162' } })
  await expect(top(page).getByText('主峰会观众票')).toBeVisible()
})
