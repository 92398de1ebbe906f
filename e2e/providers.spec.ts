/*
 * Tests of the provider finder, the overseas providers, the programme page with its application
 * forms, and the invitation posters. They follow links from page to page and check the heading or
 * the route on top after each move. Where the number or the content of requests matters, listening
 * starts before the action that causes them. Only the invitation test signs in; the others run
 * without that step.
 */
import { chooseFiles, expect, openApp, seenTabPrompts, signIn, swipeLeft, test, toast, top, topOfStack } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Looks on the top page only, so a heading of a page further down the stack can't satisfy a check.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true })

test('the hall\'s provider card opens the finder, whose tabs and sub-categories lead to a profile; a preset chooses both', async ({ page }) => {
  await seenTabPrompts(page)
  await openApp(page, 'pages/cooperation/index')
  await top(page).getByText('出海服务商').click()
  await expect(heading(page, '找服务')).toBeVisible()
  const finder = top(page)
  await expect(finder.getByRole('tab', { name: '推荐企业' })).toHaveAttribute('aria-selected', 'true')

  await finder.getByRole('tab', { name: '策略游戏' }).click()
  await expect(finder.getByRole('tab', { name: '策略游戏' })).toHaveAttribute('aria-selected', 'true')
  await finder.getByRole('button', { name: '塔防' }).click()
  // The list's title follows the chosen sub-category, so the provider is tapped only once the new
  // list is shown.
  await expect(finder.locator('.facilitator__title')).toHaveText('塔防')
  await finder.getByText('广州火羽网络科技有限公司').click()
  await expect(heading(page, '广州火羽网络科技有限公司')).toBeVisible()
  expect(await topOfStack(page)).toEqual({ route: 'appB/enterprise-detail/index', options: { id: '310' } })

  // The id option is a JSON object: businessId 103 selects the "角色扮演" tab and subBusinessId 1032
  // presses "二次元" within it.
  await openApp(page, 'appB/cooperation-facilitator/index?id={"businessId":"103","subBusinessId":"1032"}')
  const preset = top(page)
  await expect(preset.getByRole('tab', { name: '角色扮演' })).toHaveAttribute('aria-selected', 'true')
  await expect(preset.getByRole('button', { name: '二次元' })).toHaveAttribute('aria-pressed', 'true')
  await expect(preset.getByText('成都天际线游戏有限公司')).toBeVisible()
})

test('the overseas providers reload once for a country from the popup and a category, and a provider opens its contact person\'s page', async ({ page }) => {
  const lists: URLSearchParams[] = []
  // Registered before the page opens, or the first load would be missed.
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Only first pages count, so loading further pages of the same list isn't taken for a reload.
    if (url.pathname === '/api/OverseasProvider/getList' && url.searchParams.get('page') === '1') lists.push(url.searchParams)
  })
  await openApp(page, 'appB/overseas-service/index')
  const providers = top(page)
  await expect(providers.getByText('Bluecrest Game Publishing')).toBeVisible()
  expect(lists).toHaveLength(1)

  await providers.getByRole('button', { name: '更多国家' }).click()
  await page.getByRole('listbox', { name: '全部国家' }).getByRole('option', { name: '阿联酋' }).click()
  await providers.getByRole('button', { name: '棋牌桌游' }).click()
  // Waiting for the filtered result makes sure the second request has been recorded before the
  // list is compared.
  await expect(providers.locator('.overseas-item')).toHaveCount(1)
  await expect(providers.getByText('Desert Falcon Media')).toBeVisible()
  // The first load has no city, which get returns as null, and business '-1'. The second carries
  // AE and 104 together; a separate reload for each choice would make three entries instead of
  // two.
  expect(lists.map((fields) => [fields.get('city'), fields.get('business')])).toEqual([[null, '-1'], ['AE', '104']])

  await providers.getByText('Desert Falcon Media').click()
  await expect(heading(page, '海外人脉详情')).toBeVisible()
  expect(await topOfStack(page)).toEqual({ route: 'appB/overseas-circle/index', options: { id: '8815' } })
  await expect(top(page).getByText('Omar Al Hashimi')).toBeVisible()
  await expect(top(page).getByText('Desert Falcon Media在当地为中国出海企业提供服务，欢迎洽谈合作。')).toBeVisible()
})

