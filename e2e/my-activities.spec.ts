/*
 * Follows a user's sign-ups through the list of my activities: making one, opening its ticket,
 * reading the footer of each state, repairing a rejected or incomplete one, and the guest and
 * failed-request cases. Most steps find a card by its heading with `card`, press a button in it
 * and then poll `topOfStack` until the expected route and options are there. Members call `signIn`
 * before `openApp`, since the token must be in local storage when the app starts.
 */
import type { Page } from '@playwright/test'
import { backToTop, backToTopShown, expect, openApp, shot, signIn, test, toast, top, topOfStack } from './fixtures'

/**
 * The locator is resolved anew at each use, against the page then on top. A card kept in a
 * constant can therefore be used again after leaving the list and coming back.
 */
const card = (page: Page, title: string) => top(page).locator('.card', { has: page.getByRole('heading', { name: title }) })

test('a sign-up made in the app shows in my activities and opens its e-ticket', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/select-ticket/index?id=4242')
  await top(page).getByRole('button', { name: '立即报名' }).click()
  await top(page).getByRole('button', { name: '立即报名(1)' }).click()
  // `topOfStack` reads the stack once, so the poll repeats the read until the sign-up has gone
  // through and the next page is open. The `?.` covers a stack with no page.
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('appA/sign-success/index')

  // This address differs from the open one only after the `#`, so the browser changes the hash
  // without loading the document again.
  await openApp(page, 'appA/my-activities/index')
  const mine = top(page)
  const carnival = card(page, 'Kalsor出海嘉年华 · 雅加达&深圳双城站')
  await expect(carnival).toContainText('双城通票')
  await expect(carnival).toContainText('待签到')
  await shot(page, 'my-activities')
  await carnival.getByRole('button', { name: '签到码' }).click()
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('appA/activity-qrcode/index')
  await expect(top(page).getByRole('img', { name: '签到二维码' })).toBeVisible()
  await page.goBack()
  // Another sign-up's heading shows that going back from the ticket uncovers the list with its
  // rows drawn.
  await expect(mine.getByRole('heading', { name: 'Kalsor出海运营私董会' })).toBeVisible()
})

test('an e-ticket opened from far down the list is not covered by the list\'s back-to-top button', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/my-activities/index')
  const list = top(page).locator('.paged-list__scroll')
  await expect(card(page, '跨境支付合规闭门会（深圳）')).toBeVisible()
  // The list scrolls in its own box, not in the window, so the box is moved. The browser limits
  // the position to the lowest one possible.
  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
  // The button must be there at full size before the ticket opens, or its absence afterwards would
  // prove nothing.
  await backToTopShown(page)
  // The last button belongs to the lowest card that has one, so the list is not scrolled back to
  // the top to reach it.
  await top(page).getByRole('button', { name: '签到码' }).last().click()
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('appA/activity-qrcode/index')
  // A ticket already checked in shows the built-in advertisement first.
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(top(page).getByText('查看邀请函')).toBeVisible()
  await expect(backToTop(page)).toHaveCount(0)
  // Playwright clicks only where the element itself would receive the tap, so a button lying over
  // the link would hold this step up until it timed out.
  await top(page).getByText('查看邀请函').click()
  await expect.poll(async () => (await topOfStack(page))?.route).toBe('appB/invitation/index')
})

