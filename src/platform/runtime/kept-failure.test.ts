/*
 * Checks that a reload follows only when the browser reports a connection and a HEAD request gets
 * an ok answer. Each row fakes both conditions, and the reload itself is a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reloadOnceOnline } from './kept-failure'

describe('starting the document afresh after a kept download failure', () => {
  afterEach(() => vi.restoreAllMocks())

  // fetch resolves on an error status too, so the 502 row is refused by `ok`, not by the catch;
  // the last row passes with the default status 200.
  it.each([
    { network: 'offline', onLine: false, answer: () => Promise.resolve(new Response(null)), reloads: false },
    { network: 'online but not answering', onLine: true, answer: () => Promise.reject(new TypeError('Failed to fetch')), reloads: false },
    { network: 'online and answering with an error', onLine: true, answer: () => Promise.resolve(new Response(null, { status: 502 })), reloads: false },
    { network: 'online and answering', onLine: true, answer: () => Promise.resolve(new Response(null)), reloads: true },
  ])('$network: reloads $reloads', async ({ onLine, answer, reloads }) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine)
    const head = vi.spyOn(globalThis, 'fetch').mockImplementation(answer)
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined)
    await reloadOnceOnline()
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0)
    if (onLine) expect(head).toHaveBeenCalledWith(location.href, { method: 'HEAD', cache: 'no-store' })
    else expect(head).not.toHaveBeenCalled()
  })
})
