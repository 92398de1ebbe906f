/*
 * Drives login by SMS code, password, WeChat and carrier number in a real page, together with the
 * first-login steps, the password reset and the phone number change. Most tests start as a guest
 * on the enterprise tab, reach the login page through the message icon and then check two things:
 * the toast that reports the result and the page stack that is left. The stack is read through
 * `window.__devPhone`, which the app must have set up before it is used. Pages below the top one
 * stay in the document, so shared placeholders and texts are narrowed to the visible match.
 */
import type { Page } from '@playwright/test'
import { chooseFiles, drawnPng, expect, openApp, seenTabPrompts, signIn, test } from './fixtures'

/**
 * Gives the routes from bottom to top, so comparing the whole array proves both where the user is
 * and which pages were removed on the way. It reads the stack once; callers that follow a
 * navigation wrap it in `expect.poll`.
 */
const stack = (page: Page) => page.evaluate(() => window.__devPhone!.pages().map(({ route }) => route))
const toast = (page: Page, text: string) => expect(page.locator('.phone-toast').filter({ hasText: text })).toBeVisible()
/** The text of the page on top, not of the pages kept below it. */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first()

test.beforeEach(({ page }) => seenTabPrompts(page))

/** From a tab that needs a login, as a guest would: the message icon opens the login page. */
async function openLoginFromTab(page: Page): Promise<void> {
  // The guest stays on the enterprise tab with the login page above it, which is why a finished
  // login is expected to leave exactly `['pages/enterprise/index']`.
  await openApp(page, 'pages/enterprise/index')
  await page.getByRole('button', { name: '消息' }).click()
  await expect(page.getByRole('button', { name: '手机号一键登录' })).toBeVisible()
}

/**
 * Expects the phone page to be on top already in its SMS-code form. The code is requested before
 * it is typed, and the running countdown confirms that the request was accepted. `button` is the
 * label of the submit button: the same page says "登录" for a login and "绑定" when it binds a number.
 */
async function loginByCode(page: Page, phone: string, button = '登录'): Promise<void> {
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill(phone)
  await visibleText(page, '获取验证码').click()
  await toast(page, '已发送验证码')
  await expect(page.getByText(/\d+s后重新获取/)).toBeVisible()
  await page.getByPlaceholder('请输入验证码').filter({ visible: true }).fill('123456')
  await page.getByRole('checkbox').filter({ visible: true }).check()
  // Role names match by substring unless `exact` is set, so a plain "登录" would also fit longer
  // names such as "微信登录".
  await page.getByRole('button', { name: button, exact: true }).click()
}

test('SMS-code login from a tab that needed it returns past both login pages', async ({ page }) => {
  await openLoginFromTab(page)
  await page.getByText('短信验证码或密码登录').click()
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible()
  // Submitting the empty form first checks that the missing number is reported and that the page
  // is still usable for the real login after it.
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('请输入手机号码')).toBeVisible()
  await loginByCode(page, '13812345678')
  await toast(page, '登录成功')
  // Polled because the pages may close a moment after the toast. A single remaining route means
  // that the login page and the phone page are both gone, not just the upper one.
  await expect.poll(() => stack(page)).toEqual(['pages/enterprise/index'])
  // The token is stored as JSON, so it is parsed before the match. With nothing stored the
  // fallback parses to null, which fails the assertion.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('APP_TOKEN') ?? 'null'))).toMatch(/^demo-/)
})

