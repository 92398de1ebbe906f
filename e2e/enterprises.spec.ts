/*
 * Follows visitors and members through the enterprise tab, the library, the profiles, booth
 * check-in and the rankings. Names such as `tab`, `detail` and `product` all hold the same lazy
 * locator for whichever page is visible; they say which page the test expects there, not which one
 * is fixed. A step back therefore makes `detail` mean the profile again. Where the way of arriving
 * matters, the tests read route and options from the phone's page stack as well as the screen.
 */
import { expect, openApp, signIn, test, top, topOfStack } from './fixtures'
import type { Page } from '@playwright/test'

/** An option of the open dropdown. */
const option = (page: Page, label: string) => page.locator('.van-dropdown-item__option:visible').filter({ hasText: new RegExp(`^${label}$`) })

test('the enterprise tab: its ad popup, sections and industry browser lead to a profile', async ({ page }) => {
  await openApp(page, 'pages/enterprise/index')
  const tab = top(page)
  await expect(tab).toHaveAttribute('data-route', 'pages/enterprise/index')
  // The slot-9 advertisements come up once; closing leaves the tab.
  await page.getByRole('button', { name: '关闭' }).click()
  await expect(page.getByText('今日内不再提醒')).toBeHidden()

  await expect(tab.getByText('精选企业')).toBeVisible()
  await expect(tab.getByText('1/2')).toBeVisible()
  await expect(tab.getByText('企业入驻')).toBeVisible()
  await tab.getByRole('tab', { name: '策略游戏' }).click()
  await expect(tab.locator('.industry__pill').first()).toHaveText('全部')
  // The name can stand in more than one section, and a locator that matches several elements fails
  // a single-element check, hence last().
  await expect(tab.getByText('杭州星桥互娱网络有限公司').last()).toBeVisible()
  await tab.getByRole('button', { name: '查看全部' }).click()
  await expect(top(page).getByRole('heading', { name: '企业分类' })).toBeVisible()
  // Options come out of the address, so they are strings even where they hold numbers. The
  // businessId goes with the 策略游戏 tab chosen above, whose name the opened page shows.
  expect(await topOfStack(page)).toEqual({ route: 'appB/enterprise-classification/index', options: { id: '0', businessId: '102' } })
  await expect(top(page).getByText('策略游戏', { exact: true })).toBeVisible()

  await top(page).getByText('杭州星桥互娱网络有限公司').click()
  await expect(top(page).getByRole('heading', { name: '杭州星桥互娱网络有限公司' })).toBeVisible()
  await expect(top(page).getByRole('button', { name: '立即联系' }).last()).toBeVisible()
})

test('the library filters by type, shows cut titles and searches by name', async ({ page }) => {
  await openApp(page, 'appB/enterprise-library/index')
  const library = top(page)
  await expect(library.getByText('深圳远帆出海科技有限公司')).toBeVisible()
  await library.locator('.van-dropdown-menu__item').first().click()
  await option(page, '跨境电商').click()
  // Four characters are cut to three and two dots: 跨境电商 becomes 跨境电..
  await expect(library.locator('.van-dropdown-menu__title').first()).toHaveText('跨境电..')
  await expect(library.getByText('深圳跃迁跨境电商有限公司')).toBeVisible()
  // Absence matters here: the filtered list must replace the old rows, not be added to them.
  await expect(library.getByText('深圳远帆出海科技有限公司')).toHaveCount(0)

  await library.getByPlaceholder('请输入企业名称搜索').fill('织梦')
  await library.getByRole('button', { name: '搜索' }).click()
  await expect(library.locator('.enterprise-row')).toHaveCount(1)
  await expect(library.getByText('杭州织梦服饰科技有限公司')).toBeVisible()
  await library.getByPlaceholder('请输入企业名称搜索').fill('没有这家')
  // This search is sent with the Enter key, the one before with the button, so both ways are
  // covered.
  await library.getByPlaceholder('请输入企业名称搜索').press('Enter')
  await expect(library.getByText('暂无数据')).toBeVisible()
})

