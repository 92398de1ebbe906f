/*
 * Follows a member's business cards and messages: sending a card free or for points, exchanging
 * one inside a chat, sharing it as an image, listing the cards sent, and revealing a visitor.
 * Every test begins signed in, with the tab prompts marked as seen before the app opens. Several
 * tests wait on network traffic as well as on the screen; such a wait is set up before the click
 * that causes the traffic, because a request or response that has already passed is not seen.
 */
import { expect, openApp, seenTabPrompts, signIn, test, toast, top } from './fixtures'

test.beforeEach(async ({ page }) => {
  await signIn(page)
  await seenTabPrompts(page)
})

test('sending the card from a profile free, then for points once today\'s are used', async ({ page }) => {
  await openApp(page, 'appB/circle-detail/index?id=20327')
  await top(page).getByRole('button', { name: '发送名片' }).click()
  const card = top(page)
  await expect(page.getByText('说点什么')).toBeVisible()
  await card.getByRole('textbox', { name: '说点什么' }).fill('罗总您好，想聊聊蓝鲸游戏新作的海外发行。')
  await card.getByRole('button', { name: '发送名片' }).click()
  await expect(toast(page)).toHaveText('发送成功')

  // The second card goes to another person and meets the day's limit, which leads to the choice of
  // how to pay.
  await openApp(page, 'appA/exchange-card/index?id=20206&source=2')
  await top(page).getByRole('button', { name: '发送名片' }).click()
  await expect(page.getByText('您今日发送的名片已太多')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await page.getByRole('radio', { name: /积分抵扣/ }).click()
  await expect(page.getByText('您将消耗100积分发送名片')).toBeVisible()
  // Matches only a send that carries `deductBonus=1`, so a card sent free would leave this waiting
  // until it times out. A request without a body gives null, hence the fallback to an empty
  // string.
  const paid = page.waitForRequest((request) => request.url().includes('/api/BusinessCard/sendBusinessCard') && (request.postData() ?? '').includes('deductBonus=1'))
  await page.locator('.pay-choice').getByRole('button', { name: '确认' }).click()
  await paid
  await expect(toast(page)).toHaveText('发送成功')
})

test('a member\'s thread: a text and the answer within one poll, then exchanging a received card', async ({ page }) => {
  await openApp(page, 'appA/chat/index')
  await expect(top(page).getByRole('heading', { name: '消息列表' })).toBeVisible()
  await top(page).locator('.chat-row', { hasText: '郑凯文' }).click()
  // Taken before the thread has opened, which is fine: a locator is looked up again at each use,
  // and the heading check below waits for the right page.
  const thread = top(page)
  await expect(thread.getByRole('heading', { name: '郑凯文' })).toBeVisible()
  await thread.getByRole('textbox', { name: '消息内容' }).fill('方便今天下午通个电话吗？')
  await thread.getByRole('button', { name: '发送', exact: true }).click()
  await expect(thread.locator('.message__text').last()).toHaveText('方便今天下午通个电话吗？')
  // The answer becomes the last message only when a poll fetches it, so this wait is given 8 s.
  await expect(thread.locator('.message__text').last()).toHaveText('好的，没问题。', { timeout: 8000 })

  await thread.getByRole('button', { name: '交换名片' }).click()
  await expect(top(page).getByText('说点什么')).toBeVisible()
  await top(page).getByRole('button', { name: '发送名片' }).click()
  await expect(toast(page)).toHaveText('交换成功')
  await expect(top(page).getByRole('heading', { name: '郑凯文' })).toBeVisible()
  await expect(top(page).getByText('双方已达成合作意向')).toBeVisible()
  // Once the cards are exchanged the thread no longer offers the exchange.
  await expect(top(page).getByRole('button', { name: '交换名片' })).toHaveCount(0)
})

test('a card whose reply comes after the next poll shows once in the thread', async ({ page }) => {
  // The card is sent and stored at once; its reply is held past the thread's next poll.
  await page.route('**/api/BusinessCard/sendBusinessCard', async (route) => {
    // The request goes through to the backend right away; only the reply is held for 6.5 s. In
    // between, the thread can learn of the card from a poll alone.
    const response = await route.fetch()
    await new Promise((resolve) => setTimeout(resolve, 6500))
    await route.fulfill({ response })
  })
  await openApp(page, 'appB/chat-detail/index?id=9105&type=1')
  const thread = top(page)
  const ownCards = thread.locator('.message__row--sent .share-card')
  await expect(thread.getByRole('textbox', { name: '消息内容' })).toBeVisible()
  const before = await ownCards.count()
  await thread.getByRole('button', { name: '发送名片' }).click()
  await expect(page.getByText('您确定要发送名片吗？')).toBeVisible()
  const polled = page.waitForResponse((response) => response.url().includes('/api/Message/getDetailMore'))
  // The limit of 15 s has to stay above the 6.5 s hold.
  const answered = page.waitForResponse((response) => response.url().includes('/api/BusinessCard/sendBusinessCard'), { timeout: 15000 })
  await page.getByRole('button', { name: '确定' }).click()
  await polled
  // The poll has brought the card while the send is still unanswered: with 2 cards before, there
  // are now 3.
  await expect(ownCards).toHaveCount(before + 1)
  await answered
  // One more poll after the late reply gives both sources the chance to add the card again. The
  // count must stay at `before + 1`; a card drawn from the poll and from the reply would make it
  // `before + 2`.
  await page.waitForResponse((response) => response.url().includes('/api/Message/getDetailMore'))
  await expect(ownCards).toHaveCount(before + 1)
})

test('sharing the own card as an image', async ({ page }) => {
  await openApp(page, 'pages/user/index')
  // Today's sign-in sheet comes first.
  const signInSheet = page.locator('.np-sign')
  await signInSheet.getByRole('button', { name: '确定' }).click()
  await expect(signInSheet).toBeHidden()
  await top(page).getByText('我的名片').click()
  await expect(top(page).getByText('我收到的名片')).toBeVisible()
  await top(page).getByRole('button', { name: '分享名片' }).last().click()
  const share = top(page)
  await expect(share.getByText('关注Marivel')).toBeVisible()
  const rendered = page.waitForResponse((response) => response.url().includes('/api/Common/uploadBase64'), { timeout: 15000 })
  await rendered
  // Tapped once the upload of the drawn card has been answered. The test ends at the choice of
  // where to send it, and nothing is shared.
  await share.getByRole('button', { name: '转发名片' }).click()
  await expect(page.getByRole('button', { name: '微信好友' })).toBeVisible()
})

test('the card box lists the two cards sent without the load-more line', async ({ page }) => {
  await openApp(page, 'appA/exchange-card/index?share=true&type=1')
  const box = top(page)
  await expect(box.getByRole('tab', { name: '我发出的名片' })).toHaveAttribute('aria-selected', 'true')
  await expect(box.locator('.card-row')).toHaveCount(2)
  // Checked after both rows are drawn, so the line is missing from a loaded list, not from one
  // still on its way.
  await expect(box.getByText('已无更多')).toHaveCount(0)
})

test('revealing a visitor, then choosing how others reach the user', async ({ page }) => {
  await openApp(page, 'appB/see-me/index')
  const row = top(page).locator('.see-me-item').first()
  await row.getByRole('button', { name: '看看是谁' }).click()
  await expect(page.getByText('你要查看对方身份')).toBeVisible()
  await page.getByRole('button', { name: '立即查看' }).click()
  await expect(toast(page)).toHaveText('查看成功')
  // The same first row is looked up again: after the reveal its button offers a chat and the name
  // appears in it.
  await expect(row.getByRole('button', { name: '立即沟通' })).toBeVisible()
  await expect(row).toContainText('郑凯文')

  await openApp(page, 'appA/establishing-connections/index?type=privacy')
  const settings = top(page)
  await settings.getByRole('checkbox', { name: '邮箱' }).click()
  await settings.getByRole('textbox', { name: '其他联系方式' }).fill('WhatsApp +86 138 1234 5678')
  // The click is aimed at the word itself instead of the middle of the checkbox element. The text
  // is filled in before, and the next line makes sure the option ends up chosen.
  await settings.getByRole('checkbox', { name: '其他' }).getByText('其他', { exact: true }).click()
  await expect(settings.getByRole('checkbox', { name: '其他' })).toHaveAttribute('aria-checked', 'true')
  await settings.getByRole('button', { name: '确认' }).click()
  // The choice is saved only after this consent, which follows the confirm button.
  await page.getByRole('button', { name: '同意并继续' }).click()
  await expect(toast(page)).toHaveText('修改完成，正在跳转...')
})
