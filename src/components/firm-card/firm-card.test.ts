/*
 * Checks when the firm card loads an enterprise's detail and whether it then shows itself. The
 * user record in the store starts the load, the mocked backend answers, and the first person in
 * the answer decides the outcome. Recorded backend calls show how often the detail was asked for,
 * and with which id.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { navigations, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { createAppStore, storeKey } from '@/store'
import type { UserInfo } from '@/types/user'
import FirmCard from './firm-card.vue'

stubPopupPlatform()

/** The detail of enterprise 302 with these people first. */
function withPeople(people: { id: number; isManager?: number | boolean | string }[]) {
  // A handler added with server.use is matched before the initial ones, so it overrides the demo
  // directory's answer for this path.
  server.use(http.get('*/api/Enterprise/getDetail', () => HttpResponse.json({ errorCode: 200, message: '', data: { id: 302, fullName: '杭州星桥互娱网络有限公司', enterpriseUsers: people } })))
}

async function mountCard(user: UserInfo) {
  const store = createAppStore()
  store.commit('user/SET_USERINFO', user)
  // Recording has to start before the mount, since the card may send its request as soon as it is
  // created.
  const calls = recordBackendCalls()
  const wrapper = mount(FirmCard, { global: { plugins: [[store, storeKey]] } })
  // A real 40 ms wait gives the mocked response time to arrive; flushing promises alone would not
  // wait for timers.
  await new Promise((done) => setTimeout(done, 40))
  await flushPromises()
  // Filters on every call, so a test also sees requests made after the mount.
  return { wrapper, store, details: () => calls.filter((call) => call.path === '/api/Enterprise/getDetail') }
}

describe('firm-card', () => {
  it('loads nothing and shows nothing without a bound enterprise', async () => {
    const { wrapper, details } = await mountCard({ userId: 10087, enterpriseId: 0 })
    expect(details()).toEqual([])
    expect(wrapper.find('.firm-card').exists()).toBe(false)
  })

  // A null line means no card at all, while an empty one means the card is drawn with a blank
  // line. Only the number 0 brings the text: false shows the card without it, and an empty list of
  // people hides the card.
  it.each([
    ['the first person is an administrator', [{ id: 23020, isManager: 1 }], null],
    ['the first person is no administrator', [{ id: 23020, isManager: 0 }], '该企业暂无管理员，免费入驻管理企业'],
    ['the first person has another falsy flag', [{ id: 23020, isManager: false }], ''],
    ['nobody', [], null],
  ])('%s', async (_case, people, line) => {
    withPeople(people)
    const { wrapper, details } = await mountCard({ userId: 10088, enterpriseId: 302 })
    // The id is committed as the number 302 but recorded as text.
    expect(details().map(({ fields }) => fields)).toEqual([{ id: '302' }])
    expect(wrapper.find('.firm-card').exists()).toBe(line !== null)
    if (line !== null) {
      expect(wrapper.get('.firm-card__name').text()).toBe('杭州星桥互娱网络有限公司')
      expect(wrapper.get('.firm-card__line').text()).toBe(line)
    }
  })

  it.each([
    ['an enterprise nobody manages shows the card', 301, true],
    ['a managed enterprise shows none', 302, false],
  ])('over the demo directory: %s', async (_case, enterpriseId, shown) => {
    const { wrapper } = await mountCard({ userId: 10086, enterpriseId })
    expect(wrapper.find('.firm-card').exists()).toBe(shown)
  })

  // The user record starts empty, so the load has to wait for an enterpriseId. The later change
  // from 301 to 302 must not load again, which is why only "301" is recorded.
  it('loads once the record names the enterprise, and a tap opens the membership page', async () => {
    const { wrapper, store, details } = await mountCard({})
    expect(details()).toEqual([])
    store.commit('user/SET_USERINFO', { userId: 10086, enterpriseId: 301 })
    await flushPromises()
    store.commit('user/SET_USERINFO', { userId: 10086, enterpriseId: 302 })
    await flushPromises()
    expect(details().map(({ fields }) => fields.id)).toEqual(['301'])
    await wrapper.get('.firm-card').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appB/member-contrast/index']])
  })
})
