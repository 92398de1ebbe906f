// How every demo endpoint is declared: the envelope, the form-encoding, signature and
// token checks the real backend makes, and the parsed fields. A call that carries an action key
// (the `Idempotency-Key` header of a charging call) is answered once: a repeat of the key gets
// the first answer, and the handler, with its charge, runs once.
import { http, HttpResponse, type HttpHandler } from 'msw'
import { db, userOfToken, type ActionReply } from './db'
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

/** The header of a charging call's action key; the app's request layer sends it under this name. */
export const ACTION_KEY_HEADER = 'Idempotency-Key'
/** Action keys kept per data set, the oldest dropped first. */
export const ACTION_REPLIES_KEPT = 200

async function replyOf(reply: Reply): Promise<Awaited<ActionReply['reply']>> {
  const response = reply instanceof Response ? reply : HttpResponse.json(reply)
  return { status: response.status, body: await response.text(), contentType: response.headers.get('content-type') ?? '' }
}

const fingerprintOf = (method: string, path: string, fields: [string, string][]) =>
  JSON.stringify([method, path, [...fields].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))])

/**
 * Answers a call with an action key once per user, call and key: the first call runs the handler,
 * a repeat (also one that comes while the first is still being answered) gets the same answer; a
 * key sent again with other fields is refused and changes nothing.
 */
async function answerOnce(key: string, userId: number | null, method: string, path: string, fields: [string, string][], answer: () => Promise<Reply>): Promise<Response> {
  const replies = db.actionReplies
  const id = JSON.stringify([userId, method, path, key])
  const fingerprint = fingerprintOf(method, path, fields)
  let kept = replies.get(id)
  if (kept && kept.fingerprint !== fingerprint) return HttpResponse.json(fail(CODE.ACTION_KEY_REUSED, '请求已变更，请重新操作'))
  if (!kept) {
    const reply = answer().then(replyOf)
    kept = { fingerprint, reply }
    replies.set(id, kept)
    // A handler that threw answered nothing: the next call of the key runs it again.
    reply.catch(() => replies.delete(id))
    for (const old of replies.keys()) {
      if (replies.size <= ACTION_REPLIES_KEPT) break
      replies.delete(old)
    }
  }
  const { status, body, contentType } = await kept.reply
  return new HttpResponse(body, { status, headers: contentType ? { 'content-type': contentType } : {} })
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
    const userId = typeof user === 'number' ? user : null
    const fields = Object.fromEntries([...query, ...body])
    const answer = async () => handler({ fields, userId, request })
    const key = request.headers.get(ACTION_KEY_HEADER)
    if (key) return answerOnce(key, userId, method, path, [...query, ...body], answer)
    const reply = await answer()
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
