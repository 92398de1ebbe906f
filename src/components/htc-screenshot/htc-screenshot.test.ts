import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { http, HttpResponse } from 'msw'
import { domToPng } from 'modern-screenshot'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import * as ui from '@/platform/ui'
import HtcScreenshot from './htc-screenshot.vue'

vi.mock('modern-screenshot', () => ({ domToPng: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => vi.useRealTimers())

function mountShot(props: Record<string, unknown> = {}) {
  const calls = recordBackendCalls()
  const wrapper = mount(HtcScreenshot, {
    props: { domId: 'poster', ...props },
    slots: { default: () => h('div', { id: 'poster' }, '快讯') },
    attachTo: document.body,
  })
  const uploads = () => calls.filter((call) => call.path === '/api/Common/uploadBase64').map(({ fields }) => fields)
  return { wrapper, uploads }
}

/** Lets the wait run out and the rendering and upload answer. */
async function pass(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await vi.waitFor(() => flushPromises())
}

describe('htc-screenshot', () => {
  it('renders 5 s after it is drawn, not before, and uploads to the "user" area by default', async () => {
    const { wrapper, uploads } = mountShot()
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在生成导出', mask: false })
    await pass(4900)
    expect(domToPng).not.toHaveBeenCalled()
    await pass(100)
    await vi.waitFor(() => expect(wrapper.emitted('renderFinish')).toHaveLength(1))
    expect(uploads()).toEqual([{ code: 'data:image/png;base64,iVBORw0KGgo=', action: 'user' }])
    expect(wrapper.emitted('renderFinish')![0][0]).toMatch(/^\/cdn\/uploads\/user\/.+\.png$/)
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('every field of `action` goes with the upload', async () => {
    const { uploads } = mountShot({ action: { action: 'news', kind: 'poster' } })
    await pass(5000)
    await vi.waitFor(() => expect(uploads()).toEqual([{ code: 'data:image/png;base64,iVBORw0KGgo=', action: 'news', kind: 'poster' }]))
  })

  it('a long press renders again and delivers a new address', async () => {
    const { wrapper } = mountShot()
    await pass(5000)
    await vi.waitFor(() => expect(wrapper.emitted('renderFinish')).toHaveLength(1))
    await wrapper.trigger('pointerdown', { clientX: 10, clientY: 10 })
    await pass(500)
    await wrapper.trigger('pointerup')
    await pass(5000)
    await vi.waitFor(() => expect(wrapper.emitted('renderFinish')).toHaveLength(2))
    const [[first], [second]] = wrapper.emitted('renderFinish') as string[][]
    expect(first).not.toBe(second)
  })

  it('a short tap or a scroll is no long press', async () => {
    const { wrapper } = mountShot()
    await pass(5000)
    await wrapper.trigger('pointerdown', { clientX: 10, clientY: 10 })
    await pass(200)
    await wrapper.trigger('pointerup')
    await wrapper.trigger('pointerdown', { clientX: 10, clientY: 10 })
    await wrapper.trigger('pointermove', { clientX: 10, clientY: 60 })
    await pass(6000)
    expect(domToPng).toHaveBeenCalledTimes(1)
  })

  it('a failed rendering says why and tells the page; asked again, it renders again', async () => {
    vi.mocked(domToPng).mockRejectedValueOnce(new Error('图片跨域'))
    const { wrapper } = mountShot()
    await pass(5000)
    await vi.waitFor(() => expect(ui.showToast).toHaveBeenCalledWith({ title: '生成图片失败，图片跨域', icon: 'none', mask: true }))
    expect(wrapper.emitted('renderFinish')).toBeUndefined()
    expect(wrapper.emitted('renderFail')).toHaveLength(1)
    ;(wrapper.vm as unknown as { render(): void }).render()
    await pass(5000)
    await vi.waitFor(() => expect(wrapper.emitted('renderFinish')).toHaveLength(1))
  })

  it('a failed upload is logged and tells the page; no address is emitted', async () => {
    server.use(http.post('*/api/Common/uploadBase64', () => HttpResponse.json({ errorCode: 100400, message: '图片过大', data: null })))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { wrapper } = mountShot()
    await pass(5000)
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    expect(wrapper.emitted('renderFinish')).toBeUndefined()
    expect(wrapper.emitted('renderFail')).toHaveLength(1)
  })

  it('leaving the page before the wait is over renders nothing', async () => {
    const { wrapper } = mountShot()
    wrapper.unmount()
    await pass(6000)
    expect(domToPng).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalled()
  })
})
