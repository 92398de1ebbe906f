/*
 * Drives four certification journeys through the simulated phone: paying the fee, binding to an
 * enterprise, proving a job and unbinding. A test signs in before it opens the app, because signIn
 * merely registers a script that the page load in openApp then runs. From there `top` is looked up
 * afresh at each use, so the same expression follows the user from page to page. Sheets, toasts
 * and dialogs that lie outside the page frame are looked up from `page` instead.
 */
import { chooseFiles, expect, openApp, shot, signIn, test, tinyPng, top } from './fixtures'

const PICTURE = tinyPng('card.png')

test('the certification fee is paid on its own page, which then gives way to the tip', async ({ page }) => {
  await signIn(page, 10087)
  await openApp(page, 'appA/enterprise-pay-info/index')
  await top(page).locator('.pay-info__row').filter({ hasText: '企业认证费用' }).locator('.pay-info__state').click()
  // Matched by a pattern because the same button also carries the price, so its full name is
  // longer than these four characters.
  const button = top(page).getByRole('button', { name: /立即认证/ })
  await expect(button).toContainText('￥299元')
  // The pause serves the picture alone; the assertions around it retry by themselves.
  await page.waitForTimeout(300)
  await shot(page, 'fee-page')
  await button.click()
  await page.getByTestId('dev-phone-wechatPay').getByText('确认支付').click()

  await expect(top(page).getByText('恭喜您成为企业认证会员')).toBeVisible()
  await expect(page).toHaveURL(/appA\/enterprise-info-tip\/index/)
  // "提交认证材料" goes back past the replaced fee page, to the progress page, now paid.
  await top(page).getByRole('button', { name: '提交认证材料' }).click()
  await expect(top(page).locator('.pay-info__row').filter({ hasText: '企业认证费用' })).toContainText('已支付')
})

test('a person binds to a found enterprise with two industries, and the form below takes its name', async ({ page }) => {
  await signIn(page, 10087)
  await openApp(page, 'appA/company-position/index')
  await top(page).getByRole('button', { name: '选择公司' }).click()

  await top(page).getByPlaceholder('请输入您要查找的公司名称').fill('乐途')
  const hit = top(page).locator('.name-search__hit').filter({ hasText: '北京乐途互动科技有限公司' })
  await hit.getByText('绑定', { exact: true }).click()
  // A name taken from a search hit is locked, so the binding cannot drift from the enterprise that
  // was picked.
  await expect(top(page).locator('input[name="company"]')).toBeDisabled()
  await top(page).getByRole('radio', { name: '游戏' }).click()
  await top(page).locator('[name="categoryName"]').click()

  // The picker: the whole of one industry and one sub-industry of another.
  await expect(top(page).getByText('请选择行业（0/3）')).toBeVisible()
  // A whole industry uses up one of the three places, just as a single sub-industry does: this
  // click and the SLG one below make 2/3.
  await top(page).getByRole('checkbox', { name: '休闲游戏（整个行业）' }).click()
  const strategy = top(page).locator('.industry').filter({ hasText: '策略游戏' })
  await strategy.locator('.industry__row').click()
  await strategy.locator('.industry__sub').filter({ hasText: 'SLG' }).click()
  await expect(top(page).getByText('请选择行业（2/3）')).toBeVisible()
  await page.waitForTimeout(300)
  await shot(page, 'industry-picker')
  // Going back is what hands over the choice; the picker is left without any confirming click.
  await page.goBack()

  // A whole industry gives two parts (游戏-休闲游戏), a sub-industry three (游戏-策略游戏-SLG), joined by 、.
  await expect(top(page).locator('[name="categoryName"]')).toHaveValue('游戏-休闲游戏、游戏-策略游戏-SLG')
  await page.waitForTimeout(300)
  await shot(page, 'binding-form')
  await top(page).getByRole('button', { name: '保存' }).click()

  await expect(page).toHaveURL(/appA\/company-position\/index/)
  await expect(top(page).getByPlaceholder('请输入公司名称')).toHaveValue('北京乐途互动科技有限公司')
})

test('a job is authenticated with an uploaded proof, and the coupons it grants show', async ({ page }) => {
  await signIn(page, 10088)
  await openApp(page, 'appA/user-authentication/index')
  await top(page).locator('.cert-step').filter({ hasText: '职位认证' }).getByRole('button', { name: '修改信息' }).click()

  await expect(top(page).getByText('请上传以下任一凭证用以证明您岗位的真实性')).toBeVisible()
  // Submitted without a picture first: the refusal must leave the user on this page, where the
  // upload then follows.
  await top(page).getByRole('button', { name: '提交认证' }).click()
  await expect(page.getByText('您还未上传职位认证照片')).toBeVisible()
  await chooseFiles(page, PICTURE, () => top(page).locator('.image-uploader__add').click())
  // A blob: address means the preview is drawn from the file held in the browser.
  await expect(top(page).locator('.image-uploader__picture')).toHaveAttribute('src', /^blob:/)
  await page.waitForTimeout(300)
  await shot(page, 'job-proof')
  await top(page).getByRole('button', { name: '提交认证' }).click()

  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.getByText('职位认证礼·活动通用券')).toBeVisible()
  // The page goes back on its own, whether or not the coupons are still shown.
  await expect(page).toHaveURL(/appA\/user-authentication\/index/)
  await expect(top(page).locator('.cert-step').filter({ hasText: '职位认证' })).toContainText('审核中')
})

test('the administrator of an enterprise sees it and unbinds, and the certification centre replaces the page', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/user-enterprise-approve/index')
  // The route asked for is not the one reached: this user ends up on the claim page.
  await expect(page).toHaveURL(/appB\/enterprise-claim\/index/)
  await expect(top(page).getByText('深圳远帆出海科技有限公司')).toBeVisible()
  await expect(top(page).getByText('您是当前企业管理员')).toBeVisible()
  await top(page).getByRole('button', { name: '解绑企业' }).click()
  const dialog = page.locator('.claim__dialog')
  await expect(dialog).toContainText('请确认您已不是深圳远帆出海科技有限公司的员工，确认解绑企业？')
  await page.waitForTimeout(400)
  await shot(page, 'unbind-dialog')
  // The page beneath has a button of the same name, so the search has to stay inside the dialog.
  await dialog.getByRole('button', { name: '解绑企业' }).click()
  await expect(page.getByText('解绑成功,请重新进行职位认证')).toBeVisible()
  await expect(page).toHaveURL(/appA\/user-authentication\/index/)
})
