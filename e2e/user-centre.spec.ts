/*
 * Walks the user tab and the pages behind it in a browser: login, profile, real-name check, push
 * settings, logout and account cancellation. A test starts as a guest or through signIn, opens a
 * page with openApp, and then asserts on what the page shows. The first signed-in show of the user
 * tab brings up a sheet that passSignIn must close before the test goes on. Assertions on locators
 * and on the URL wait for their condition, so they also pace the steps between pages.
 */
import type { Page } from '@playwright/test'
import { chooseFiles, drawnPng, expect, openApp, signIn, test, toast, top } from './fixtures'

/**
 * The exact match keeps short labels apart from longer ones: 登录/注册 does not hit 登录/注册可解锁完整功能.
 * Several exact matches would make a plain click fail in Playwright's strict mode, so the first
 * one is taken.
 */
const tapText = (page: Page, text: string) => top(page).getByText(text, { exact: true }).first().click()

/** Closes the daily sign-in sheet the tab opens on the first show of the day. */
async function passSignIn(page: Page): Promise<void> {
  const sheet = page.locator('.np-sign')
  // The visible check comes first because toBeHidden also passes while the sheet is not there yet,
  // and a sheet opening later would cover the page.
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

test('a guest goes from the user tab to the login page and comes back signed in', async ({ page }) => {
  await openApp(page, 'pages/user/index')
  await expect(top(page).getByText('登录/注册可解锁完整功能')).toBeVisible()
  // An array makes toHaveText demand exactly two matching elements, each reading 0.
  await expect(top(page).locator('.wallet-card__value')).toHaveText(['0', '0'])
  await tapText(page, '我的名片')
  await expect(page.getByText('完成认证，提升彼此信任度')).toBeVisible()
  // A click lands on the centre of an element by default; the offset moves it to the top left
  // corner, away from whatever lies over the middle of the mask.
  await page.locator('.np-mask').click({ position: { x: 10, y: 10 } })

  await tapText(page, '登录/注册')
  await expect(page).toHaveURL(/#\/appA\/login\/index$/)
  await page.getByText('短信验证码或密码登录').click()
  await top(page).getByPlaceholder('请输入手机号').fill('13700002222')
  await top(page).getByText('获取验证码', { exact: true }).click()
  await expect(top(page).getByText(/\d+s后重新获取/)).toBeVisible()
  await top(page).getByPlaceholder('请输入验证码').fill('123456')
  await top(page).getByRole('checkbox').check()
  await top(page).getByRole('button', { name: '登录', exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/user\/index$/)
  await passSignIn(page)
  await expect(top(page).locator('.user-header__name')).toHaveText('陈墨')
  await expect(top(page).getByText('您的Brendal企业会员已过期')).toBeVisible()
  await expect(top(page).getByText('我的名片', { exact: true })).toBeVisible()
})

test('a member edits and saves the profile: avatar, position, city and business introduction', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'pages/user/index')
  await passSignIn(page)
  await expect(top(page).getByText('该企业暂无管理员，免费入驻管理企业')).toBeVisible()
  await top(page).locator('.user-header__info').click()
  await expect(page).toHaveURL(/#\/appA\/personal\/index$/)
  await expect(top(page).locator('input[name="realName"]')).toHaveValue('林启航')

  const portrait = { name: 'me.png', mimeType: 'image/png', buffer: await drawnPng(page, 800, 600, '#16b47f') }
  await chooseFiles(page, portrait, () => top(page).getByRole('button', { name: '更换图片' }).click())
  await page.locator('.img-clip__popup').getByRole('button', { name: '确定' }).click()
  // Waits for the clipped picture to get its uploaded address, so the later save does not run
  // ahead of the upload.
  await expect(top(page).locator('.img-clip__picture')).toHaveAttribute('src', /\/cdn\/uploads\/user\//)

  await top(page).locator('input[name="job"]').fill('出海业务负责人')
  await top(page).locator('input[name="area"]').click()
  const picker = page.locator('.van-picker')
  await picker.getByText('浙江省', { exact: true }).click()
  // No assertion here tells when the picker has settled on the province, so a fixed pause stands
  // before the city is picked.
  await page.waitForTimeout(400)
  await picker.getByText('杭州市', { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(top(page).locator('input[name="area"]')).toHaveValue('浙江省,杭州市')

  await tapText(page, '业务介绍')
  // The pattern has no end anchor because the value of info may follow it.
  await expect(page).toHaveURL(/#\/appA\/personal-intro\/index\?info=/)
  await top(page).locator('textarea').fill('专注中东游戏发行与本地化')
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(top(page).getByText('专注中东游戏发行与本地化')).toBeVisible()

  // A second 保存: the one above belongs to the introduction page, this one to the profile. The text
  // check between them holds this click back until the introduction is shown.
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(page).toHaveURL(/#\/pages\/user\/index$/)
  await expect(top(page).getByText('深圳远帆出海科技有限公司·出海业务负责人')).toBeVisible()
  await expect(top(page).locator('.user-header__face')).toHaveAttribute('src', /\/cdn\/uploads\/user\//)
})

test('an unverified user verifies the real name with a passport', async ({ page }) => {
  await signIn(page, 10087)
  await openApp(page, 'pages/user/index')
  await passSignIn(page)
  await expect(top(page).locator('.van-cell', { hasText: '实名认证' })).toContainText('未实名')
  await top(page).locator('.van-cell', { hasText: '实名认证' }).click()
  await expect(top(page).getByText('感谢使用Marivel实名认证')).toBeVisible()

  // Sent with the form still blank: the missing agreement is reported before the empty fields.
  await top(page).getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('请先阅读并勾选协议')

  await top(page).locator('input[name="type"]').click()
  await page.locator('.van-picker').getByText('护照', { exact: true }).click()
  await page.waitForTimeout(400)
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await top(page).locator('input[name="name"]').fill('周若溪')
  await top(page).locator('input[name="cardNum"]').fill('E98765432')
  await top(page).getByRole('checkbox').click()
  await top(page).getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('认证成功')
  await expect(top(page).getByText('已完成实名认证')).toBeVisible()
  await expect(top(page).locator('.verified__rows')).toContainText('护照')

  await page.goBack()
  await expect(top(page).locator('.van-cell', { hasText: '实名认证' })).toContainText('已实名')
  await expect(top(page).getByText('已实名', { exact: true }).first()).toBeVisible()
})

test('a member turns a push setting off, then logs out', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/personal-privacy/index')
  await expect(top(page).locator('.van-cell', { hasText: '修改手机' })).toContainText('86 138****5678')
  await tapText(page, '推送设置')
  const chat = top(page).locator('.van-cell', { hasText: '聊天消息通知' }).locator('.van-switch')
  await expect(chat).toHaveClass(/van-switch--on/)
  // Listening starts before the click and is awaited after it; a reply that came before
  // waitForResponse was called would be missed and the test would time out.
  const saved = page.waitForResponse('**/api/UserCenter/updatePushInfo')
  await chat.click()
  await saved
  await expect(chat).not.toHaveClass(/van-switch--on/)
  // Leaving the settings and opening them again shows that the switch state outlives the page.
  await page.goBack()
  await tapText(page, '推送设置')
  await expect(top(page).locator('.van-cell', { hasText: '聊天消息通知' }).locator('.van-switch')).not.toHaveClass(/van-switch--on/)

  await page.goBack()
  await top(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/index$/)
  await expect(top(page).getByText('登录/注册可解锁完整功能')).toBeVisible()
})

test('a member asks for the account to be cancelled and lands on the home tab logged out', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/personal-privacy/index')
  await tapText(page, '注销账号')
  await expect(top(page).getByText('将138****5678所绑定的账号注销')).toBeVisible()
  await top(page).getByRole('button', { name: '我理解并同意，仍要注销' }).click()
  const dialog = page.locator('.van-popup', { hasText: '客服人员将核算您的账户' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('已提交注销申请，正在退出登录')
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  // page.evaluate reads once without retrying, so this comes after the URL check. getItem gives
  // null for a key that is absent.
  expect(await page.evaluate(() => window.localStorage.getItem('APP_TOKEN'))).toBeNull()
})
