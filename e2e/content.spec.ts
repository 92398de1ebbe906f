/*
 * Reads the news list the way a visitor does, through paging, a category change and an article,
 * and then once more with the category request failing. The second test places its route handler
 * before openApp, so the page's first load already meets the failure.
 */
import { expect, openApp, test, top } from './fixtures'

test('the news list: categories as tabs, an endless list, a tab change, an article', async ({ page }) => {
  await openApp(page, 'appB/news/index')
  const news = top(page)
  await expect(news.getByRole('heading', { name: '资讯' })).toBeVisible()
  await expect(news.getByText('沙特发布新版外资准入清单，游戏与数字娱乐领域全面开放')).toBeVisible()

  // Scrolling to the end brings the next pages, then the end of the list.
  const rows = news.locator('.new-list-item')
  // The tenth row is scrolled to first, then whichever row is last at that moment; reaching the
  // end is what loads more, up to 13 rows.
  await rows.nth(9).scrollIntoViewIfNeeded()
  await rows.last().scrollIntoViewIfNeeded()
  await expect(rows).toHaveCount(13)
  await expect(news.getByText('已无更多')).toBeVisible()

  await news.getByRole('tab', { name: '深度' }).click()
  await expect(news.getByText('东南亚电商三年复盘：从流量红利到精细化运营')).toBeVisible()
  await expect(news.getByText('沙特发布新版外资准入清单')).toHaveCount(0)

  await news.getByText('东南亚电商三年复盘：从流量红利到精细化运营').click()
  await expect(top(page).getByRole('heading', { name: '资讯详情' })).toBeVisible()
  expect(await page.evaluate(() => window.__devPhone!.pages().at(-1))).toEqual({ route: 'appB/new-detail/index', options: { id: '1208' } })
})

test('the news list stays usable when its first request fails, and a tap retries', async ({ page, consoleProblems }) => {
  let failures = 1
  // The counter is compared before it drops: the first request sees 1 and is aborted, the retry
  // sees 0 and falls through to the normal handling, as do later ones.
  await page.route('**/api/ArticleCategory/getList', (route) => (failures-- > 0 ? route.abort() : route.fallback()))
  await openApp(page, 'appB/news/index')
  const news = top(page)
  await expect(page.getByText('当前网络状况不佳，请稍后再试！')).toBeVisible()
  await news.getByText('加载失败，点击重试').click()
  await expect(news.getByRole('tab', { name: '出海资讯' })).toBeVisible()
  await expect(news.getByText('沙特发布新版外资准入清单，游戏与数字娱乐领域全面开放')).toBeVisible()
  // The refused request itself is the only console error.
  expect(consoleProblems).toEqual(['Failed to load resource: net::ERR_FAILED'])
  // Empties the array in place, so the fixture that handed it out sees it empty too.
  consoleProblems.length = 0
})
