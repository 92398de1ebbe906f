import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import Features from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

enableAutoUnmount(afterEach)

describe('topic list', () => {
  it('shows ten topic cards, asks for page 2 and ends when it is empty; a card opens its topic', async () => {
    const calls = recordBackendCalls()
    const { wrapper } = mountPage(Features, 'appB/features/index')
    await flushPromises()
    await vi.waitFor(() => expect(wrapper.text()).toContain('已无更多'))
    expect(calls.filter((call) => call.path === '/api/Topics/getList').map((call) => call.fields)).toEqual([
      { page: '1', pageSize: '10' }, { page: '2', pageSize: '10' },
    ])
    const cards = wrapper.findAll('.features__card')
    expect(cards).toHaveLength(10)
    expect(cards[0].text()).toContain('东南亚电商观察')
    expect(cards[0].text()).toContain('18620')
    await cards[2].trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appB/features-detail/index?id=13' })
  })
})
