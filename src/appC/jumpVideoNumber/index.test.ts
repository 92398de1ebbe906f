/*
 * Checks that the page asks to open the Channels activity as soon as it loads, and again when its
 * button is tapped. The bridge call is a spy whose first answer is a failure, so the second
 * request shows that the button still works afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { CHANNELS_FINDER_USER_NAME } from '@/config/hosts'
import { mountPage } from '@/pages/mount-page.test-utils'
import JumpVideoNumber from './index.vue'

const { openChannelsActivity } = vi.hoisted(() => ({ openChannelsActivity: vi.fn((_: { finderUserName: string; feedId: string }) => Promise.resolve()) }))
// Both spreads are needed: only openChannelsActivity is replaced, and the rest of the bridge and
// of `wechat` stays real.
vi.mock('@/platform/bridge', async (original) => {
  const bridge = await original<{ wechat: object }>()
  return { ...bridge, wechat: { ...bridge.wechat, openChannelsActivity } }
})

// mockReset also drops a queued one-time rejection, which mockClear would leave for the next case.
beforeEach(() => openChannelsActivity.mockReset())

describe('Channels page', () => {
  it.each([
    ['with a feed id', { id: 'export/UzFfAgtgekIEAQAAAAAA' }, 'export/UzFfAgtgekIEAQAAAAAA'],
    ['without one', {}, ''],
  ])('asks at once %s, and the button asks again after a failure', async (_case, query, feedId) => {
    openChannelsActivity.mockRejectedValueOnce({ errMsg: 'openChannelsActivity:fail' })
    const { page, wrapper } = mountPage(JumpVideoNumber, '/appC/jumpVideoNumber/index')
    page.emit('onLoad', query)
    await flushPromises()
    await wrapper.get('button').trigger('click')
    await flushPromises()
    expect(openChannelsActivity.mock.calls).toEqual([[{ finderUserName: CHANNELS_FINDER_USER_NAME, feedId }], [{ finderUserName: CHANNELS_FINDER_USER_NAME, feedId }]])
    expect(wrapper.text()).toContain('点击跳转视频号')
  })
})
