/*
 * Tests of the people pages: member profiles and their contact buttons, industry onboarding, and a
 * bounty from publishing to the claimed reward. The prompts are answered in browser storage first,
 * then the app is opened once, and only then does a test become a given user, because the login is
 * written to the storage of the page that is open. The demo data lives in the tab's session, so
 * what one user does is there for the next. That carries the last test, in which three users take
 * turns on one bounty.
 */
import { expect, openApp, test, toast, top, topOfStack } from './fixtures'
import type { Page } from '@playwright/test'

/** The slot-8 advertisements said "not today", and, unless a test walks it, the publish guide seen. */
async function seenPeoplePrompts(page: Page, guide = true): Promise<void> {
  // The init script runs in every new document, so the answers are also there after a change of
  // user. The guide flag is passed as an argument, since the function runs in the browser and
  // can't see variables of the test.
  await page.addInitScript((seenGuide) => {
    // asUser passes through about:blank, where touching localStorage throws.
    if (window.location.protocol === 'about:') return
    // The record is encoded twice, so what is stored is a JSON string that itself holds JSON. Its
    // time is in seconds and renewed on each load, and it expires after 86400 seconds, one day.
    const today = JSON.stringify(JSON.stringify({ data: true, time: Date.now() / 1000, expire: 86400 }))
    window.localStorage.setItem('adShow8', today)
    if (seenGuide) window.localStorage.setItem('offeringReward', 'true')
  }, guide)
}

/** Signs in as another demo user in the same browser session, so the demo data stays, and opens a route. */
async function asUser(page: Page, userId: number, route: string): Promise<void> {
  // This writes to the storage of the page that is open, so the app must have been opened before
  // the first call.
  await page.evaluate((id) => {
    window.localStorage.setItem('APP_TOKEN', JSON.stringify(`demo-token-${id}`))
    // Valid for one day from now, in milliseconds.
    window.localStorage.setItem('APP_VALID_DATE', JSON.stringify(Date.now() + 86400000))
    // The stored profile belongs to the previous user and would no longer match the new token.
    window.localStorage.removeItem('APP_USER_INFO')
  }, userId)
  // A new document, so the app starts again with this login; the tab's session keeps the demo data.
  await page.goto('about:blank')
  await openApp(page, route)
}

const footer = (page: Page) => top(page).locator('.profile-footer')
/**
 * Finds a bounty by its company, so the same call works on the directory and on either user's
 * list.
 */
const card = (page: Page, company: string) => top(page).locator('.bounty-card', { has: page.locator('.bounty-card__company', { hasText: company }) })

test('a row of the newest members opens the profile with its contact clues, quick contact and card sending', async ({ page }) => {
  await seenPeoplePrompts(page)
  // Opened without a route, only to have the app's storage at hand for asUser.
  await openApp(page)
  await asUser(page, 10086, 'appB/circle/index')
  await expect(top(page).getByRole('tab', { name: '最新开发者' })).toHaveAttribute('aria-selected', 'true')
  await top(page).getByRole('link', { name: '何若楠' }).click()

  await expect(page.getByText('人脉详情', { exact: true })).toBeVisible()
  expect(await topOfStack(page)).toEqual({ route: 'appB/circle-detail/index', options: { id: '20330' } })
  // The same button stands in the contact block and in the footer, so each is looked up within its
  // own part of the page.
  await expect(top(page).locator('.contact-info').getByRole('button', { name: '查看联系线索' })).toBeVisible()
  await expect(footer(page).getByRole('button', { name: '快速联系' })).toBeVisible()
  await expect(footer(page).getByRole('button', { name: '查看联系线索' })).toBeVisible()

  // A member who opens contacts only on consent is sent a card instead.
  await page.goBack()
  await top(page).getByRole('link', { name: '罗俊杰' }).click()
  await expect(footer(page).getByRole('button', { name: '发送名片' })).toBeVisible()
  await expect(top(page).getByRole('button', { name: '申请查看联系方式' })).toBeVisible()
})

