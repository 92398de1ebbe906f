/*
 * Walks through finding and keeping content: search, flash news and its shared poster,
 * subscriptions, feedback, reports, collections, authors, and the help and about pages. Tests that
 * need a member sign in before opening the app, while search, flash news and help run without a
 * sign-in. Lists inside tabs are reached by the position of their slide, counted from 0, so an
 * index here has to match the order of the tabs on that page. Where a test opens a second page
 * through `window.__devPhone`, the first stays below it, and `topOfStack` tells which page a tap
 * or a return has led to.
 */
import { writeFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import dayjs from 'dayjs'
import { expect, openApp, shot, signIn, test, top, topOfStack } from './fixtures'

/** The list of the tab at `index`. */
const pane = (page: Page, index: number) => top(page).locator('.tab-swiper__slide').nth(index)

// The slides used here are 0 for articles, 1 for flash news, 2 for activities and 4 for people.
// The `word` in the address is the default keyword, not typed text.
test('search a keyword across the tabs, then clear the history', async ({ page }) => {
  await openApp(page, 'appB/search/index?word=中东游戏')
  const search = top(page)
  await expect(search.getByRole('heading', { name: '热门搜索' })).toBeVisible()
  await expect(search.getByRole('heading', { name: '热门文章' })).toBeVisible()

  // Nothing typed: the default keyword is searched and recorded.
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  // The tabs replace the keyword view once a search has run, which shows that the empty field fell
  // back to the default keyword.
  await expect(search.getByRole('tab', { name: '资讯' })).toBeVisible()

  await search.getByRole('searchbox').fill('东南亚')
  await search.getByRole('button', { name: '搜索', exact: true }).click()
  await expect(pane(page, 0).locator('.new-list-item').first()).toContainText('东南亚')
  await search.getByRole('tab', { name: '活动' }).click()
  await expect(pane(page, 2).getByText('东南亚电商出海私享会（深圳站）')).toBeVisible()
  await search.getByRole('tab', { name: '人脉' }).click()
  await expect(pane(page, 4).getByText('李蔓')).toBeVisible()
  await expect(pane(page, 4).getByText('已无更多')).toBeVisible()
  await search.getByRole('tab', { name: '快讯' }).click()
  await expect(pane(page, 1).getByText('TikTok Shop东南亚年终大促GMV同比增长62%')).toBeVisible()
  await shot(page, 'results')

  // Back to the keywords: both searches are in the history, newest first.
  await search.getByRole('searchbox').fill('')
  const history = search.locator('.keyword-view__block').first()
  await expect(history.getByRole('heading', { name: '历史搜索' })).toBeVisible()
  // A list of texts must match in number and order, so this also proves that switching tabs added
  // no entries and that the later search comes first.
  await expect(history.locator('.keyword-view__word')).toHaveText(['东南亚', '中东游戏'])
  await history.getByRole('button', { name: '清除历史搜索' }).click()
  await page.getByRole('dialog').getByText('确定清除历史搜索记录？').waitFor()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(search.getByRole('heading', { name: '历史搜索' })).toHaveCount(0)
  // The reload shows that the stored history is gone and not just its block on the screen. The
  // wait for the popular searches comes first, since the history heading would also be missing
  // from a page not yet drawn.
  await page.reload()
  await expect(top(page).getByRole('heading', { name: '热门搜索' })).toBeVisible()
  await expect(top(page).getByRole('heading', { name: '历史搜索' })).toHaveCount(0)
})

test('a flash item expands, and its poster is shared to WeChat as a readable picture', async ({ page }) => {
  await openApp(page, 'appB/flash/index')
  const list = top(page)
  const today = dayjs()
  // `day()` is 0 on Sunday, so the string of weekday characters starts with Sunday's. On a
  // Wednesday, 5 March, `day()` is 3 and the heading reads 今天3月5日星期三, without leading zeros.
  await expect(list.locator('.flash__heading').first()).toHaveText(`今天${today.format('M月D日')}星期${'日一二三四五六'[today.day()]}`)
  const item = list.locator('.cb-flash-list-item').first()
  await item.getByRole('button', { name: '展开' }).click()
  await expect(item.getByText('印尼贸易部周一发布通知', { exact: false })).toBeVisible()
  await expect(item.getByRole('button', { name: '收起' })).toBeVisible()

  // Set up before the tap on share, which opens the detail page where the poster is drawn and
  // uploaded; the reply carries the address that the rest of the test relies on.
  const poster = page.waitForResponse((response) => response.url().includes('/api/Common/uploadBase64'), { timeout: 20000 })
  await item.getByRole('button', { name: '分享' }).click()
  const detail = top(page)
  await expect(detail.getByRole('heading', { name: '印尼贸易部：跨境电商最低单价限制延长至明年6月' })).toBeVisible()
  const { data } = await (await poster).json() as { data: { url: string } }
  expect(data.url).toMatch(/^\/cdn\/uploads\/news\/.+\.png$/)

  // The phone's answer to a share has to be in place before the share is made.
  await page.evaluate(() => window.__devPhone!.answer('share', 'success'))
  await detail.locator('#htcView').getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '朋友圈' }).click()
  await expect.poll(() => page.evaluate(() => window.__devPhone!.shares().length)).toBe(1)
  const [shared] = await page.evaluate(() => window.__devPhone!.shares())
  // `imageUrl` must be the very address the upload returned, so the poster just drawn is what gets
  // shared. Further fields of the share are allowed.
  expect(shared).toMatchObject({
    provider: 'weixin', type: 2, scene: 'WXSceneTimeline', imageUrl: data.url,
    href: 'https://www.marivel.example/news/8801.html', title: '印尼贸易部：跨境电商最低单价限制延长至明年6月',
  })

  // The poster is the page as drawn: a PNG as wide as the column, taller than wide.
  const picture = await page.request.get(data.url)
  expect(picture.headers()['content-type']).toBe('image/png')
  // The size is read from the decoded picture in the browser. `decode` rejects for data that is no
  // picture, so a broken file fails here even when its content type is right.
  const size = await page.evaluate(async (url) => {
    const image = new Image()
    image.src = url
    await image.decode()
    return { width: image.naturalWidth, height: image.naturalHeight }
  }, data.url)
  expect(size.width).toBeGreaterThanOrEqual(375)
  // Taller than wide, so a blank strip or a cut-off heading would not pass for the article.
  expect(size.height).toBeGreaterThan(size.width)
  // Kept in the test's output folder, so that a person can judge how readable the poster is.
  writeFileSync(test.info().outputPath('poster.png'), await picture.body())
})

