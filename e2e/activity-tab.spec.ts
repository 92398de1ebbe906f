/*
 * Browser tests for the activity tab: its category filter, the tabs that stick while the list
 * scrolls, and the "我的报名" entry. The first test switches categories and compares the row titles,
 * then follows one row to its detail page. The entry is tested twice from one body, as a guest and
 * as a member.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, seenTabPrompts, shot, signIn, test, top, topOfStack } from './fixtures'

const titles = (page: Page) => top(page).locator('.activity-list-item__title')

test('the activity tab filters its activities by category; stuck tabs stay in view', async ({ page }) => {
  await seenTabPrompts(page)
  await openApp(page, 'pages/activity/index')
  const tab = top(page)
  await expect(tab.getByText('嘉宾演讲资料', { exact: true })).toBeVisible()
  await expect(tab.getByText('超过128万次观看')).toBeVisible()
  await expect(tab.locator('.dynamics__entry').first()).toBeVisible()
  await expect(titles(page).first()).toBeVisible()
  await shot(page, 'activity-tab')

  const tabs = tab.locator('.activity__tabs')
  await tabs.getByText('直播', { exact: true }).click()
  // Given an array, `toContainText` looks for a row with this text among the others, so further
  // rows are allowed. It also waits for the new category before the absence check below.
  await expect(titles(page)).toContainText(['品牌出海线上公开课：从0到1做海外社媒'])
  await expect(titles(page).filter({ hasText: '沙龙' })).toHaveCount(0)

  // Scrolled far past the tabs, they stick to the top; another category brings them back to the
  // top of its new rows instead of the top of the page.
  await tabs.getByText('最新活动', { exact: true }).click()
  await titles(page).nth(8).scrollIntoViewIfNeeded()
  // `boundingBox` gives null while the tabs are not visible; 999 then fails the comparison, so the
  // poll goes on instead of passing.
  await expect.poll(async () => (await tabs.boundingBox())?.y ?? 999).toBeLessThan(100)
  await tabs.getByText('沙龙', { exact: true }).click()
  await expect(titles(page)).toContainText(['中东游戏发行闭门沙龙（迪拜）'])
  await expect(titles(page).filter({ hasText: '线上公开课' })).toHaveCount(0)
  await expect.poll(async () => (await tabs.boundingBox())?.y ?? 999).toBeLessThan(120)
  await shot(page, 'activity-tab-stuck')

  await titles(page).filter({ hasText: '中东游戏发行闭门沙龙' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appB/activity-detail/index', options: { id: '6102' } })
})

// `who` goes into the test title, which keeps the two titles distinct.
for (const { who, member, opened } of [
  { who: 'a guest', member: false, opened: 'appA/login/index' },
  { who: 'a member', member: true, opened: 'appA/my-activities/index' },
]) {
  test(`"我的报名" on the activity tab, for ${who}`, async ({ page }) => {
    await seenTabPrompts(page)
    if (member) await signIn(page)
    await openApp(page, 'pages/activity/index')
    await top(page).getByText('我的报名').click()
    await expect.poll(async () => (await topOfStack(page))?.route).toBe(opened)
    if (member) await expect(top(page).getByRole('heading', { name: 'Kalsor出海运营私董会' })).toBeVisible()
  })
}
