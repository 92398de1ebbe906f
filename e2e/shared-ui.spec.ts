/*
 * Checks the parts that pages have in common, from the tab bar and the web view to popups, cards
 * and the picture cropper. Some tests run in the app itself through openApp; the others load a
 * harness page that shows the component named in its c query. The harness tests wait for
 * window.__devPhone before they act, as the page has loaded before the phone is necessarily there.
 * Results are read from the drawn page, the page stack or the phone's record of shares.
 */
import { chooseFiles, drawnPng, expect, openApp, seenTabPrompts, signIn, test, top } from './fixtures'
import type { Page } from '@playwright/test'

const tab = (page: Page, name: string) => top(page).getByRole('tab', { name, exact: true })
/**
 * A single reading of the stack, bottom page first. It does not retry, unlike the locator
 * assertions around it.
 */
const routes = (page: Page) => page.evaluate(() => window.__devPhone!.pages().map((p) => p.route))

test('the tab bar walks all five tabs, each with its own top bar', async ({ page }) => {
  await seenTabPrompts(page)
  await openApp(page)
  await expect(top(page).locator('.nav-bar').getByText('Marivel', { exact: true })).toBeVisible()
  for (const [name, route, title] of [
    ['企业', 'pages/enterprise/index', '企服'],
    ['活动', 'pages/activity/index', '活动'],
    ['合作', 'pages/cooperation/index', '合作大厅'],
    ['我的', 'pages/user/index', '个人中心'],
  ]) {
    await tab(page, name).click()
    // This retries until the new tab is in front, so the title and the selected tab below are read
    // from the new page and not from the one being left.
    await expect(top(page)).toHaveAttribute('data-route', route)
    await expect(top(page).locator('.van-nav-bar__title')).toHaveText(title)
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true')
  }
  await tab(page, '首页').click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  // Five switches leave one entry: a tab takes the place of the tab before it and does not pile up
  // on the stack.
  expect(await routes(page)).toEqual(['pages/home/index'])
})

test('a logged-in user sees the unread count, and the message icon opens the message list', async ({ page }) => {
  await signIn(page)
  await seenTabPrompts(page)
  await openApp(page)
  // Today's sign-in sheet comes first.
  await page.getByRole('button', { name: '确定' }).click()
  // A string has to match the whole text, so the badge must show the full number and not a
  // shortened form such as 99+.
  await expect(top(page).locator('.nav-bar__badge')).toHaveText('120')
  await top(page).getByRole('button', { name: '消息' }).click()
  expect(await routes(page)).toEqual(['pages/home/index', 'appA/chat/index'])
})

test('the search entry opens the search page with the hot word', async ({ page }) => {
  await openApp(page, 'pages/enterprise/index')
  await page.getByRole('button', { name: '关闭' }).click()
  await top(page).getByRole('button', { name: '搜索' }).click()
  // The whole top entry is compared, so an extra option would fail too. Options are strings, hence
  // '5' and not 5.
  await expect.poll(() => page.evaluate(() => window.__devPhone!.pages().at(-1))).toEqual({
    route: 'appB/search/index', options: { word: '东南亚电商', pageIndex: '5' },
  })
})

