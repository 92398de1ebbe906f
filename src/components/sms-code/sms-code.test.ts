/*
 * Follows the code button through request, loading indicator and countdown, with the platform's
 * toasts and loading calls mocked and the clock faked. A tap has an effect that depends on the
 * state it meets: idle it sends, during the request it is ignored, and during the countdown it
 * only toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as ui from '@/platform/ui'
import SmsCode from './sms-code.vue'
import type { SmsCodeHandle } from './types'

vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const toasts = () => vi.mocked(ui.showToast).mock.calls.map(([options]) => options.title)

function mountButton(props: Record<string, unknown> = {}) {
  const send = vi.fn(() => Promise.resolve())
  // Given props override the default send. A test passing its own must assert on that one, as the
  // returned spy then gets no calls.
  const wrapper = mount(SmsCode, { props: { send, ...props } })
  const tap = async () => {
    await wrapper.get('button').trigger('click')
    await flushPromises()
  }
  return { wrapper, send, tap, caption: () => wrapper.get('button').text() }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  // The platform mocks are shared by the whole module, so their recorded calls would otherwise add
  // up across tests.
  vi.clearAllMocks()
})

describe('sms-code', () => {
  it('sends, toasts "已发送验证码", counts 60 s down and offers a new code after', async () => {
    const { send, tap, caption } = mountButton()
    expect(caption()).toBe('获取验证码')
    await tap()
    expect(send).toHaveBeenCalledTimes(1)
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在获取验证码' })
    expect(toasts()).toEqual(['已发送验证码'])
    expect(caption()).toBe('60s后重新获取')
    // 60 s less 59 s leaves the caption at 1 s; one more second ends the countdown. The async form
    // also lets pending promises run, so the button has rendered when its caption is read.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(caption()).toBe('1s后重新获取')
    await vi.advanceTimersByTimeAsync(1000)
    expect(caption()).toBe('重新获取')
    await tap()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('a tap during the countdown only toasts "倒计时结束后再发送"', async () => {
    const { send, tap } = mountButton()
    await tap()
    await vi.advanceTimersByTimeAsync(30_000)
    await tap()
    expect(send).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['已发送验证码', '倒计时结束后再发送'])
  })

  it('a tap while the request runs sends nothing more', async () => {
    // Replaced by the real resolver when send is called, which keeps the request pending until the
    // test finishes it.
    let finish = () => {}
    const send = vi.fn(() => new Promise<void>((resolve) => { finish = resolve }))
    const { tap } = mountButton({ send })
    await tap()
    await tap()
    expect(send).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    expect(toasts()).toEqual(['已发送验证码'])
  })

  // The last column counts loading calls: a refused request shows the indicator and must hide it
  // again, while an unready page never gets that far.
  it.each([
    ['a refused request', { send: () => Promise.reject({ handled: true, message: '手机号码格式不正确' }) }, 1],
    ['a page that is not ready', { ready: false }, 0],
  ])('%s starts no countdown', async (_case, props, loadings) => {
    const { tap, caption } = mountButton(props)
    await tap()
    expect(caption()).toBe('获取验证码')
    expect(toasts()).toEqual([])
    expect(ui.showLoading).toHaveBeenCalledTimes(loadings)
    expect(ui.hideLoading).toHaveBeenCalledTimes(loadings)
  })

  it('holds the loading indicator after the reply before the countdown starts', async () => {
    const { tap, caption } = mountButton({ holdLoading: 1000 })
    await tap()
    // The reply is already in, yet the caption stays unchanged until the 1000 ms hold is over.
    expect(caption()).toBe('获取验证码')
    expect(ui.hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(caption()).toBe('60s后重新获取')
  })

  it('reset() ends a running countdown, so a new code can be asked at once', async () => {
    const { wrapper, send, tap, caption } = mountButton()
    await tap()
    ;(wrapper.vm as unknown as SmsCodeHandle).reset()
    // The caption changes only after a render, so flush before reading it.
    await flushPromises()
    expect(caption()).toBe('获取验证码')
    await tap()
    expect(send).toHaveBeenCalledTimes(2)
  })
})