test('a new number walks the three first-login steps and lands where it started', async ({ page }) => {
  const saved: Record<string, string>[] = []
  // Attached before the flow starts, so no save can slip by. Each form-encoded body becomes a
  // plain object, and the order of `saved` is the order in which the steps sent their data.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/UserCenter/firstUpdateInfo')) saved.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')))
  })
  await openLoginFromTab(page)
  await page.getByText('短信验证码或密码登录').click()
  await loginByCode(page, '13700001234')
  await expect(page.getByText('设置头像')).toBeVisible()
  // The login pages are still below the first step here; they are removed when the whole sequence
  // ends, not when the code is accepted.
  expect(await stack(page)).toEqual(['pages/enterprise/index', 'appA/login/index', 'appA/choose-avatar/index'])

  // The first tap has no picture chosen and must be refused with a toast, leaving the user on the
  // avatar step.
  await page.getByRole('button', { name: '下一步' }).click()
  await toast(page, '请选择头像')
  const portrait = { name: 'me.png', mimeType: 'image/png', buffer: await drawnPng(page, 800, 600, '#07c160') }
  await chooseFiles(page, portrait, () => page.getByRole('button', { name: '更换图片' }).click())
  await page.getByRole('button', { name: '确定' }).click()
  // The preview source carries the `/cdn` prefix, while the value saved for the same step begins
  // at `/uploads/user/`. Waiting for it ensures that the upload has finished before the next step
  // is tapped.
  await expect(page.locator('.choose-avatar__own .img-clip__picture')).toHaveAttribute('src', /^\/cdn\/uploads\/user\//)
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(visibleText(page, 'Marivel为实名社区，建议您使用真实姓名')).toBeVisible()
  await page.getByPlaceholder('请输入姓名').fill('沈知远')
  await page.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByText('未就职，暂无职位')).toBeVisible()
  await page.getByPlaceholder('请输入当前职位').fill('运营经理')
  // A position without a company is not enough to finish. The company page is then opened and left
  // again without a choice, and "未就職，暂无职位" must still end the sequence from there.
  await page.getByRole('button', { name: '完成' }).click()
  await toast(page, '请选择公司')
  await page.getByRole('button', { name: '选择公司' }).click()
  await expect.poll(() => stack(page)).toContain('appA/personal-enterprise/index')
  await page.goBack()
  await page.getByText('未就职，暂无职位').click()
  await expect.poll(() => stack(page)).toEqual(['pages/enterprise/index'])

  // Exactly two saves, in this order: the avatar, whose path ends in .jpg although a PNG was
  // picked, and then the name. Ending through the unemployed choice sends nothing more to this
  // endpoint, not even the position typed before.
  expect(saved).toEqual([{ avatar: expect.stringMatching(/^\/uploads\/user\/.+\.jpg$/) }, { realName: '沈知远' }])
})

test('a forgotten password is reset by SMS code and then logs in', async ({ page }) => {
  await openLoginFromTab(page)
  await page.getByText('短信验证码或密码登录').click()
  await page.getByText('密码登录', { exact: true }).click()
  await expect(page.getByPlaceholder('请输入密码')).toBeVisible()
  await page.getByText('忘记密码').click()

  await expect(visibleText(page, '新密码')).toBeVisible()
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13900001111')
  // "abcde" has 5 characters, one below the minimum of 6, so the form must refuse it. "zhou2027"
  // has 8 and lies inside the range of 6 to 16.
  await page.getByPlaceholder('设置新密码(6-16位)').fill('abcde')
  await page.getByPlaceholder('请输入验证码').filter({ visible: true }).fill('123456')
  await page.getByRole('button', { name: '修改密码' }).click()
  await expect(page.getByText('请输入6~16位的密码')).toBeVisible()
  await page.getByPlaceholder('设置新密码(6-16位)').fill('zhou2027')
  await visibleText(page, '获取验证码').click()
  await toast(page, '已发送验证码')
  // The countdown text takes the place of the send link, and tapping it while it runs must only
  // warn. This has to follow the send directly, before the countdown can end.
  await page.getByText(/\d+s后重新获取/).click()
  await toast(page, '倒计时结束后再发送')
  await page.getByRole('button', { name: '修改密码' }).click()
  await toast(page, '重置密码成功')
  // A reset leaves the user tab as the sole page, although the flow began on the enterprise tab.
  // It does not log the user in, hence the check that no token is stored.
  await expect.poll(() => stack(page), { timeout: 4000 }).toEqual(['pages/user/index'])
  expect(await page.evaluate(() => localStorage.getItem('APP_TOKEN'))).toBeNull()

  // Opens the phone page again for a password login, which proves that the new password was really
  // stored and not just reported as reset.
  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appA/phone-login/index'))
  await page.getByText('密码登录', { exact: true }).click()
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13900001111')
  await page.getByPlaceholder('请输入密码').fill('zhou2027')
  await page.getByRole('checkbox').filter({ visible: true }).check()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await toast(page, '登录成功')
})

test('the phone number changes after the current one passes its check', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'pages/enterprise/index')
  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appA/change-phone/index'))
  await expect(visibleText(page, '身份验证')).toBeVisible()
  // The mask keeps the first three and the last four digits: 13812345678 is shown as 138****5678.
  await expect(page.locator('.change-phone input').first()).toHaveValue('138****5678')
  await visibleText(page, '获取验证码').click()
  await toast(page, '已发送验证码')
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.getByRole('button', { name: '验证' }).click()
  await toast(page, '身份验证成功')
  // Both steps use the same code field and the same send link. Waiting for the second step's label
  // keeps the next actions from landing on the first step.
  await expect(visibleText(page, '新的手机号')).toBeVisible()

  await page.getByPlaceholder('请输入新的手机号').fill('13911112222')
  await visibleText(page, '获取验证码').click()
  await toast(page, '已发送验证码')
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.getByRole('button', { name: '更换' }).click()
  await toast(page, '手机号码更换成功!')
  await expect(page.getByRole('button', { name: '更换' })).toBeVisible()

  await page.goBack()
  // Another page that shows the current number must have picked up the change: 13911112222 reads
  // 139****2222 there.
  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appA/amend-password/index'))
  await expect(page.locator('.amend-password input').first()).toHaveValue('139****2222')
})

