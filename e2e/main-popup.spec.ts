/*
 * Tests popup components on their own, mounted by the harness page under a fixture name. A test
 * taps the fixture's button for a case, looks at the mask or sheet that opens, and reads from the
 * `events` text what the component reported to its host. Answers such as a claimed coupon are kept
 * in localStorage, so a second tap in the same test meets what the first left behind. Playwright
 * gives each test a new browser context, so nothing carries over between tests.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, swipeLeft, test } from './fixtures'

async function openFixture(page: Page, name: string, { login = false } = {}): Promise<void> {
  if (login) {
    // Both values are stored as JSON, so the token keeps its quotes. The expiry is computed in the
    // page at load time, one hour (3600_000 ms) ahead, which keeps the login valid for the length
    // of a test.
    await page.addInitScript(() => {
      window.localStorage.setItem('APP_TOKEN', JSON.stringify('demo-token-10086'))
      window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 3600_000))
    })
  }
  await page.goto(`/e2e/harness/index.html?c=${name}`)
  // The harness installs the phone before it loads and mounts the fixture, so the handle can exist
  // while the page is still empty. The waiting built into the later locators covers that gap.
  await page.waitForFunction(() => Boolean(window.__devPhone))
}

/**
 * The exact match matters because labels contain one another: "签到" would also find "底部签到", and
 * "积分" would find "已领积分".
 */
const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).first().click()
const mask = (page: Page): Locator => page.locator('.np-mask')
const sheet = (page: Page): Locator => page.locator('.van-popup').filter({ hasNot: page.locator('.van-toast') }).first()
const events = (page: Page): Locator => page.getByTestId('events')

