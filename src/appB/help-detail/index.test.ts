// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import * as runtime from '@/platform/runtime'
import HelpDetail from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve()),
}))

enableAutoUnmount(afterEach)

async function openHelp(query: Record<string, string>) {
  const { page, wrapper } = mountPage(HelpDetail, 'appB/help-detail/index')
  page.emit('onLoad', query)
  await flushPromises()
  return wrapper
}

describe('help article', () => {
  it.each([
    ['a tutorial takes its title', { type: 'using_1' }, '如何成为认证用户？', true],
    ['a key the table lacks shows nothing under the default title', { type: 'using_10' }, null, false],
    ['no key shows nothing', {}, null, false],
    ['the empty first text shows nothing', { type: 'introduce_1' }, null, false],
  ])('%s', async (_case, query, title, shown) => {
    vi.mocked(runtime.setNavigationBarTitle).mockClear()
    const wrapper = await openHelp(query)
    expect(vi.mocked(runtime.setNavigationBarTitle).mock.calls).toEqual(title ? [[{ title }]] : [])
    expect(wrapper.find('.rich-text').exists()).toBe(shown)
  })

  it('the member-rights comparison opens the app\'s rights page with type 0, not the web page', async () => {
    const wrapper = await openHelp({ type: 'using_3' })
    expect(wrapper.get('.rich-text a').text()).toBe('点击查看完整的会员权益对比')
    await wrapper.get('.rich-text a').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appB/member-center-rule/index?type=0' })
  })
})
