import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import Company from './company.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

describe('company', () => {
  it('renders nothing for an empty record', () => {
    expect(mount(Company).html()).toBe('<!--v-if-->')
  })

  it('shows the enterprise and opens its page on top of the stack', async () => {
    const row = mount(Company, { props: { detail: { id: 88, logo: '/cdn/l.png', name: '云帆科技', companyDesc: '出海云服务' } } })
    expect(row.text()).toBe('云帆科技出海云服务')
    await row.trigger('click')
    await flushPromises()
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appB/enterprise-detail/index?id=88' })
  })
})
