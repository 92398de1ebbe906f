/*
 * Covers the pages around live streams: the list of streams and replays, the framed photo page and
 * the jump to a WeChat Channels video. The jump leaves no trace in the page, so its test reads the
 * call log of the simulated phone instead.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, top, topOfStack } from './fixtures'

/**
 * The filter runs inside the page, and the argument lists come back in call order.
 */
const channelCalls = (page: Page) => page.evaluate(() => window.__devPhone!.calls().filter((call) => call.method === 'openChannelsActivity').map((call) => call.args))

test('the activity videos list the live streams and the replays; a replay opens its activity', async ({ page }) => {
  await openApp(page, 'appC/live-playback/index')
  const videos = top(page)
  await expect(videos.getByRole('heading', { name: '直播中' })).toBeVisible()
  await expect(videos.getByText('出海直播间 · 今晚聊聊拉美市场')).toBeVisible()
  await expect(videos.getByRole('heading', { name: '活动回放' })).toBeVisible()
  await videos.getByText('香港出海金融科技论坛').click()
  await expect.poll(() => topOfStack(page)).toMatchObject({ route: 'appB/activity-detail/index', options: { id: '7010' } })
})

test('the live page shows the live-photo page by default and refuses a script address', async ({ page }) => {
  await openApp(page, 'appC/direct-seeding/index')
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Marivel活动图片直播' })).toBeVisible()

  await openApp(page, `appC/direct-seeding/index?scene=${encodeURIComponent('javascript:alert(1)')}`)
  await expect(top(page).locator('iframe')).toHaveCount(0)
})

test('the Channels page asks WeChat to open the video at once and again on its button', async ({ page }) => {
  await openApp(page, 'appC/jumpVideoNumber/index?id=export-UzFf')
  // Waiting for the first call before the tap shows that it came from opening the page, not from
  // the button.
  await expect.poll(() => channelCalls(page)).toHaveLength(1)
  await top(page).getByRole('button', { name: '点击跳转视频号' }).click()
  // Each entry is one call's argument list, hence the nested arrays. The comparison covers the
  // whole log, so a third call would fail it.
  await expect.poll(() => channelCalls(page)).toEqual([
    [{ finderUserName: 'sphMarivel2027', feedId: 'export-UzFf' }],
    [{ finderUserName: 'sphMarivel2027', feedId: 'export-UzFf' }],
  ])
})
