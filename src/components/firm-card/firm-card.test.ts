import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { db } from '../../../mock/db'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { createAppStore, storeKey } from '@/store'
import type { UserInfo } from '@/types/user'
import FirmCard from './firm-card.vue'

stubPopupPlatform()

async function mountCard(user: UserInfo, enterpriseUsers?: { id: number; isManager: number | string }[]) {
  if (enterpriseUsers) db.enterprises[1].enterpriseUsers = enterpriseUsers
  const store = createAppStore()
  store.commit('user/SET_USERINFO', user)
  const calls = recordBackendCalls()
  const wrapper = mount(FirmCard, { global: { plugins: [[store, storeKey]] } })
  await new Promise((done) => setTimeout(done, 40))
  await flushPromises()
  return { wrapper, store, details: () => calls.filter((call) => call.path === '/api/Enterprise/getDetail') }
}

describe('firm-card', () => {
  it('loads nothing and shows nothing without a bound enterprise', async () => {
    const { wrapper, details } = await mountCard({ userId: 10087, enterpriseId: 0 })
    expect(details()).toEqual([])
    expect(wrapper.find('.firm-card').exists()).toBe(false)
  })

  it.each([
    ['the first person is an administrator', [{ id: 10086, isManager: 1 }], null],
    ['the first person is no administrator', [{ id: 10088, isManager: 0 }], '该企业暂无管理员，免费入驻管理企业'],
    ['the first person has no flag of 0', [{ id: 10088, isManager: '' }], ''],
    ['nobody', [], null],
  ])('%s', async (_case, people, line) => {
    const { wrapper, details } = await mountCard({ userId: 10088, enterpriseId: 302 }, people)
    expect(details().map(({ fields }) => fields)).toEqual([{ id: '302' }])
    expect(wrapper.find('.firm-card').exists()).toBe(line !== null)
    if (line !== null) {
      expect(wrapper.get('.firm-card__name').text()).toBe('杭州星桥互娱网络有限公司')
      expect(wrapper.get('.firm-card__line').text()).toBe(line)
    }
  })

  it('loads once the record names the enterprise, and a tap opens the membership page', async () => {
    const { wrapper, store, details } = await mountCard({})
    expect(details()).toEqual([])
    store.commit('user/SET_USERINFO', { userId: 10088, enterpriseId: 302 })
    await flushPromises()
    store.commit('user/SET_USERINFO', { userId: 10088, enterpriseId: 301 })
    await flushPromises()
    expect(details().map(({ fields }) => fields.id)).toEqual(['302'])
    await wrapper.get('.firm-card').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/member-contrast/index']])
  })
})
