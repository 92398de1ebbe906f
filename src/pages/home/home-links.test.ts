import { afterEach, describe, expect, it, vi } from 'vitest'
import * as runtime from '@/platform/runtime'
import { FEED_LINKS, detailLink, openLink, type FeedLink } from './home-links'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

afterEach(() => vi.clearAllMocks())

describe('the links of the home feed', () => {
  it.each<[string, FeedLink, 'navigateTo' | 'switchTab' | 'reLaunch', string]>([
    ['the flash ticker opens flash news on top', FEED_LINKS.flash, 'navigateTo', '/appB/flash/index'],
    ['"查看更多" of the enterprises switches to their tab', FEED_LINKS.enterprises, 'switchTab', '/pages/enterprise/index'],
    ['"查看更多" of the activities relaunches the app on their tab', FEED_LINKS.activities, 'reLaunch', '/pages/activity/index'],
    ['"查看全部" of the cooperations switches to their tab', FEED_LINKS.cooperations, 'switchTab', '/pages/cooperation/index'],
    ['a member opens their card', detailLink('circle', 12), 'navigateTo', '/appB/circle-detail/index?id=12'],
    ['a big-picture article opens the article', detailLink('new', 1208), 'navigateTo', '/appB/new-detail/index?id=1208'],
  ])('%s', async (_case, link, call, url) => {
    openLink(link)
    await Promise.resolve()
    expect(vi.mocked(runtime[call]).mock.calls).toEqual([[{ url }]])
  })

  it('a link the runtime refuses leaves no unhandled rejection', async () => {
    vi.mocked(runtime.navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail webview count limit exceed' })
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    openLink(FEED_LINKS.reports)
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
