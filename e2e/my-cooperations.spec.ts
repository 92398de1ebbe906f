/*
 * Browser tests that take a signed-in member through their own cooperations and the cooperation
 * hall: paying for a pin or a promotion, following a rejection to the edit form, contacting an
 * applicant, and filtering and reordering fields. A shared hook signs in before each test, which
 * then opens a route and works on whichever page is on top of the stack. Steps inside a test build
 * on one another, so a page opened midway has to be left again before the earlier page's cards can
 * be found.
 */
import { expect, openApp, seenTabPrompts, signIn, test, toast, top, topOfStack } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * Both payment tests find their card by this title; hasText looks for it as a substring of the
 * card's name.
 */
const PLAIN_OFFER = '提供东南亚电商与游戏本地化支付对接'

/** The card of one of the member's own cooperations on "我的合作". */
const card = (page: Page, title: string) => top(page).locator('.release', { has: page.locator('.release__name', { hasText: title }) })

/** The boost sheet, once open. */
const sheet = (page: Page) => page.locator('.coop-pay')

/** Where an element stands once it has stopped moving (a sheet slides in first). */
async function restingBox(element: Locator): Promise<{ x: number, y: number, width: number, height: number }> {
  // Undefined at first, so the first measurement can't count as still and at least two are taken,
  // 150 ms apart.
  let last: string | undefined
  await expect.poll(async () => {
    // boundingBox returns a new object on each call, so the boxes are compared as JSON text. The
    // element has to be visible, since a missing box is null on every poll and would pass as
    // still.
    const box = JSON.stringify(await element.boundingBox())
    const still = box === last
    // Stored after the comparison; the other way round a box would be compared with itself.
    last = box
    return still
  }, { intervals: [150] }).toBe(true)
  return JSON.parse(last!)
}

/**
 * The consent is given anew for each payment: a sheet opened a second time is agreed to again
 * before its button is tapped.
 */
async function agree(page: Page): Promise<void> {
  await sheet(page).getByText('请仔细阅读并同意').click()
}

test.beforeEach(async ({ page }) => {
  await signIn(page)
  await seenTabPrompts(page)
})

test('pinning an approved offer in two sections for points', async ({ page }) => {
  await openApp(page, 'appA/user-cooperation/index')
  await expect(top(page).getByRole('tab', { name: '我发布的合作' })).toHaveAttribute('aria-selected', 'true')
  const offer = card(page, PLAIN_OFFER)
  await offer.getByRole('button', { name: '合作置顶' }).click()
  await sheet(page).getByText('合作版块置顶').click()
  await sheet(page).getByText('跨境电商', { exact: true }).click()
  // Without exact, "支付" would also match longer texts such as "积分支付" and "确认支付", and Playwright
  // refuses to click an ambiguous match.
  await sheet(page).getByText('支付', { exact: true }).click()
  // Two sections cost 20 Zelkin; switching to points turns the same choice into 200, ten points
  // for one Zelkin.
  await expect(sheet(page).getByText('20Zelkin', { exact: true })).toBeVisible()
  await sheet(page).getByText('积分支付').click()
  await expect(sheet(page).getByText('200积分', { exact: true })).toBeVisible()
  await agree(page)
  await sheet(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page)).toHaveText('置顶成功')
  await expect(offer.locator('.release__badge', { hasText: '置顶中' })).toBeVisible()
})

test('a hall promotion joins the queue; a community spread is paid by WeChat Pay', async ({ page }) => {
  await openApp(page, 'appA/user-cooperation/index')
  const offer = card(page, PLAIN_OFFER)
  await offer.getByRole('button', { name: '合作推广' }).click()
  await expect(sheet(page).getByText('前面有2人，预计等待3天')).toBeVisible()
  await agree(page)
  await sheet(page).getByRole('button', { name: '确认支付' }).click()
  await expect(toast(page)).toHaveText('已加入推广队列，预计3天后开始推广')
  // Either badge passes, so the test doesn't depend on whether the promotion is still queued or
  // already running.
  await expect(offer.locator('.release__badge', { hasText: /推广中|等待中/ })).toBeVisible()

  await offer.getByRole('button', { name: '合作推广' }).click()
  // The sheet opened again on the same card offers no second hall promotion while the first one
  // stands; choosing the community spread brings back a button that can be tapped.
  await expect(sheet(page).getByRole('button', { name: '合作推广中' })).toBeDisabled()
  await sheet(page).getByText('社群铺发').click()
  await agree(page)
  await sheet(page).getByRole('button', { name: /试行价：/ }).click()
  // The simulated WeChat Pay sheet has its own test id, which keeps its "确认支付" apart from the
  // button of that name on the boost sheet.
  await page.getByTestId('dev-phone-wechatPay').getByText('确认支付').click()
  await expect(page.getByText('成功预定推广！')).toBeVisible()
  await expect(page.getByText('添加小助手，敲定推广细节')).toBeVisible()
})

