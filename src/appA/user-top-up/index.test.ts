/*
 * Mounts the top-up page on mocked endpoints and follows a purchase from the choice of a tier
 * through the agreement to the payment request and the new balance. The requests differ by
 * platform, so Android and iOS have a case each. Other cases cover a missing tier list, topping up
 * another account, and the timer that runs while the page is shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { db } from '../../../mock/db'
import { MEMBER, openPageAs, tapText } from '@/appA/commerce-page.test-utils'
import { stubPopupPlatform } from '@/components/multi-popup/test-utils'
import UserTopUp from './index.vue'

stubPopupPlatform()
// The last test fakes the interval timers; restoring them here also works when that test fails
// midway.
afterEach(() => vi.useRealTimers())

const ROUTE = '/appA/user-top-up/index'
const open = (options: Parameters<typeof openPageAs>[3] = {}) => openPageAs(UserTopUp, ROUTE, MEMBER, options)
/**
 * Throws when no tile is checked, so a missing selection shows up as an error and not as an empty
 * text.
 */
const chosen = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.get('[role="radio"][aria-checked="true"]').text().replace(/\s+/g, '')
const payButton = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) => wrapper.findAll('button').find((b) => b.text() === '确认支付')!

describe('the top-up', () => {
  it('sells the tiers of the backend, preselecting the one that covers `coin`, again on every show', async () => {
    const { wrapper, page } = await open({ query: { coin: '100' } })
    expect(wrapper.findAll('[role="radio"]').map((tile) => tile.text().replace(/\s+/g, ''))).toEqual(
      ['6Zelkin6元', '30Zelkin30元', '68Zelkin68元', '128Zelkin128元', '298Zelkin298元', '648Zelkin648元'])
    // No tier has exactly 100 coins. 68 is too few, so the choice falls on 128, the smallest that
    // covers it.
    expect(chosen(wrapper)).toBe('128Zelkin128元')
    await tapText(wrapper, '6Zelkin6元')
    expect(wrapper.get('.top-up__amount').text().replace(/\s+/g, '')).toContain('支付金额6元')
    page.emit('onShow')
    await flushPromises()
    // The tile tapped before the second show is dropped, and the tier is worked out from `coin`
    // again.
    expect(chosen(wrapper)).toBe('128Zelkin128元')
  })

  it('pays the chosen tier as a recharge after the agreement, and the coins arrive', async () => {
    const { wrapper, sent, phone } = await open()
    await tapText(wrapper, '30Zelkin30元')
    // Has to be in place before the agreement is accepted, as the payment then goes straight on to
    // the phone.
    phone.answer('wechatPay', 'success')
    await tapText(wrapper, '确认支付')
    await tapText(wrapper, '同意并继续')
    await vi.waitFor(() => expect(wrapper.text()).toContain('支付成功'))
    // The request names the tier by its id, "2" for the 30-coin tier, and carries no price.
    expect(sent('/api/Pay/appPrePay')).toEqual([{ sourceType: 'recharge', sourceId: '2', openId: '', terminalPhone: 'android' }])
    // The member starts with 128 coins, and the 30 bought make 158.
    expect(db.users.find((u) => u.userId === MEMBER)?.coin).toBe(158)
  })

  it('on iOS it pays through Apple\'s purchase', async () => {
    const { wrapper, sent, phone } = await open({ platform: 'ios' })
    phone.answer('applePay', 'success')
    await tapText(wrapper, '确认支付')
    await tapText(wrapper, '同意并继续')
    await vi.waitFor(() => expect(sent('/api/Pay/iosAppCheckPay')).toHaveLength(1))
    // No tile was tapped and no `coin` given, yet tier "1" is sent: the page preselects one by
    // itself.
    expect(sent('/api/Pay/iosAppPrePay')).toEqual([{ sourceType: 'recharge', sourceId: '1', openId: '', terminalPhone: 'ios' }])
  })

  it('without a tier "确认支付" does nothing', async () => {
    // With the configuration failing there are no tiers, so nothing can be selected.
    server.use(http.get('*/api/recharge/config', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, sent } = await open()
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.text()).not.toContain('同意并继续')
    expect(sent('/api/Pay/appPrePay')).toEqual([])
  })

  it('for another phone the payment stays off and says why', async () => {
    const { wrapper } = await open({ query: { state: 'wechatOfficialAccount' } })
    await tapText(wrapper, '为其他账号充值')
    expect(wrapper.text()).toContain('暂不支持为其他账号充值，请返回微信授权账号充值')
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    await tapText(wrapper, '返回微信授权账号')
    // Going back to the own account must lift the block again, not just hide the notice.
    expect(payButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('keeps the unread-message poll off while shown, and lets it be once hidden', async () => {
    // Fakes intervals alone. Timeouts stay real, so the mocked requests and flushes during opening
    // can still finish.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { page, store } = await open()
    // Installed after opening, so dispatches made while the page loads are not counted.
    const dispatch = vi.spyOn(store, 'dispatch')
    // Two seconds give two dispatches, one for each second.
    vi.advanceTimersByTime(2000)
    expect(dispatch.mock.calls).toEqual([['app/getMessageNumSwitch', false], ['app/getMessageNumSwitch', false]])
    page.emit('onHide')
    vi.advanceTimersByTime(3000)
    // The count is still 2 although three more seconds have passed, so the interval stopped on
    // hiding.
    expect(dispatch).toHaveBeenCalledTimes(2)
  })
})
