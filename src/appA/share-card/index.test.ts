import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { domToPng } from 'modern-screenshot'
import { mountPage } from '@/pages/mount-page.test-utils'
import { wechat } from '@/platform/bridge'
import * as ui from '@/platform/ui'
import ShareCard from './index.vue'

vi.mock('modern-screenshot', () => ({ domToPng: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }))
vi.mock('@/platform/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/bridge')>()),
  wechat: { share: vi.fn(() => Promise.resolve()) },
}))

enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.spyOn(ui, 'showToast').mockResolvedValue(undefined)
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

async function openShare(query: Record<string, string>) {
  const { page, wrapper } = mountPage(ShareCard, 'appA/share-card/index')
  page.emit('onLoad', query)
  page.emit('onShow')
  await vi.waitFor(() => expect(wrapper.find('#htcView').exists()).toBe(true))
  const maskOpen = () => wrapper.find('.share-mask__list').exists()
  return { wrapper, maskOpen }
}

/** The poster is rendered 5 s after it is drawn, then uploaded. */
async function renderPoster(): Promise<void> {
  await vi.advanceTimersByTimeAsync(5000)
  await vi.waitFor(() => flushPromises())
}

describe('the share page', () => {
  it.each([
    ['0', false],
    ['1', true],
  ])('phoneShow %s: the phone row shows %s', async (phoneShow, shown) => {
    const { wrapper } = await openShare({ id: '10086', phoneShow })
    expect(wrapper.text().includes('电话：86 13812345678')).toBe(shown)
    expect(wrapper.text()).toContain('微信：lin_qihang')
  })

  it('a share tapped before the image waits for it and shares the image', async () => {
    const { wrapper, maskOpen } = await openShare({ id: '10086', phoneShow: '0' })
    await wrapper.get('[aria-label="转发名片"]').trigger('click')
    await flushPromises()
    expect(maskOpen()).toBe(false)
    await renderPoster()
    await vi.waitFor(() => expect(maskOpen()).toBe(true))
    await wrapper.get('.share-mask__target').trigger('click')
    await flushPromises()
    expect(vi.mocked(wechat.share).mock.calls[0][0]).toMatchObject({
      type: 2, scene: 'WXSceneSession', href: 'https://m.marivel.example/share-card?phoneShow=0&id=10086', imageUrl: expect.stringMatching(/^\/cdn\/uploads\/user\/.+\.png$/),
    })
  })

  it('a failed rendering says so; asked again, it renders and the share goes on', async () => {
    vi.mocked(domToPng).mockRejectedValueOnce(new Error('图片跨域'))
    const { wrapper, maskOpen } = await openShare({ id: '10086', phoneShow: '1' })
    await renderPoster()
    await vi.waitFor(() => expect(wrapper.text()).toContain('重新生成名片图片'))
    expect(vi.mocked(ui.showToast).mock.calls.map(([{ title }]) => title)).toContain('名片图片生成失败，请重试')
    await wrapper.get('[aria-label="转发名片"]').trigger('click')
    await renderPoster()
    await vi.waitFor(() => expect(maskOpen()).toBe(true))
    expect(wrapper.text()).not.toContain('重新生成名片图片')
  })

  it('no id: the empty state', async () => {
    const { page, wrapper } = mountPage(ShareCard, 'appA/share-card/index')
    page.emit('onLoad', {})
    page.emit('onShow')
    await flushPromises()
    expect(wrapper.find('.empty').exists()).toBe(true)
  })
})
