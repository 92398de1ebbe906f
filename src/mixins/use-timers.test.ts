/*
 * Checks on fake time that `useTimers` ties its delays to the component that owns them, and that
 * cancelling, clearing and pausing work on the pending ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useTimers } from './use-timers'

afterEach(() => vi.useRealTimers())

function owner() {
  let timers: ReturnType<typeof useTimers> | undefined
  const wrapper = mount(defineComponent({ setup: () => { timers = useTimers(); return () => h('div') } }))
  return { wrapper, timers: timers! }
}

describe('useTimers', () => {
  it('runs what is due while the owner lives and nothing once it is gone', () => {
    vi.useFakeTimers()
    const { wrapper, timers } = owner()
    const ran: string[] = []
    timers.later(() => ran.push('soon'), 100)
    timers.later(() => ran.push('late'), 1000)
    vi.advanceTimersByTime(200)
    // At 200 ms only the first callback has run; unmounting disposes the scope, which cancels the
    // one due at 1000.
    wrapper.unmount()
    vi.advanceTimersByTime(2000)
    expect(ran).toEqual(['soon'])
  })

  it('clearAll drops what is pending; a pause resolves after its delay', async () => {
    vi.useFakeTimers()
    const { timers } = owner()
    const ran = vi.fn()
    timers.later(ran, 100)
    // The trailing call cancels this delay at once, leaving one for `clearAll`.
    timers.later(ran, 100)()
    timers.clearAll()
    // Started after `clearAll`, so it is still pending and resolves.
    const paused = timers.pause(50).then(() => 'resumed')
    vi.advanceTimersByTime(200)
    expect(await paused).toBe('resumed')
    expect(ran).not.toHaveBeenCalled()
  })
})
