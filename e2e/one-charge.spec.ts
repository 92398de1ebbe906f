// One action, one charge: a charge whose reply is lost after it reached the demo backend, then the
// user's retry, on three roads (the cooperation pin, a bounty, a mall exchange), each charging the
// points once; and failed calls a tap started told once, with the confirm working again.
import type { Page } from '@playwright/test'
import { expect, openApp, seenTabPrompts, signIn, test, toast, top } from './fixtures'

/**
 * Shown when a request ends without any reply.
 */
const NO_NETWORK = '当前网络状况不佳，请稍后再试！'
/**
 * Shown when a reply arrives but can't be used: an HTTP 500, or HTML where JSON was expected.
 */
const CALL_FAILED = '请求失败，请稍后重试'
/**
 * The console line Chromium writes for an aborted request; the tests compare it word for word.
 */
const LOST = 'Failed to load resource: net::ERR_FAILED'

/** The next call of `path` reaches the demo backend, which answers it; the reply never comes back. */
async function dropNextReply(page: Page, path: string): Promise<void> {
  // Each call of the helper has its own flag, so it spoils one request and no more.
  let dropped = false
  // Matching on the pathname alone leaves the query string out of account.
  await page.route((url) => url.pathname === path, async (route) => {
    // Later requests go on to the next handler or the network, which lets the user's retry
    // through.
    if (dropped) return route.fallback()
    // Set before the first await, so that a second request arriving during the fetch isn't dropped
    // too.
    dropped = true
    // The request is really sent and its answer thrown away; the abort then looks like a network
    // failure to the page. Without this fetch the backend would never charge, and the retry would
    // prove nothing about double charging.
    await route.fetch()
    await route.abort()
  })
}

/** The next call of `path` answers HTTP 500, or a page that is no JSON. */
async function failNext(page: Page, path: string, reply: { status: number; body: string }): Promise<void> {
  let failed = false
  await page.route((url) => url.pathname === path, async (route) => {
    if (failed) return route.fallback()
    failed = true
    // The answer is made up here and the request goes no further, so unlike a dropped reply this
    // failure leaves nothing charged. Status 200 is labelled as HTML, any other status as plain
    // text.
    await route.fulfill({ ...reply, contentType: reply.status === 200 ? 'text/html' : 'text/plain' })
  })
}

/** The points the points centre shows. */
async function pointsLeft(page: Page): Promise<number> {
  // This navigates away from the page under test, so a caller that goes on has to open its next
  // route itself.
  await openApp(page, 'appA/user-integral/index')
  const balance = top(page).locator('.points__balance')
  // textContent reads once, so the digits are awaited first; an empty balance would turn into the
  // number 0.
  await expect(balance).toHaveText(/^\d+$/)
  return Number(await balance.textContent())
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
  await seenTabPrompts(page)
})

/** Chooses the 200-point pin of the offer in two sections and confirms it. */
async function pinInSections(page: Page): Promise<void> {
  // The same card is found on every call, which makes a second call a repeat of the same pin.
  const offer = top(page).locator('.release', { has: page.locator('.release__name', { hasText: '提供东南亚电商与游戏本地化支付对接' }) })
  await offer.getByRole('button', { name: '合作置顶' }).click()
  const sheet = page.locator('.coop-pay')
  await sheet.getByText('合作版块置顶').click()
  await sheet.getByText('跨境电商', { exact: true }).click()
  await sheet.getByText('支付', { exact: true }).click()
  await sheet.getByText('积分支付').click()
  await expect(sheet.getByText('200积分', { exact: true })).toBeVisible()
  await sheet.getByText('请仔细阅读并同意').click()
  // Returns right after the tap; the caller checks the outcome, as it differs between the first
  // and the second pin.
  await sheet.getByRole('button', { name: '确认支付' }).click()
}

test('a pin whose reply was lost: the same pin again says "置顶成功" and the points go once', async ({ page, consoleProblems }) => {
  // The route has to be in place before the pin is sent, so it is set up before the app opens.
  await dropNextReply(page, '/api/UserCooperation/top')
  await openApp(page, 'appA/user-cooperation/index')
  await pinInSections(page)
  await expect(toast(page)).toHaveText(NO_NETWORK)
  // The second pin starts from the card's button, so the sheet has to be gone first.
  await expect(page.locator('.coop-pay')).toBeHidden()
  await pinInSections(page)
  await expect(toast(page)).toHaveText('置顶成功')
  // The member starts with 2360 points: one charge leaves 2160, two would leave 1960.
  expect(await pointsLeft(page)).toBe(2360 - 200)
  // The one dropped reply is the only console problem the test accepts.
  expect(consoleProblems).toEqual([LOST])
  // The array belongs to the fixture, so it is emptied in place.
  consoleProblems.length = 0
})

