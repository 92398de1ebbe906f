import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import PaidReportFeatures from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))

const PAID = '/api/Topics/getPaidTopics'

enableAutoUnmount(afterEach)
afterEach(() => vi.clearAllMocks())

async function openPaid(query: Record<string, string>, token?: string) {
  if (token) setStorageSync('APP_TOKEN', token)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(PaidReportFeatures, 'appB/paid-report-features/index', createAppStore())
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  return { wrapper, page, paid: () => calls.filter((call) => call.path === PAID).map((call) => call.fields) }
}

describe('paid report topic page', () => {
  it.each([
    ['by id', { id: '41' }],
    ['by scene alone', { scene: '41' }],
  ])('an entitled user sees the topic and its reports, %s', async (_case, query) => {
    const { wrapper, paid } = await openPaid(query, 'demo-token-10086')
    expect(paid()).toEqual([{ id: '41', page: '1', pageSize: '10' }])
    expect(wrapper.get('.topic-header__name').text()).toBe('会员内参：2027出海趋势')
    expect(wrapper.findAll('.report-list-item')).toHaveLength(3)
  })

  it('without a token the login page opens and nothing loads', async () => {
    const { paid } = await openPaid({ id: '41' })
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/login/index' })
    expect(paid()).toEqual([])
  })

  it.each(['确认', 'close'])('a refused user reads the server\'s reason; %s leads to the home tab', async (answer) => {
    const { wrapper } = await openPaid({ id: '41' }, 'demo-token-10087')
    const sheet = wrapper.get('.multi-popup-sheet--sheet-23')
    expect(sheet.text()).toContain('您暂未开通该付费专题，请长按识别二维码联系客服开通')
    expect(sheet.get('img').attributes('src')).toBe('/cdn/static/wechat/img/common/features/code.jpg')
    if (answer === '确认') await sheet.get('button').trigger('click')
    else await wrapper.get('.van-overlay').trigger('click')
    await flushPromises()
    expect(runtime.reLaunch).toHaveBeenCalledWith({ url: '/pages/home/index' })
  })

  it('every show with a token reloads from page 1', async () => {
    const { page, paid } = await openPaid({ id: '41' }, 'demo-token-10086')
    page.emit('onShow')
    await flushPromises()
    expect(paid().map((fields) => fields.page)).toEqual(['1', '1'])
  })
})
