/*
 * Drives throttle on a fake clock, checking which calls reach the wrapped function and what the
 * caller gets back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { throttle } from './throttle'

describe('throttle', () => {
  // The fake timers replace Date.now() too, which throttle reads to measure its window.
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  // In the last row 0, 600 and 1100 go through: 900 is measured from 600, not from the dropped
  // 300.
  it.each([
    ['a second call inside the window is dropped', [0, 499], 1],
    ['a call once the window has passed goes through', [0, 500], 2],
    ['dropped calls do not stretch the window', [0, 300, 600, 900, 1100], 3],
  ])('%s', (_case, times, expected) => {
    const fn = vi.fn((n: number) => n)
    const throttled = throttle(fn, 500)
    let clock = 0
    for (const at of times) {
      vi.advanceTimersByTime(at - clock)
      clock = at
      throttled(at)
    }
    expect(fn).toHaveBeenCalledTimes(expected)
  })

  it('hands back what the call returned, and nothing for a dropped call', () => {
    const throttled = throttle((n: number) => n * 2, 500)
    expect(throttled(2)).toBe(4)
    expect(throttled(3)).toBeUndefined()
  })
})