test('a bounty whose reply was lost: tapped again it is "提交成功", published and charged once', async ({ page, consoleProblems }) => {
  await dropNextReply(page, '/api/Circles/reward')
  await openApp(page, 'appA/publish-reward/index')
  const form = top(page)
  await form.locator('input[name="company"]').click()
  await top(page).getByRole('searchbox').fill('海纳品牌管理有限公司')
  // The button's name joins the company and "填入", with any or no whitespace between them.
  await top(page).getByRole('button', { name: /海纳品牌管理有限公司\s*填入/ }).click()
  await expect(form.locator('input[name="company"]')).toHaveValue('海纳品牌管理有限公司')
  await form.getByPlaceholder('请输入职位').fill('本地化负责人')
  await form.getByRole('textbox', { name: '你找他做什么？' }).fill('想请她介绍欧洲市场的本地化团队。')
  await form.getByRole('radio', { name: /咖啡/ }).click()
  await form.getByRole('button', { name: '发布悬赏' }).click()
  await page.getByRole('radio', { name: /积分抵扣/ }).click()
  await expect(page.getByText('您将消耗500积分')).toBeVisible()
  await page.locator('.pay-choice').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText(NO_NETWORK)
  // The retry is one tap on the form: the way of paying isn't chosen again before the success
  // toast.
  await form.getByRole('button', { name: '发布悬赏' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  // One charge leaves 1860 points, two would leave 1360.
  expect(await pointsLeft(page)).toBe(2360 - 500)
  await openApp(page, 'appA/reward-someone/index')
  await page.getByRole('button', { name: '知道了' }).click()
  // Exactly one card shows that the lost attempt and the retry produced a single bounty.
  await expect(top(page).locator('.bounty-card').filter({ hasText: '本地化负责人' })).toHaveCount(1)
  expect(consoleProblems).toEqual([LOST])
  consoleProblems.length = 0
})

test('an exchange whose reply was lost: confirmed again it is "兑换成功" and the points go once', async ({ page, consoleProblems }) => {
  await dropNextReply(page, '/api/BonusMall/exchange')
  await openApp(page, 'appB/goods-detail/index?id=805')
  // The :visible filter passes over popups that stay in the DOM while hidden.
  const confirmation = page.locator('.van-popup:visible').filter({ hasText: '兑换商品确认' })
  await top(page).getByRole('button', { name: '立即兑换' }).click()
  await confirmation.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText(NO_NETWORK)
  // The confirmation stays for another try.
  await confirmation.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-popup:visible').filter({ hasText: '兑换成功' })).toBeVisible()
  expect(await pointsLeft(page)).toBe(2360 - 200)
  expect(consoleProblems).toEqual([LOST])
  consoleProblems.length = 0
})

test('a reveal answered HTTP 500 says so once; "立即查看" then reveals', async ({ page, consoleProblems }) => {
  await failNext(page, '/api/Circles/circlesViewLogPay', { status: 500, body: 'Internal Server Error' })
  await openApp(page, 'appB/see-me/index')
  // Before the reveal the row is found by "郑" alone; afterwards it is looked up by the full name.
  const row = top(page).locator('.see-me-item').filter({ hasText: '郑' })
  await row.getByRole('button', { name: '看看是谁' }).click()
  const sheet = page.locator('.van-popup:visible').filter({ hasText: '你要查看对方身份' })
  await sheet.getByRole('button', { name: '立即查看' }).click()
  await expect(toast(page)).toHaveText(CALL_FAILED)
  // The sheet stays open after the failure, so the same button can be tapped again.
  await sheet.getByRole('button', { name: '立即查看' }).click()
  await expect(toast(page)).toHaveText('查看成功')
  await expect(top(page).locator('.see-me-item').filter({ hasText: '郑凯文' }).getByRole('button', { name: '立即沟通' })).toBeVisible()
  expect(consoleProblems).toEqual(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)'])
  consoleProblems.length = 0
})

test('a pin answered with a page that is no JSON says so once, spins no longer, and pins on the next tap', async ({ page }) => {
  // A 200 with an HTML body loads normally and fails only when it is read as JSON, so this case
  // differs from the HTTP 500 above.
  await failNext(page, '/api/UserCooperation/top', { status: 200, body: '<html>bad gateway</html>' })
  await openApp(page, 'appA/user-cooperation/index')
  await pinInSections(page)
  await expect(toast(page)).toHaveText(CALL_FAILED)
  // The loading indicator must be gone, or the page would still look busy after the failure was
  // told.
  await expect(page.locator('.phone-loading')).toHaveCount(0)
  await pinInSections(page)
  await expect(toast(page)).toHaveText('置顶成功')
})