test('every state of a sign-up has its footer', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/my-activities/index')
  await expect(card(page, '海外短剧出海分享会')).toContainText('已取消')
  await expect(card(page, 'TOVIR 2025 · Kalsor奖年度出海颁奖盛典')).toContainText('审核中')
  await expect(card(page, 'TikTok Shop 东南亚年终大促复盘会')).toContainText('已签到')
  await expect(card(page, '2026出海企业年终盛典')).toContainText('活动已结束')
  await expect(card(page, '2026出海企业年终盛典').getByRole('button', { name: '查看回放' })).toBeVisible()
  await expect(card(page, '品牌出海线上公开课：从0到1做海外社媒').getByRole('button', { name: '前往活动' })).toBeVisible()

  // A group ticket: the user first, the others folded away.
  const group = card(page, '2027东南亚游戏发行大会（新加坡）')
  await expect(group).toContainText('团体票3张')
  // Folded persons sit in a box clipped to no height; unfolding opens it to theirs.
  const fold = group.locator('.height-transition')
  // The folded persons are already in the DOM, so the height of their box is what tells folded
  // from unfolded.
  await expect(fold).toHaveCSS('height', '0px')
  await group.getByText('展开').click()
  // The height grows over time, so it is polled. With a content height of 120, a box at 60 is
  // still opening and fails; at 120 both heights agree. The test for more than 0 rules out
  // agreement at 0 = 0.
  await expect.poll(() => fold.evaluate((box: HTMLElement) => box.offsetHeight > 0 && box.offsetHeight === (box.firstElementChild as HTMLElement).offsetHeight)).toBe(true)
  await expect(group.getByText('张一帆 13900002222')).toBeVisible()
  await expect(group.getByText('收起')).toBeVisible()
  // The button is sought inside one person's row, and the options compared next must carry both
  // the sign-up's `id` and a `signId`.
  await group.locator('.foot-show__person', { hasText: '张一帆' }).getByRole('button', { name: '分享好友电子票' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/sign-success/index', options: { id: '6125', signId: '88012302' } })
})

test('a rejected sign-up shows its reason and leads back to ticket selection; a tap outside stays', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/my-activities/index')
  const rejected = card(page, '跨境支付合规闭门会（深圳）')
  await expect(rejected).toContainText('审核不通过')
  await rejected.getByRole('button', { name: '查看原因' }).click()
  // This matches by the text of the reason, so another popup on the screen would not be taken for
  // it.
  const reason = page.locator('.van-popup:visible', { hasText: '原因：' })
  await expect(reason).toContainText('您提交的公司信息与营业执照不一致，请修改后重新报名')
  // A click lands in the middle of its target by default, where the sheet may lie. The point 10 px
  // from the top left corner of the overlay keeps the tap outside.
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(reason).toBeHidden()
  expect(await topOfStack(page)).toMatchObject({ route: 'appA/my-activities/index' })

  await rejected.getByRole('button', { name: '查看原因' }).click()
  await page.locator('.van-popup:visible').getByRole('button', { name: '重新报名' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/select-ticket/index', options: { id: '6123' } })
})

test('a form still to be filled in is filled in from the card and saved', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/my-activities/index')
  const board = card(page, 'Kalsor出海运营私董会')
  await expect(board).toContainText('您还未填写活动报名信息')
  await board.getByRole('button', { name: '去填写' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/activity-apply-form/index', options: { id: '4293', edit: '1' } })

  const form = top(page)
  await form.getByPlaceholder('如：5000万人民币').fill('8000万人民币')
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent.
  const saved = page.waitForRequest('**/api/Activity/submitForms')
  await form.getByRole('button', { name: '立即报名' }).click()
  // The body is form-encoded, and `URLSearchParams` decodes it so that the Chinese text can be
  // compared. A request without a body gives an empty string, `get` then returns null and the
  // check fails.
  expect(new URLSearchParams((await saved).postData() ?? '').get('forms')).toContain('8000万人民币')
  await expect(toast(page)).toHaveText('保存成功！')
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/my-activities/index' })
  // The same card must lose its notice after the return, so the list has to show the saved state
  // and not the one it was left with.
  await expect(board).not.toContainText('您还未填写活动报名信息')
})

test('a guest sees no sign-ups but the featured activities, and "查看更多" opens the home tab\'s activities', async ({ page }) => {
  await openApp(page, 'appA/my-activities/index')
  await expect(top(page).getByText('暂未报名活动')).toBeVisible()
  await expect(top(page).getByText('精选活动')).toBeVisible()
  await expect(top(page).getByText('2027全球游戏出海峰会（深圳站）')).toBeVisible()
  await top(page).getByRole('button', { name: '查看更多' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'pages/home/index', options: { id: '1' } })
})

test('a failed list request leaves the page usable and a retry loads it', async ({ page, consoleProblems }) => {
  await signIn(page)
  let failures = 1
  // Only the first request is aborted: `failures` goes from 1 to 0, and the retry passes through.
  // Unlike a fulfilled error body, an abort makes the browser log a console error.
  await page.route('**/api/UserCenter/myActivityList*', (request) => (failures-- > 0 ? request.abort() : request.fallback()))
  await openApp(page, 'appA/my-activities/index')
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).getByRole('heading', { name: 'Kalsor出海运营私董会' })).toBeVisible()
  expect(consoleProblems).toEqual(['Failed to load resource: net::ERR_FAILED'])
  // The fixture compares this same array with an empty one after the test, so the expected error
  // is removed in place once it has been checked.
  consoleProblems.length = 0
})
