// How every demo endpoint is declared: the envelope, the form-encoding, signature and
// token checks the real backend makes, and the parsed fields.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { userOfToken } from './db'
import { signatureMatches } from './signature'
import { CODE, type ErrorCode } from './codes'

export interface Envelope<T = unknown> {
  errorCode: number
  message: string
  data: T
}

export interface CallContext {
  /** Query and body fields together, as text. */
  fields: Record<string, string>
  /** The logged-in user, or null on a call that needs no login. */
  userId: number | null
  request: Request
}

export type Reply = Envelope | Response

export const ok = <T>(data: T, message = 'success'): Envelope<T> => ({ errorCode: 200, message, data })
/** An error envelope; its code is one of `CODE`, never a bare number. */
export const fail = (errorCode: ErrorCode, message: string, data: unknown = null): Envelope => ({ errorCode, message, data })

/** A call that needs a login came without a token: the app's dialog shows this text. */
export const notLoggedIn = (): Envelope => fail(CODE.LOGIN_REQUIRED, '您还未登录，请先登录')
/** A token that no longer holds (expired, or its user gone). */
export const loginExpired = (): Envelope => fail(CODE.LOGIN_EXPIRED, '登录状态已过期，请重新登录')

interface EndpointOptions {
  /** The call needs a valid `Token`. */
  auth?: boolean
}

const FORM = 'application/x-www-form-urlencoded'

async function readBody(request: Request): Promise<[string, string][] | 'bad-encoding'> {
  if (request.method === 'GET') return []
  const type = request.headers.get('content-type') ?? ''
  if (!type.startsWith(FORM)) return 'bad-encoding'
  return [...new URLSearchParams(await request.text())]
}

function tokenUser(request: Request): number | null | 'expired' {
  const token = request.headers.get('Token')
  if (!token) return null
  return userOfToken(token) ?? 'expired'
}

function endpoint(method: 'get' | 'post', path: string, handler: (ctx: CallContext) => Reply | Promise<Reply>, options: EndpointOptions): HttpHandler {
  return http[method](`*${path}`, async ({ request }) => {
    const body = await readBody(request)
    if (body === 'bad-encoding') return HttpResponse.json(fail(CODE.BAD_REQUEST, '请求格式错误'))
    const query = [...new URL(request.url).searchParams]
    if (!signatureMatches(request.headers.get('signature'), query, body)) {
      return HttpResponse.json(fail(CODE.BAD_SIGNATURE, '签名错误'))
    }
    const user = tokenUser(request)
    if (options.auth && user === null) return HttpResponse.json(notLoggedIn())
    if (options.auth && user === 'expired') return HttpResponse.json(loginExpired())
    const fields = Object.fromEntries([...query, ...body])
    const reply = await handler({ fields, userId: typeof user === 'number' ? user : null, request })
    return reply instanceof Response ? reply : HttpResponse.json(reply)
  })
}

export const get = (path: string, handler: (ctx: CallContext) => Reply | Promise<Reply>, options: EndpointOptions = {}) =>
  endpoint('get', path, handler, options)

export const post = (path: string, handler: (ctx: CallContext) => Reply | Promise<Reply>, options: EndpointOptions = {}) =>
  endpoint('post', path, handler, options)

/** Page number and size of a list call, with the backend's defaults. */
export function paging(fields: Record<string, string>, defaultSize = 10): { page: number; pageSize: number } {
  return { page: Math.max(1, Number(fields.page) || 1), pageSize: Math.max(1, Number(fields.pageSize) || defaultSize) }
}

/** The page of `rows` a list call asks for (`list`), with the total count and the paging used. */
export function pageOf<T>(rows: T[], fields: Record<string, string>, defaultSize = 10) {
  const { page, pageSize } = paging(fields, defaultSize)
  return { list: rows.slice((page - 1) * pageSize, page * pageSize), total: rows.length, page, pageSize }
}
