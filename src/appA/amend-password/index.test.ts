/*
 * Fills in the password form as a user would and checks the fields that reach the backend, the
 * messages shown and the user record read afterwards. `openAmend` stores the token, records calls,
 * mounts the page with a new store and emits load and show; `sent` then lists the fields posted to
 * one path. The masked number is for display, while requests carry it in full.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import { fieldErrors, fill, tapButton, tapCodeButton, valueOf } from '../account-form.test-utils'
import AmendPassword from './index.vue'

const AMEND = '/api/UserCenter/resetPassword'

// The fake clock also runs along with real time, so waits inside the page can finish, while a test
// can still jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
afterEach(() => vi.useRealTimers())

async function openAmend(token = 'demo-token-10086') {
  // Stored before `createAppStore` is called, so the token is already there when the store is
  // built.
  setStorageSync('APP_TOKEN', token)
  const calls = recordBackendCalls()
  const { page, wrapper } = mountPage(AmendPassword, '/appA/amend-password/index', createAppStore())
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  return { wrapper, calls, sent }
}

describe('password change', () => {
  it('sends the full current number with the new password and its code, and keeps the fields', async () => {
    const { wrapper, calls, sent } = await openAmend()
    expect(valueOf(wrapper, '请输入手机号')).toBe('138****5678')
    await tapCodeButton(wrapper)
    await fill(wrapper, { '设置新密码(6-16位)': 'changed88', 请输入验证码: '123456' })
    await tapButton(wrapper, '修改密码')
    expect(sent('/api/Common/sendSmsCode')).toEqual([{ terminal: 'android', phone: '13812345678', countryCode: '86' }])
    expect(sent(AMEND)).toEqual([{ phone: '13812345678', password: 'changed88', smsCode: '123456', countryCode: '86' }])
    expect(document.body.textContent).toContain('修改密码成功')
    const infoCalls = () => calls.filter((call) => call.path === '/api/UserCenter/getInfo').length
    // Counted after the successful change, because opening the page may have read the record
    // already; just the delayed refresh is measured.
    const before = infoCalls()
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(infoCalls()).toBe(before + 1)
    // The refresh must not clear what was typed.
    expect(valueOf(wrapper, '设置新密码(6-16位)')).toBe('changed88')
  })

  it.each([
    ['a five-character password', 'abcde', '123456', ['请输入6~16位的密码']],
    ['a five-digit code', 'abcdef', '12345', ['请输入6位验证码']],
  ])('%s is refused with its message', async (_case, password, code, messages) => {
    const { wrapper, sent } = await openAmend()
    await fill(wrapper, { '设置新密码(6-16位)': password, 请输入验证码: code })
    await tapButton(wrapper, '修改密码')
    expect(fieldErrors(wrapper)).toEqual(messages)
    expect(sent(AMEND)).toEqual([])
  })

  // Both ends of the range 6 to 16 are allowed.
  it.each([
    ['6', 'a'.repeat(6)],
    ['16', 'a'.repeat(16)],
  ])('a password of %s characters passes', async (_case, password) => {
    const { wrapper, sent } = await openAmend()
    await fill(wrapper, { '设置新密码(6-16位)': password, 请输入验证码: '123456' })
    await tapButton(wrapper, '修改密码')
    expect(sent(AMEND)).toHaveLength(1)
  })

  it('the masked number also shows when the user record first arrives after the page has shown', async () => {
    const { wrapper } = await openAmend('demo-token-10087')
    // The mask keeps the first three and last four digits, here of another user's number, so it
    // must follow the loaded record.
    expect(valueOf(wrapper, '请输入手机号')).toBe('139****1111')
  })
})
