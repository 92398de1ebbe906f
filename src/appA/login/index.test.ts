import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { installNativeServices } from '@/platform/bridge'
import { createDevPhone } from '@/platform/dev-phone'
import type { PlatformName } from '@/platform/system'
import * as runtime from '@/platform/runtime'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { createAppStore } from '@/store'
import { takeBind } from '@/utils/bind-handover'
import Login from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => [{ route: 'appB/news/index', options: {} }, { route: 'appA/login/index', options: {} }]),
}))

const WECHAT_LOGIN = '/api/User/weChatLoginByUnionId'
const ONE_TAP_LOGIN = '/api/User/loginByAppAuth'

afterEach(() => vi.clearAllMocks())

async function openLogin({ query = {}, platform = 'android' as PlatformName, tick = true } = {}) {
  const { services, handle } = createDevPhone({ platform })
  installNativeServices(services)
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(Login, '/appA/login/index', createAppStore())
  page.emit('onLoad', query)
  if (tick) await wrapper.get('.van-checkbox__icon').trigger('click')
  const tap = async (text: string) => {
    await wrapper.findAll('button').find((button) => button.text() === text)!.trigger('click')
    // The phone's sheets load with its first question.
    await vi.dynamicImportSettled()
    await flushPromises()
  }
  return { wrapper, store, handle, calls, tap }
}

const paths = (calls: { path: string }[]) => calls.map(({ path }) => path).filter((path) => path.startsWith('/api/User/'))