test('the industry contacts onboard a member without interests once, and then filter by the chosen industry', async ({ page }) => {
  await seenPeoplePrompts(page)
  await openApp(page)
  await asUser(page, 10086, 'appB/circle/index')
  await top(page).getByRole('tab', { name: '行业人脉' }).click()

  const onboarding = top(page)
  await expect(page.getByText('行业人脉推荐', { exact: true })).toBeVisible()
  await expect(onboarding).toHaveAttribute('data-route', 'appA/recommendation-interest/index')
  // Three choices are the limit; the fourth is refused with a toast and stays unpressed.
  for (const name of ['休闲游戏', '策略游戏', '角色扮演']) await onboarding.getByRole('button', { name, exact: true }).click()
  await onboarding.getByRole('button', { name: '棋牌桌游' }).click()
  await expect(toast(page)).toHaveText('最多选择3个')
  await expect(onboarding.getByRole('button', { name: '棋牌桌游' })).toHaveAttribute('aria-pressed', 'false')
  await onboarding.getByRole('button', { name: '与他们建立联系' }).click()
  await expect(toast(page)).toHaveText('设置成功')

  const directory = top(page)
  await expect(directory).toHaveAttribute('data-route', 'appB/circle/index')
  await expect(directory.getByText('关注行业：')).toBeVisible()
  // The first of the three chosen interests is the one the directory filters by.
  await expect(directory.locator('.interest-bar__label')).toHaveText('游戏-休闲游戏')
  await expect(directory.locator('.circle-row__tag').first()).toBeVisible()

  // Once only: the tab shown again stays on the directory.
  await directory.getByRole('tab', { name: '最新开发者' }).click()
  await directory.getByRole('tab', { name: '行业人脉' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'appB/circle/index')
})

test('a bounty is published from my bounties with points and shows there', async ({ page }) => {
  // The guide is left unseen here, so it appears on the bounty page and has to be closed before
  // publishing.
  await seenPeoplePrompts(page, false)
  await openApp(page)
  await asUser(page, 10086, 'appA/reward-someone/index')
  await page.getByRole('button', { name: '知道了' }).click()
  await top(page).getByRole('button', { name: '发布悬赏' }).click()

  const form = top(page)
  await expect(form).toHaveAttribute('data-route', 'appA/publish-reward/index')
  // The company isn't typed here: a click opens the search page, and the company picked there is
  // filled into the form.
  await form.locator('input[name="company"]').click()
  await expect(top(page)).toHaveAttribute('data-route', 'appA/searchCompany/index')
  await top(page).getByRole('searchbox').fill('海纳品牌管理有限公司')
  await top(page).getByRole('button', { name: /海纳品牌管理有限公司\s*填入/ }).click()

  await expect(top(page)).toHaveAttribute('data-route', 'appA/publish-reward/index')
  await expect(form.locator('input[name="company"]')).toHaveValue('海纳品牌管理有限公司')
  await form.getByPlaceholder('请输入职位').fill('本地化负责人')
  await form.getByRole('textbox', { name: '你找他做什么？' }).fill('想请她介绍欧洲市场的本地化团队。')
  await form.getByRole('radio', { name: /咖啡/ }).click()
  await form.getByRole('button', { name: '发布悬赏' }).click()

  // The price is shown in Zelkin first; choosing points turns 50 into 500.
  await expect(page.getByText('您将消耗50Zelkin')).toBeVisible()
  await page.getByRole('radio', { name: /积分抵扣/ }).click()
  await expect(page.getByText('您将消耗500积分')).toBeVisible()
  await page.locator('.pay-choice').getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('提交成功')

  const mine = top(page)
  await expect(mine).toHaveAttribute('data-route', 'appA/reward-someone/index')
  const published = card(page, '海纳品牌管理有限公司')
  await expect(published).toContainText('本地化负责人')
  await expect(published.getByRole('button', { name: '关闭悬赏' })).toBeVisible()
})

test('a claimer brings in the person sought, who confirms; the publisher completes and the claimer receives the reward', async ({ page }) => {
  await seenPeoplePrompts(page)
  await openApp(page)

  // Another member takes 10086's open bounty from the directory and gets the poster.
  await asUser(page, 10090, 'appB/circle/index')
  await top(page).getByRole('tab', { name: '悬赏找人' }).click()
  await card(page, '拾光短剧文化传媒有限公司').locator('.bounty-card__body').click()
  await expect(page.getByText('悬赏详情', { exact: true })).toBeVisible()
  await top(page).getByRole('button', { name: '帮他找人' }).click()
  const poster = page.getByRole('img', { name: '邀请海报' })
  await expect(poster).toBeVisible()
  await expect(page.getByText('长按保存或分享海报给好友完成任务')).toBeVisible()
  // Takes the poster's file name without its ending: a path ending in "/fp1a2b.png" gives
  // "fp1a2b". A missing src falls back to an empty text and gives undefined, which the next check
  // rejects before the id is used in a route.
  const shareId = /\/(fp[0-9a-z]+)\.png$/.exec((await poster.getAttribute('src')) ?? '')?.[1]
  expect(shareId).toMatch(/^fp[0-9a-z]+$/)

  // The person sought scans it and confirms.
  await asUser(page, 10091, `appB/invitation-detail/index?scene=${shareId}`)
  await expect(top(page).getByText('拾光短剧文化传媒有限公司')).toBeVisible()
  await top(page).getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('人脉详情', { exact: true })).toBeVisible()
  // Confirming leads to the profile of the publisher, 10086, and not to that of the claimer who
  // passed on the poster.
  expect(await topOfStack(page)).toEqual({ route: 'appB/circle-detail/index', options: { id: '10086' } })
  await expect(top(page).locator('.person-head__name')).toContainText('林启航')

  // The claimer applies, the publisher completes, the claimer receives.
  await asUser(page, 10090, 'appA/reward-someone/index?type=1')
  // The claimer's list is opened with type=1, the publisher's without it.
  await card(page, '拾光短剧文化传媒有限公司').getByRole('button', { name: '申请完成悬赏' }).click()
  await page.locator('.offer-pop').getByRole('button', { name: '确认' }).click()
  // Waiting for the new state makes sure the application has gone through before the next user
  // takes over the tab.
  await expect(card(page, '拾光短剧文化传媒有限公司')).toContainText('申请完成悬赏，请确认')

  await asUser(page, 10086, 'appA/reward-someone/index')
  await card(page, '拾光短剧文化传媒有限公司').getByRole('button', { name: '完成悬赏' }).click()
  await expect(page.locator('.offer-pop')).toContainText('确认完成悬赏')
  await page.locator('.offer-pop').getByRole('button', { name: '确认' }).click()
  // Once the bounty is completed, the publisher's card has no button left.
  await expect(card(page, '拾光短剧文化传媒有限公司').getByRole('button')).toHaveCount(0)

  await asUser(page, 10090, 'appA/reward-someone/index?type=1')
  await card(page, '拾光短剧文化传媒有限公司').getByRole('button', { name: '领取悬赏' }).click()
  await expect(page.getByText('恭喜你，完成了悬赏任务')).toBeVisible()
  await expect(page.getByText('280积分')).toBeVisible()
  await page.getByRole('button', { name: '知道了' }).click()
  // An exact match, so a longer text that merely contains "已领取" doesn't pass.
  await expect(card(page, '拾光短剧文化传媒有限公司').getByText('已领取', { exact: true })).toBeVisible()
})
