/*
 * Checks createPopupQueue with fake popups that note their name in `shown` and stay open until the
 * test resolves them. Popups are added with a layer, the fake clock runs the queue's zero-delay
 * opening, and `shown` tells which ones opened and in what order. `shown` and `closers` are shared
 * by the helpers and rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { STARTUP_LAYER as LAYER, createPopupQueue, type StartupLayer } from './use-popup-queue'

let shown: string[]
let closers: Map<string, () => void>

/** A popup that records when it shows and stays until the test closes it. */
const popup = (name: string) => () => new Promise<void>((resolve) => {
  shown.push(name)
  closers.set(name, resolve)
})

/**
 * Resolving the popup's promise only lets the queue schedule its next opening, so the timers have
 * to run before `shown` can change. A name that never opened has no closer, and then just the
 * timers run.
 */
async function close(name: string): Promise<void> {
  closers.get(name)?.()
  await vi.runAllTimersAsync()
}

beforeEach(() => {
  vi.useFakeTimers()
  shown = []
  closers = new Map()
})
afterEach(() => vi.useRealTimers())

describe('start-up popups, one at a time', () => {
  it.each<[string, [string, StartupLayer][], string[]]>([
    ['due together: the highest layer first, then down the layers',
      [['guide', LAYER.COLUMN_GUIDE], ['ad', LAYER.AD], ['vip', LAYER.VIP_COUPON], ['sign-in', LAYER.SIGN_IN]],
      ['vip', 'ad', 'guide', 'sign-in']],
    ['the coupon lies above every other',
      [['red packet', LAYER.RED_PACKET], ['coupon', LAYER.COUPON], ['points', LAYER.POINTS]],
      ['coupon', 'red packet', 'points']],
  ])('%s', async (_case, popups, order) => {
    const queue = createPopupQueue()
    for (const [name, layer] of popups) queue.add(layer, popup(name))
    await vi.runAllTimersAsync()
    expect(shown).toEqual([order[0]])
    for (const [index, name] of order.entries()) {
      await close(name)
      // After closing index 0 two names must have shown. At the last index the slice runs past the
      // end and equals the whole order, so nothing extra may open.
      expect(shown).toEqual(order.slice(0, index + 2))
    }
  })

  it('one due while another stands waits for it to close, however high it lies', async () => {
    const queue = createPopupQueue()
    queue.add(LAYER.COLUMN_GUIDE, popup('guide'))
    await vi.runAllTimersAsync()
    queue.add(LAYER.AD, popup('ad'))
    queue.add(LAYER.VIP_COUPON, popup('vip'))
    await vi.runAllTimersAsync()
    expect(shown).toEqual(['guide'])
    await close('guide')
    expect(shown).toEqual(['guide', 'vip'])
  })

  it('a popup with nothing to show lets the next one open; a stopped queue opens nothing more', async () => {
    const queue = createPopupQueue()
    queue.add(LAYER.VIP_COUPON, () => Promise.resolve())
    queue.add(LAYER.AD, popup('ad'))
    queue.add(LAYER.COLUMN_GUIDE, popup('guide'))
    await vi.runAllTimersAsync()
    expect(shown).toEqual(['ad'])
    queue.stop()
    await close('ad')
    expect(shown).toEqual(['ad'])
  })
})