test.describe('web view page', () => {
  const SITE = 'https://www.marivel.example'

  test.beforeEach(async ({ context }) => {
    // The outside site, answered here: the machines have no network.
    await context.route(`${SITE}/**`, (route) => route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><meta charset="utf-8"><h1>出海活动报名</h1><p id="query">${new URL(route.request().url()).search}</p>`,
    }))
  })

  test('loads an https address with its query rebuilt, under the given title', async ({ page }) => {
    await openApp(page)
    const data = JSON.stringify({ webviewUrl: `${SITE}/activity/3021.html`, paramObject: { from: 'app', t: 'YWJj::' }, title: '活动报名' })
    await page.evaluate((url) => window.__devPhone!.navigate('navigateTo', url), `/pages/webview/index?data=${data}`)
    await expect(top(page).getByRole('heading', { name: '活动报名' })).toBeVisible()
    const site = top(page).frameLocator('iframe')
    await expect(site.getByRole('heading', { name: '出海活动报名' })).toBeVisible()
    // The web view turns the colons in a parameter back into equals signs: t goes in as 'YWJj::'
    // and is requested as 'YWJj=='. The parameters keep the order they have in paramObject.
    await expect(site.locator('#query')).toHaveText('?from=app&t=YWJj==')
    // Only the presence of the finished state matters, so the progress bar may already be out of
    // sight.
    await expect(top(page).locator('.web-frame__progress--done')).toBeAttached()
  })

  for (const [path, title, heading] of [['/privacy.html', 'Marivel-隐私政策', 'Marivel隐私政策'], ['/userPromotionPolicy.html', 'Marivel', 'Marivel推广协议']]) {
    test(`opens the site page ${path} of the app's own origin, without access to the app`, async ({ page }) => {
      await openApp(page)
      const data = JSON.stringify({ webviewUrl: path, paramObject: {}, title })
      await page.evaluate((url) => window.__devPhone!.navigate('navigateTo', url), `/pages/webview/index?data=${data}`)
      await expect(top(page).getByRole('heading', { name: title, exact: true })).toBeVisible()
      const frame = top(page).locator('iframe')
      // The leading slash replaces the path and drops the hash of the app's address, so what
      // remains is the app's own origin followed by the site path.
      await expect(frame).toHaveAttribute('src', new URL(path, page.url()).href)
      // The list has no allow-same-origin, so the browser gives the framed page an opaque origin.
      // Although it is served from the app's own host, its scripts cannot reach the app's document
      // or storage; adding that token would open both.
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
      await expect(top(page).frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible()
      await page.waitForTimeout(300)
      await page.screenshot({ path: test.info().outputPath('site-page.png') })
    })
  }

  test('stays blank for an address that is not a web address', async ({ page }) => {
    await openApp(page)
    const data = JSON.stringify({ webviewUrl: 'javascript:alert(1)', paramObject: {} })
    await page.evaluate((url) => window.__devPhone!.navigate('navigateTo', url), `/pages/webview/index?data=${data}`)
    // With no title in the data the bar falls back to 'Marivel'. Waiting for it also makes sure
    // that the page is drawn before the frames are counted, since a count of 0 would pass on an
    // empty page as well.
    await expect(top(page).getByRole('heading', { name: 'Marivel' })).toBeVisible()
    await expect(top(page).locator('iframe')).toHaveCount(0)
  })
})

test('the not-found page lists the latest articles and returns to the home tab', async ({ page }) => {
  await openApp(page, 'pages/not-found/404')
  await expect(top(page).getByText('抱歉，您查看的页面不存在程序员小哥努力建设中…')).toBeVisible()
  await expect(top(page).locator('.new-list-item')).toHaveCount(10)
  await expect(top(page).getByText('东南亚电商三年复盘：从流量红利到精细化运营')).toBeVisible()
  await top(page).getByRole('button', { name: '回到Marivel首页' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/home/index')
  // The button leaves home as the only entry, so there is no way back to the not-found page.
  expect(await routes(page)).toEqual(['pages/home/index'])
})

test('the share sheet shares to WeChat through the phone, copies the link, and the points toast shows', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?c=share-sheet')
  await page.waitForFunction(() => Boolean(window.__devPhone))
  await page.getByRole('button', { name: '分享', exact: true }).click()
  await page.getByRole('button', { name: '复制链接' }).click()
  await expect(page.locator('.phone-toast')).toHaveText('复制成功')
  // Copying the link leaves the sheet open, which the next step relies on to press a second button
  // in it.
  await expect(page.getByRole('button', { name: '朋友圈' })).toBeVisible()

  // The phone's answer is set before the button is pressed, so the share call finds it waiting. On
  // success the sheet closes and the points toast appears.
  await page.evaluate(() => window.__devPhone!.answer('share', 'success'))
  await page.getByRole('button', { name: '朋友圈' }).click()
  await expect(page.getByRole('button', { name: '朋友圈' })).toBeHidden()
  await expect(page.getByRole('status')).toHaveText('获得积分+10')
  // The list must hold exactly one share, so copying the link has not been recorded as one.
  await expect.poll(() => page.evaluate(() => window.__devPhone!.shares())).toEqual([{
    provider: 'weixin', type: 0, scene: 'WXSceneTimeline', href: 'https://www.marivel.example/article/1208.html',
    imageUrl: '/cdn/static/demo/article/sea-ecommerce.png', title: '东南亚电商三年复盘', summary: '从流量红利到精细化运营',
  }])
})

test.describe('page wrappers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/index.html?c=page-wrappers')
    await page.waitForFunction(() => Boolean(window.__devPhone))
  })

  test('a tab strip moves only when its host hands in the new selection', async ({ page }) => {
    const [news, topics] = [page.getByRole('tablist').first(), page.getByRole('tablist').last()]
    await news.getByRole('tab', { name: '深度' }).click()
    // The host prints the value it holds, so this shows that the tap reached the host before the
    // strips are checked for the value coming back.
    await expect(page.getByText('已选 2')).toBeVisible()
    // Both strips are bound to the same selection, so the second follows the first.
    await expect(news.getByRole('tab', { name: '深度' })).toHaveAttribute('aria-selected', 'true')
    await expect(topics.getByRole('tab', { name: '电商' })).toHaveAttribute('aria-selected', 'true')
  })

  test('the fixed bottom bar leaves a placeholder of its own height and reports it', async ({ page }) => {
    await expect(page.getByRole('button', { name: '立即报名' })).toBeInViewport()
    const height = (selector: string) => page.locator(selector).evaluate((el) => el.getBoundingClientRect().height)
    const bar = await height('.fixed-bottom-area__bar')
    // Without this check a bar and a placeholder that both had no height would count as equal.
    expect(bar).toBeGreaterThan(0)
    // The placeholder gets its height only after the bar has been measured, so the comparison is
    // retried. It is exact, fractions of a pixel included.
    await expect.poll(() => height('.fixed-bottom-area__placeholder')).toBe(bar)
    await expect(page.getByText(`底栏高 ${bar}`)).toBeVisible()
  })

  test('the centred popup closes from its dimmed background', async ({ page }) => {
    await page.getByRole('button', { name: '打开弹窗' }).click()
    await expect(page.getByText('确认重新提交？')).toBeVisible()
    // The point (20, 20) lies near the top left corner, away from the centred content, so the
    // click lands on the background.
    await page.mouse.click(20, 20)
    await expect(page.getByText('确认重新提交？')).toBeHidden()
  })

  test('the mask stays up on a tap on its content and closes on a tap beside it', async ({ page }) => {
    await page.getByRole('button', { name: '打开遮罩' }).click()
    // A click on the content also bubbles up to the elements around it, so the mask has to tell it
    // from a click of its own. The click beside the content then shows that closing works at all.
    await page.getByText('首次使用提示').click()
    await expect(page.getByText('首次使用提示')).toBeVisible()
    await page.mouse.click(20, 20)
    await expect(page.getByText('首次使用提示')).toBeHidden()
  })
})

