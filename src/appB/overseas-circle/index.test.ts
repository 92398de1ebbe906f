/*
 * Checks how the overseas contact page turns its query into backend calls and what it shows to a
 * guest, a non-member and a user of the connections card. The first block calls `overseasQueryOf`
 * alone; the second mounts the page through `openContact`, which signs in when given a token and
 * fires the page's hooks. The tests then read the recorded fields, the rendered text or the
 * navigations.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { findButton, navigations, settled, signedInStore, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import Overseas from './index.vue'
import { overseasQueryOf } from './overseas-query'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const RIGHTS = '/api/OverseasProvider/viewContactPay'

async function openContact(query: Record<string, string>, token?: string) {
  // Recording starts before the page mounts so that no call is missed. `onLoad` must come before
  // `onShow`, as it delivers the query.
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(Overseas, 'appB/overseas-circle/index', token ? await signedInStore(token) : createAppStore())
  page.emit('onLoad', query)
  page.emit('onShow')
  await flushPromises()
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map((call) => call.fields)
  const headings = () => wrapper.findAll('.overseas__heading').map((heading) => heading.text())
  return { wrapper, sent, headings }
}

describe('the overseas contact query', () => {
  // `scene` stands in when `id` is missing, and only the exact text "enterprise" sets the flag.
  // `../6101` is no record id, so it reads as empty.
  it.each([
    [{ id: '6101' }, { id: '6101', enterprise: false }],
    [{ scene: '6101' }, { id: '6101', enterprise: false }],
    [{ id: '6101', type: 'enterprise', from: 'list' }, { id: '6101', enterprise: true }],
    [{ id: '../6101' }, { id: '', enterprise: false }],
  ])('%j reads %j', (query, expected) => {
    expect(overseasQueryOf(query)).toEqual(expected)
  })
})

describe('the overseas contact page', () => {
  it('opened by scene, it reads that contact and asks its rights with only the id and the mode', async () => {
    const { wrapper, sent } = await openContact({ scene: '6101', type: 'enterprise', utm: 'x' }, 'demo-token-10086')
    expect(sent('/api/OverseasProvider/getDetail')).toEqual([{ id: '6101' }])
    expect(sent(RIGHTS)).toEqual([{ id: '6101', type: 'enterprise' }])
    expect(wrapper.get('.overseas__name').text()).toContain('Ahmad Rahman')
    expect(wrapper.text()).toContain('该联系线索来源海外展会')
    expect(wrapper.text()).toContain('温馨提示')
  })

  // Either a text or an enterprise id is enough for `showsIntroduction`, so the heading is gone
  // only for 6103, which has neither.
  it.each([
    ['a text', '6101', true],
    ['an enterprise without a text', '6102', true],
    ['neither', '6103', false],
  ])('the introduction with %s: shown %s', async (_case, id, shown) => {
    const { headings } = await openContact({ id })
    expect(headings().includes('业务简介')).toBe(shown)
  })

  it('every channel empty reads "对方未公开" eight times', async () => {
    const { wrapper } = await openContact({ id: '6103' })
    // Comparing whole arrays also fixes the number of rows: a missing or a ninth channel fails the
    // test.
    expect(wrapper.findAll('.contact-info__value').map((value) => value.text())).toEqual(Array(8).fill('对方未公开'))
  })

  it('a guest: no rights call; "查看联系线索" leads to the login page', async () => {
    const { wrapper, sent } = await openContact({ id: '6101' })
    // Without a token the page must not ask for rights on opening; the tap alone sends the guest
    // to log in.
    expect(sent(RIGHTS)).toEqual([])
    await findButton(wrapper, '查看联系线索').trigger('click')
    await flushPromises()
    expect(navigations()).toEqual([['navigateTo', '/appA/login/index']])
  })

  it('a non-member is offered the channels at half price', async () => {
    const { wrapper } = await openContact({ id: '6101' }, 'demo-token-10090')
    await findButton(wrapper, '查看联系线索').trigger('click')
    await settled()
    expect(wrapper.text()).toContain('您将消耗10Zelkin查看联系线索')
    expect(wrapper.text()).toContain('五折优惠')
  })

  it('the connections card opens the channels in full', async () => {
    // The contact is the same 6101 as in the test before; here `type` selects the connections
    // card, and the channels open without a price being confirmed.
    const { wrapper } = await openContact({ id: '6101', type: 'enterprise' }, 'demo-token-10086')
    await findButton(wrapper, '查看联系线索').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('+62 812 0000 1234')
  })
})
