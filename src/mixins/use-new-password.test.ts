/*
 * Runs the password step inside a mounted component, with the toast mocked and fake timers
 * standing in for the wait before the next step. `passwordStep()` takes the three things that can
 * stop a submit: the form's validity, the country code and the answer to the save. The tests then
 * compare how often saving, toasting and moving on happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, reactive, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import type { FormInstance } from 'vant'
import { showToast } from '@/platform/ui'
import { createAppStore, storeKey } from '@/store'
import { useNewPassword } from './use-new-password'

vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

interface Case {
  valid?: boolean
  countryCode?: string
  saved?: boolean
}

function passwordStep({ valid = true, countryCode = '86', saved = true }: Case = {}) {
  const saving: boolean[] = []
  // Lets `save`, built before the composable exists, read the `saving` ref that `setup` puts here.
  const flow: { saving?: { value: boolean } } = {}
  const save = vi.fn(() => {
    // Taken while the save is under way, since `submit` has already set `saving` back to false
    // when it resolves.
    saving.push(flow.saving!.value)
    return saved ? Promise.resolve() : Promise.reject(new Error('验证码错误'))
  })
  const next = vi.fn()
  const form = shallowRef({ validate: () => (valid ? Promise.resolve() : Promise.reject(new Error('invalid'))) } as unknown as FormInstance)
  let api!: ReturnType<typeof useNewPassword>
  const wrapper = mount(defineComponent({
    setup() {
      api = useNewPassword({
        fields: reactive({ password: 'changed88', smsCode: '123456' }), phone: () => '13812345678', countryCode: ref(countryCode || undefined),
        form, save, toast: '修改密码成功', next, after: 1000,
      })
      flow.saving = api.saving
      return () => null
    },
  }), { global: { plugins: [[createAppStore(), storeKey]] } })
  return { api, save, next, saving, wrapper }
}

describe('the new password step', () => {
  it.each<[string, Case, number]>([
    ['a form that does not pass sends nothing', { valid: false }, 0],
    ['no country chosen yet sends nothing', { countryCode: '' }, 0],
    ['a refused code tells nothing more and goes nowhere', { saved: false }, 1],
  ])('%s', async (_case, setup, saves) => {
    vi.useFakeTimers()
    const { api, save, next } = passwordStep(setup)
    await api.submit()
    // Goes well past the 1000 ms of `after`, so a next step wrongly scheduled would have been
    // counted.
    await vi.advanceTimersByTimeAsync(5000)
    expect([save.mock.calls.length, vi.mocked(showToast).mock.calls.length, next.mock.calls.length, api.saving.value]).toEqual([saves, 0, 0, false])
  })

  it('a new password saved: its fields, the toast, and the next step once the toast has stood', async () => {
    vi.useFakeTimers()
    const { api, save, next, saving } = passwordStep()
    await api.submit()
    expect(save.mock.calls).toEqual([[{ phone: '13812345678', password: 'changed88', smsCode: '123456', countryCode: '86' }]])
    expect(saving).toEqual([true])
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: '修改密码成功', icon: 'none' }]])
    await vi.advanceTimersByTimeAsync(999)
    expect(next).not.toHaveBeenCalled()
    // A second submit at 999 ms cancels the first timer, 1 ms before it is due, and starts a new
    // one that ends at 1999 ms. Without that cancelling `next` would be called twice.
    await api.submit()
    await vi.advanceTimersByTimeAsync(1000)
    expect(next).toHaveBeenCalledTimes(1)
  })

  it('a page closed while the toast stands takes no next step', async () => {
    vi.useFakeTimers()
    const { api, next, wrapper } = passwordStep()
    await api.submit()
    // The timer is already set when the page closes, and 2000 ms would be enough for it to fire.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(next).not.toHaveBeenCalled()
  })
})