test('a member subscribes to a category and finds it among the subscriptions', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/subscribe/index')
  const subscribe = top(page)
  const row = subscribe.locator('.column-box-item').filter({ hasText: '深度观察' })
  await row.getByRole('button', { name: '订阅' }).click()
  await expect(row.getByRole('button', { name: '取消订阅' })).toBeVisible()
  await subscribe.getByRole('tab', { name: '报告' }).click()
  await expect(subscribe.getByText('游戏市场报告')).toBeVisible()
  await subscribe.getByRole('tab', { name: '我的订阅' }).click()
  // The subscription is looked up under another tab, so it has to be in the member's list and not
  // only in the state of the button just tapped.
  await expect(subscribe.locator('.column-box-item').filter({ hasText: '深度观察' })).toBeVisible()

  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appA/my-subscription/index'))
  const mine = top(page)
  await expect(mine.locator('.column-box-item')).toHaveCount(4)
  await mine.locator('.column-box-item').filter({ hasText: '游戏出海' }).getByRole('button', { name: '取消订阅' }).click()
  // On this page an ended subscription takes its row along, from 4 to 3, whereas in the category
  // list above the row stays and its button changes.
  await expect(mine.locator('.column-box-item')).toHaveCount(3)
  await expect(mine.getByRole('button', { name: '我的客服' })).toBeVisible()
})

test('a member sends feedback twice; the text stays', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/feakback/index')
  const feedback = top(page)
  const field = feedback.getByRole('textbox')
  await field.fill('希望快讯能按地区筛选。')
  // The counter takes the full stop as a character: ten characters and the stop make 11.
  await expect(feedback.getByText('11/250')).toBeVisible()
  await feedback.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(field).toHaveValue('希望快讯能按地区筛选。')
  // Sent again without typing, which works only because the field kept its text after the first
  // send.
  await feedback.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
})

test('a report with a picture goes out with the stored picture, then the page goes back', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/collect/index')
  // Opened over the collections page so that there is a page to go back to after sending; the last
  // check of this test relies on it.
  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appA/whistle-blowing/index?source=2&id=20104'))
  const report = top(page)
  // With no text the report is held back and the page asks for content, so this first tap sends no
  // complaint.
  await report.getByRole('button', { name: '提交举报' }).click()
  await expect(page.getByText('请填写内容')).toBeVisible()

  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')
  // The file is handed over from memory, so the test needs no picture on disk. Its name matters:
  // the stored address is expected to end with it.
  await report.locator('input[type=file]').setInputFiles({ name: 'evidence.png', mimeType: 'image/png', buffer: png })
  await expect(report.getByRole('img', { name: '举报图片' })).toBeVisible()
  await report.getByPlaceholder('请填写文字说明，或上传图片凭据').fill('冒充他人身份发布合作')
  const sent = page.waitForRequest((request) => request.url().includes('/api/User/complaints'))
  await report.getByRole('button', { name: '提交举报' }).click()
  // The body is form-encoded, so every field reads back as a string. The address's `id` goes out
  // as `sourceId`, and `source` keeps its name.
  const fields = new URLSearchParams((await sent).postData() ?? '')
  expect(Object.fromEntries(fields)).toMatchObject({ content: '冒充他人身份发布合作', source: '2', sourceId: '20104', terminal: 'android' })
  // The report carries the address under which the picture was stored, not the picture; the upload
  // therefore has to be finished before the report is sent.
  expect(fields.get('pictures')).toMatch(/^\/uploads\/user\/.+evidence\.png$/)
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appA/collect/index' })
})

