/*
 * Checks when whenSettled resolves by holding mocked replies back until a test releases them,
 * first with real timers across two chained calls, then with fake ones against the time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { request } from './http'
import { whenSettled } from './settled'

const ANSWERED_LATER = 'http://localhost/api/Test/slow'

/** A call whose reply waits for the returned release. */
function heldCall(): { release: () => void; reply: Promise<unknown> } {
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // heldCall returns.
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => { release = resolve })
  server.use(http.get(ANSWERED_LATER, async () => {
    await released
    return HttpResponse.json({ errorCode: 200, data: null })
  }))
  return { release, reply: request({ url: ANSWERED_LATER }) }
}

/**
 * False means only "not within 50 ms"; the timeout needs real timers.
 */
const settledYet = (settled: Promise<void>) => Promise.race([settled.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 50))])

afterEach(() => vi.useRealTimers())

describe('the screen settles', () => {
  it('once the calls in flight have their replies, and a call a reply starts has its own', async () => {
    const first = heldCall()
    const settled = whenSettled()
    expect(await settledYet(settled)).toBe(false)
    // The list a page asks for once its tabs have come.
    const second = first.reply.then(() => heldCall())
    first.release()
    expect(await settledYet(settled)).toBe(false)
    // Awaiting `second` yields the held call itself, not its reply, which still waits for release.
    const { release, reply } = await second
    release()
    await reply
    expect(await settledYet(settled)).toBe(true)
  })

  it('at the latest 3 s on, however busy the screen stays', async () => {
    vi.useFakeTimers()
    const call = heldCall()
    let settled = false
    void whenSettled().then(() => { settled = true })
    await vi.advanceTimersByTimeAsync(2900)
    expect(settled).toBe(false)
    // 2900 + 200 = 3100 ms, leaving 100 ms past the limit for the idle wait after the race.
    await vi.advanceTimersByTimeAsync(200)
    expect(settled).toBe(true)
    call.release()
    vi.useRealTimers()
    await call.reply
  })
})
