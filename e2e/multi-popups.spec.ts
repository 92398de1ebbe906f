/*
 * Runs the popup components whose panel is picked by a type number, typed into the fixture page
 * together with a choice between sheet and overlay. Table tests open one type after another and
 * look for a telling text; the others follow a whole flow such as an exchange, a payment, a coupon
 * choice or a consent. Locators match visible panels, so a closed one counts as none even if its
 * element stays in the DOM. The `events` text holds what the component reported, with several
 * reports joined by "|".
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'

async function openFixture(page: Page, name: string, user = 10086): Promise<void> {
  // The function is serialised and run in the page, where `user` doesn't exist, so the id is
  // handed over as an argument. It ends up in the token and decides which demo user is logged in:
  // 10086 by default, 10087 for the one with less money.
  await page.addInitScript((id) => {
    window.localStorage.setItem('APP_TOKEN', JSON.stringify(`demo-token-${id}`))
    window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 3600_000))
  }, user)
  await page.goto(`/e2e/harness/index.html?c=${name}`)
  await page.waitForFunction(() => Boolean(window.__devPhone))
}

/**
 * When a label occurs more than once, the last match in document order is tapped. Passing a sheet
 * as the scope keeps the fixture's own buttons out of the search.
 */
const tap = (scope: Page | Locator, label: string) => scope.getByRole('button', { name: label, exact: true }).last().click()
/**
 * For labels that are plain text and not exposed as buttons, such as the consent line or a payment
 * method.
 */
const tapText = (scope: Page | Locator, label: string) => scope.getByText(label, { exact: true }).last().click()
const sheet = (page: Page): Locator => page.locator('.multi-popup-sheet:visible')
const overlay = (page: Page): Locator => page.locator('.multi-popup-overlay:visible')
const events = (page: Page): Locator => page.getByTestId('events')
const toast = (page: Page): Locator => page.locator('.van-toast:visible')

/** A tap outside the sheet or on the overlay's mask, above the fixture's controls. */
const tapOutside = (page: Page) => page.mouse.click(10, 30)

async function openType(page: Page, type: string, mask = false): Promise<void> {
  await page.getByTestId('type').fill(type)
  // `setChecked` sets the box to a given state instead of toggling it, so the choice left by an
  // earlier call doesn't matter.
  await page.getByTestId('mask').setChecked(mask)
  await tap(page, '打开')
}

