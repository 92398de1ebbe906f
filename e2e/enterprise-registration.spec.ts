/*
 * Takes a user without an enterprise through the two ways of getting one: claiming an enterprise
 * found by name, and registering a new one up to its paid fee. The long test is one chain in which
 * the order matters: base information, then certification, then payment, with the progress page
 * showing the state after the stages. The two helpers work the bottom sheets, which lie outside
 * the page frame and so are searched from `page`. Near the end the test compares what the app sent
 * to the server and to the phone with the ids it received earlier.
 */
import type { Page } from '@playwright/test'
import { chooseFiles, expect, openApp, shot, signIn, test, tinyPng, top } from './fixtures'

const PICTURE = tinyPng('picture.png')

/** The demo user who has no enterprise, no certification and no kept registration. */
const WITHOUT_ENTERPRISE = 10087

/** Confirms the open bottom picker at its first entries. */
async function confirmPicker(page: Page): Promise<void> {
  // The `:visible` filter picks the open popup among those still in the document. Once it closes
  // the locator matches nothing, which counts as hidden, so the check below also keeps the next
  // picker from meeting this one.
  const picker = page.locator('.van-popup:visible .van-picker')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
}

/**
 * Opens the field's sheet, clicks the labels in the given order and confirms. With more labels
 * than the field allows, the sheet is still open on return and the caller must correct the choice
 * and confirm again. Labels are matched exactly, as 游戏 is also part of 移动游戏.
 */