test('a rejection leads to the edit form; an applicant is contacted and read', async ({ page }) => {
  await openApp(page, 'appA/user-cooperation/index')
  await card(page, '海外广告代投（内容含联系方式）').getByRole('button', { name: '审核不通过，查看原因' }).click()
  await expect(page.getByText('原因：内容中含有联系方式，请修改后重新提交')).toBeVisible()
  await page.getByRole('button', { name: '重新修改' }).click()
  await expect(page.getByRole('heading', { name: '发布合作' })).toBeVisible()
  // Route options are strings, hence 'true' and '7362'; toEqual also fails on an additional
  // option.
  expect(await topOfStack(page)).toEqual({ route: 'appB/release-cooperation/index', options: { edit: 'true', id: '7362' } })
  // card searches the top page only, so the edit form has to be left before the next card is
  // looked up.
  await page.goBack()

  const need = card(page, '寻找东南亚移动游戏联运渠道')
  await need.getByRole('button', { name: /查看申请/ }).click()
  const applicants = top(page)
  await expect(applicants).toHaveAttribute('data-route', 'appA/view-cooperation-apply/index')
  const first: Locator = applicants.locator('.application').first()
  // The dot is checked before the contact, so that its absence at the end shows a change.
  await expect(first.locator('.application__dot')).toBeVisible()
  await first.getByRole('button', { name: '立即沟通' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'appB/chat-detail/index')
  const chat = await topOfStack(page)
  // The chat's id is checked for its shape only, digits from start to end, while the type has to
  // be exactly '1'.
  expect(chat?.options).toEqual({ id: expect.stringMatching(/^\d+$/), type: '1' })
  await page.goBack()
  await expect(top(page).locator('.application').first().locator('.application__dot')).toBeHidden()
})

test('the urgent needs filter and reset; the followed fields are dragged into a new order', async ({ page }) => {
  await openApp(page, 'pages/cooperation/index')
  const hall = top(page)
  await hall.getByText('急需资源').first().click()
  const urgent = top(page)
  await expect(urgent).toHaveAttribute('data-route', 'appB/cooperation-need/index')
  await urgent.getByRole('tab', { name: '加急' }).click()
  await expect(urgent.getByRole('tab', { name: '加急' })).toHaveAttribute('aria-selected', 'true')
  await urgent.locator('.filter-bar__head', { hasText: '行业' }).click()
  await page.getByRole('option', { name: '游戏', exact: true }).click()
  // A chosen option replaces the head's own label, so "行业" gives way to "游戏".
  await expect(urgent.locator('.filter-bar__head--on')).toHaveText('游戏')
  await urgent.getByRole('button', { name: '不限' }).click()
  await expect(urgent.locator('.filter-bar__head--on')).toHaveText('不限')
  // The "行业" label is back, which shows that the reset cleared the industry as well as lighting
  // "不限".
  await expect(urgent.locator('.filter-bar__head', { hasText: '行业' })).toBeVisible()
  await page.goBack()

  const fields = top(page).locator('.strips__field')
  // Read once without retrying; this order is the baseline from which the expected one is built.
  const before = await fields.allTextContents()
  await top(page).getByRole('button', { name: '编辑关注的领域' }).click()
  const editor = page.locator('.followed')
  await expect(editor.getByText('我关注的领域')).toBeVisible()
  const items = editor.locator('.basic-drag .followed__item')
  // The sheet slides in: measure once it stands still.
  const from = await restingBox(items.nth(0))
  const to = await restingBox(items.nth(2))
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2)
  await page.mouse.down()
  // A long press: the item moves only once it is picked up, however late a loaded machine gets there.
  await expect(editor.locator('.basic-drag__chosen')).toHaveCount(1)
  // The pointer travels in ten moves rather than one jump, and ends 10 px beyond the third item's
  // place. With the items 100 px apart, step 5 stands 55 px from the start and step 10 stands 110
  // px from it.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + from.width / 2 + ((to.x - from.x + 10) * step) / 10, to.y + to.height / 2)
  }
  // The dragged item takes its new place while held; drop it there.
  await expect(items.nth(2)).toHaveText(new RegExp(before[0]))
  await page.mouse.up()
  // Taking the first label to the third place moves the two between forward: A, B, C, D becomes B,
  // C, A, D.
  const moved = [before[1], before[2], before[0], ...before.slice(3)]
  // In the editor each label only has to occur in its item's text; after saving, the hall's fields
  // have to equal the labels in full.
  await expect(items).toHaveText(moved.map((label) => new RegExp(label)))
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(editor).toBeHidden()
  await expect(fields).toHaveText(moved)
})
