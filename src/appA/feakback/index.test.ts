import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import * as ui from '@/platform/ui'
import Feedback from './index.vue'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const FEEDBACK = '/api/UserCenter/feedback'

enableAutoUnmount(afterEach)

async function openFeedback() {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  vi.mocked(ui.showToast).mockClear()
  const calls = recordBackendCalls()
  const { wrapper } = mountPage(Feedback, 'appA/feakback/index')
  await flushPromises()
  const send = async () => {
    await wrapper.get('.van-button').trigger('click')
    await flushPromises()
  }
  const sent = () => calls.filter((call) => call.path === FEEDBACK).map(({ fields }) => fields)
  return { wrapper, send, sent }
}

describe('feedback', () => {
  it('the counter stops at 250 of 250 and the field takes no more', async () => {
    const { wrapper } = await openFeedback()
    await wrapper.get('textarea').setValue('好'.repeat(260))
    expect(wrapper.get('.feedback__count').text()).toBe('250/250')
  })

  it('sending twice sends twice, and the text stays', async () => {
    const { wrapper, send, sent } = await openFeedback()
    await wrapper.get('textarea').setValue('希望快讯能按地区筛选。')
    await send()
    await send()
    expect(sent()).toEqual([{ content: '希望快讯能按地区筛选。' }, { content: '希望快讯能按地区筛选。' }])
    expect(ui.showToast).toHaveBeenLastCalledWith({ title: '提交成功', icon: 'success' })
    expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('希望快讯能按地区筛选。')
  })

  it.each([
    ['an ordinary refusal is shown again in the page\'s own error toast', 100002, true],
    ['a server error the request layer has shown is not', 500100, false],
  ])('%s', async (_case, code, own) => {
    server.use(http.post(`*${FEEDBACK}`, () => HttpResponse.json({ errorCode: code, message: '请填写反馈内容', data: null })))
    const { send, wrapper } = await openFeedback()
    await send()
    expect(vi.mocked(ui.showToast).mock.calls.some(([options]) => options.icon === 'error' && options.title === '请填写反馈内容')).toBe(own)
    expect(wrapper.get('.van-button').attributes('disabled')).toBeUndefined()
  })
})
