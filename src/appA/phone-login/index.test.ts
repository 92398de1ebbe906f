import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import * as runtime from '@/platform/runtime'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { handOverBind } from '@/utils/bind-handover'
import { fieldErrors as errors, fill, tapButton, tapCodeButton, valueOf } from '../account-form.test-utils'
import PhoneLogin from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  setNavigationBarTitle: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => [
    { route: 'appB/news/index', options: {} }, { route: 'appA/login/index', options: {} }, { route: 'appA/phone-login/index', options: {} },
  ]),
}))

const SMS_LOGIN = '/api/User/loginBySms'
const PASSWORD_LOGIN = '/api/User/loginByPwd'
const BIND_LOGIN = '/api/User/loginByPhone'

afterEach(() => vi.clearAllMocks())

async function openPhone(query: Record<string, string> = {}) {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(PhoneLogin, '/appA/phone-login/index')
  page.emit('onLoad', query)
  await flushPromises()
  const loginCalls = () => calls.filter(({ path }) => path.startsWith('/api/User/'))
  return { wrapper, store, calls, loginCalls }
}

const tick = (wrapper: VueWrapper) => wrapper.get('.van-checkbox__label').trigger('click')

const submit = (wrapper: VueWrapper) => tapButton(wrapper, wrapper.get('.phone-login__submit').text())

const linkText = (wrapper: VueWrapper) => wrapper.get('.phone-login__modes').text()

