/*
 * Tests of the payment flow on a harness page with a simulated phone, whose WeChat Pay and App
 * Store sheets stand in for the real ones. Each test opens the harness, starts an order or a popup
 * by its button, answers the phone's sheet and follows the status popup to its end. Screenshots
 * are taken along the way, after a pause that lets the popups finish moving.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, shot, test } from './fixtures'

async function openOrders(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the login is already stored when the
  // harness starts.
  await page.addInitScript(() => window.localStorage.setItem('APP_TOKEN', JSON.stringify('demo-token-10086')))
  await page.goto('/e2e/harness/index.html?c=pay')
  // Later steps use __devPhone without checking for it, so its arrival is awaited here.
  await page.waitForFunction(() => Boolean(window.__devPhone))
}

const statusSheet = (page: Page): Locator => page.locator('.vip-pop').filter({ hasText: /支付/ })

test('a top-up paid on the WeChat Pay sheet ends at "支付成功"', async ({ page }) => {
  await openOrders(page)
  const order = page.getByTestId('top-up-order')
  await order.getByText('立即充值').click()

  const wechat = page.getByTestId('dev-phone-wechatPay')
  await expect(wechat.getByText('微信支付')).toBeVisible()
  // The status popup is already asking for the result while the WeChat sheet is still open.
  await expect(statusSheet(page).getByText('支付结果查询中...')).toBeVisible()
  await page.waitForTimeout(400)
  await shot(page, 'wechat-sheet')
  await wechat.getByText('确认支付').click()

  await expect(statusSheet(page).getByText('支付成功')).toBeVisible()
  await expect(order.getByText('已支付')).toBeVisible()
  await page.waitForTimeout(400)
  await shot(page, 'paid')
  await statusSheet(page).getByText('知道了').click()
  await expect(statusSheet(page)).toBeHidden()
})

test('a cancelled ticket payment offers "重新支付", and paying again closes the sheet', async ({ page }) => {
  await openOrders(page)
  const order = page.getByTestId('ticket-order')
  await order.getByText('去支付').click()
  await page.getByTestId('dev-phone-wechatPay').getByText('取消').click()

  await expect(statusSheet(page).getByText('支付失败')).toBeVisible()
  await expect(page.getByText('订单未支付')).toBeVisible()
  await expect(statusSheet(page).getByRole('button', { name: '知道了' })).toBeVisible()
  await page.waitForTimeout(400)
  await shot(page, 'not-paid')

  await statusSheet(page).getByText('重新支付').click()
  await page.getByTestId('dev-phone-wechatPay').getByText('确认支付').click()
  await expect(order.getByText('已支付')).toBeVisible()
  await expect(statusSheet(page)).toBeHidden()
  // The cancelled attempt and the paid one each call requestPayment, which makes two.
  const prepays = await page.evaluate(() => window.__devPhone!.calls().filter((c) => c.method === 'requestPayment').length)
  expect(prepays).toBe(2)
})

test('on iOS the top-up goes through the App Store sheet', async ({ page }) => {
  await openOrders(page)
  // The platform is switched before the tap, as the order's button then has to lead to the App
  // Store sheet.
  await page.evaluate(() => window.__devPhone!.platform('ios'))
  await page.getByTestId('top-up-order').getByText('立即充值').click()
  const store = page.getByTestId('dev-phone-applePay')
  await expect(store.getByText('购买项目 com.marivel.app.recharge.2')).toBeVisible()
  await store.getByRole('button', { name: '购买', exact: true }).click()
  await expect(statusSheet(page).getByText('支付成功')).toBeVisible()
})

test('every status popup type fits the phone screen', async ({ page }) => {
  await openOrders(page)
  // Each type is paired with a button that has to be within reach; null means that no button is
  // checked.
  for (const [type, label] of [[4, '谢谢，暂不考虑'], [8, '重新支付'], [9, '确定'], [11, null], [12, '立即填写收货地址'], [13, '确定'], [14, null], [16, '确定'], [17, '已了解']] as const) {
    await page.getByRole('button', { name: `类型${type}`, exact: true }).click()
    const popup = page.locator('.vip-pop').last()
    await expect(popup).toBeVisible()
    await page.waitForTimeout(400)
    const box = (await popup.boundingBox())!
    expect(box.x).toBeGreaterThanOrEqual(0)
    // The popup has to end within a 375 by 812 screen: one at x 40 and 295 wide ends at 335 and
    // fits.
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    expect(box.y + box.height).toBeLessThanOrEqual(812)
    if (label) await expect(popup.getByRole('button', { name: label })).toBeInViewport()
    await shot(page, `vip-pop-${type}`)
    // A tap near the corner, outside the popup, closes it; it has to be gone before the next type
    // is opened.
    await page.mouse.click(10, 10)
    await expect(popup).toBeHidden()
  }
})
