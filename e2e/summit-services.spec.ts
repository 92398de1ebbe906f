/*
 * Covers the services around the summit: paying an open order and invoicing it, asking for a
 * refund, sending a comment to the wall and reaching the enterprise certification. The order and
 * refund tests enter through the summit's user tab, the other two open their page directly.
 * Payment passes through two layers, the simulated WeChat sheet and then the app's own status
 * popup, and the order card is read again afterwards.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, seenTabPrompts, shot, signIn, test, toast, top, topOfStack } from './fixtures'

const wechatSheet = (page: Page) => page.getByTestId('dev-phone-wechatPay')
/**
 * Other popups may share the `.vip-pop` class, so the one reporting the payment is told apart by
 * its text.
 */
const statusSheet = (page: Page) => page.locator('.vip-pop').filter({ hasText: /支付/ })

/** The summit's user tab, past the daily sign-in sheet of the day's first show. */
async function openSummitUserTab(page: Page): Promise<void> {
  // Prompts and sign-in are dealt with before the page opens. The sign-in sheet covers the tab at
  // first, so it has to be closed before anything below it can be tapped.
  await seenTabPrompts(page)
  await signIn(page)
  await openApp(page, 'pages/user/index?from=tovir')
  const sheet = page.locator('.np-sign')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

test('on "开票服务" an unpaid summit order is paid through the mini-program prepay, reads "已支付" and opens its invoice', async ({ page }) => {
  // Collects each request whose path ends in "PrePay", whichever pay call it is. A wrong or an
  // additional one would therefore break the comparison below, which a listener for the expected
  // path alone would not notice.
  const prepays: { path: string; fields: Record<string, string> }[] = []
  page.on('request', (request) => {
    const { pathname } = new URL(request.url())
    if (pathname.endsWith('PrePay')) prepays.push({ path: pathname, fields: Object.fromEntries(new URLSearchParams(request.postData() ?? '')) })
  })
  await openSummitUserTab(page)
  await top(page).getByText('开票服务', { exact: true }).click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appC/tovirConference/user-order/index' })
  // The card is found by its order number. A locator is resolved again at each use, so the same
  // variable shows the unpaid card first and the paid one later.
  const order = top(page).locator('.order-card').filter({ hasText: 'MV2025051509120311' })
  await expect(order).toContainText('TOVIR主峰会 · 主峰会VIP票')
  await shot(page, 'summit-orders')
  await order.getByRole('button', { name: '待支付' }).click()
  await expect(wechatSheet(page).getByText('微信支付')).toBeVisible()
  await wechatSheet(page).getByRole('button', { name: '确认支付' }).click()
  await expect(statusSheet(page).getByText('支付成功')).toBeVisible()
  // The mini program's own call, with the order's fields and the page's open id.
  expect(prepays).toEqual([{ path: '/api/Pay/miniProgramPrePay', fields: { sourceType: 'activity', sourceId: '880311', openId: '', tradeNo: 'MV2025051509120311' } }])
  await statusSheet(page).getByRole('button', { name: '确定' }).click()
  await expect(order).toContainText('已支付')
  await expect(order.getByRole('button', { name: '待支付' })).toHaveCount(0)
  // Invoicing is tried after the payment has shown on the card, and the order number becomes the
  // id of the invoice page.
  await order.getByRole('button', { name: '开发票' }).click()
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/user-invoice/index', options: { id: 'MV2025051509120311' } })
  await expect(top(page).getByText('599.00')).toBeVisible()
})

test('on "我要退票" a ticket\'s "退票" shows the service code to scan', async ({ page }) => {
  await openSummitUserTab(page)
  await top(page).getByText('我要退票', { exact: true }).click()
  const luncheon = top(page).locator('.refund-card').filter({ hasText: 'TOVIR 2025 出海服务商闭门午宴' })
  await expect(luncheon.locator('.refund-card__ticket')).toHaveCount(3)
  await shot(page, 'summit-refunds')
  // Index 1 is the second of the three tickets on this card, so the button is tried on a row other
  // than the first.
  await luncheon.getByRole('button', { name: '退票' }).nth(1).click()
  const popup = page.locator('.refund-service-pop')
  await expect(popup.getByText('扫码添加客服退票')).toBeVisible()
  await expect(popup.getByRole('img', { name: '客服二维码' })).toBeVisible()
})

test('a comment sent to the wall waits for approval, then shows on the wall', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/comment-section/index')
  const wall = top(page).locator('.wall__box')
  await expect(wall.getByText('明天下午两点，1号馆主会场')).toBeVisible()
  await shot(page, 'comment-wall')
  await top(page).getByPlaceholder('快来发送你的弹幕吧~').fill('期待下午的游戏分论坛！')
  await top(page).getByRole('button', { name: '发送' }).click()
  await expect(toast(page)).toHaveText('发送成功，审核通过后立即上墙')
  // The input is emptied after a successful send, but the comment itself must not be on the wall
  // yet.
  await expect(top(page).getByPlaceholder('快来发送你的弹幕吧~')).toHaveValue('')
  await expect(wall.getByText('期待下午的游戏分论坛！')).toBeHidden()
  // Approved a few seconds later, it comes with a refresh of the wall.
  const own = wall.locator('.critics--own').filter({ hasText: '期待下午的游戏分论坛！' })
  // Approval comes with a delay and needs a refresh of the wall, hence the 15 seconds. Being in
  // the document is not enough: the wall must also have the comment in view.
  await expect(own).toBeVisible({ timeout: 15_000 })
  await expect(own).toBeInViewport()
})

test('on "企业入驻" a certified member taps "立即认证" and reaches the enterprise certification', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/person-publicity/index?type=2')
  await expect(top(page).getByText('到期时间：2027-03-31')).toBeVisible()
  await shot(page, 'business-link')
  await top(page).getByRole('button', { name: '立即认证' }).click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/user-enterprise-approve/index' })
})