test('collections: tabs of the member\'s own records, a search, and an unfollowed author leaves', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/collect/index')
  const collect = top(page)
  await expect(pane(page, 0).locator('.new-list-item')).toHaveCount(10)
  await expect(pane(page, 0).getByText('点击或上拉加载更多')).toBeVisible()
  // The list scrolls in a box of its own, so scrolling the window would not reach its end and load
  // more.
  await pane(page, 0).locator('.load-more-pane').evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
  // The first load brings 10 of the 12 records and the second the remaining 2, after which the
  // list says that there are no more.
  await expect(pane(page, 0).locator('.new-list-item')).toHaveCount(12)
  await expect(pane(page, 0).getByText('已无更多')).toBeVisible()

  await collect.getByRole('tab', { name: '报告' }).click()
  await expect(pane(page, 2).locator('.report-list-item')).toHaveCount(3)
  await collect.getByRole('searchbox').fill('中东')
  await collect.getByRole('button', { name: '搜索', exact: true }).click()
  // One pattern in the list means exactly one row: the search cuts the three reports down to the
  // single match.
  await expect(pane(page, 2).locator('.report-list-item')).toHaveText([/中东游戏市场白皮书/])

  await collect.getByRole('tab', { name: '特邀作者' }).click()
  // The keyword typed on the reports tab also applies here and matches no author. Only an empty
  // search brings back the two followed ones.
  await expect(pane(page, 3).getByText('暂无数据')).toBeVisible()
  await collect.getByRole('searchbox').fill('')
  await collect.getByRole('button', { name: '搜索', exact: true }).click()
  const authors = pane(page, 3).locator('.column-list-item')
  await expect(authors).toHaveCount(2)
  await authors.filter({ hasText: '周海澜' }).getByRole('button', { name: '已关注' }).click()
  // Unfollowing takes the author out of the collection at once, from 2 rows to 1, without a
  // reload.
  await expect(authors).toHaveCount(1)

  await collect.getByRole('tab', { name: '展商' }).click()
  await expect(pane(page, 4).locator('.exhibitor-list').first()).toContainText('A01')
  await shot(page, 'collect')
  await pane(page, 4).getByText('海鸥跨境支付').click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/enterprise-detail/index', options: { id: '332' } })
})

test('authors: the guide once, follow on the invited tab, the author page', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appB/author/index')
  const authors = top(page)
  await expect(page.getByText('点击头像查看作者文章')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).click()
  const row = authors.locator('.column-list-item').filter({ hasText: '林知远' })
  await row.getByRole('button', { name: '关注' }).click()
  await expect(row.getByRole('button', { name: '已关注' })).toBeVisible()
  await authors.getByRole('tab', { name: '已关注' }).click()
  // The author followed on the first tab has to be among these three, as the next step opens the
  // page from this list.
  await expect(pane(page, 1).locator('.column-list-item')).toHaveCount(3)

  await pane(page, 1).getByText('林知远').click()
  const author = top(page)
  await expect(author.getByText('关注作者 1287人')).toBeVisible()
  await expect(author.locator('.new-list-item')).toHaveCount(7)
  await author.getByRole('button', { name: '已关注' }).click()
  // Unfollowing lowers the shown count by one, from 1287 to 1286, while the page stays open.
  await expect(author.getByText('关注作者 1286人')).toBeVisible()
  await expect(author.getByRole('button', { name: '关注' })).toBeVisible()
  await shot(page, 'author')

  await page.reload()
  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appB/author/index'))
  // Waits for the list before looking for the guide, so that its absence is judged on a drawn
  // page. After the reload only what was stored can keep it from showing again.
  await expect(top(page).locator('.column-list-item').first()).toBeVisible()
  await expect(page.getByText('点击头像查看作者文章')).toBeHidden()
})

test('help centre and about pages: a tutorial, the rights link, the version and the update', async ({ page }) => {
  await openApp(page, 'appB/help-center/index')
  await top(page).getByRole('button', { name: '会员权益对比' }).click()
  const help = top(page)
  await expect(help.getByRole('heading', { name: '会员权益对比' })).toBeVisible()
  await help.getByRole('link', { name: '点击查看完整的会员权益对比' }).click()
  // Polled, as the tap returns before the page is open. The exact match also rules out any option
  // besides `type`.
  await expect.poll(() => topOfStack(page)).toEqual({ route: 'appB/member-center-rule/index', options: { type: '0' } })

  // The update is published before the about page opens, so it is there to be found when the check
  // is tapped.
  await page.evaluate(() => window.__devPhone!.publishUpdate(true))
  await page.evaluate(() => window.__devPhone!.navigate('navigateTo', '/appA/about-velmoran/index'))
  const about = top(page)
  await expect(about.getByText('V1.21.2')).toBeVisible()
  await about.getByRole('button', { name: /出海人社群/ }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  await about.getByRole('button', { name: /检查新版本/ }).click()
  await page.getByRole('button', { name: '立即更新' }).click()
  // The update is installed but not yet running: the message says that it takes effect after a
  // restart, and the test does not restart the app.
  await expect(page.getByText('新版本已安装，重启后生效')).toBeVisible()
})
