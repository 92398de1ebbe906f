/*
 * Browser tests for the road from an activity's detail page to a ticket: collecting, the login for
 * guests, ticket choice, order, payment, result page and e-ticket. Each step clicks a button on
 * the top page and then works on the page that has taken its place. Request listeners and failing
 * routes are set before the activity opens, so that no call slips past them. The two tests that
 * force a failed request check the exact console message and then empty `consoleProblems`.
 */
import { expect, openApp, shot, signIn, test, top, topOfStack } from './fixtures'

test('a member opens an activity and collects it; the collection holds after a reload', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/activity-detail/index?id=3021')
  const detail = top(page)
  await expect(detail.getByRole('heading', { name: '2027全球游戏出海峰会（深圳站）' })).toBeVisible()
  await expect(detail.getByRole('heading', { name: '演讲嘉宾' })).toBeVisible()
  await expect(detail.getByText('深圳远帆出海科技有限公司')).toBeVisible()
  await shot(page, 'detail')

  await detail.getByRole('button', { name: '收藏' }).click()
  await expect(page.getByText('收藏成功')).toBeVisible()
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible()

  // After the reload the button can no longer rely on the state left by the click, so "取消收藏" shows
  // that the collection was kept.
  await page.reload()
  await expect(top(page).getByRole('button', { name: '取消收藏' })).toBeVisible()
})

test('a guest sees the activity; signing up asks for a login first', async ({ page }) => {
  await openApp(page, 'appB/activity-detail/index?id=3021')
  await top(page).getByRole('button', { name: '立即报名' }).click()
  // `toMatchObject` compares the route alone here and leaves the options of the login page open.
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/login/index' })
})

test('a paid ticket: ticket selection, the order, WeChat Pay, then the result page', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/activity-detail/index?id=3021')
  await top(page).getByRole('button', { name: '立即报名' }).click()

  const select = top(page)
  await expect(select.getByText('观众票', { exact: true })).toBeVisible()
  await select.getByText('早鸟票').click()
  await expect(select.getByText('活动券')).toBeVisible()
  await expect(select.locator('.bar__amount')).toHaveText('￥299.00')
  await shot(page, 'select-ticket')
  // The detail page has a "立即报名" button too, so the click is scoped to the top page.
  await select.getByRole('button', { name: '立即报名' }).click()

  const order = top(page)
  await expect(order.getByText('早鸟优惠')).toBeVisible()
  await expect(order.getByText('退款将收取15%手续费。')).toBeVisible()
  await shot(page, 'order')
  // The amount is part of the button's name, so this click also checks that the price chosen on
  // the ticket page, 299.00, reached the order.
  await order.getByRole('button', { name: /实付￥299\.00/ }).click()
  // The payment sheet belongs to the simulated phone and not to the app's page, so it is looked up
  // from `page`.
  await page.getByTestId('dev-phone-wechatPay').getByText('确认支付').click()

  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/sign-success/index', options: { id: '3021' } })
  const result = top(page)
  await expect(result.getByRole('button', { name: '邀请好友报名', exact: true })).toBeVisible()
  await expect(page.getByText('今日内不再提醒')).toBeVisible()
  await expect(page.getByText('邀请好友报名奖励券')).toBeVisible()
})

test('a pay call that fails leaves one sign-up, which the next tap pays', async ({ page, consoleProblems }) => {
  await signIn(page)
  // Holds the body of each sign-up request, to count them at the end.
  const applies: string[] = []
  page.on('request', (request) => { if (request.url().includes('/api/Activity/apply')) applies.push(request.postData() ?? '') })
  let failures = 1
  // The counter is read, then lowered: the first call sees 1, gets a 500 and leaves 0; the second
  // sees 0 and goes on to the usual handler, leaving -1.
  await page.route('**/api/Pay/appPrePay', (request) => (failures-- > 0 ? request.fulfill({ status: 500, body: '' }) : request.fallback()))
  await openApp(page, 'appB/activity-detail/index?id=3021')
  await top(page).getByRole('button', { name: '立即报名' }).click()
  await top(page).getByText('早鸟票').click()
  await top(page).getByRole('button', { name: '立即报名' }).click()

  const pay = top(page).getByRole('button', { name: /实付￥299\.00/ })
  await pay.click()
  // Waits until the failing call has been made. Without it the sheet would count as hidden simply
  // because nothing had happened yet, and the second tap could come too early.
  await expect.poll(() => failures).toBe(0)
  await expect(page.getByTestId('dev-phone-wechatPay')).toBeHidden()
  await pay.click()
  await page.getByTestId('dev-phone-wechatPay').getByText('确认支付').click()

  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/sign-success/index', options: { id: '3021' } })
  // Two taps on the pay button, one sign-up: the second tap pays for the one that already exists.
  expect(applies).toHaveLength(1)
  expect(consoleProblems).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)'])
  // Empties the fixture's own array in place; a new array would leave the fixture holding the
  // expected message.
  consoleProblems.length = 0
})

test('a promo code adds its coupon and the ticket prices follow', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/select-ticket/index?id=3021')
  const select = top(page)
  await select.getByText('VIP票').click()
  await expect(select.locator('.bar__amount')).toHaveText('￥1180.00')
  await select.getByPlaceholder('请输入优惠码').fill('GAME2027')
  await select.getByRole('button', { name: '兑换' }).click()
  await expect(page.getByText('游戏峰会8折券')).toBeVisible()
  await page.getByRole('button', { name: '关闭' }).click()
  // The list is asked for again and starts from the first ticket.
  await select.getByText('VIP票').click()
  // Do not work this out from the amount above: 80% of 1180.00 would be 944.00. The check is that
  // the price shown is taken from the renewed list.
  await expect(select.locator('.bar__amount')).toHaveText('￥1024.00')
})

test('the e-ticket shows its check-in code and, once checked in, stops asking', async ({ page }) => {
  await signIn(page)
  const polls: string[] = []
  page.on('request', (request) => { if (request.url().includes('/api/Activity/pageActivitySignBall')) polls.push(request.url()) })
  await openApp(page, 'appB/activity-detail/index?id=6101')
  await top(page).getByRole('button', { name: '查看电子票' }).click()

  const ticket = top(page)
  await expect(ticket.getByText('私享会报名')).toBeVisible()
  await expect(ticket.getByRole('img', { name: '签到二维码' })).toBeVisible()
  await shot(page, 'e-ticket')

  // The demo entrance scans an approved code on the third poll.
  await expect(page.getByText('今日内不再提醒')).toBeVisible({ timeout: 10000 })
  const asked = polls.length
  expect(asked).toBe(3)
  // The count is taken first and compared after a pause of 3.5 seconds; a page that went on
  // polling would add requests in that time.
  await page.waitForTimeout(3500)
  expect(polls).toHaveLength(asked)
})

test('an activity that fails to load stays usable and loads on a retry', async ({ page, consoleProblems }) => {
  let failures = 1
  // Only the first request is aborted, which the browser logs as `net::ERR_FAILED`; the retry
  // finds the counter at 0 and passes through.
  await page.route('**/api/Activity/getById*', (request) => (failures-- > 0 ? request.abort() : request.fallback()))
  await openApp(page, 'appB/activity-detail/index?id=6102')
  const detail = top(page)
  await detail.getByRole('button', { name: '重新加载' }).click()
  await expect(detail.getByRole('heading', { name: '中东游戏发行闭门沙龙（迪拜）' })).toBeVisible()
  expect(consoleProblems).toEqual(['Failed to load resource: net::ERR_FAILED'])
  consoleProblems.length = 0
})