/** Waits for the kit's enter animation, then keeps a 375 x 812 picture of the screen. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  // `outputPath` points into the running test's own folder, so a name has to be unique only within
  // its test. The picture is saved but not compared with anything.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test.describe('main multi-popup', () => {
  test('the VIP discount coupon is offered once, claimed, and not offered again', async ({ page }) => {
    await openFixture(page, 'new-pop', { login: true })
    await tap(page, '折扣券')
    await expect(mask(page).getByText('领取折扣券')).toBeVisible()
    await shot(page, 'vip-coupon')
    await mask(page).getByText('领取折扣券').click()
    await expect(mask(page)).toBeHidden()
    expect(await page.evaluate(() => window.localStorage.getItem('FORYHQ'))).toBe('true')

    await tap(page, '折扣券')
    // `toBeHidden` would pass at once, before a popup had time to open. The pause gives a wrongly
    // repeated offer the chance to show itself.
    await page.waitForTimeout(300)
    await expect(mask(page)).toBeHidden()
  })

  test('the certification prompt shows the task bonuses and goes on with publishing', async ({ page }) => {
    await openFixture(page, 'new-pop', { login: true })
    await tap(page, '证书提示')
    const card = mask(page).locator('.np-card')
    await expect(card.getByText('您还未完善个人信息')).toBeVisible()
    await expect(card.getByText('首次完善信息+50积分')).toBeVisible()
    await expect(card.getByText('首次完成认证+100积分')).toBeVisible()
    await shot(page, 'certification')
    await card.getByText('继续发布').click()
    await expect(events(page)).toHaveText('submit')

    // Playwright clicks only what is visible, so this tap also shows that reporting `submit` left
    // the prompt open. The position is counted from the top left corner of the mask's body, which
    // puts it beside the card.
    await mask(page).locator('.np-mask__body').click({ position: { x: 10, y: 10 } })
    await expect(mask(page)).toBeHidden()
  })

  test('coupon lists: new, received and a VIP-card voucher', async ({ page }) => {
    await openFixture(page, 'new-pop')
    await tap(page, '优惠券')
    await expect(mask(page).getByText('优惠券已放入卡券中，请前往卡券查看使用')).toBeVisible()
    await expect(mask(page).getByRole('button', { name: '参加活动' })).toBeVisible()
    await shot(page, 'coupons')
    // The mask has to be gone before the next case, as it would otherwise catch the tap meant for
    // the fixture's button.
    await mask(page).locator('.np-close').click()
    await expect(mask(page)).toBeHidden()

    await tap(page, '已领优惠券')
    await expect(mask(page).getByText('您的优惠券已领取')).toBeVisible()
    await expect(mask(page).locator('.np-coupon__stamp')).toHaveCount(3)
    await shot(page, 'coupons-received')
    await mask(page).locator('.np-close').click()

    await tap(page, '会员卡券')
    await expect(mask(page).getByText('vip会员卡')).toBeVisible()
    await expect(mask(page).getByRole('button', { name: '去看看' })).toBeVisible()
    await shot(page, 'coupons-vip-card')
  })

  test('the ad carousel keeps the landscape ads, and "今日内不再提醒" quiets the slot for today', async ({ page }) => {
    await openFixture(page, 'new-pop')
    await tap(page, '广告')
    await expect(page.getByTestId('ads')).toHaveText('广告4条')
    // Four ads were loaded but three slides are shown: the carousel leaves out the one that isn't
    // landscape.
    await expect(mask(page).locator('.van-swipe-item')).toHaveCount(3)
    await shot(page, 'ads')
    // This tap quiets the slot but leaves the popup open, so it still has to be closed with its
    // own button.
    await mask(page).getByText('今日内不再提醒').click()
    await mask(page).locator('.np-close').click()
    await expect(mask(page)).toBeHidden()

    await tap(page, '广告')
    // Waiting for the fixture's answer first gives the check below its meaning: by then the ad
    // request has been decided, and the popup still stays away.
    await expect(page.getByTestId('ads')).toHaveText('今日不再提醒')
    await expect(mask(page)).toBeHidden()
  })

  test('the carousel follows the finger also when the popup showed another panel first', async ({ page }) => {
    await openFixture(page, 'new-pop')
    // Another panel is opened and closed first so that the carousel appears in a popup already in
    // use. Opening the ads directly would not cover that case.
    await tap(page, '发布提示')
    await mask(page).click({ position: { x: 6, y: 6 } })
    await expect(mask(page)).toBeHidden()

    await tap(page, '广告')
    const swipe = mask(page).locator('.van-swipe')
    await expect(swipe).toBeVisible()
    await swipeLeft(page, swipe)
    await shot(page, 'ads-second-slide')
    // The wait is set up before the tap, since a request sent right away could otherwise be
    // missed. It is awaited further down, after the tap.
    const counted = page.waitForRequest((request) => request.url().includes('/api/Ad/click'))
    await swipe.click()
    // The id in the counting request tells which slide was really in front: 702 belongs to the
    // second one, so the swipe moved the carousel on by one.
    expect(new URL((await counted).url()).searchParams.get('id')).toBe('702')
  })

  test('the city subscription saves each chip at once', async ({ page }) => {
    await openFixture(page, 'new-pop', { login: true })
    await tap(page, '城市')
    const popup = sheet(page)
    await expect(popup.getByText('订阅城市活动')).toBeVisible()
    // With an array, `toHaveText` checks the number of chips and their order as well as their
    // texts.
    await expect(popup.locator('.np-city__chip--on')).toHaveText(['上海', '深圳'])
    await shot(page, 'cities')

    const saved = page.waitForRequest((request) => request.url().includes('/api/UserCenter/updateSubscribeActivityCity'))
    await popup.getByRole('button', { name: '全部城市' }).click()
    // Choosing "全部城市" is sent as 0 and replaces the two cities chosen before. The request goes out
    // on the chip's tap, before "确定" is pressed.
    expect((await saved).postData()).toBe('subscribeActivityCity=0')
    await expect(popup.locator('.np-city__chip--on')).toHaveText(['全部城市'])
    await popup.getByRole('button', { name: '确定' }).click()
    await expect(popup).toBeHidden()

    await tap(page, '城市')
    await expect(sheet(page).locator('.np-city__chip--on')).toHaveText(['全部城市'])
  })

  test('points, publish, profile and image overlays close on a tap beside the card', async ({ page }) => {
    await openFixture(page, 'new-pop')
    // The second item is a text that identifies the panel. The image panel has none, so `null`
    // makes the check fall back to the `.np-image` element. `as const` keeps the pairs as tuples,
    // so `label` stays a string and only `marker` may be null.
    for (const [label, marker] of [
      ['积分', '立即兑换好礼'], ['已领积分', '立即兑换好礼'], ['发布提示', '马上发布'], ['完善资料', '完善后方便您及时取得联系'], ['图片', null],
    ] as const) {
      await tap(page, label)
      await expect(marker ? mask(page).getByText(marker) : mask(page).locator('.np-image')).toBeVisible()
      await shot(page, `overlay-${label}`)
      await mask(page).click({ position: { x: 6, y: 6 } })
      await expect(mask(page)).toBeHidden()
    }
  })

  test('the service account overlay holds every tap; its close image asks the page', async ({ page }) => {
    await openFixture(page, 'new-pop')
    await tap(page, '服务号')
    await expect(mask(page).getByText('长按二维码，关注服务号')).toBeVisible()
    await shot(page, 'overlay-service')
    await mask(page).click({ position: { x: 6, y: 6 } })
    await expect(mask(page)).toBeVisible()
    await mask(page).locator('.np-service__close').click()
    // The close image only reports `close`; the overlay stays until its host hides it, which this
    // fixture doesn't do.
    await expect(events(page)).toHaveText('close')
    await expect(mask(page)).toBeVisible()
  })

  test('the column guide stays until "知道了"', async ({ page }) => {
    await openFixture(page, 'new-pop')
    await tap(page, '专栏引导')
    await shot(page, 'overlay-guide')
    await mask(page).click({ position: { x: 6, y: 6 } })
    await expect(mask(page)).toBeVisible()
    await mask(page).getByText('知道了').click()
    await expect(mask(page)).toBeHidden()
    // This is the key the home page's coupon test sets in advance to keep the guide away.
    expect(await page.evaluate(() => window.localStorage.getItem('subscribeColumn_1'))).toBe('true')
  })

  test('sign-in and community sheets', async ({ page }) => {
    await openFixture(page, 'new-pop')
    await tap(page, '签到')
    await expect(sheet(page).getByText('已连续签到3天')).toBeVisible()
    await expect(sheet(page).locator('.van-popup__close-icon')).toBeVisible()
    await shot(page, 'sheet-sign-in')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(sheet(page)).toBeHidden()

    await tap(page, '社群')
    await expect(sheet(page).getByText('出海游戏交流群（三群）')).toBeVisible()
    await shot(page, 'sheet-community')
    await sheet(page).locator('.van-popup__close-icon').click()
    await expect(sheet(page)).toBeHidden()

    // The community sheet had to close first, because `sheet` takes the first popup it finds and
    // would otherwise still point at that one.
    await tap(page, '底部签到')
    await expect(sheet(page).getByText('签到成功')).toBeVisible()
    await shot(page, 'sheet-sign-in-bottom')
  })
})

test.describe('frame copies', () => {
  test('new-pops tells why a certification was rejected', async ({ page }) => {
    await openFixture(page, 'new-pops')
    await tap(page, '查看原因')
    const popup = sheet(page)
    await expect(popup.getByText('审核不通过')).toBeVisible()
    await expect(popup.getByText('原因：上传的名片与填写的公司名称不一致，请重新上传清晰的名片照片')).toBeVisible()
    // Without a close icon the user is led to the button, which both answers and closes the sheet.
    await expect(popup.locator('.van-popup__close-icon')).toHaveCount(0)
    await shot(page, 'new-pops-26')
    await popup.getByRole('button', { name: '重新提交' }).click()
    await expect(popup).toBeHidden()
  })

  test('cbNewPop2 shows the topic notice with its QR picture and no cancel button', async ({ page }) => {
    await openFixture(page, 'cb-new-pop2')
    await tap(page, '长通知')
    const popup = sheet(page)
    await expect(popup.getByText('该专题暂未开放，扫码添加客服了解更多专题报告')).toBeVisible()
    // The one-item array demands exactly one button, which is how the missing cancel button is
    // checked.
    await expect(popup.getByRole('button')).toHaveText(['确认'])
    await shot(page, 'cb-new-pop2-23')
    await popup.getByRole('button', { name: '确认' }).click()
    await expect(events(page)).toHaveText('confirm')
    // Confirming reports the event but doesn't close this sheet. The notice of `cc-new-pop`
    // further down does close on the same button, so the two must not be treated as
    // interchangeable.
    await expect(popup).toBeVisible()
  })

  test('cc-new-pop: the points of the sign-in, and the notice with "再想想"', async ({ page }) => {
    await openFixture(page, 'cc-new-pop')
    await tap(page, '签到')
    await expect(page.getByText('获得30积分')).toBeVisible()
    await shot(page, 'cc-new-pop-1')
    await page.locator('.mp-card__close').click()
    await expect(page.getByText('获得30积分')).toBeHidden()

    await tap(page, '隐藏')
    const popup = sheet(page)
    await expect(popup.getByText('隐藏后将不出现在活动浏览记录中')).toBeVisible()
    await shot(page, 'cc-new-pop-23')
    await popup.getByRole('button', { name: '再想想' }).click()
    await expect(popup).toBeHidden()
    // "再想想" closed the notice without hiding anything, so it is opened again to try the other
    // answer.
    await tap(page, '隐藏')
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(events(page)).toHaveText('confirm')
    await expect(sheet(page)).toBeHidden()
  })
})