test('a failed library page says so, and a tap asks again', async ({ page, consoleProblems }) => {
  // The counter is compared before it drops: the first request sees 1 and is aborted, the next
  // sees 0 and goes through. The tap on the error text must therefore send a second request to
  // bring the rows.
  let failures = 1
  await page.route('**/api/Enterprise/getList*', (route) => (failures-- > 0 ? route.abort() : route.fallback()))
  await openApp(page, 'appB/enterprise-library/index')
  await top(page).getByText('加载失败，点击重试').click()
  await expect(top(page).getByText('深圳远帆出海科技有限公司')).toBeVisible()
  // The browser itself logs the aborted request. Comparing the whole list shows that the app added
  // no error or warning of its own.
  expect(consoleProblems).toEqual(['Failed to load resource: net::ERR_FAILED'])
  // Emptied in place, because the fixture checks this very array after the test and would fail on
  // the expected entry.
  consoleProblems.length = 0
})

test('a profile: tabs scroll to sections, its product and its article open, the tag filters the library', async ({ page }) => {
  await openApp(page, 'appB/enterprise-detail/index?id=301')
  const detail = top(page)
  await expect(detail.getByRole('heading', { name: '深圳远帆出海科技有限公司' })).toBeVisible()
  await expect(detail.getByRole('button', { name: '申请认领' })).toBeVisible()

  await detail.getByRole('tab', { name: '工商信息' }).click()
  // Being in the viewport is the point: an element further down the page counts as visible even
  // before the tab scrolls to it.
  await expect(detail.getByText('统一社会信用代码：')).toBeInViewport()
  await detail.getByRole('tab', { name: '相关活动' }).click()
  await expect(detail.getByText('2027全球出海峰会')).toBeVisible()
  // The activities take the place of the company sections, which leave the document and are not
  // merely scrolled away.
  await expect(detail.getByText('统一社会信用代码：')).toHaveCount(0)
  await detail.getByRole('tab', { name: '公司产品' }).click()
  await detail.getByText('消消乐园：甜蜜之旅').click()

  const product = top(page)
  await expect(product.getByRole('heading', { name: /消消乐园/ })).toBeVisible()
  await product.getByRole('tab', { name: '评论评分' }).click()
  await expect(product.getByText('应用评论')).toBeVisible()
  await product.locator('.rating__country').click()
  // Confirms the country picker without moving it, so the rating is asked for with the entry it
  // opened on.
  await page.getByRole('button', { name: '确认' }).click()
  await expect(product.getByText('评论数量')).toBeVisible()
  await page.goBack()

  await expect(detail.getByText('企业文章')).toBeVisible()
  await detail.getByText('远帆出海与云帆科技达成全球加速合作').first().click()
  const article = top(page)
  await expect(article.getByRole('heading', { name: '远帆出海与云帆科技达成全球加速合作' })).toBeVisible()
  await expect(article.locator('table')).toBeVisible()
  // A link inside the article opens nothing.
  await article.getByText('查看新闻稿').click()
  // The stack is read once, without retrying, right after the click.
  expect((await topOfStack(page))?.route).toBe('appB/enterprise-new/index')
  await page.goBack()

  await detail.getByText('服务商', { exact: true }).click()
  await expect(top(page).locator('.van-dropdown-menu__title').first()).toHaveText('服务商')
  // The tag passes the type's number and its name along; the library's dropdown above shows that
  // name.
  expect(await topOfStack(page)).toEqual({ route: 'appB/enterprise-library/index', options: { type: '6', typeName: '服务商' } })
})

