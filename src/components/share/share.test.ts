/*
 * Times the points toast with a fake clock: the test sets the bonus and the visible flag itself,
 * then close() starts the delay after which the flag drops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Share from './share.vue'

type ToastVm = { taskBonus: number; reading: boolean; close(): void }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

async function shownToast() {
  const toast = mount(Share)
  const vm = toast.vm as unknown as ToastVm
  vm.taskBonus = 20
  vm.reading = true
  await nextTick()
  return { toast, vm }
}

describe('share', () => {
  it('shows the points earned until 3000 ms after close()', async () => {
    const { toast, vm } = await shownToast()
    expect(toast.text()).toBe('获得积分+20')
    vm.close()
    vi.advanceTimersByTime(2999)
    expect(vm.reading).toBe(true)
    vi.advanceTimersByTime(1)
    expect(vm.reading).toBe(false)
  })

  it('stays up while no close() comes', async () => {
    const { vm } = await shownToast()
    vi.advanceTimersByTime(60000)
    expect(vm.reading).toBe(true)
  })

  // The second call does not restart the delay: 1000 + 2000 ms reach 3000 after the first, whereas
  // a restarted one would keep the toast up until 4000.
  it('two close() calls within 3000 ms: hidden 3000 ms after the first', async () => {
    const { vm } = await shownToast()
    vm.close()
    vi.advanceTimersByTime(1000)
    vm.close()
    vi.advanceTimersByTime(2000)
    expect(vm.reading).toBe(false)
  })
})
