// The demo backend as the dev and preview servers run it (build/demo-backend.ts loads this file):
// which paths it answers, the data set of the calling browser session, and the 404 envelope for
// a call it has no handler for.
import { getResponse } from 'msw'
import { withDb } from './db'
import { fail } from './api'
import { handlers } from './handlers'
import { SITE_PAGE_PATHS } from './handlers/site-pages'
import { CODE } from './codes'
import { createSessionStore, sessionIdProblem } from './sessions'

const SESSION_HEADER = import.meta.env.VITE_SESSION_HEADER ?? ''

/** Paths only the demo backend answers: a call without a handler is a fault. */
const BACKEND_PATH = /^\/(api|addon|__demo)\//

/** Pictures under the content bases and the site's pages; anything else there is the dev server's. */
const SHARED_PATHS = [import.meta.env.VITE_CLOUD_BASE_URL, import.meta.env.VITE_SECOND_CLOUD_BASE_URL]
  .filter((base): base is string => Boolean(base?.startsWith('/')))
  .map((base) => `${base.replace(/\/$/, '')}/`)

const sessions = createSessionStore()

/** True when the demo backend, not the dev server, answers this path. */
export function servesPath(pathname: string): boolean {
  return BACKEND_PATH.test(pathname) || SITE_PAGE_PATHS.includes(pathname) || SHARED_PATHS.some((base) => pathname.startsWith(base))
}

/**
 * The demo backend's answer, against the data set of the caller's session (calls without one
 * share a default set); undefined hands a shared path back to the dev server.
 */
export async function answer(request: Request, log: (line: string) => void): Promise<Response | undefined> {
  const sessionId = SESSION_HEADER ? request.headers.get(SESSION_HEADER) : null
  const refused = sessionId && sessionIdProblem(sessionId)
  if (refused) return Response.json(fail(CODE.BAD_REQUEST, `${SESSION_HEADER}: ${refused}`), { status: 400 })
  const response = await (sessionId ? withDb(sessions.dataOf(sessionId), () => getResponse(handlers, request)) : getResponse(handlers, request))
  const { pathname } = new URL(request.url)
  if (response || !BACKEND_PATH.test(pathname)) return response
  log(`no handler for ${request.method} ${pathname}`)
  return Response.json(fail(CODE.NO_ENDPOINT, `no handler for ${request.method} ${pathname}`), { status: 404 })
}