async function chooseSeveral(page: Page, field: string, labels: string[]): Promise<void> {
  await top(page).getByText(field, { exact: true }).click()
  const sheet = page.locator('.multiple-select:visible')
  for (const label of labels) await sheet.getByRole('button', { name: label, exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
}

test('a found enterprise opens the registration form in claim mode', async ({ page }) => {
  await signIn(page, WITHOUT_ENTERPRISE)
  await openApp(page, 'appA/enterprise-search/index')
  await top(page).getByPlaceholder('请输入您要查找的公司全称').fill('星桥')
  const hit = top(page).locator('.name-search__hit').filter({ hasText: '杭州星桥互娱网络有限公司' })
  await expect(hit).toBeVisible()
  await page.waitForTimeout(300)
  await shot(page, 'search-hits')
  await hit.getByText('快速绑定').click()

  // The address carries both the claim flag and the id of the hit; the form below then shows the
  // name of that enterprise.
  await expect(page).toHaveURL(/appA\/user-enterprise\/index\?apply=true&id=302/)
  await expect(top(page).locator('input[name="name"]')).toHaveValue('杭州星桥互娱网络有限公司')
  await expect(top(page).getByRole('button', { name: '提交审核' })).toBeVisible()
  await expect(top(page).getByRole('button', { name: '保存草稿' })).toHaveCount(0)
})

test('a new enterprise is registered, certified and its fee paid, ending on the audit page', async ({ page }) => {
  await signIn(page, WITHOUT_ENTERPRISE)
  await openApp(page, 'appA/enterprise-pay-info/index')
  // Builds the locator anew from the visible page at each call, so it serves before a form is
  // opened and again after the return.
  const row = (title: string) => top(page).locator('.pay-info__row').filter({ hasText: title }).locator('.pay-info__state')
  await expect(row('企业认证费用')).toHaveText(/未支付/)

  await row('企业基本信息').click()
  await expect(top(page).locator('input[name="name"]')).toHaveValue('')
  await chooseFiles(page, PICTURE, () => top(page).getByRole('button', { name: '上传公司LOGO' }).click())
  // Waits for a server address in the logo, so the form is not submitted while the upload is still
  // running.
  await expect(top(page).locator('.logo-picker__logo')).toHaveAttribute('src', /\/uploads\//)
  await top(page).locator('input[name="name"]').fill('潮汐出海')
  await top(page).getByText('所在城市', { exact: true }).click()
  await confirmPicker(page)
  await top(page).getByText('公司人数', { exact: true }).click()
  await confirmPicker(page)
  await top(page).getByText('融资情况', { exact: true }).click()
  await confirmPicker(page)
  await chooseSeveral(page, '类型', ['游戏', '工具应用'])
  await chooseSeveral(page, '行业', ['移动游戏'])
  // Four areas against a limit of three: the sheet refuses to close, and the next lines click 中东
  // again to drop it before confirming.
  await chooseSeveral(page, '业务区域', ['东南亚', '北美', '欧洲', '中东'])
  await expect(page.getByText('最多选择3个')).toBeVisible()
  await page.locator('.multiple-select:visible').getByRole('button', { name: '中东' }).click()
  await page.locator('.multiple-select:visible').getByRole('button', { name: '确定' }).click()
  // The order of clicking is kept, joined by plain commas, without the dropped fourth area.
  await expect(top(page).locator('input[name="serverAreaName"]')).toHaveValue('东南亚,北美,欧洲')
  await top(page).locator('textarea[name="intro"]').fill('帮中国游戏走向东南亚')
  // Nine characters, one below the lower limit of 10; the text filled in after the refusal has
  // exactly ten.
  await top(page).locator('textarea[name="companyDesc"]').fill('九个字的公司介绍啊')
  await top(page).getByRole('button', { name: '提交审核' }).click()
  await expect(top(page).getByText('公司介绍在10-300个字')).toBeVisible()
  await top(page).locator('textarea[name="companyDesc"]').fill('十个字的公司介绍是的')
  await page.waitForTimeout(300)
  await shot(page, 'registration-filled')
  await top(page).getByRole('button', { name: '提交审核' }).click()

  // Back on the progress page, the base information is under review.
  await expect(row('企业基本信息')).toHaveText(/审核中/)
  await row('企业认证信息').click()
  await expect(top(page).locator('input[name="authorizerPhone"]')).toHaveValue('13900001111')
  // Looked up again at each click, so nth(0) is the first tile still empty: three uploads through
  // it bring the pictures to 1, 2 and 3.
  const tiles = top(page).locator('.image-uploader__add')
  await chooseFiles(page, PICTURE, () => tiles.nth(0).click())
  await expect(top(page).locator('.image-uploader__picture')).toHaveCount(1)
  await chooseFiles(page, PICTURE, () => tiles.nth(0).click())
  // Saved only once the front of the card has finished uploading.
  await expect(top(page).locator('.image-uploader__picture')).toHaveCount(2)
  await top(page).locator('input[name="authorizer"]').fill('周若溪')
  await top(page).locator('input[name="authorizerCardNum"]').fill('440305199001011234')
  // With two of the three pictures in place, the save is refused for the back of the identity
  // card.
  await top(page).getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('请上传身份证反面照')).toBeVisible()
  await chooseFiles(page, PICTURE, () => tiles.nth(0).click())
  await expect(top(page).locator('.image-uploader__picture')).toHaveCount(3)
  // The wait is set up before the click that causes the request, since a quick answer could
  // otherwise pass unseen.
  const certified = page.waitForResponse('**/api/UserEnterprise/cert')
  await top(page).getByRole('button', { name: '保存' }).click()
  // The id is kept for the end of the test, where the paid order must name this certification.
  const { data: cert } = await (await certified).json() as { data: { id: number } }

  // The unpaid fee is offered at once and paid as an "enterprise_cert" order.
  const sheet = page.locator('.fee-sheet')
  await expect(sheet.getByText('支付认证费用')).toBeVisible()
  await expect(sheet).toContainText('299元/年')
  await page.waitForTimeout(400)
  await shot(page, 'fee-sheet')
  const prepaid = page.waitForResponse('**/api/Pay/appPrePay')
  await sheet.getByRole('button', { name: '支付并提交认证' }).click()
  await page.getByTestId('dev-phone-wechatPay').getByText('确认支付').click()

  await expect(page).toHaveURL(/appB\/enterprise-audit\/index/)
  await expect(top(page).getByText('审核中', { exact: true })).toBeVisible()
  // The fee of this certification was the order paid, and WeChat Pay was asked for that order.
  const prepay = await prepaid
  // The body is form-encoded. A request without one becomes an empty string, so both fields read
  // as null and the comparison fails with a clear difference.
  const asked = new URLSearchParams(prepay.request().postData() ?? '')
  // Form fields are text, hence the id turned into a string.
  expect([asked.get('sourceType'), asked.get('sourceId')]).toEqual(['enterprise_cert', String(cert.id)])
  const { data: prepared } = await prepay.json() as { data: { prepayId: string } }
  const payments = await page.evaluate(() => window.__devPhone!.calls().filter((call) => call.method === 'requestPayment').map((call) => call.args))
  // The outer array is the list of calls and the inner one the arguments of a call, so this also
  // proves there was exactly one payment request with one argument. Further fields in that
  // argument are allowed.
  expect(payments).toMatchObject([[{ provider: 'wxpay', orderInfo: { prepayid: prepared.prepayId } }]])
  await page.waitForTimeout(300)
  await shot(page, 'audit')

  // A single step back reaches the progress page, so the certification form must not remain in
  // between.
  await page.goBack()
  await expect(row('企业认证信息')).toHaveText(/审核中/)
  await expect(row('企业认证费用')).toHaveText(/已支付/)
})
