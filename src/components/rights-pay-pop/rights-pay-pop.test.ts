/*
 * Runs the pay sheet against the mock backend: rightsPay() asks the price, the user picks coins or
 * points, and the confirmed way comes back through the promise. The sell() helper starts the
 * request recorder, signs a demo user in and mounts the sheet, while the user's token decides
 * balance and membership.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findButton, navigations, signedInStore, squash, stubPopupPlatform } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { storeKey } from '@/store'
import RightsPayPop from './rights-pay-pop.vue'

stubPopupPlatform()
enableAutoUnmount(afterEach)

const PRICE = '/api/UserRights/rightsPay'

async function sell(token = 'demo-token-10086') {
  const calls = recordBackendCalls()
  const wrapper = mount(RightsPayPop, { props: { detail: { text: '申请合作', send: '申请' } }, global: { plugins: [[await signedInStore(token), storeKey]] }, attachTo: document.body })
  // An async function adopts the promise it returns, so open() settles only once rightsPay() does.
  // A test that still has to tap must keep the promise unawaited and flush by itself; awaiting it
  // at once would hang.
  const open = async () => {
    const answer = wrapper.vm.rightsPay('cooperation_apply')
    await flushPromises()
    return answer
  }
  const title = () => squash(wrapper.get('.pay-choice__title').text())
  return { wrapper, calls, open, title }
}

describe('the pay-a-right sheet', () => {
  it('prices in coins, ten points a coin, and answers the way chosen', async () => {
    const { wrapper, calls, open, title } = await sell()
    const answer = open()
    await flushPromises()
    // Filtered by path, so that other requests caught by the recorder do not count.
    expect(calls.filter((c) => c.path === PRICE).map((c) => c.fields)).toEqual([{ type: 'cooperation_apply' }])
    expect(title()).toBe('您将消耗30Zelkin申请合作')
    expect(wrapper.text()).not.toContain('您还未开通VIP会员')
    await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
    // 30 coins at ten points each make 300 points, which the 2360 held cover, so the confirm
    // button is offered.
    expect(title()).toBe('您将消耗300积分申请合作')
    await findButton(wrapper, '确认').trigger('click')
    // 1 is the deductBonus value for points; the promise and the integral event carry the same
    // answer.
    expect(await answer).toBe(1)
    expect(wrapper.emitted('integral')).toEqual([[1]])
  })

  it('a second opening asks the price again and keeps the way chosen', async () => {
    const { wrapper, calls, open, title } = await sell()
    void open()
    await flushPromises()
    await findButton(wrapper, '积分抵扣当前剩余2360积分').trigger('click')
    await wrapper.get('.van-popup__close-icon').trigger('click')
    void open()
    // Same mounted sheet as before: the choice of points survives the closing, while the price is
    // requested anew.
    await flushPromises()
    expect(calls.filter((c) => c.path === PRICE)).toHaveLength(2)
    expect(title()).toBe('您将消耗300积分申请合作')
  })

  it('a shortage shows its word and the way to fill it up; a non-member sees the membership offer', async () => {
    const { wrapper, open } = await sell('demo-token-10089')
    void open()
    await flushPromises()
    expect(wrapper.text()).toContain('您还未开通VIP会员')
    expect(wrapper.text()).toContain('Zelkin不足')
    expect(wrapper.findAll('.pay-choice__btn').map((button) => button.text())).toEqual(['开通VIP会员', '去充值'])
    await findButton(wrapper, '去充值').trigger('click')
    expect(navigations()).toEqual([['navigateTo', '/appA/user-top-up/index']])
  })

  it('a failed price opens nothing', async () => {
    // A handler added with server.use goes before the existing ones, so this error reply wins over
    // the normal price.
    server.use(http.post(`*${PRICE}`, () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, open } = await sell()
    // Can be awaited directly, because a failed price settles the promise with null without any
    // tap.
    expect(await open()).toBeNull()
    expect(wrapper.find('.pay-choice__title').exists()).toBe(false)
  })
})
