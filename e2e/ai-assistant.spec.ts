/*
 * Browser tests for the question-and-answer assistant: asking, following up, rephrasing,
 * answering, liking, searching and sharing. They start at the assistant's home and move through
 * its conversation, answer and share pages, often going back to see that the earlier page is up to
 * date. Questions and answers typed into the input sheet go through `publishInSheet`, which needs
 * the sheet to be open already. Different member ids give the tests different balances and rights.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signIn, test, top, topOfStack } from './fixtures'

const HOME = 'appC/question/index/index'
const SAMPLE = '国产手游出海东南亚，第一站选哪个国家更合适？'

/** The input sheet of the top page's gate hub that is open now. */
const sheet = (page: Page) => page.locator('.cc-input-pop:visible')

/** Types into the open input sheet and publishes. */
async function publishInSheet(page: Page, text: string): Promise<void> {
  // `fill` replaces what the field holds, so a sheet that opens with the old question in it ends
  // up with the new text alone.
  await sheet(page).locator('textarea').fill(text)
  await sheet(page).getByRole('button', { name: '发布' }).click()
}

/**
 * The locator is looked up anew on each use, so the same call serves whichever page is on top.
 */
const cards = (page: Page) => top(page).locator('.cc-chat-list-item')

test('a certified member with 20 points asks a sample question and lands on its conversation', async ({ page }) => {
  await signIn(page, 10090)
  await openApp(page, HOME)
  await top(page).getByRole('tab', { name: '问答广场' }).click()
  await top(page).getByRole('button', { name: SAMPLE }).click()
  await expect(page).toHaveURL(/ask-question\/index\?form=/)
  await expect(top(page).locator('textarea')).toHaveValue(SAMPLE)

  await top(page).getByRole('button', { name: '立即发布' }).click()
  // The loading text is there only while the answer is awaited, so it is checked straight after
  // the click, before the change of page.
  await expect(page.locator('.phone-loading')).toHaveText('AI思考中...')
  // The id of a new question is not known beforehand, so any number is accepted.
  await expect(page).toHaveURL(/ask-chat\/index\?id=\d+$/)
  await expect(cards(page).first()).toContainText(SAMPLE)
  await expect(cards(page).first()).toContainText('游戏出海可以按')
  // The ask page was replaced: back leads to the home.
  await page.goBack()
  expect((await topOfStack(page))?.route).toBe(HOME)
})

test('with 19 points a sample tile opens the short-balance sheet', async ({ page }) => {
  // One point below the member of the test above: 20 points let the question through, 19 do not.
  await signIn(page, 10091)
  await openApp(page, HOME)
  await top(page).getByRole('tab', { name: '问答广场' }).click()
  await top(page).getByRole('button', { name: SAMPLE }).click()
  const pointsSheet = page.getByRole('dialog', { name: '积分提问' })
  await expect(pointsSheet.getByRole('heading')).toHaveText('您当前的积分不足')
  await expect(pointsSheet).toContainText('19积分')
  await pointsSheet.getByRole('button', { name: '赚积分' }).click()
  expect((await topOfStack(page))?.route).toBe('appA/user-integral/index')
})

test('the asker follows up, then rephrases a question the assistant could not answer', async ({ page }) => {
  await signIn(page)
  await openApp(page, HOME)
  await top(page).getByRole('tab', { name: '我的问答' }).click()
  await top(page).getByText('跨境电商独立站做东南亚市场，物流方案怎么选？').click()
  // The one-time tip on hiding questions comes first.
  await page.getByRole('button', { name: /我知道了/ }).click()
  await top(page).getByRole('button', { name: '追问' }).click()
  await publishInSheet(page, '小件商品走跨境电商直邮，发往泰国要多久？')
  // A follow-up is added as the last card of the conversation, whereas the rephrased question
  // further down takes the place of the first card.
  await expect(cards(page).last()).toContainText('小件商品走跨境电商直邮，发往泰国要多久？')
  await expect(cards(page).last()).toContainText('跨境电商建议先确定目标站点')

  await page.goBack()
  await top(page).getByText('那个怎么弄？').click()
  await expect(top(page).getByText('呢，要么换个问法呢?')).toBeVisible()
  await top(page).getByRole('button', { name: '换个问法' }).click()
  // The sheet opens with the old question, ready to be edited.
  await expect(sheet(page).locator('textarea')).toHaveValue('那个怎么弄？')
  await publishInSheet(page, '独立站的退货流程怎么设计？')
  await expect(cards(page).first()).toContainText('独立站的退货流程怎么设计？')
  // The button goes once the question has been replaced; the old wording is no longer waiting for
  // a new one.
  await expect(top(page).getByRole('button', { name: '换个问法' })).toHaveCount(0)
  await expect(cards(page).first()).toContainText('跨境电商建议先确定目标站点')
})

