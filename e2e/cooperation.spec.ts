/*
 * Follows a member through the cooperation hall: filtering, opening a detail page, buying
 * contacts, applying, and publishing then editing a need. The hook signs in before each test, and
 * closeSignIn has to run after the first page opens, since the sheet would otherwise sit over the
 * buttons. Outcomes are read from the page, and where the page can't show them, from the form
 * fields of the outgoing request. Later steps rely on records left by earlier ones in the same
 * test, such as the used quota or the published need.
 */
import { chooseFiles, expect, openApp, seenTabPrompts, signIn, test, tinyPng, toast, top, topOfStack } from './fixtures'
import type { Page } from '@playwright/test'

/** Today's sign-in sheet, which the member's first detail page brings up. */
async function closeSignIn(page: Page): Promise<void> {
  // Waits for the sheet to be gone after the click, so the caller's next click doesn't land on it.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('签到成功')).toBeHidden()
}

/**
 * Limits the search to the footer of the page on top, so a button of the same name elsewhere on
 * the page is not matched.
 */
const footerButton = (page: Page, name: string) => top(page).locator('.detail-footer').getByRole('button', { name })

test.beforeEach(async ({ page }) => {
  await signIn(page)
  await seenTabPrompts(page)
})

test('the hall filters by industry and order and opens a cooperation', async ({ page }) => {
  await openApp(page)
  await closeSignIn(page)
  // The pickers open on the options the hall has by then: let them come first.
  const options = page.waitForResponse((response) => response.url().includes('/api/Cooperation/getBusinessFieldSelect'))
  await top(page).getByRole('tab', { name: '合作', exact: true }).click()
  await options
  const hall = top(page)
  // Confirms that the tab change has finished before hall is used; until then the page on top may
  // still be the home page.
  await expect(hall).toHaveAttribute('data-route', 'pages/cooperation/index')
  await expect(hall.getByText('急需资源')).toBeVisible()

  await hall.locator('.filter-bar__head', { hasText: '行业' }).click()
  await expect(page.getByText('请选择行业')).toBeVisible()
  await page.getByRole('option', { name: '游戏', exact: true }).click()
  // Once an option is chosen, the highlighted filter head shows that option in place of its own
  // title 行业.
  await expect(hall.locator('.filter-bar__head--on')).toHaveText('游戏')
  await hall.getByRole('tab', { name: '最新' }).click()
  await expect(hall.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true')
  // The running promotion leads; the newest game cooperation follows it.
  const newest = hall.locator('.cooperation-list-item__title').nth(1)
  await expect(newest).toHaveText('求中东地区阿拉伯语游戏本地化团队')
  await newest.click()

  await expect(page.getByRole('heading', { name: '合作详情' })).toBeVisible()
  expect(await topOfStack(page)).toEqual({ route: 'appB/cooperation-detail/index', options: { id: '7303' } })
  await expect(footerButton(page, '快速联系')).toBeVisible()
  await expect(footerButton(page, '申请合作')).toBeVisible()
})

test('a member without views left pays for the contacts in points and sees them', async ({ page }) => {
  await openApp(page, 'appB/cooperation-detail/index?id=7302')
  await closeSignIn(page)
  const contacts = top(page).locator('.contact-info')
  await expect(contacts.getByText('您的VIP权益次数已使用完~')).toBeVisible()
  await contacts.getByRole('button', { name: '查看联系线索' }).click()
  await expect(page.getByText('您将消耗20Zelkin查看联系线索')).toBeVisible()
  await page.getByRole('radio', { name: /积分抵扣/ }).click()
  // Switching the way of paying changes the price line from 20 to 200, in points; seeing it proves
  // the choice took effect before the payment is confirmed.
  await expect(page.getByText('您将消耗200积分查看联系线索')).toBeVisible()
  await page.locator('.pay-choice').getByRole('button', { name: '确认' }).click()
  await expect(contacts.getByText('86 13922220001')).toBeVisible()
  await expect(contacts.getByText('kevin_tuotu')).toBeVisible()

  // A tap copies the number as opened, without the country code shown before it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await contacts.getByRole('button', { name: /电话/ }).click()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13922220001')
})

test('applying within the quota, then paying for one more with points', async ({ page }) => {
  await openApp(page, 'appB/cooperation-detail/index?id=7303')
  await closeSignIn(page)
  await footerButton(page, '申请合作').click()
  const form = top(page)
  await expect(form).toHaveAttribute('data-route', 'appB/apply-cooperation/index')
  // The latest quick reply fills the text first: typed over once it has come, not while it comes.
  await expect(form.getByRole('textbox', { name: '合作内容' })).not.toHaveValue('')
  await form.getByRole('textbox', { name: '合作内容' }).fill('我们在中东有阿拉伯语本地化团队，可以马上对接。')
  await form.getByRole('button', { name: '申请合作' }).click()
  await expect(page.getByText('您已提交合作申请')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'appB/cooperation-detail/index')
  await expect(footerButton(page, '您已申请')).toBeVisible()

  // The first application has used up the day's quota, so this second one leads to the payment
  // prompt. closeSignIn is not repeated, because the sheet was already dealt with on the test's
  // first detail page.
  await openApp(page, 'appB/cooperation-detail/index?id=7304')
  await footerButton(page, '申请合作').click()
  // The text sent with the first application returns as the prefill here, which shows that it was
  // stored as the latest reply.
  await expect(top(page).getByRole('textbox', { name: '合作内容' })).toHaveValue('我们在中东有阿拉伯语本地化团队，可以马上对接。')
  await top(page).getByRole('button', { name: '申请合作' }).click()
  await expect(page.getByText('您今日申请的合作已太多')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('radio', { name: /积分抵扣/ }).click()
  // Set up before the confirming click so the request can't be missed. The deductBonus=1 condition
  // tells the paid application from the earlier one refused for the quota.
  const paid = page.waitForRequest((request) => request.url().includes('/api/Cooperation/apply') && (request.postData() ?? '').includes('deductBonus=1'))
  await page.locator('.pay-choice').getByRole('button', { name: '确认' }).click()
  await paid
  await expect(page.getByText('您已提交合作申请')).toBeVisible()
})

test('publishing a need with two pictures, then editing its title', async ({ page }) => {
  await openApp(page, 'appB/cooperation-detail/index?id=7301')
  await closeSignIn(page)
  await top(page).getByRole('button', { name: '发布合作' }).click()
  await page.getByRole('button', { name: /需要资源/ }).click()
  const form = top(page)
  await expect(form).toHaveAttribute('data-route', 'appB/release-cooperation/index')
  await expect(form.locator('.release__banner-title')).toHaveText('需要资源')
  await form.getByRole('textbox', { name: '标题' }).fill('寻找泰国本地美妆达人')
  await form.getByRole('textbox', { name: '合作内容' }).fill('新品上市，需要泰国本地达人矩阵种草。\n预算每月十万。')
  await chooseFiles(page, [tinyPng('a.png'), tinyPng('b.png')], () => form.locator('.image-uploader__add').click())
  await expect(form.locator('.image-uploader__picture')).toHaveCount(2)

  await form.getByRole('button', { name: /截止时间/ }).click()
  await page.getByRole('button', { name: '长期有效' }).click()
  for (const [row, option] of [['合作行业', '跨境电商'], ['合作领域', 'KOL'], ['合作区域', '东南亚']]) {
    // A pattern built from the row's title finds the button whatever value it shows beside the
    // title. The picker has its own buttons, so the option and 确定 are looked up inside
    // .classification.
    await form.getByRole('button', { name: new RegExp(row) }).click()
    await page.locator('.classification').getByRole('button', { name: option, exact: true }).click()
    await page.locator('.classification').getByRole('button', { name: '确定' }).click()
    // The button's name must now hold title and choice in that order, with or without space
    // between, as in 合作行业 followed by 跨境电商. Waiting for it also keeps the next row from being
    // opened too early.
    await expect(form.getByRole('button', { name: new RegExp(`${row}\\s*${option}`) })).toBeVisible()
  }
  const published = page.waitForRequest((request) => request.url().includes('/api/Cooperation/publish'))
  await form.getByRole('button', { name: '发布合作' }).click()
  // The pictures travel as one comma-separated field, so two uploads split into two parts. Had the
  // field been missing, the result would be undefined and the length check would fail.
  expect(new URLSearchParams((await published).postData() ?? '').get('productPicture')?.split(',')).toHaveLength(2)
  await expect(page.getByRole('button', { name: '查看审核状态' })).toBeVisible()

  // Opens the need just published under id 7367; the title and the two pictures expected below are
  // the ones entered above.
  await openApp(page, 'appB/release-cooperation/index?edit=true&id=7367')
  const edit = top(page)
  // Waits for the stored title to be loaded before typing over it, so a late prefill can't replace
  // the new text.
  await expect(edit.getByRole('textbox', { name: '标题' })).toHaveValue('寻找泰国本地美妆达人')
  await expect(edit.locator('.image-uploader__picture')).toHaveCount(2)
  await edit.getByRole('textbox', { name: '标题' }).fill('寻找泰国本地美妆与个护达人')
  const saved = page.waitForRequest((request) => request.url().includes('/api/UserCooperation/edit'))
  await edit.getByRole('button', { name: '保存' }).click()
  const fields = new URLSearchParams((await saved).postData() ?? '')
  // An edit names its record by id and carries the new title, but has no terminal field; has()
  // tells a missing field from an empty one.
  expect([fields.get('id'), fields.get('title'), fields.has('terminal')]).toEqual(['7367', '寻找泰国本地美妆与个护达人', false])
  await expect(toast(page)).toHaveText('保存成功')
})