test('a member shares a profile for points; the claim prompt of the bound enterprise leads to claiming', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/enterprise-detail/index?id=302')
  const detail = top(page)
  // The member's bound enterprise (301) is unclaimed: the prompt offers it once.
  await expect(page.getByText('您当前绑定企业')).toBeVisible()
  await page.getByRole('button', { name: '立即认领' }).click()
  await expect(top(page).getByRole('heading', { name: '深圳远帆出海科技有限公司' })).toBeVisible()
  await page.goBack()

  await expect(detail.getByRole('heading', { name: '杭州星桥互娱网络有限公司' })).toBeVisible()
  // The phone's reply has to be set before the share is started, as the points depend on a
  // successful one.
  await page.evaluate(() => window.__devPhone!.answer('share', 'success'))
  await detail.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '微信好友' }).click()
  // The grant follows the share's reply; a loaded machine answers late.
  await expect(detail.getByRole('status')).toHaveText('获得积分+10', { timeout: 15000 })
  // The sheet reports the share at once; the phone records it once its own sheet has answered.
  await expect.poll(() => page.evaluate(() => window.__devPhone!.shares()))
    .toEqual([expect.objectContaining({ scene: 'WXSceneSession', href: 'https://www.marivel.example/enterprise/302.html', title: '杭州星桥互娱网络有限公司' })])
})

test('a booth code checks a member in once and shows the card', async ({ page }) => {
  await signIn(page)
  // A booth code brings the enterprise's number in `scene` instead of `id`, and the same page must
  // still find its heading.
  await openApp(page, 'appB/enterprise-detail/index?scene=305')
  await expect(page.getByText('签到成功')).toBeVisible()
  await expect(page.getByText('林启航')).toBeVisible()
  await page.getByText('签到成功').click()
  await expect(page.getByText('签到成功')).toBeHidden()
  await expect(top(page).getByRole('heading', { name: '上海云舟网络科技有限公司' })).toBeVisible()
})

test('a booth code sends a guest to log in first', async ({ page }) => {
  await openApp(page, 'appB/enterprise-detail/index?scene=305')
  // Polled because the move to the login page happens after the app has loaded. The empty options
  // show that the booth's number is not part of the login address.
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appA/login/index', options: {} })
})

test('the rankings: tabs by type, filters, a card opens the ranking and a row its enterprise', async ({ page }) => {
  await openApp(page, 'appC/ranks-library/index')
  const ranks = top(page)
  // Each tab keeps its own list on its own page of the swiper.
  const pane = (index: number) => ranks.locator('.van-swipe-item').nth(index)
  await expect(pane(0).getByText('中国手游海外收入榜').first()).toBeVisible()
  await ranks.getByRole('tab', { name: '应用收入榜' }).click()
  // Index 3 is the fourth page of the swiper. Its neighbours lie beside the screen yet count as
  // visible, so only a viewport check proves that the tab moved the swiper.
  await expect(pane(3).getByText('中国应用海外收入榜')).toBeInViewport()
  await expect(pane(3).getByText('中国手游海外收入榜')).toHaveCount(0)

  await ranks.getByRole('button', { name: '筛选' }).click()
  await ranks.locator('.van-dropdown-menu__item').nth(3).click()
  await option(page, '10月').click()
  await expect(ranks.locator('.van-dropdown-menu__title').nth(3)).toHaveText('10月')
  await expect(pane(3).getByText('东南亚中国应用收入榜')).toBeVisible()
  // The list from before the filter must be gone from this pane, not just pushed down by the new
  // result.
  await expect(pane(3).getByText('中国应用海外收入榜')).toHaveCount(0)

  await pane(3).getByText('东南亚中国应用收入榜').click()
  const ranking = top(page)
  // The title of the native bar follows the ranking.
  await expect(ranking.getByRole('heading', { name: '2026年10月东南亚中国应用收入榜' })).toHaveCount(2)
  await expect(ranking.getByText('信息来源于合作伙伴调研')).toBeVisible()
  // `ranking` is again the visible page, so after this click a new lookup finds the enterprise's
  // profile.
  await ranking.locator('.rank-row').first().click()
  await expect(top(page).getByText('企业详情')).toBeVisible()
})