test('another member answers a question, then likes on the conversation and finds the home updated', async ({ page }) => {
  await signIn(page, 10088)
  await openApp(page, HOME)
  // Kept for the whole test: the locator is resolved again after the way back to the home, so it
  // then reads the card's new count.
  const homeCard = cards(page).filter({ hasText: '国产SLG手游想进入中东市场' })
  await expect(homeCard.getByRole('button', { name: '点赞' })).toHaveText('37')
  await homeCard.getByText('国产SLG手游想进入中东市场').click()
  await expect(page).toHaveURL(/ask-chat\/index\?id=5001$/)

  await top(page).getByRole('button', { name: '我来答' }).click()
  await expect(page).toHaveURL(/ask-detail\/index\?id=5001&wakeUp=1$/)
  // Nothing is clicked to open the sheet: it has to be open on arrival, at the address with
  // `wakeUp=1`.
  await publishInSheet(page, '可以先在阿联酋做一轮小规模付费测试。')
  await expect(top(page).getByText('可以先在阿联酋做一轮小规模付费测试。')).toBeVisible()

  await page.goBack()
  await expect(page).toHaveURL(/ask-chat\/index\?id=5001$/)
  const like = cards(page).first().getByRole('button', { name: '点赞' })
  await like.click()
  await expect(like).toHaveText('38')
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  await page.goBack()
  // The like was given on the conversation page; the home's card has to follow from 37 to 38
  // without a reload.
  await expect(homeCard.getByRole('button', { name: '点赞' })).toHaveText('38')
  await expect(homeCard.getByRole('button', { name: '点赞' })).toHaveAttribute('aria-pressed', 'true')
})

test('a search by a bracket and a word highlights the hits and opens one; a card shares to the shared page', async ({ page }) => {
  await openApp(page, HOME)
  await top(page).getByRole('button', { name: '搜索问题、答案' }).click()
  const field = top(page).getByPlaceholder('搜索问题、答案')
  // The bracket is special in regular expressions: "(按" used as a raw pattern would throw, so the
  // search and its highlight must treat it as plain text. The keys are sent one by one, as a user
  // types.
  await field.pressSequentially('(按')
  const hit = top(page).locator('.search-ask__hit')
  await expect(hit).toHaveCount(1)
  // The marked part must be exactly the typed text, with neither more nor less of the title around
  // it.
  await expect(hit.locator('.cc-highlight-text__hit')).toHaveText('(按')
  await expect(hit).toHaveText('SaaS产品出海欧美，定价(按席位还是按用量)怎么选？')
  await hit.click()
  await expect(page).toHaveURL(/ask-chat\/index\?id=5009$/)

  await cards(page).first().getByRole('button', { name: '分享' }).click()
  await expect(page).toHaveURL(/share-ask\/index\?id=\d+&type=0$/)
  await expect(top(page).getByText('长按识别二维码，查看原文')).toBeVisible()
  await expect(top(page).getByText('SaaS产品出海欧美，定价(按席位还是按用量)怎么选？')).toBeVisible()
  await top(page).getByRole('button', { name: '分享' }).click()
  // The sharing hint is a picture, found by its alternative text.
  await expect(page.getByAltText('点击右上角分享给好友')).toBeVisible()
})
