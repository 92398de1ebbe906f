import type { Page } from '@playwright/test'
import { expect, openApp, signIn, test } from './fixtures'

/** Starts the app signed in as one of the demo users. */
async function signInAs(page: Page, userId: number): Promise<void> {
  await page.addInitScript((id) => {
    window.localStorage.setItem('APP_TOKEN', JSON.stringify(`demo-token-${id}`))
    window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 86400000))
  }, userId)
}

const topPage = (page: Page) => page.locator('.page-frame:visible')
const tapText = (page: Page, text: string) => topPage(page).getByText(text, { exact: true }).first().click()
const toast = (page: Page) => page.locator('.phone-toast')

/** Closes the daily sign-in sheet the tab opens on the first show of the day. */
async function passSignIn(page: Page): Promise<void> {
  const sheet = page.locator('.np-sign')
  await expect(sheet).toBeVisible()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(sheet).toBeHidden()
}

/** A picture file as the file chooser hands it over. */
async function pngFile(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 800
    canvas.height = 600
    const context = canvas.getContext('2d')!
    context.fillStyle = '#16b47f'
    context.fillRect(0, 0, 800, 600)
    return canvas.toDataURL('image/png').split(',')[1]
  })
  return Buffer.from(data, 'base64')
}

test('a guest goes from the user tab to the login page and comes back signed in', async ({ page }) => {
  await openApp(page, 'pages/user/index')
  await expect(topPage(page).getByText('登录/注册可解锁完整功能')).toBeVisible()
  await expect(topPage(page).locator('.wallet-card__value')).toHaveText(['0', '0'])
  await tapText(page, '我的名片')
  await expect(page.getByText('完成认证，提升彼此信任度')).toBeVisible()
  await page.locator('.np-mask').click({ position: { x: 10, y: 10 } })

  await tapText(page, '登录/注册')
  await expect(page).toHaveURL(/#\/appA\/login\/index$/)
  await page.getByText('短信验证码或密码登录').click()
  await topPage(page).getByPlaceholder('请输入手机号').fill('13700002222')
  await topPage(page).getByText('获取验证码', { exact: true }).click()
  await expect(topPage(page).getByText(/\d+s后重新获取/)).toBeVisible()
  await topPage(page).getByPlaceholder('请输入验证码').fill('123456')
  await topPage(page).getByRole('checkbox').check()
  await topPage(page).getByRole('button', { name: '登录', exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/user\/index$/)
  await passSignIn(page)
  await expect(topPage(page).locator('.user-header__name')).toHaveText('陈墨')
  await expect(topPage(page).getByText('您的Brendal企业会员已过期')).toBeVisible()
  await expect(topPage(page).getByText('我的名片', { exact: true })).toBeVisible()
})

test('a member edits and saves the profile: avatar, position, city and business introduction', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'pages/user/index')
  await passSignIn(page)
  await expect(topPage(page).getByText('该企业暂无管理员，免费入驻管理企业')).toBeVisible()
  await topPage(page).locator('.user-header__info').click()
  await expect(page).toHaveURL(/#\/appA\/personal\/index$/)
  await expect(topPage(page).locator('input[name="realName"]')).toHaveValue('林启航')

  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: '更换图片' }).click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngFile(page) })
  await page.locator('.img-clip__popup').getByRole('button', { name: '确定' }).click()
  await expect(topPage(page).locator('.img-clip__picture')).toHaveAttribute('src', /\/cdn\/uploads\/user\//)

  await topPage(page).locator('input[name="job"]').fill('出海业务负责人')
  await topPage(page).locator('input[name="area"]').click()
  const picker = page.locator('.van-picker')
  await picker.getByText('浙江省', { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.getByText('杭州市', { exact: true }).click()
  await page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(topPage(page).locator('input[name="area"]')).toHaveValue('浙江省,杭州市')

  await tapText(page, '业务介绍')
  await expect(page).toHaveURL(/#\/appA\/personal-intro\/index\?info=/)
  await topPage(page).locator('textarea').fill('专注中东游戏发行与本地化')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(topPage(page).getByText('专注中东游戏发行与本地化')).toBeVisible()

  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  await expect(page).toHaveURL(/#\/pages\/user\/index$/)
  await expect(topPage(page).getByText('深圳远帆出海科技有限公司·出海业务负责人')).toBeVisible()
  await expect(topPage(page).locator('.user-header__face')).toHaveAttribute('src', /\/cdn\/uploads\/user\//)
})

test('an unverified user verifies the real name with a passport', async ({ page }) => {
  await signInAs(page, 10087)
  await openApp(page, 'pages/user/index')
  await passSignIn(page)
  await expect(topPage(page).locator('.van-cell', { hasText: '实名认证' })).toContainText('未实名')
  await topPage(page).locator('.van-cell', { hasText: '实名认证' }).click()
  await expect(topPage(page).getByText('感谢使用Marivel实名认证')).toBeVisible()

  await topPage(page).getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('请先阅读并勾选协议')

  await topPage(page).locator('input[name="type"]').click()
  await page.locator('.van-picker').getByText('护照', { exact: true }).click()
  await page.waitForTimeout(400)
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await topPage(page).locator('input[name="name"]').fill('周若溪')
  await topPage(page).locator('input[name="cardNum"]').fill('E98765432')
  await topPage(page).getByRole('checkbox').click()
  await topPage(page).getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('认证成功')
  await expect(topPage(page).getByText('已完成实名认证')).toBeVisible()
  await expect(topPage(page).locator('.verified__rows')).toContainText('护照')

  await page.goBack()
  await expect(topPage(page).locator('.van-cell', { hasText: '实名认证' })).toContainText('已实名')
  await expect(topPage(page).getByText('已实名', { exact: true }).first()).toBeVisible()
})

test('a member turns a push setting off, then logs out', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/personal-privacy/index')
  await expect(topPage(page).locator('.van-cell', { hasText: '修改手机' })).toContainText('86 138****5678')
  await tapText(page, '推送设置')
  const chat = topPage(page).locator('.van-cell', { hasText: '聊天消息通知' }).locator('.van-switch')
  await expect(chat).toHaveClass(/van-switch--on/)
  const saved = page.waitForResponse('**/api/UserCenter/updatePushInfo')
  await chat.click()
  await saved
  await expect(chat).not.toHaveClass(/van-switch--on/)
  await page.goBack()
  await tapText(page, '推送设置')
  await expect(topPage(page).locator('.van-cell', { hasText: '聊天消息通知' }).locator('.van-switch')).not.toHaveClass(/van-switch--on/)

  await page.goBack()
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/user\/index$/)
  await expect(topPage(page).getByText('登录/注册可解锁完整功能')).toBeVisible()
})

test('a member asks for the account to be cancelled and lands on the home tab logged out', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/personal-privacy/index')
  await tapText(page, '注销账号')
  await expect(topPage(page).getByText('将138****5678所绑定的账号注销')).toBeVisible()
  await topPage(page).getByRole('button', { name: '我理解并同意，仍要注销' }).click()
  const dialog = page.locator('.van-popup', { hasText: '客服人员将核算您的账户' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('已提交注销申请，正在退出登录')
  await expect(page).toHaveURL(/#\/pages\/home\/index$/)
  expect(await page.evaluate(() => window.localStorage.getItem('APP_TOKEN'))).toBeNull()
})