describe('phone login', () => {
  it('logs in by SMS code with the inviter and the country, then closes both login pages', async () => {
    const { wrapper, store, loginCalls } = await openPhone({ scene: '11', invitationId: '22' })
    await fill(wrapper, { 请输入手机号: '13812345678', 请输入验证码: '123456' })
    await tick(wrapper)
    await submit(wrapper)
    expect(loginCalls().map(({ path, fields }) => [path, fields])).toEqual([
      [SMS_LOGIN, { terminal: 'android', phone: '13812345678', smsCode: '123456', invitationId: '22', countryCode: '86' }],
    ])
    expect(store.state.user.userInfo.userId).toBe(10086)
    expect(runtime.navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('a new number registers and goes on to the avatar step', async () => {
    const { wrapper } = await openPhone()
    await fill(wrapper, { 请输入手机号: '13700000077', 请输入验证码: '123456' })
    await tick(wrapper)
    await submit(wrapper)
    expect(runtime.redirectTo).toHaveBeenCalledWith({ url: '/appA/choose-avatar/index' })
  })

  it.each([
    ['an empty form', {}, ['请输入手机号码', '请输入6位验证码']],
    ['a five-digit code', { 请输入手机号: '13812345678', 请输入验证码: '12345' }, ['请输入6位验证码']],
  ])('%s fails its rules and sends nothing', async (_case, values, messages) => {
    const { wrapper, loginCalls } = await openPhone()
    await fill(wrapper, values)
    await tick(wrapper)
    await submit(wrapper)
    expect(errors(wrapper)).toEqual(messages)
    expect(loginCalls()).toEqual([])
  })

  it('the code input takes six digits at most and the password input sixteen characters', async () => {
    const { wrapper } = await openPhone()
    await fill(wrapper, { 请输入验证码: '1234567' })
    expect(valueOf(wrapper, '请输入验证码')).toBe('123456')
    await wrapper.findAll('[role="link"]').find((l) => l.text() === '密码登录')!.trigger('click')
    await fill(wrapper, { 请输入密码: 'a'.repeat(17) })
    expect(valueOf(wrapper, '请输入密码')).toBe('a'.repeat(16))
  })

  it('a valid form without the tick toasts and shakes', async () => {
    const { wrapper, loginCalls } = await openPhone()
    await fill(wrapper, { 请输入手机号: '13812345678', 请输入验证码: '123456' })
    await submit(wrapper)
    expect(document.body.textContent).toContain('请先阅读并勾选协议')
    expect(wrapper.get('.agreement').classes()).toContain('agreement--beating')
    expect(loginCalls()).toEqual([])
  })

  it('logs in by password without the inviter; a 5-character password fails first', async () => {
    const { wrapper, store, loginCalls } = await openPhone({ invitationId: '22' })
    await wrapper.findAll('[role="link"]').find((l) => l.text() === '密码登录')!.trigger('click')
    await fill(wrapper, { 请输入手机号: '13812345678', 请输入密码: 'abcde' })
    await tick(wrapper)
    await submit(wrapper)
    expect(errors(wrapper)).toEqual(['请输入6~16位的密码'])
    await fill(wrapper, { 请输入密码: 'marivel123' })
    await submit(wrapper)
    expect(loginCalls().map(({ path, fields }) => [path, fields])).toEqual([
      [PASSWORD_LOGIN, { terminal: 'android', phone: '13812345678', password: 'marivel123', countryCode: '86' }],
    ])
    expect(store.state.user.token).toMatch(/^demo-/)
  })

  it.each([
    ['into password mode', 1, '密码登录', '我已阅读并同意', '验证码登录|忘记密码'],
    ['and back', 2, '验证码登录', '若手机号未注册将进入注册流程，请阅读并同意', '密码登录'],
  ])('switching %s sets the title, the label and the links, and empties the forms', async (_case, switches, title, label, links) => {
    const { wrapper } = await openPhone()
    await fill(wrapper, { 请输入手机号: '13812345678', 请输入验证码: '123456' })
    await tick(wrapper)
    for (let i = 0; i < switches; i += 1) {
      if (i === 1) await fill(wrapper, { 请输入手机号: '13812345678', 请输入密码: 'secret66' })
      await wrapper.get('.phone-login__modes [role="link"]').trigger('click')
    }
    expect(vi.mocked(runtime.setNavigationBarTitle)).toHaveBeenLastCalledWith({ title })
    expect(wrapper.get('.van-checkbox__label').text()).toBe(label)
    expect(wrapper.get('[role="checkbox"]').attributes('aria-checked')).toBe('false')
    expect(linkText(wrapper).replace(/\s+/g, '')).toBe(links)
    expect(wrapper.findAll('input').filter((i) => i.isVisible()).every((i) => (i.element as HTMLInputElement).value === '')).toBe(true)
  })

  it('a refused login leaves the loading state and keeps the form', async () => {
    server.use(http.post(`*${SMS_LOGIN}`, () => HttpResponse.json({ errorCode: 101003, message: '验证码错误', data: null })))
    const { wrapper } = await openPhone()
    await fill(wrapper, { 请输入手机号: '13812345678', 请输入验证码: '654321' })
    await tick(wrapper)
    await submit(wrapper)
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
    expect(valueOf(wrapper, '请输入验证码')).toBe('654321')
  })

  it('sends no login while the country list has not loaded', async () => {
    server.use(http.get('*/api/Common/getConfigDictionaries', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const { wrapper, loginCalls } = await openPhone()
    await fill(wrapper, { 请输入手机号: '13812345678', 请输入验证码: '123456' })
    await tick(wrapper)
    await submit(wrapper)
    expect(loginCalls()).toEqual([])
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
  })

  it('the code button sends the number as typed with the chosen country, even an empty one', async () => {
    const { wrapper, calls } = await openPhone()
    await tapCodeButton(wrapper)
    expect(calls.find(({ path }) => path === '/api/Common/sendSmsCode')?.fields).toEqual({ terminal: 'android', phone: '', countryCode: '86' })
  })

  describe('binding a WeChat account', () => {
    it.each([
      ['the whole profile', { nickName: '海风&远帆=#1 100%', avatar: '/cdn/static/demo/avatar/wechat.png', unionId: 'u-9' }],
      ['only the union id', { unionId: 'u-9' }],
    ])('with %s: title "绑定手机号", button "绑定", no password mode; the login carries the profile', async (_case, bind) => {
      const { wrapper, loginCalls } = await openPhone({ bind: handOverBind(bind) })
      expect(vi.mocked(runtime.setNavigationBarTitle)).toHaveBeenCalledWith({ title: '绑定手机号' })
      expect(wrapper.get('.phone-login__submit').text()).toBe('绑定')
      expect(wrapper.find('.phone-login__modes').exists()).toBe(false)
      await fill(wrapper, { 请输入手机号: '13700000088', 请输入验证码: '123456' })
      await tick(wrapper)
      await submit(wrapper)
      expect(loginCalls().map(({ path, fields }) => [path, fields])).toEqual([
        [BIND_LOGIN, { terminal: 'android', phone: '13700000088', smsCode: '123456', invitationId: '0', countryCode: '86', ...bind }],
      ])
    })

    it('a bind that the login page did not hand over (a launch link, a push) is ignored', async () => {
      const forged = encodeURIComponent(JSON.stringify({ unionId: 'someone-else' }))
      const { wrapper, loginCalls } = await openPhone({ bind: forged })
      expect(vi.mocked(runtime.setNavigationBarTitle)).not.toHaveBeenCalled()
      expect(wrapper.get('.phone-login__submit').text()).toBe('登录')
      await fill(wrapper, { 请输入手机号: '13812345678', 请输入验证码: '123456' })
      await tick(wrapper)
      await submit(wrapper)
      expect(loginCalls().map(({ path }) => path)).toEqual([SMS_LOGIN])
    })
  })
})