test('shared cards: banners replace their placeholder once loaded, corner markers keep their proportions', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?c=shared-cards')
  await page.waitForFunction(() => Boolean(window.__devPhone))
  await expect(page.locator('.activity-list-item .lazy-image__placeholder--gone')).toHaveCount(4)
  const marker = page.locator('.cooperation-list-item__marker img').first()
  // naturalWidth is 0 until the picture has loaded, and the ratio worked out below would then be 0
  // / 0, which is NaN.
  await expect.poll(() => marker.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // The sides of a DOMRect are getters on its prototype, which a spread does not copy; toJSON()
  // turns them into plain properties first.
  const { width, height, ratio } = await marker.evaluate((img: HTMLImageElement) => ({
    ...img.getBoundingClientRect().toJSON() as { width: number; height: number },
    ratio: img.naturalHeight / img.naturalWidth,
  }))
  // 68rpx of a 375 px screen
  expect(width).toBeCloseTo(34, 0)
  // Precision 0 accepts a difference of less than half a pixel. The screen is 750 rpx wide, so 68
  // rpx make 68 × 375 / 750 = 34 px, and a picture half as high as it is wide would have to
  // measure 17 px here.
  expect(height).toBeCloseTo(width * ratio, 0)
})

test('a picture is cropped in its frame and the square uploads with its progress', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?c=img-clip')
  await page.waitForFunction(() => Boolean(window.__devPhone))
  // The source is 1200 by 800, so the square result expected at the end cannot be the picture
  // passed through unchanged.
  const portrait = { name: 'portrait.png', mimeType: 'image/png', buffer: await drawnPng(page, 1200, 800, '#1a6cf6') }
  // The click is handed over as a function, so it happens when the helper calls it and not before
  // the helper has started.
  await chooseFiles(page, portrait, () => page.getByRole('button', { name: '更换图片' }).click())
  const frame = page.locator('.img-clip__frame')
  await expect(frame).toBeVisible()
  const box = (await frame.boundingBox())!
  // Both sides are rounded, as layout can leave them a fraction of a pixel apart.
  expect(Math.round(box.width)).toBe(Math.round(box.height))
  await page.mouse.move(box.x + 100, box.y + 100)
  await page.mouse.down()
  // Drags the picture 60 px to the left. The four steps send several move events, as a finger
  // would, where a single jump would send one.
  await page.mouse.move(box.x + 40, box.y + 100, { steps: 4 })
  await page.mouse.up()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('size')).toHaveText('600x600')
  // A PNG goes in and a .jpg path comes back, so the cropped square is encoded anew before the
  // upload. The middle of the name is left open.
  await expect(page.getByTestId('stored')).toHaveText(/^\/cdn\/uploads\/user\/.+\.jpg$/)
  await expect(page.getByTestId('progress')).toHaveText('100')
})
