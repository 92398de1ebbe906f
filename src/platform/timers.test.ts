/*
 * Drives the cancellable timeout and the abortable pause on a fake clock, so no case waits in real
 * time. Real timers come back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { pauseFor, runLater } from './timers'

afterEach(() => vi.useRealTimers())

describe('the clock of code no page owns', () => {
  it('runs what is due and nothing that was cancelled', () => {
    vi.useFakeTimers()
    const ran: string[] = []
    runLater(() => ran.push('due'), 100)
    runLater(() => ran.push('cancelled'), 100)()
    vi.advanceTimersByTime(100)
    expect(ran).toEqual(['due'])
  })

  it.each([
    ['resolves after its delay', false, 'resolved'],
    ['rejects at once when its signal aborts', true, 'AbortError'],
  ])('a pause %s', async (_case, abort, outcome) => {
    vi.useFakeTimers()
    const controller = new AbortController()
    // Both outcomes become strings before the abort or the clock moves, so a rejection already has
    // its handler when it comes.
    const settled = pauseFor(1000, controller.signal).then(() => 'resolved', (error: DOMException) => error.name)
    if (abort) controller.abort()
    else vi.advanceTimersByTime(1000)
    expect(await settled).toBe(outcome)
  })
})