test('WeChat without a phone binds one on the phone page, and then logs in at once', async ({ page }) => {
  await openLoginFromTab(page)
  // Without the agreement ticked the tap gives just a toast; the same button opens the WeChat
  // sheet once the box is checked.
  await page.getByRole('button', { name: '微信登录' }).click()
  await toast(page, '请先阅读并勾选协议')
  await page.locator('.van-checkbox__icon').filter({ visible: true }).click()
  await page.getByRole('button', { name: '微信登录' }).click()
  await page.getByTestId('dev-phone-wechatLogin').getByRole('button', { name: '允许' }).click()

  await expect(page.getByRole('button', { name: '绑定', exact: true })).toBeVisible()
  await expect(visibleText(page, '绑定手机号')).toBeVisible()
  await expect(page.getByText('密码登录')).toHaveCount(0)
  // Here the phone page sits directly on the tab, without the login page between them, so a
  // finished bind has one page to close.
  expect(await stack(page)).toEqual(['pages/enterprise/index', 'appA/phone-login/index'])
  await loginByCode(page, '13812345678', '绑定')
  await toast(page, '登录成功')
  await expect.poll(() => stack(page)).toEqual(['pages/enterprise/index'])

  // Clearing the storage drops the login but not the binding made above, so the second WeChat
  // login must go through without asking for a phone.
  await page.evaluate(() => localStorage.clear())
  await page.reload()
  // A reload rebuilds the page's globals, and calling `navigate` before `__devPhone` exists would
  // throw.
  await page.waitForFunction(() => Boolean(window.__devPhone))
  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appA/login/index'))
  await page.locator('.van-checkbox__icon').filter({ visible: true }).click()
  // The answer is set before the tap, so this time the test does not have to operate the WeChat
  // sheet.
  await page.evaluate(() => window.__devPhone!.answer('wechatLogin', 'success'))
  await page.getByRole('button', { name: '微信登录' }).click()
  await toast(page, '登录成功')
  await expect.poll(() => stack(page)).toEqual(['pages/enterprise/index'])
})

test('on an iPhone the login page offers no WeChat login, and the SMS code asks as iOS', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before `openApp` for the app to start as iOS.
  await page.addInitScript(() => { window.__devPhoneConfig = { platform: 'ios' } })
  await openLoginFromTab(page)
  await expect(page.getByText('短信验证码或密码登录')).toBeVisible()
  await expect(page.getByRole('button', { name: '微信登录' })).toHaveCount(0)
  await page.getByText('短信验证码或密码登录').click()
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13812345678')
  // The wait is armed before the tap and awaited after it; armed later, it could miss a fast
  // request.
  const asked = page.waitForRequest('**/api/Common/sendSmsCode**')
  await visibleText(page, '获取验证码').click()
  const request = await asked
  expect(request.headers().terminal).toBe('ios')
  // The parameters are read from the body, or from the query string when the request has no body.
  // The platform must appear both there and in the header.
  expect(new URLSearchParams(request.postData() ?? request.url().split('?')[1]).get('terminal')).toBe('ios')
})

test('carrier one-tap login shows the masked SIM number and logs in', async ({ page }) => {
  await openLoginFromTab(page)
  await page.locator('.van-checkbox__icon').filter({ visible: true }).click()
  await page.getByRole('button', { name: '手机号一键登录' }).click()
  const sheet = page.getByTestId('dev-phone-oneTapLogin')
  await expect(sheet.getByText('138****5678')).toBeVisible()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  await toast(page, '登录成功')
  await expect.poll(() => stack(page)).toEqual(['pages/enterprise/index'])
})

test('a bind from a launch link is ignored: the phone page stays a plain login', async ({ page }) => {
  // The JSON is percent-encoded so that its quotes and braces survive as one query value.
  const bind = encodeURIComponent(JSON.stringify({ unionId: 'someone-else', nickName: 'x' }))
  await openApp(page, `appA/phone-login/index?bind=${bind}`)
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible()
  // The password link is the telling sign, since the page hides it while binding. Together with
  // the "登录" button it shows that the `bind` value had no effect.
  await expect(page.getByText('密码登录')).toBeVisible()
})
