/*
 * Checks that the session id stays the same across calls, survives storage that throws, and
 * reaches the backend with both requests and uploads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { request, uploadFile } from './http'
import { sessionHeader } from './session'

const HEADER = import.meta.env.VITE_SESSION_HEADER!

afterEach(() => {
  vi.restoreAllMocks()
  // Without this the next test would read the id stored by the last one.
  window.sessionStorage.clear()
})

describe('session header', () => {
  it('names one id per tab, kept in session storage across calls', () => {
    const id = sessionHeader()[HEADER]
    // Sixteen random bytes give two hex digits each, so a byte of 10 is written "0a" and the
    // length stays 32.
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(sessionHeader()).toEqual({ [HEADER]: id })
    expect(window.sessionStorage.getItem('BROWSER_SESSION_ID')).toBe(id)
  })

  it('keeps an id for the page when session storage cannot be used', () => {
    // The getter itself throws, so the id comes from the module's memory; the null below shows it
    // was not written to storage.
    vi.spyOn(window, 'sessionStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    const id = sessionHeader()[HEADER]
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(sessionHeader()[HEADER]).toBe(id)
    vi.restoreAllMocks()
    expect(window.sessionStorage.getItem('BROWSER_SESSION_ID')).toBeNull()
  })

  it('goes out with every request and upload', async () => {
    const seen: (string | null)[] = []
    server.use(http.post('*/probe', ({ request: sent }) => {
      seen.push(sent.headers.get(HEADER))
      return HttpResponse.json({})
    }))
    await request({ url: 'http://localhost:3000/probe', method: 'POST', data: '' })
    await uploadFile({ url: 'http://localhost:3000/probe', file: new Blob(['x']), name: 'file' })
    // Also proves that exactly two calls arrived.
    expect(seen).toEqual([sessionHeader()[HEADER], sessionHeader()[HEADER]])
  })
})
