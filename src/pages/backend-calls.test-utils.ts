// Tests: records the calls that reach the demo backend, with their query and form fields.
import { http, HttpResponse } from 'msw'
import { afterEach } from 'vitest'
import { server } from '../../mock/node'

export interface BackendCall {
  method: string
  path: string
  fields: Record<string, string>
  /** When it reached the backend (Date.now()). */
  at: number
}

const PASSED_ON = 'x-test-passed-on'

/** Starts recording for the current test; the list fills as calls arrive. */
export function recordBackendCalls(): BackendCall[] {
  const calls: BackendCall[] = []
  server.events.on('request:start', async ({ request }) => {
    // The demo backend's half of a call whose reply `dropNextReply` loses: counted once, as sent.
    if (request.headers.has(PASSED_ON)) return
    const at = Date.now()
    const url = new URL(request.url)
    const body = request.method === 'GET' ? '' : await request.clone().text()
    calls.push({ method: request.method, path: url.pathname, fields: Object.fromEntries([...url.searchParams, ...new URLSearchParams(body)]), at })
  })
  return calls
}

afterEach(() => server.events.removeAllListeners())

/** Holds the next GET of `path` until the returned release is called; a `failure` envelope then stands for the reply. */
export function holdNextReply(path: string, failure: object | null = null): () => void {
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => { release = resolve })
  server.use(http.get(`*${path}`, async () => {
    await released
    return failure ? HttpResponse.json(failure) : undefined
  }, { once: true }))
  return release
}

/**
 * The next call of `path` reaches the demo backend, which answers it, and its reply is lost on the
 * way back: the page meets a call that got no reply while the backend did what it asked.
 */
export function dropNextReply(method: 'get' | 'post', path: string): void {
  server.use(http[method](`*${path}`, async ({ request }) => {
    // This handler is used up: the same request now goes on to the demo backend.
    const headers = new Headers(request.headers)
    headers.set(PASSED_ON, '1')
    await fetch(new Request(request.clone(), { headers }))
    return HttpResponse.error()
  }, { once: true }))
}

/** The next call of `path` answers HTTP 500 with a body that is no envelope. */
export function failNextWith500(method: 'get' | 'post', path: string): void {
  server.use(http[method](`*${path}`, () => new HttpResponse('Internal Server Error', { status: 500 }), { once: true }))
}
