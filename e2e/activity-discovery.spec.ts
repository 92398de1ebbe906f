/*
 * Browser tests for finding an activity and for the smaller pages around it: the calendar, the
 * view records, the invitation poster and the refund popup. The first three open a route with
 * `openApp`, then follow clicks and check what the top page shows. The refund popup has no route
 * here and is loaded through a harness page instead. Each test sets up its own state, so they can
 * run in any order.
 */
import { expect, openApp, shot, signIn, test, top, topOfStack } from './fixtures'

/** "<y>年<MM>月" of the month `months` after the current one. */
function monthTitle(months: number): string {
  const now = new Date()
  // The Date constructor carries a month past 11 into the next year: in December 2026, `months` =
  // 1 gives `new Date(2026, 12, 1)`, and so "2027年01月". Day 1 matters, because the 31st plus one
  // month could land two months on.
  const month = new Date(now.getFullYear(), now.getMonth() + months, 1)
  return `${month.getFullYear()}年${String(month.getMonth() + 1).padStart(2, '0')}月`
}

test('the calendar moves a month on, lists one day and opens its activity', async ({ page }) => {
  await openApp(page, 'appB/activity-calendar/index')
  const calendar = top(page)
  await expect(calendar.getByRole('heading', { name: monthTitle(0) })).toBeVisible()
  await expect(calendar.getByText('跨境电商独立站增长沙龙（上海）')).toBeVisible()

  await calendar.getByRole('button', { name: '下个月' }).click()
  await expect(calendar.getByRole('heading', { name: monthTitle(1) })).toBeVisible()
  await expect(calendar.getByText('中东电商掘金大会（广州）')).toBeVisible()
  // Checked after a row of the new month is visible; before that, a list still loading would pass
  // with no rows at all.
  await expect(calendar.getByText('跨境电商独立站增长沙龙（上海）')).toHaveCount(0)

  // The 12th holds the Hangzhou workshop and the live class, among others; the 25th the Guangzhou fair.
  await calendar.getByRole('button', { name: /^12日，\d+场活动$/ }).click()
  await expect(calendar.getByText('出海法律与税务线上直播课')).toBeVisible()
  await expect(calendar.getByText('中东电商掘金大会（广州）')).toHaveCount(0)
  await shot(page, 'calendar-day')

  await calendar.getByText('东南亚游戏本地化工作坊（杭州）').click()
  // The click only starts the navigation, so the stack is polled until the detail page arrives.
  // Options are strings, hence '7003'.
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/activity-detail/index', options: { id: '7003' } })
  await expect(top(page).getByRole('heading', { name: '东南亚游戏本地化工作坊（杭州）' })).toBeVisible()
})

test('a member hides himself from the view records of activities, and shows himself again', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appC/followActivities/index?id=3021')
  const viewers = top(page)
  await expect(viewers.getByText('林启航')).toBeVisible()

  await viewers.getByRole('button', { name: '隐藏' }).click()
  await expect(page.getByText('隐藏后将不出现在活动浏览记录中')).toBeVisible()
  await page.getByText('确认', { exact: true }).click()
  await expect(viewers.getByRole('button', { name: '显示' })).toBeVisible()

  // A reload throws away the page's own state, so the hidden record has to come back from what was
  // stored.
  await page.reload()
  // Another viewer must be listed first, or an empty list would pass the check for the hidden
  // member.
  await expect(top(page).getByText('拓界小王')).toBeVisible()
  await expect(top(page).getByText('林启航')).toHaveCount(0)
  await top(page).getByRole('button', { name: '显示' }).click()
  await expect(page.getByText('显示后将出现在活动浏览记录中')).toBeVisible()
  await page.getByText('再想想').click()
  await expect(top(page).getByRole('button', { name: '显示' })).toBeVisible()
})

test('the invitation poster is saved to the photo album', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/invitation/index?id=3021')
  const invitation = top(page)
  const poster = invitation.getByRole('img', { name: '邀请函' })
  await expect(poster).toHaveAttribute('src', /\/poster\/3021-10086\.png$/)
  await shot(page, 'invitation')

  // The wait starts before the click, because a download event that fires with no listener is
  // lost. It is awaited only after the success message.
  const download = page.waitForEvent('download')
  await invitation.getByRole('button', { name: '保存图片' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  expect((await download).suggestedFilename()).toMatch(/\.png$/)
})

test('the refund popup shows the customer-service code and closes on its button', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?c=refund-service-pop')
  await page.getByRole('button', { name: '退票' }).click()
  await expect(page.getByRole('heading', { name: '扫码添加客服退票' })).toBeVisible()
  const code = page.getByRole('img', { name: '客服二维码' })
  await expect(code).toBeVisible()
  // A busy machine may show the frame before the picture has come.
  await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await page.waitForTimeout(400)
  await shot(page, 'refund-popup')
  await page.locator('.van-popup__close-icon').click()
  await expect(page.getByTestId('closed')).toHaveText('1')
  await expect(page.getByRole('heading', { name: '扫码添加客服退票' })).toBeHidden()
})