test('the programme page folds its resources and leads to the ad-alliance form and the hall; a founder applies to the alliance with a plan', async ({ page }) => {
  await seenTabPrompts(page)
  await openApp(page, 'appB/game-service/index')
  const programme = top(page)
  const fold = programme.getByRole('button', { name: '查看更多', exact: true }).first()
  await fold.scrollIntoViewIfNeeded()
  await fold.click()
  // The unfolded button is now called "收起", so it no longer matches the fold locator and is looked
  // up by its new name.
  await expect(programme.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true')
  await expect(programme.getByText('海外网络优化')).toBeVisible()
  await programme.getByRole('button', { name: '收起' }).click()
  await expect(programme.getByRole('button', { name: '查看更多', exact: true }).first()).toHaveAttribute('aria-expanded', 'false')

  await programme.getByRole('button', { name: '申请广告联盟' }).click()
  await expect(heading(page, '申请加入广告联盟')).toBeVisible()
  const adForm = top(page)
  // The keys are the names of the text boxes, so a renamed label in the form has to be changed
  // here too.
  const fields = { 企业名称: '深圳极光游戏', 姓名: '周航', 职务: '投放总监', 联系方式: '13800001234', 邮箱: 'zhou@aurora.example', 城市: '深圳', 投放区域: '东南亚', 服务行业: '游戏', 投放渠道: 'Meta' }
  for (const [label, value] of Object.entries(fields)) await adForm.getByRole('textbox', { name: label, exact: true }).fill(value)
  await adForm.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(adForm.getByText('资料提交成功，相关信息审核后将与您联系，感谢支持!')).toBeVisible()
  // Nothing is tapped between the thanks and this check: the form gives way to the programme page
  // by itself.
  await expect(heading(page, '游戏出海Orvane计划')).toBeVisible()

  // The cooperation preview's own "查看更多" opens the hall on the programme's field.
  await top(page).locator('.cooperation-preview').getByRole('button', { name: '查看更多' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/cooperation/index')
  await expect(top(page).locator('.filter-bar__head--on')).toHaveCount(1)
  await expect(top(page).getByText('寻找中东本地化运营合伙人')).toBeVisible()

  await openApp(page, 'appA/venture-capital-alliance/index')
  await top(page).getByRole('button', { name: '我是创业者' }).click()
  await expect(heading(page, '我是创业者-Marivel全球创投生态联盟')).toBeVisible()
  const founder = top(page)
  const project = { 项目简称: '星火出海', 姓名: '陈一舟', 联系电话: '13600007777', 项目所在行业: '游戏', 融资轮次: '天使轮', 目标融资额: '500万' }
  for (const [label, value] of Object.entries(project)) await founder.getByRole('textbox', { name: label }).fill(value)
  // The file exists in memory only. The click is handed over as a function, because a file chooser
  // has to be awaited before the click that opens it.
  await chooseFiles(page, { name: 'plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7 plan') }, () =>
    founder.getByRole('button', { name: '上传商业计划书' }).click())
  await expect(founder.getByText('plan.pdf')).toBeVisible()
  // A full progress bar marks the end of the upload; the form is submitted only after that.
  await expect(founder.locator('.van-progress__portion')).toHaveAttribute('style', /width: 100%/)
  await founder.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功')
  await expect(founder.getByText('资料提交成功，相关信息审核后将与您联系，感谢支持!')).toBeVisible()
})

test('a member saves the second poster, copies the link and reads the invitation log', async ({ page }) => {
  await signIn(page)
  await openApp(page, 'appA/invited-friend/index')
  const invite = top(page)
  const posters = invite.locator('.peek-swipe')
  await expect(posters.getByRole('img', { name: '邀请海报1' })).toBeVisible()
  await swipeLeft(page, posters, 40)
  // The poster in front decides what is saved next, so the swipe has to have settled on the second
  // one.
  await expect(invite.locator('.peek-swipe__item--front img')).toHaveAttribute('alt', '邀请海报2')

  // Both waits start before the tap and are awaited after it; started later, they could miss a
  // quick event.
  const download = page.waitForEvent('download')
  // The file name carries the poster's number and the member's id, so saving the first poster by
  // mistake would never fulfil this wait.
  const poster = page.waitForRequest(/\/invitation\/poster\/2-10086\.png$/)
  await invite.getByRole('button', { name: '保存图片' }).click()
  await poster
  await download
  // Only "保存到" is checked, which leaves the rest of the message open.
  await expect(toast(page)).toContainText('保存到')

  await invite.getByRole('button', { name: '复制链接' }).click()
  await expect(toast(page)).toHaveText('复制成功')
  await expect(invite.getByText('+30积分')).toBeVisible()

  await invite.getByRole('button', { name: '邀请记录' }).click()
  await expect(heading(page, '邀请记录')).toBeVisible()
  await expect(top(page).getByText('周子墨')).toBeVisible()
  await expect(top(page).getByText('2026-12-26 09:00')).toBeVisible()
})
