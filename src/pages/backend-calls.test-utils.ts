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

/** Starts recording for the current test; the list fills as calls arrive. */
export function recordBackendCalls(): BackendCall[] {
  const calls: BackendCall[] = []
  server.events.on('request:start', async ({ request }) => {
    const at = Date.now()
    const url = new URL(request.url)
    const body = request.method === 'GET' ? '' : await request.clone().text()
    calls.push({ method: request.method, path: url.pathname, fields: Object.fromEntries([...url.searchParams, ...new URLSearchParams(body)]), at })
  })
  return calls
}

afterEach(() => server.events.removeAllListeners())

/**
 * Holds the next GET of `path` (with the query `fields` given, when given) until the returned
 * release is called; a `failure` envelope then stands for the reply.
 */
export function holdNextReply(path: string, failure: object | null = null, fields: Record<string, string> = {}): () => void {
  let release: () => void = () => undefined
  const released = new Promise<void>((resolve) => { release = resolve })
  let held = false
  server.use(http.get(`*${path}`, async ({ request }) => {
    const query = new URL(request.url).searchParams
    if (held || Object.entries(fields).some(([name, value]) => query.get(name) !== value)) return undefined
    held = true
    await released
    return failure ? HttpResponse.json(failure) : undefined
  }))
  return release
}