describe('login page', () => {
  it.each(['手机号一键登录', '微信登录'])('"%s" without the tick toasts, shakes the row and sends nothing', async (button) => {
    const { wrapper, handle, calls, tap } = await openLogin({ tick: false })
    await tap(button)
    expect(document.body.textContent).toContain('请先阅读并勾选协议')
    expect(wrapper.get('.agreement').classes()).toContain('agreement--beating')
    expect(handle.calls()).toEqual([])
    expect(paths(calls)).toEqual([])
  })

  it('the label text does not tick the box; the box does', async () => {
    const { wrapper } = await openLogin({ tick: false })
    await wrapper.get('.van-checkbox__label').trigger('click')
    expect(wrapper.get('[role="checkbox"]').attributes('aria-checked')).toBe('false')
    await wrapper.get('.van-checkbox__icon').trigger('click')
    expect(wrapper.get('[role="checkbox"]').attributes('aria-checked')).toBe('true')
  })

  it.each([
    ['android', ['手机号一键登录', '微信登录']],
    ['ios', ['手机号一键登录']],
  ] as const)('on %s the ways in are %j', async (platform, buttons) => {
    const { wrapper } = await openLogin({ platform })
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(buttons)
    expect(wrapper.text()).toContain('短信验证码或密码登录')
  })

  it('one-tap login posts only the carrier token, logs in and closes the sheet', async () => {
    const { store, handle, calls, tap } = await openLogin()
    handle.answer('oneTapLogin', 'success')
    await tap('手机号一键登录')
    const login = calls.find(({ path }) => path === ONE_TAP_LOGIN)!
    expect(Object.keys(login.fields).sort()).toEqual(['accessToken', 'openid'])
    expect(store.state.user.userInfo.userId).toBe(10086)
    expect(runtime.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(handle.calls().map(({ method }) => method)).toEqual(['preLogin', 'login', 'closeAuthView'])
  })

  it.each([
    ['a failed carrier login toasts and stays', 'fail', '请打开移动流量或者稍后重试'],
    ['a cancelled carrier sheet toasts and stays', 'cancel', '请打开移动流量或者稍后重试'],
  ] as const)('%s', async (_case, outcome, toast) => {
    const { handle, calls, tap } = await openLogin()
    handle.answer('oneTapLogin', outcome)
    await tap('手机号一键登录')
    expect(document.body.textContent).toContain(toast)
    expect(paths(calls)).toEqual([])
  })

  it('a pre-login that cannot run opens the phone page', async () => {
    const { handle, calls, tap } = await openLogin()
    handle.network('none')
    await tap('手机号一键登录')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/phone-login/index' })
    expect(paths(calls)).toEqual([])
    handle.network('wifi')
  })

  it('a refused one-tap login still closes the sheet and stays', async () => {
    server.use(http.post(`*${ONE_TAP_LOGIN}`, () => HttpResponse.json({ errorCode: 101009, message: '一键登录失败', data: null })))
    const { store, handle, tap } = await openLogin()
    handle.answer('oneTapLogin', 'success')
    await tap('手机号一键登录')
    expect(handle.calls().at(-1)?.method).toBe('closeAuthView')
    expect(store.state.user.token).toBeFalsy()
  })

  it.each([
    ['no inviter', {}, '0'],
    ['scene', { scene: '321' }, '321'],
    ['invitationId over scene', { scene: '321', invitationId: '654' }, '654'],
  ])('WeChat login sends terminal, union id and the inviter: %s', async (_case, query, invitationId) => {
    const { calls, handle, tap } = await openLogin({ query })
    handle.answer('wechatLogin', 'success')
    await tap('微信登录')
    expect(calls.find(({ path }) => path === WECHAT_LOGIN)?.fields).toEqual({ terminal: 'android', invitationId, unionId: 'dev-wx-union-0001' })
  })

  it.each([
    ['101015 (no user yet)', { errorCode: 101015, message: '该微信尚未绑定手机号', data: null }],
    ['a reply without a token', { errorCode: 200, message: '', data: { token: '' } }],
  ])('%s replaces the page by the binding page with the WeChat profile', async (_case, reply) => {
    server.use(http.post(`*${WECHAT_LOGIN}`, () => HttpResponse.json(reply)))
    const { handle, tap, store } = await openLogin()
    handle.answer('wechatLogin', 'success')
    await tap('微信登录')
    const url = vi.mocked(runtime.redirectTo).mock.calls[0][0].url
    const [route, bind] = url.split('?bind=')
    expect(route).toBe('/appA/phone-login/index')
    expect(takeBind(bind)).toEqual({ nickName: '海风&远帆 #1', avatar: '/cdn/static/demo/avatar/wechat.png', unionId: 'dev-wx-union-0001' })
    expect(store.state.user.token).toBeFalsy()
    expect(document.body.textContent).not.toContain('该微信尚未绑定手机号')
  })

  it.each([
    ['a reply with a token', { errorCode: 200, message: '', data: { token: 'demo-token-10086', userId: 10086 } }],
    ['101000 (the account has a user) with its login', { errorCode: 101000, message: '', data: { token: 'demo-token-10086', userId: 10086 } }],
  ])('%s logs in', async (_case, reply) => {
    server.use(http.post(`*${WECHAT_LOGIN}`, () => HttpResponse.json(reply)))
    const { handle, tap, store } = await openLogin()
    handle.answer('wechatLogin', 'success')
    await tap('微信登录')
    expect(store.state.user.token).toBe('demo-token-10086')
    expect(runtime.redirectTo).not.toHaveBeenCalled()
  })

  it('a refused WeChat login toasts its message and leaves the loading state', async () => {
    server.use(http.post(`*${WECHAT_LOGIN}`, () => HttpResponse.json({ errorCode: 101030, message: '账号已冻结', data: null })))
    const { wrapper, handle, tap } = await openLogin()
    handle.answer('wechatLogin', 'success')
    await tap('微信登录')
    expect(document.body.textContent).toContain('账号已冻结')
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
  })

  it.each(['fail', 'cancel'] as const)('a WeChat authorisation that answers %s ends silently', async (outcome) => {
    const { wrapper, handle, calls, tap } = await openLogin()
    handle.answer('wechatLogin', outcome)
    await tap('微信登录')
    expect(paths(calls)).toEqual([])
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
  })

  it('the policy link opens the privacy page in the web view with its title', async () => {
    const { wrapper } = await openLogin({ tick: false })
    await wrapper.get('.agreement__link').trigger('click')
    const url = vi.mocked(runtime.navigateTo).mock.calls[0][0].url
    expect(url.startsWith('/pages/webview/index?data=')).toBe(true)
    expect(JSON.parse(url.slice('/pages/webview/index?data='.length))).toEqual({ webviewUrl: '/privacy.html', paramObject: {}, title: 'Marivel-隐私政策' })
  })

  it('the phone link opens the phone page without the agreement', async () => {
    const { wrapper } = await openLogin({ tick: false })
    await wrapper.get('.login__phone').trigger('click')
    expect(runtime.navigateTo).toHaveBeenCalledWith({ url: '/appA/phone-login/index' })
  })
})
