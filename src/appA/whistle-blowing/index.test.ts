import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import WhistleBlowing from './index.vue'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

const COMPLAINTS = '/api/User/complaints'

enableAutoUnmount(afterEach)
// An earlier page's pending go-back must not land in a later test.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

async function openReport(query: Record<string, string> = {}) {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  vi.clearAllMocks()
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(WhistleBlowing, 'appA/whistle-blowing/index')
  page.emit('onLoad', query)
  await flushPromises()
  const write = (text: string) => wrapper.get('textarea').setValue(text)
  const send = async () => {
    await wrapper.get('.whistle__submit .van-button').trigger('click')
    await flushPromises()
  }
  const attach = async () => {
    const uploader = wrapper.findComponent({ name: 'van-uploader' })
    await (uploader.props('afterRead') as (file: unknown) => Promise<void>)({ file: new File(['png'], 'proof.png', { type: 'image/png' }), objectUrl: 'blob:proof' })
    await flushPromises()
  }
  const sent = () => calls.filter((call) => call.path === COMPLAINTS).map(({ fields }) => fields)
  return { page, wrapper, write, send, attach, sent }
}

describe('whistle-blowing', () => {
  it.each([
    ['a report of a person sends source 2 and the person\'s id', { source: '2', id: '20104' }, { source: '2', sourceId: '20104' }],
    ['without an id both go empty', { source: '2' }, { source: '', sourceId: '' }],
    ['without a source both go empty', { id: '20104' }, { source: '', sourceId: '' }],
  ])('%s', async (_case, query, fields) => {
    const { write, send, sent } = await openReport(query)
    await write('冒充他人身份')
    await send()
    expect(sent()).toEqual([{ content: '冒充他人身份', ...fields, pictures: '', terminal: 'android' }])
  })

  it('a picture without text is refused with "请填写内容"', async () => {
    const { attach, send, sent } = await openReport()
    await attach()
    await send()
    expect(sent()).toEqual([])
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '请填写内容', icon: 'none' })
  })

  it('an uploaded picture goes as its stored path from "/uploads" on', async () => {
    const { wrapper, attach, write, send, sent } = await openReport()
    await attach()
    expect(wrapper.find('.whistle__thumb').exists()).toBe(true)
    expect(wrapper.findComponent({ name: 'van-uploader' }).exists()).toBe(false)
    await write('冒充他人身份')
    await send()
    expect(sent()[0].pictures).toMatch(/^\/uploads\/user\/.+proof\.png$/)
  })

  it('a picture whose upload failed is never sent: the user is told, and removing it lets the report go', async () => {
    server.use(http.post('*/api/Common/upload', () => HttpResponse.json({ errorCode: 100400, message: '文件过大', data: null })))
    const { wrapper, attach, write, send, sent } = await openReport()
    await attach()
    await write('冒充他人身份')
    await send()
    expect(sent()).toEqual([])
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '图片上传失败，请删除后重新上传', icon: 'none' })
    await wrapper.get('.whistle__remove').trigger('click')
    expect(wrapper.findComponent({ name: 'van-uploader' }).exists()).toBe(true)
    await send()
    expect(sent()).toEqual([{ content: '冒充他人身份', source: '', sourceId: '', pictures: '', terminal: 'android' }])
  })

  it('after a successful report the page goes back 1000 ms later; taps in between send nothing', async () => {
    const { write, send, sent } = await openReport()
    await write('冒充他人身份')
    await send()
    await send()
    expect(sent()).toHaveLength(1)
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '提交成功', icon: 'success' })
    await vi.advanceTimersByTimeAsync(999)
    expect(runtime.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(runtime.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('leaving before the go-back keeps the page below', async () => {
    const { page, write, send } = await openReport()
    await write('冒充他人身份')
    await send()
    page.emit('onUnload')
    await vi.advanceTimersByTimeAsync(1000)
    expect(runtime.navigateBack).not.toHaveBeenCalled()
  })
})