/** Waits for the kit's enter animation, then keeps a 375 x 812 picture of the screen. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test.describe('ca-new-pop', () => {
  // Each row holds the type as typed into the field, whether it opens as an overlay, and a text
  // found in that panel.
  const table: [string, boolean, string][] = [
    ['1', true, '获得0积分'],
    ['4', true, '领取折扣券'],
    ['2', false, 'Zelkin余额不足'],
    ['5', false, '当前积分不足哦！'],
    ['9', false, '开通VIP会员'],
    ['13', false, '您将消耗'],
    ['18', false, '请确认收货地址'],
    ['19', false, '点击复制虚拟卡密'],
    ['20', false, '复制快递单号'],
    ['21', false, '您已成功开通出海年度会员'],
    ['23', false, '温馨提示'],
    ['24', false, '是否使用会员立减券'],
    ['25', false, '转换会员类型'],
    ['26', false, '原因：营业执照不清晰，请重新上传'],
    ['27', false, '开通会员确认'],
    ['28', false, '其他联系方式'],
    ['29', false, '不使用优惠券'],
    ['30', false, '已阅读并同意'],
    ['32', false, '成功预定推广！'],
    ['33', false, '支付成功！'],
    ['34', false, '购买须知'],
  ]

  test('every type of the table opens its sheet or overlay', async ({ page }) => {
    // The pauses for the pictures alone take 21 × 0.4 s = 8.4 s, on top of opening and closing
    // every panel, so the test gets a longer limit.
    test.setTimeout(90_000)
    await openFixture(page, 'ca-new-pop')
    for (const [type, mask, text] of table) {
      await openType(page, type, mask)
      const panel = mask ? overlay(page) : sheet(page)
      await expect(panel.getByText(text).first()).toBeVisible()
      await shot(page, `ca-${mask ? 'overlay' : 'sheet'}-${type}`)
      await tapOutside(page)
      // The panel must be gone before the next row: it would cover the fixture's controls, and its
      // text could be mistaken for the next panel's.
      await expect(panel).toHaveCount(0)
    }
  })

  test('prices a right and pays it with points covering part', async ({ page }) => {
    await openFixture(page, 'ca-new-pop')
    await tap(page, '定价')
    await expect(sheet(page).getByText('您将消耗20Zelkin对方联系方式')).toBeVisible()
    // The switch brings in the points, shown as a deduction of 200. The final report
    // `integral:true` carries the same choice to the host.
    await sheet(page).getByRole('switch').click()
    await expect(sheet(page).getByText('-200积分')).toBeVisible()
    await shot(page, 'ca-priced-right')
    await sheet(page).locator('.priced-right__pay').click()
    await expect(events(page)).toHaveText('integral:true')
  })

  test('converts coins to points and refuses entries that are no plain amount', async ({ page }) => {
    await openFixture(page, 'ca-new-pop')
    // With this box ticked, type 1 opens the coin exchange as a sheet; in the table above the same
    // type opens an overlay about points gained.
    await page.getByTestId('bottom').check()
    await openType(page, '1')
    // "1e3" is a number to JavaScript but not a plain amount, so it is refused like letters and a
    // minus sign. "0.04" is a proper amount, but at ten points a coin it yields 0.4, less than one
    // point, and gets the other message.
    for (const [entry, message] of [['abc', '请输入数字'], ['-5', '请输入数字'], ['1e3', '请输入数字'], ['0.04', '不能为空或者兑换数为0']]) {
      await sheet(page).getByPlaceholder('输入Zelkin数量').fill(entry)
      await tap(sheet(page), '确认兑换')
      await expect(toast(page)).toHaveText(message)
      await expect(sheet(page)).toBeVisible()
    }
    await sheet(page).getByPlaceholder('输入Zelkin数量').fill('2.5')
    // 2.5 coins × 10 = 25 points, filled in while typing and before anything is confirmed.
    await expect(sheet(page).getByLabel('积分', { exact: true })).toHaveValue('25')
    await expect(sheet(page).getByText('-2.5Zelkin')).toBeVisible()
    await shot(page, 'ca-coin-to-points')
    await tap(sheet(page), '确认兑换')
    await expect(toast(page)).toHaveText('兑换成功')
    await expect(sheet(page)).toHaveCount(0)
    await expect(events(page)).toHaveText('theInitial')
  })

  test('waits on the notice until a button answers', async ({ page }) => {
    await openFixture(page, 'ca-new-pop')
    await tap(page, '等待确认')
    await expect(sheet(page).getByText('由页面放入的内容')).toBeVisible()
    await tap(sheet(page), '知道了')
    // The order shows the wait: `settled` is added after `confirm:`, so the caller goes on only
    // once a button has been pressed.
    await expect(events(page)).toHaveText('confirm:|settled')
  })

  test('the pay sheet sells section placements priced per section', async ({ page }) => {
    await openFixture(page, 'ca-new-pop')
    await tap(page, '置顶')
    await tapText(sheet(page), '合作版块置顶')
    // Paying too early is tried twice on purpose. The consent is checked before the section, so
    // the first attempt complains about the agreement and the second, with the box ticked, about
    // the missing section.
    await tap(sheet(page), '确认支付')
    await expect(toast(page)).toHaveText('请先阅读并勾选协议')
    await tapText(sheet(page), '请仔细阅读并同意')
    await tap(sheet(page), '确认支付')
    await expect(toast(page)).toHaveText('请先选择置顶版块')

    await tapText(sheet(page), '短剧')
    // A section where the cooperation is already placed can't be chosen again; the tap brings a
    // message instead.
    await expect(toast(page)).toHaveText('合作正在该版块置顶中')
    await tap(sheet(page), '游戏')
    await tap(sheet(page), '发行')
    // The price depends on the chosen sections, so it is read after both taps. `\s*` allows for
    // whatever white space the layout puts between price and duration.
    await expect(sheet(page).getByRole('radio').first()).toHaveText(/20Zelkin\s*1天/)
    await shot(page, 'ca-pay-sections')
    await tap(sheet(page), '确认支付')
    // Type 2 is the placement in sections; the hall placement in the `cb-new-pop` test below
    // reports 1.
    await expect(events(page)).toContainText('"topType":2')
    await expect(events(page)).toContainText('置顶成功')
    await expect(sheet(page)).toHaveCount(0)
  })

  test('the pay sheet shows a running hall placement and each boost body', async ({ page }) => {
    await openFixture(page, 'ca-new-pop')
    await tap(page, '置顶中')
    await expect(sheet(page).getByText(/置顶剩余\s*02天/)).toBeVisible()
    await shot(page, 'ca-pay-running')
    for (const [boost, text] of [['刷新', '刷新合作'], ['推广', '前面有2人，预计等待3天'], ['变色', '让合作标题变色，展示更显目，曝光增强。']]) {
      // Each round first closes the sheet of the round before, starting with the running placement
      // opened above.
      await tapOutside(page)
      await tap(page, boost)
      await expect(sheet(page).getByText(text).first()).toBeVisible()
      await shot(page, `ca-pay-${boost}`)
    }
    // The loop leaves its last sheet open, so this payment is for the title colour. Reordering the
    // list above would change what is paid for and break the two checks below.
    await tapText(sheet(page), '请仔细阅读并同意')
    await tap(sheet(page), '确认支付')
    await expect(events(page)).toContainText('theColor:{"payType":2,"day":7}')
    await expect(events(page)).toContainText('变色成功')
  })

  test('a poorer user is offered the top-up with the chosen price', async ({ page }) => {
    // The same button as in the section test, but for user 10087 it leads to the top-up sheet
    // instead of the payment.
    await openFixture(page, 'ca-new-pop', 10087)
    await tap(page, '置顶')
    await expect(sheet(page).getByText('Zelkin不足')).toBeVisible()
    await shot(page, 'ca-pay-short')
    await tap(sheet(page), '去充值')
    await expect(sheet(page)).toHaveCount(0)
  })

  // Each case in its own browser session: the demo data keep what the first one spent.
  for (const [method, text, leave] of [['积分支付', '当前积分不足哦！', '知道了'], ['Zelkin支付', 'Zelkin余额不足', '返回']]) {
    test(`a balance spent elsewhere meets the backend's shortfall on "${method}" with "${text}"`, async ({ page }) => {
      await openFixture(page, 'ca-new-pop')
      await tap(page, '置顶')
      // The balance is confirmed before it is spent, so the sheet is known to have opened while
      // the payment was still affordable.
      await expect(sheet(page).locator('.pay-balance')).toContainText('128Zelkin')
      // Another device spends the balances: the sheet still offers the payment.
      await page.getByRole('button', { name: '别处消费' }).dispatchEvent('click')
      // The open sheet covers the fixture's button, which is why the click is dispatched straight
      // to the element. Waiting for `spent` makes sure that the balance is gone before the payment
      // is tried.
      await expect(events(page)).toHaveText('spent')
      await tapText(sheet(page), method)
      await tapText(sheet(page), '请仔细阅读并同意')
      await tap(sheet(page), '确认支付')
      await expect(sheet(page).getByText(text)).toBeVisible()
      // The shortfall panel takes the place of the payment form; the two don't stand on top of
      // each other.
      await expect(page.locator('.coop-pay')).toBeHidden()
      await shot(page, `ca-pay-shortfall-${method}`)
      await tap(sheet(page), leave)
      await expect(sheet(page)).toHaveCount(0)
    })
  }
})

test.describe('cb-new-pop', () => {
  // Type 5 is listed twice because it opens different panels as an overlay and as a sheet. Types
  // are strings, which also allows "21.5".
  const table: [string, boolean, string][] = [
    ['5', true, '立即开通'],
    ['7', true, '查看审核状态'],
    ['8', true, '兑换更多权益'],
    ['10', true, '点击头像查看作者文章'],
    ['11', true, '签到成功'],
    ['2', false, 'Zelkin余额不足'],
    ['5', false, '当前积分不足！快去赚积分！'],
    ['6', false, '查看礼品'],
    ['9', false, '开通VIP会员'],
    ['12', false, '开通VIP会员'],
    ['13', false, '10Zelkin发送'],
    ['21', false, '今日查看报告次数已用完'],
    ['21.5', false, '该报告为会员专属'],
    ['23', false, '确认报名'],
    ['25', false, '开通VIP人脉卡'],
    ['26', false, '查看报告，当前剩余2360积分'],
    ['27', false, '确定要取消该合作申请吗？'],
    ['28', false, '你要查看对方身份'],
    ['32', false, '您当前绑定企业'],
    ['33', false, '今日剩余申请次数：2次'],
  ]

  test('every type of the catalogue opens its sheet or overlay', async ({ page }) => {
    test.setTimeout(90_000)
    await openFixture(page, 'cb-new-pop')
    for (const [type, mask, text] of table) {
      await openType(page, type, mask)
      const panel = mask ? overlay(page) : sheet(page)
      await expect(panel.getByText(text).first()).toBeVisible()
      await shot(page, `cb-${mask ? 'overlay' : 'sheet'}-${type}`)
      await tapOutside(page)
      if (type === '7' && mask) {
        // The publish notice stays until one of its buttons leaves the page.
        await expect(panel).toBeVisible()
        await tap(panel, '查看审核状态')
      }
      await expect(panel).toHaveCount(0)
    }
  })

  test('the exchange check turns into the shortage sheets on 600 and 700', async ({ page }) => {
    await openFixture(page, 'cb-new-pop')
    await tap(page, '兑换峰会门票')
    await expect(sheet(page).getByText('您将消耗3000积分兑换商品')).toBeVisible()
    await tap(sheet(page), '确认')
    // The sheet opens without checking the balance; the backend refuses on confirmation. Code 600
    // means too few points and leads here, while 700 means too few coins and leads to the sheet
    // for the second item.
    await expect(sheet(page).getByText('当前积分不足！快去赚积分！')).toBeVisible()
    await shot(page, 'cb-exchange-600')
    await tap(sheet(page), '知道了')

    await tap(page, '兑换蓝牙耳机')
    await expect(sheet(page).getByText('-1000积分')).toBeVisible()
    await shot(page, 'cb-exchange-sheet')
    await tap(sheet(page), '确认')
    await expect(sheet(page).getByText('Zelkin余额不足')).toBeVisible()
    await shot(page, 'cb-exchange-700')
    await tap(sheet(page), '返回')

    // The third item can be afforded, so confirming it reports `forGoods` instead of opening a
    // shortage sheet.
    await tap(page, '兑换保温杯')
    await tap(sheet(page), '确认')
    await expect(events(page)).toHaveText('forGoods')
  })

  test('the coupon picker keeps one coupon ticked and reports it', async ({ page }) => {
    await openFixture(page, 'cb-new-pop')
    await tap(page, '选券')
    await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveCount(1)
    await sheet(page).getByText('会员立减券').click()
    await expect(sheet(page).getByText('领取时间：2026-12-01')).toBeVisible()
    await shot(page, 'cb-coupons')
    // Ticking another coupon moves the tick, so the count stays at one.
    await sheet(page).getByRole('checkbox').first().click()
    await expect(sheet(page).getByRole('checkbox', { checked: true })).toHaveCount(1)
    // The exact text also shows that tapping the coupon's name above only unfolded its details:
    // one selection is reported, followed by the closing.
    await expect(events(page)).toHaveText('selected:71|close')
  })

  test('the claim prompt opens for an unclaimed bound enterprise', async ({ page }) => {
    await openFixture(page, 'cb-new-pop')
    await tap(page, '认领')
    await expect(sheet(page).getByText('深圳远帆出海科技有限公司')).toBeVisible()
    await expect(page.getByTestId('bound')).toHaveText('true')
    await tap(sheet(page), '立即认领')
    await expect(events(page)).toHaveText('claim:301')
  })

  test('the clause consent lets the flow go on only after "同意"', async ({ page }) => {
    await openFixture(page, 'cb-new-pop')
    await tap(page, '条款')
    await expect(sheet(page).getByText('报告下载条款')).toBeVisible()
    await tap(sheet(page), '拒绝')
    await expect(events(page)).toHaveText('')
    // Refusing closed the sheet and reported nothing, so the clause is opened once more, this time
    // by its type.
    await page.getByTestId('type').fill('233')
    await tap(page, '打开')
    await tap(sheet(page), '同意')
    await expect(events(page)).toHaveText('agreed')
  })

  test('the pay sheet of a need sells refresh and placements', async ({ page }) => {
    await openFixture(page, 'cb-new-pop')
    await tap(page, '置顶')
    await expect(sheet(page).getByText('在小程序端、PC端、APP端合作大厅加急显示')).toBeVisible()
    await shot(page, 'cb-pay-top')
    await tapText(sheet(page), '请仔细阅读并同意')
    await tap(sheet(page), '确认支付')
    // No payment method, duration or placement was picked, so these are the sheet's defaults. A
    // hall placement has no sections, and its list travels as the JSON text "[]" inside the outer
    // JSON.
    await expect(events(page)).toHaveText('theTop:7360:{"payType":2,"day":1,"topType":1,"businessField":"[]"}')
  })
})

test.describe('frame overlays', () => {
  /** Taps the middle of what the locator shows, wherever the tap then lands. */
  async function tapOver(page: Page, target: Locator): Promise<void> {
    // The box is measured in viewport coordinates, which is what the mouse click below expects; it
    // is null for an element that isn't visible. A click on the locator itself would wait for the
    // target to be uncovered and time out under the overlay.
    const box = await target.boundingBox()
    if (!box) throw new Error('nothing to tap')
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  }

  test('cover the fixed bottom bar and the tab bar: a tap there only closes the overlay', async ({ page }) => {
    await openFixture(page, 'overlay-stacking')
    const bar = page.getByRole('button', { name: '立即报名' })
    const tab = page.getByRole('tab', { name: '我的' })
    // Each pair names the button that opens an overlay and the bar element lying beneath it.
    for (const [open, under] of [['appA积分', bar], ['appB会员', tab], ['appC积分', bar]] as const) {
      await tap(page, open)
      await expect(overlay(page)).toBeVisible()
      await shot(page, `overlay-over-bars-${open}`)
      await tapOver(page, under)
      await expect(overlay(page)).toHaveCount(0)
    }
    // Neither tap got through: a press on the button would have left an event, and the address
    // still names the fixture.
    await expect(events(page)).toHaveText('')
    expect(page.url()).toContain('c=overlay-stacking')
  })
})
