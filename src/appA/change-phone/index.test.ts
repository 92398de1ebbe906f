/*
 * Walks through the two steps of a phone change: proving the current number, then binding a new
 * one. `openChange` signs in and opens step 1, and `passCheck` takes the page on to step 2, so
 * tests of the second step start with it. `heading` and `button` read the page anew on each call
 * and tell which step is showing. Requests are checked by path, and the store shows when the user
 * record is refreshed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { recordBackendCalls } from '@/pages/backend-calls.test-utils'
import { mountPage } from '@/pages/mount-page.test-utils'
import { setStorageSync } from '@/platform/storage'
import { createAppStore } from '@/store'
import { fieldErrors, fill, tapButton, tapCodeButton, valueOf } from '../account-form.test-utils'
import ChangePhone from './index.vue'

const CHECK = '/api/UserCenter/checkPhone'
const UPDATE = '/api/UserCenter/updatePhone'
const SEND_CODE = '/api/Common/sendSmsCode'

// Fake time keeps pace with real time, so awaited work completes, and the 1000 ms delay can still
// be skipped.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))
afterEach(() => vi.useRealTimers())

async function openChange() {
  setStorageSync('APP_TOKEN', 'demo-token-10086')
  const calls = recordBackendCalls()
  const { page, wrapper, store } = mountPage(ChangePhone, '/appA/change-phone/index', createAppStore())
  page.emit('onLoad', {})
  page.emit('onShow')
  await flushPromises()
  const sent = (path: string) => calls.filter((call) => call.path === path).map(({ fields }) => fields)
  const heading = () => wrapper.get('.change-phone__heading').text()
  const button = () => wrapper.get('.change-phone__submit').text()
  return { wrapper, store, calls, sent, heading, button }
}

/**
 * Needs a page at step 1 with the country list loaded. It also requests a code, which starts the
 * countdown that step 2 has to stop.
 */
async function passCheck(open: Awaited<ReturnType<typeof openChange>>) {
  await tapCodeButton(open.wrapper)
  await fill(open.wrapper, { 请输入验证码: '123456' })
  await tapButton(open.wrapper, '验证')
}

describe('phone change', () => {
  it('shows the current number masked and sends the full number with its code', async () => {
    const open = await openChange()
    expect(open.heading()).toBe('身份验证')
    expect(valueOf(open.wrapper, '请输入手机号')).toBe('138****5678')
    expect(open.wrapper.get('.country-code').text()).toBe('+86')
    await passCheck(open)
    expect(open.sent(SEND_CODE)).toEqual([{ terminal: 'android', phone: '13812345678', countryCode: '86' }])
    expect(open.sent(CHECK)).toEqual([{ phone: '13812345678', smsCode: '123456', countryCode: '86' }])
  })

  it('a passed check moves to step 2 and stops the countdown, so the new number gets its code at once', async () => {
    const open = await openChange()
    await passCheck(open)
    expect(document.body.textContent).toContain('身份验证成功')
    expect(open.heading()).toBe('新的手机号')
    expect(open.button()).toBe('更换')
    // `passCheck` requested a code moments ago, so a countdown still running would show in place
    // of this label and block the next request.
    expect(open.wrapper.get('.sms-code').text()).toBe('获取验证码')
    expect(valueOf(open.wrapper, '请输入验证码')).toBe('')
    await fill(open.wrapper, { 请输入新的手机号: '13700000099' })
    await tapCodeButton(open.wrapper)
    // The last entry is compared because the first one is the code sent to the current number in
    // step 1.
    expect(open.sent(SEND_CODE).at(-1)).toEqual({ terminal: 'android', phone: '13700000099', countryCode: '86' })
  })

  it('step 2 binds the new number, stays, and refreshes the user record 1000 ms later', async () => {
    const open = await openChange()
    await passCheck(open)
    await tapButton(open.wrapper, '更换')
    // Both fields start step 2 empty; a number or code left over from step 1 would suppress one of
    // these messages.
    expect(fieldErrors(open.wrapper)).toEqual(['请输入手机号码', '请输入6位验证码'])
    await fill(open.wrapper, { 请输入新的手机号: '13700000099', 请输入验证码: '123456' })
    await tapButton(open.wrapper, '更换')
    // A single entry also proves that the tap on the empty form sent nothing.
    expect(open.sent(UPDATE)).toEqual([{ phone: '13700000099', smsCode: '123456', countryCode: '86' }])
    expect(document.body.textContent).toContain('手机号码更换成功!')
    // Success alone leaves the old number in the store; it changes when the record is read again
    // after the delay.
    expect(open.store.state.user.userInfo.phone).toBe('13812345678')
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
    expect(open.store.state.user.userInfo.phone).toBe('13700000099')
    expect(open.button()).toBe('更换')
  })

  it('a five-digit code is refused before anything is sent', async () => {
    const open = await openChange()
    // The current number is already filled in, so the code is the one thing wrong: 5 digits
    // instead of 6.
    await fill(open.wrapper, { 请输入验证码: '12345' })
    await tapButton(open.wrapper, '验证')
    expect(fieldErrors(open.wrapper)).toEqual(['请输入6位验证码'])
    expect(open.sent(CHECK)).toEqual([])
  })

  it.each([
    ['a failed check', CHECK, '验证', '身份验证'],
    ['a failed update', UPDATE, '更换', '新的手机号'],
  ])('%s leaves the busy state and the step', async (_case, path, text, heading) => {
    // Replaces just the path under test. In the update row the check still succeeds, which lets
    // `passCheck` reach step 2.
    server.use(http.post(`*${path}`, () => HttpResponse.json({ errorCode: 100002, message: '该手机号已被其他账号使用', data: null })))
    const open = await openChange()
    if (path === UPDATE) {
      await passCheck(open)
      await fill(open.wrapper, { 请输入新的手机号: '13900001111' })
    }
    // Needed in both rows: step 1 starts without a code, and a passed check clears the one used
    // there.
    await fill(open.wrapper, { 请输入验证码: '123456' })
    await tapButton(open.wrapper, text)
    expect(open.wrapper.find('.van-button--loading').exists()).toBe(false)
    expect(open.heading()).toBe(heading)
    // Heading and button must agree on the step, so the user can try again where the failure
    // happened.
    expect(open.button()).toBe(text)
  })

  it('until the country list arrives neither button sends anything', async () => {
    // An error reply stands for a list that has not arrived: the page has no country code to send
    // with the number.
    server.use(http.get('*/api/Common/getConfigDictionaries', () => HttpResponse.json({ errorCode: 100500, message: '服务繁忙', data: null })))
    const open = await openChange()
    await tapCodeButton(open.wrapper)
    await fill(open.wrapper, { 请输入验证码: '123456' })
    await tapButton(open.wrapper, '验证')
    expect(open.sent(SEND_CODE)).toEqual([])
    expect(open.sent(CHECK)).toEqual([])
    // The tap must not leave the button spinning, since no reply will come to release it.
    expect(open.wrapper.find('.van-button--loading').exists()).toBe(false)
  })
})
