import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { fill } from '../account-form.test-utils'
import RealName from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

afterEach(() => vi.clearAllMocks())

describe('first-login real name', () => {
  it.each([
    ['an empty name toasts "请填写姓名"', '', []],
    ['a name of blanks passes', '   ', [{ realName: '   ' }]],
    ['a name', '周若溪', [{ realName: '周若溪' }]],
  ])('%s', async (_case, name, posted) => {
    setStorageSync('APP_TOKEN', 'demo-token-10087')
    const calls = recordBackendCalls()
    const { wrapper } = mountPage(RealName, '/appA/real-name/index')
    expect(wrapper.get('.view-tem__counter').text()).toBe('2/3')
    await fill(wrapper, { 请输入姓名: name })
    await wrapper.get('.view-tem__next').trigger('click')
    await flushPromises()
    expect(calls.filter(({ path }) => path === '/api/UserCenter/firstUpdateInfo').map(({ fields }) => fields)).toEqual(posted)
    if (posted.length) expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/company-position/index' })
    else expect(document.body.textContent).toContain('请填写姓名')
  })
})
