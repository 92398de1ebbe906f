// Tests: records the calls that reach the demo backend, with their query and form fields.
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
