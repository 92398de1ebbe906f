/*
 * Walks through closing an account on the mounted page: the request, the confirmation dialog, then
 * cancel, logout and relaunch in that order. Failures of either request are simulated on the mock
 * server, and the outcome is read from the recorded paths, the store's token, the toasts and the
 * navigations. The last block tests the page's button component on its own, for its style and for
 * how far a tap travels.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { findButton, navigations, stubPopupPlatform, toasts } from '@/components/multi-popup/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import CbDivButton from './components/cb-div-button.vue'
import Cancellation from './index.vue'

stubPopupPlatform()

/**
 * Sent with `HttpResponse.json`, this arrives with HTTP status 200, so only `errorCode` tells the
 * failure.
 */
const FAILED = { errorCode: 100500, message: '服务繁忙', data: null }

/**
 * The token is put into storage before the store is created, and the failed cancellation below
 * expects to find that same token in the store. The user is committed before mounting, so the
 * first render already has the phone to mask.
 */
async function openCancellation(user: Record<string, unknown> = { phone: '13812345678' }) {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  const store = createAppStore()
  store.commit('user/SET_USERINFO', user)
  const calls = recordBackendCalls()
  const { wrapper } = mountPage(Cancellation, '/appB/account-cancellation/index', store)
  await flushPromises()
  const paths = () => calls.map((call) => call.path)
  return { wrapper, store, paths }
}

async function askToCancel(wrapper: VueWrapper): Promise<void> {
  await findButton(wrapper, '我理解并同意，仍要注销').trigger('click')
  await flushPromises()
}

/**
 * Waits in real time; these tests install no fake timers, so the relaunch delay has to pass for
 * real.
 */
const wait = (ms: number) => new Promise((done) => setTimeout(done, ms))

describe('account cancellation', () => {
  it.each([
    ['a phone is shown masked', { phone: '13812345678' }, '将138****5678所绑定的账号注销'],
    ['no phone leaves the number out', {}, '将所绑定的账号注销'],
  ])('%s', async (_case, user, line) => {
    const { wrapper } = await openCancellation(user)
    expect(wrapper.get('.cancellation__lead').text()).toBe(line)
  })

  it('closing the dialog sends nothing; the next tap asks again and a confirmation cancels, logs out and relaunches', async () => {
    const { wrapper, store, paths } = await openCancellation()
    await askToCancel(wrapper)
    expect(wrapper.text()).toContain('可联系客服微信号：marivel_kefu')
    await wrapper.get('.van-popup__close-icon').trigger('click')
    await flushPromises()
    // Closing the dialog must leave the page ready for another attempt, which the second tap below
    // relies on.
    expect(paths()).toEqual([])
    await askToCancel(wrapper)
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // The order matters as well as the set: the logout may only follow an accepted cancellation.
    expect(paths()).toEqual(['/api/UserCenter/cancel', '/api/UserCenter/logout'])
    expect(store.state.user.token).toBeFalsy()
    expect(toasts()).toEqual(['已提交注销申请，正在退出登录'])
    // The relaunch comes about a second after the toast, so 1050 ms leaves a small margin.
    await wait(1050)
    expect(navigations()).toEqual([['reLaunch', '/pages/home/index']])
  })

  it('a failed cancellation stops there: no logout, no toast of its own, the page stays', async () => {
    server.use(http.post('*/api/UserCenter/cancel', () => HttpResponse.json(FAILED)))
    const { wrapper, store, paths } = await openCancellation()
    await askToCancel(wrapper)
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    // Outlasts the relaunch delay first; without this wait the empty navigation list would prove
    // nothing.
    await wait(1050)
    expect(paths()).toEqual(['/api/UserCenter/cancel'])
    expect(store.state.user.token).toBe('demo-token-10086')
    // Only the request layer's message.
    expect(toasts()).toEqual(['服务繁忙'])
    expect(navigations()).toEqual([])
  })

  it('a failed logout after the cancellation still ends the login here', async () => {
    // Only the logout is overridden, so the cancellation before it still succeeds. The token must
    // go even so, since the account is already being closed.
    server.use(http.get('*/api/UserCenter/logout', () => HttpResponse.json(FAILED)))
    const { wrapper, store } = await openCancellation()
    await askToCancel(wrapper)
    await findButton(wrapper, '确认').trigger('click')
    await flushPromises()
    expect(store.state.user.token).toBeFalsy()
    expect(toasts()).toContain('已提交注销申请，正在退出登录')
  })
})

describe('cb-div-button', () => {
  it.each([
    [1, 'van-button--warning'],
    [0, 'van-button--primary'],
    [3, 'van-button--default'],
  ])('type %s draws the kit style %s; a tap goes no further than the button', async (type, style) => {
    let outer = 0
    // The outer div counts the clicks that bubble up to it, so `outer` stays 0 only if the button
    // stops the event. Type 3 stands for a value that is neither 1 nor 0 and gets the default
    // style.
    const host = mount({ components: { CbDivButton }, data: () => ({ type }), template: '<div @click="onOuter"><cb-div-button :type="type" @click="$emit(\'pressed\')">注销</cb-div-button></div>', methods: { onOuter: () => { outer += 1 } } })
    await host.get('button').trigger('click')
    expect(host.get('button').classes()).toContain(style)
    expect(outer).toBe(0)
  })
})
