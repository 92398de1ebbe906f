import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import * as runtime from '@/platform/runtime'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { fieldErrors, fill, tapButton, tapCodeButton, valueOf } from '../account-form.test-utils'
import ForgetPassword from './index.vue'

vi.mock('@/platform/runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/runtime')>()),
  switchTab: vi.fn(() => Promise.resolve()),
}))

const RESET = '/api/User/resetPassword'
const SEND_CODE = '/api/Common/sendSmsCode'

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

async function openReset() {
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(ForgetPassword, '/appA/forget-password/index')
  page.emit('onLoad', {})
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, store, sent }
}

describe('password reset', () => {
  it('resets, toasts, and opens the user tab 1500 ms later, still logged out', async () => {
    const { wrapper, store, sent } = await openReset()
    await fill(wrapper, { 请输入手机号: '13900001111', '设置新密码(6-16位)': 'newpass66', 请输入验证码: '123456' })
    await tapButton(wrapper, '修改密码')
    expect(sent(RESET)).toEqual([{ phone: '13900001111', password: 'newpass66', smsCode: '123456', countryCode: '86' }])
    expect(document.body.textContent).toContain('重置密码成功')
    await vi.advanceTimersByTimeAsync(1400)
    expect(runtime.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(100)
    expect(runtime.switchTab).toHaveBeenCalledWith({ url: '/pages/user/index' })
    expect(store.state.user.token).toBeFalsy()
  })

  it('both requests carry the chosen country\'s key', async () => {
    const { wrapper, sent } = await openReset()
    await wrapper.get('.country-code').trigger('click')
    await flushPromises()
    const hongKong = [...document.querySelectorAll('.van-picker-column__item')].find((item) => item.textContent === '中国香港 +852') as HTMLElement
    hongKong.click()
    await flushPromises()
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    expect(wrapper.get('.country-code').text()).toBe('+852')
    await fill(wrapper, { 请输入手机号: '55501234', '设置新密码(6-16位)': 'newpass66', 请输入验证码: '123456' })
    await tapCodeButton(wrapper)
    await tapButton(wrapper, '修改密码')
    expect(sent(SEND_CODE)).toEqual([{ terminal: 'android', phone: '55501234', countryCode: '852' }])
    expect(sent(RESET)).toEqual([{ phone: '55501234', password: 'newpass66', smsCode: '123456', countryCode: '852' }])
  })

  it.each([
    ['an empty form', {}, ['请输入手机号码', '请输入6~16位的密码', '请输入6位验证码']],
    ['a five-character password', { 请输入手机号: '13812345678', '设置新密码(6-16位)': 'abcde', 请输入验证码: '123456' }, ['请输入6~16位的密码']],
    ['a five-digit code', { 请输入手机号: '13812345678', '设置新密码(6-16位)': 'abcdef', 请输入验证码: '12345' }, ['请输入6位验证码']],
  ])('%s fails its rules and sends nothing', async (_case, values, messages) => {
    const { wrapper, sent } = await openReset()
    await fill(wrapper, values)
    await tapButton(wrapper, '修改密码')
    expect(fieldErrors(wrapper)).toEqual(messages)
    expect(sent(RESET)).toEqual([])
  })

  it('the password input takes sixteen characters at most', async () => {
    const { wrapper } = await openReset()
    await fill(wrapper, { '设置新密码(6-16位)': 'b'.repeat(17) })
    expect(valueOf(wrapper, '设置新密码(6-16位)')).toBe('b'.repeat(16))
  })

  it('a refused reset keeps the form and the user here', async () => {
    server.use(http.post(`*${RESET}`, () => HttpResponse.json({ errorCode: 101003, message: '验证码错误', data: null })))
    const { wrapper } = await openReset()
    await fill(wrapper, { 请输入手机号: '13812345678', '设置新密码(6-16位)': 'newpass66', 请输入验证码: '000000' })
    await tapButton(wrapper, '修改密码')
    await vi.advanceTimersByTimeAsync(2000)
    expect(runtime.switchTab).not.toHaveBeenCalled()
    expect(valueOf(wrapper, '请输入验证码')).toBe('000000')
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
  })

  it('a second code request within 60 s only toasts "倒计时结束后再发送"; an empty number is sent as typed', async () => {
    const { wrapper, sent } = await openReset()
    await tapCodeButton(wrapper)
    expect(document.body.textContent).toContain('请输入手机号码')
    await fill(wrapper, { 请输入手机号: '13812345678' })
    await tapCodeButton(wrapper)
    await tapCodeButton(wrapper)
    expect(document.body.textContent).toContain('倒计时结束后再发送')
    expect(sent(SEND_CODE)).toEqual([
      { terminal: 'android', phone: '', countryCode: '86' },
      { terminal: 'android', phone: '13812345678', countryCode: '86' },
    ])
  })
})
