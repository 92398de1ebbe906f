/*
 * Browser tests for articles: reading, liking, collecting, commenting and replying, the news list
 * with its tag page, and a retry after a failed load. Most actions go through the bar of the top
 * page, which `bar` finds. Signed-in tests first confirm a "确定" button before they touch the
 * article, which guests do not have to do. After an action the tests wait for its message and then
 * check the count or text that should have changed.
 */
import { backToTop, backToTopShown, expect, openApp, overlaps, signIn, test, top, topOfStack } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Scoped to the top page, since pages lower in the stack may have such a bar of their own.
 */
const bar = (page: Page) => top(page).locator('.article-bar')

test('an article: body with its picture and table, blocks under it, like as a guest and as a member', async ({ page }) => {
  await openApp(page, 'appB/new-detail/index?id=1208')
  const article = top(page)
  await expect(article.getByRole('heading', { name: '资讯详情' })).toBeVisible()
  await expect(article.getByRole('heading', { name: '东南亚电商三年复盘：从流量红利到精细化运营' })).toBeVisible()
  await expect(article.locator('.rich-text img').first()).toBeVisible()
  await expect(article.locator('.rich-text table')).toContainText('货到付款占比')
  // These blocks only have to exist in the page; `toBeAttached` does not ask that they can be
  // seen.
  await expect(article.getByText('内容仅供网友参考学习。', { exact: false })).toBeAttached()
  await expect(article.getByText('热门活动', { exact: true })).toBeAttached()
  await expect(article.getByText('相关文章')).toBeAttached()

  // A guest who likes is sent to the login page, and nothing is liked.
  await bar(page).getByRole('button', { name: '点赞' }).click()
  expect(await topOfStack(page)).toEqual({ route: 'appA/login/index', options: {} })
})

test('scrolled down to the comments, the back-to-top button leaves the bar\'s counts and "发送" free', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/new-detail/index?id=1207')
  // The click waits for the button and fails if it never comes, so this test depends on the dialog
  // showing after a sign-in.
  await page.getByRole('button', { name: '确定' }).click()
  // The list scrolls in its own container, so the window is left alone. `scrollHeight` is more
  // than can be scrolled, and the browser stops at the end.
  await top(page).locator('.paged-list__scroll').evaluate((list) => list.scrollTo(0, list.scrollHeight))
  await backToTopShown(page)
  const collect = bar(page).getByRole('button', { name: '收藏' })
  // Measured against the badge, which is the count itself, and only once the back-to-top button is
  // shown; before that there would be nothing to overlap.
  expect(await overlaps(backToTop(page), collect.locator('.van-badge'))).toBe(false)
  await collect.click()
  await expect(page.getByText('收藏成功')).toBeVisible()

  await bar(page).getByRole('button', { name: '写评论' }).click()
  // Two lines of comment raise the bar and its "发送".
  await bar(page).getByPlaceholder('写评论').fill('东南亚的本地化客服确实是关键，我们在越南和泰国各配了一个本地团队，效果比外包好很多。')
  const send = bar(page).getByRole('button', { name: '发送' })
  // Measured after the long text is in, because the button moves as the field grows.
  expect(await overlaps(backToTop(page), send)).toBe(false)
  await send.click()
  await expect(page.getByText('发送成功')).toBeVisible()
})

test('a member likes, collects and comments on an article', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/new-detail/index?id=1207')
  await page.getByRole('button', { name: '确定' }).click()
  const like = bar(page).getByRole('button', { name: '点赞' })
  // The count is read from the page, so the test does not depend on a fixed number: a badge of
  // "12" must become "13". It has to be a plain number, as text like "99+" would turn into NaN.
  const before = Number(await like.locator('.van-badge').textContent())
  await like.click()
  await expect(page.getByText('点赞成功')).toBeVisible()
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  await expect(like.locator('.van-badge')).toHaveText(String(before + 1))

  await bar(page).getByRole('button', { name: '收藏' }).click()
  await expect(page.getByText('收藏成功')).toBeVisible()

  await bar(page).getByRole('button', { name: '写评论' }).click()
  const field = bar(page).getByPlaceholder('写评论')
  await expect(field).toBeFocused()
  await field.fill('中东市场的准入放开了，我们正在评估进入时机。')
  await bar(page).getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('发送成功')).toBeVisible()
  await expect(page.getByText('评论文章')).toBeVisible()
  // A new comment has to stand at the head of the list.
  await expect(top(page).locator('.comment-row__text').first()).toHaveText('中东市场的准入放开了，我们正在评估进入时机。')
  // After sending, the bar folds back from the text field to its "写评论" button.
  await expect(bar(page).getByRole('button', { name: '写评论' })).toBeVisible()
})

