import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import ImgClip from '@/components/img-clip/img-clip.vue'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import ChooseAvatar from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const SAVE = '/api/UserCenter/firstUpdateInfo'

afterEach(() => vi.clearAllMocks())

async function openStep() {
  setStorageSync('APP_TOKEN', 'demo-token-10087')
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(ChooseAvatar, '/appA/choose-avatar/index')
  page.emit('onLoad', {})
  await flushPromises()
  const saved = () => calls.filter(({ path }) => path === SAVE).map(({ fields }) => fields)
  const next = async () => {
    await wrapper.get('.view-tem__next').trigger('click')
    await flushPromises()
  }
  return { wrapper, saved, next }
}

describe('first-login avatar', () => {
  it('a tap on the dimmed button without an avatar toasts "请选择头像"', async () => {
    const { wrapper, saved, next } = await openStep()
    expect(wrapper.get('.view-tem__counter').text()).toBe('1/3')
    expect(wrapper.get('.view-tem__next').classes()).toContain('view-tem__next--prohibit')
    await next()
    expect(document.body.textContent).toContain('请选择头像')
    expect(saved()).toEqual([])
  })

  it('the second default avatar of a set posts its path from "/static/wechat" and opens the real-name step', async () => {
    const { wrapper, saved, next } = await openStep()
    const second = wrapper.findAll('.choose-avatar__default')[1]
    await second.trigger('click')
    expect(second.classes()).toContain('choose-avatar__default--chosen')
    const set = /choose-avatar\/(\d)\/2\.png$/.exec(second.attributes('src')!)![1]
    await next()
    expect(saved()).toEqual([{ avatar: `/static/wechat/img/common/choose-avatar/${set}/2.png` }])
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/real-name/index' })
  })

  it('an uploaded picture shows its progress and posts its address from "/uploads"', async () => {
    const { wrapper, saved, next } = await openStep()
    const file = new File([new Uint8Array([255, 216, 255])], 'avatar.jpg', { type: 'image/jpeg' })
    wrapper.findComponent(ImgClip).vm.$emit('upload', { path: 'blob:local', file })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(true)
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.find('[role="progressbar"]').exists()).toBe(false))
    expect(wrapper.get('.img-clip__picture').attributes('src')).toMatch(/^\/cdn\/uploads\/user\//)
    await next()
    expect(saved()[0].avatar).toMatch(/^\/uploads\/user\/.+avatar\.jpg$/)
  })

  it('a failed upload changes nothing', async () => {
    server.use(http.post('*/api/Common/upload', () => HttpResponse.json({ errorCode: 100400, message: '上传失败', data: null })))
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { wrapper } = await openStep()
    wrapper.findComponent(ImgClip).vm.$emit('upload', { path: 'blob:local', file: new File(['x'], 'a.jpg') })
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    expect(wrapper.get('.view-tem__next').classes()).toContain('view-tem__next--prohibit')
    warn.mockRestore()
  })

  it('"换一组" shows another set; the chosen avatar is highlighted only while its set shows', async () => {
    vi.useFakeTimers()
    const { wrapper } = await openStep()
    await wrapper.findAll('.choose-avatar__default')[0].trigger('click')
    const firstSet = wrapper.findAll('.choose-avatar__default').map((img) => img.attributes('src'))
    await wrapper.get('.choose-avatar__change').trigger('click')
    await vi.advanceTimersByTimeAsync(16)
    const secondSet = wrapper.findAll('.choose-avatar__default').map((img) => img.attributes('src'))
    expect(secondSet).not.toEqual(firstSet)
    expect(wrapper.findAll('.choose-avatar__default--chosen')).toHaveLength(0)
    expect(wrapper.get('.view-tem__next').classes()).not.toContain('view-tem__next--prohibit')
    vi.useRealTimers()
  })

  it('taps while a step is being saved post it once', async () => {
    const { wrapper, saved } = await openStep()
    await wrapper.findAll('.choose-avatar__default')[0].trigger('click')
    const button = wrapper.get('.view-tem__next')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(saved()).toHaveLength(1)
    expect(runtime.navigateTo).toHaveBeenCalledTimes(1)
  })
})