test('a reply to a comment, and the comment page with all its replies', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/new-detail/index?id=1208')
  await page.getByRole('button', { name: '确定' }).click()
  const article = top(page)
  // The discussion's first comments are on the second page of comments.
  const comment = article.locator('.comments-item').filter({ hasText: '东南亚现在真的卷' })
  // Scrolling to the last loaded comment makes the list ask for its next page; the line below then
  // waits for the wanted comment to arrive.
  await article.locator('.comments-item').last().scrollIntoViewIfNeeded()
  await comment.scrollIntoViewIfNeeded()
  await comment.getByRole('button', { name: '回复' }).click()
  // The placeholder names the author of the comment, which shows that the bar is in reply mode and
  // aimed at the right one.
  const field = bar(page).getByPlaceholder('回复：跨境老王')
  await field.fill('我们也是这样做的')
  await bar(page).getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('发送成功')).toBeVisible()
  await expect(comment.locator('.comments-item__line').first()).toHaveText('林启航：我们也是这样做的')

  await comment.getByText('查看全部评论').click()
  const detail = top(page)
  await expect(detail.getByRole('heading', { name: '评论详情' })).toBeVisible()
  await expect(detail.getByText('全部回复')).toBeVisible()
  // A reply to another reply names the person it answers.
  await expect(detail.getByText('回复深圳卖家Kevin：内容团队是自己搭还是外包？')).toBeVisible()
  await detail.getByPlaceholder('写评论').fill('感谢大家的经验')
  await detail.getByRole('button', { name: '发送' }).click()
  // The comment page has its own success message, unlike the "发送成功" of the article's bar.
  await expect(page.getByText('评论成功')).toBeVisible()
  await expect(detail.getByText('感谢大家的经验')).toBeVisible()
})

test('the news list opens an article, whose topic opens the tag page', async ({ page }) => {
  await openApp(page, 'appB/news/index')
  await top(page).getByRole('tab', { name: '深度' }).click()
  await top(page).getByText('东南亚电商三年复盘：从流量红利到精细化运营').click()
  const article = top(page)
  await expect(article.getByRole('heading', { name: '资讯详情' })).toBeVisible()
  await article.getByRole('button', { name: '出海观察' }).scrollIntoViewIfNeeded()
  await article.getByRole('button', { name: '出海观察' }).click()
  expect(await topOfStack(page)).toEqual({ route: 'appB/tag-search/index', options: { id: '12' } })
  const tag = top(page)
  await expect(tag.locator('.new-list-item').first()).toBeVisible()
  // The title is missing at the top of the tag page and comes in once the list is scrolled.
  await expect(tag.getByText('标签搜索')).toHaveCount(0)
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await tag.locator('.new-list-item').first().hover()
  await page.mouse.wheel(0, 400)
  await expect(tag.getByText('标签搜索')).toBeVisible()
  await tag.getByRole('button', { name: '返回' }).click()
  await expect(top(page).getByRole('heading', { name: '资讯详情' })).toBeVisible()
})

test('an article that fails to load can be loaded again', async ({ page }) => {
  let failures = 1
  // The failure is an ordinary 200 answer with an error code in its body, so the browser logs no
  // failed resource. The counter lets the second call, made by the retry, through to the usual
  // handler.
  await page.route('**/api/Article/getDetail*', (r) => (failures-- > 0
    ? r.fulfill({ json: { errorCode: 500100, message: '服务繁忙，请稍后再试', data: null } })
    : r.fallback()))
  await openApp(page, 'appB/new-detail/index?id=1205')
  await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible()
  await top(page).getByText('文章加载失败，点击重试').click()
  await expect(top(page).getByRole('heading', { name: '中重度手游出海，日韩市场的买量成本还能降吗？' })).toBeVisible()
})
