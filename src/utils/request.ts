// The one road to the backend: signs the fields, adds the token and device headers, and
// settles every call by the class of the reply's code. It knows no store: a login-expired
// reply is announced to whoever subscribed with `onSessionExpired`.
import { API_HOST } from '@/config/hosts'
import { API_VERSION } from '@/config/version'
import { request as httpRequest, type TransportError } from '@/platform/http'
import { readStoredText } from '@/platform/storage'
import { getNetworkType, getSystemInfoSync } from '@/platform/system'
import { showModal, showToast } from '@/platform/ui'
import { debounce } from '@/utils/common'
import { openOnTop } from '@/utils/navigation'
import { fieldText, sentFields, signatureGenerate, type FieldValue, type RequestData, type RequestOptions } from './signature'

export type { FieldValue, RequestData, RequestOptions }

/** The fields of one call: a record, interfaces included, whose values are all field values. */
export type CallFields<Fields> = { [Key in keyof Fields]: FieldValue }

/**
 * What a charging call adds to its options: the key of the user's action, sent as the header
 * `ACTION_KEY_HEADER` (the same on a retry of that action, a new one for a new action: see
 * `newActionKey`), and its bounded wait. The fields the backend receives stay as they are.
 */
export interface ActionCall {
  actionKey?: string
  /** Milliseconds before the call counts as unanswered; the layer's own time-out otherwise. */
  timeout?: number
}

/** What a page passes to `GET`/`POST`: its typed fields and, rarely, its own content type; a charging call its `ActionCall`. */
export interface CallOptions<Fields extends CallFields<Fields> = RequestData> extends ActionCall {
  data?: Fields
  header?: Record<string, string>
}

/** The header that carries a charging call's action key, as the HTTP Idempotency-Key draft names it. */
export const ACTION_KEY_HEADER = 'Idempotency-Key'

/** A new action key: 128 random bits written in base 36, with the time in front. */
export function newActionKey(): string {
  const random = Array.from({ length: 4 }, () => Math.floor(Math.random() * 2 ** 32).toString(36).padStart(7, '0')).join('')
  return `${Date.now().toString(36)}-${random}`
}

/** The backend's reply envelope. */
export interface ApiResponse<T = unknown> {
  errorCode: number
  message: string
  data: T
}

/** What a failed call rejects with; `handled` means the user has already been told. */
export interface RequestError {
  handled: boolean
  code?: number | string
  message: string
  data?: unknown
  /** The HTTP status of a reply outside 2xx; such a failure is never shown by the layer. */
  status?: number
  /** No reply came at all (time-out, no connection): the network toast has been shown. */
  noReply?: true
  /** A reply came that is no envelope (not JSON, or JSON without `errorCode`). */
  noEnvelope?: true
}

/**
 * Whether the backend may have done what the call asked although it failed: no reply came, the
 * reply was an HTTP error, or it was no envelope. A charging call so failed may have charged.
 */
export function outcomeUnknown(error: unknown): boolean {
  const { noReply, status, noEnvelope } = (error ?? {}) as Partial<RequestError>
  return Boolean(noReply || noEnvelope) || status !== undefined
}

export const SUCCESS_WITH_NOTICE = 104002
export const SUCCESS_CODES: readonly number[] = [200, SUCCESS_WITH_NOTICE]

export const LOGIN_EXPIRED_WITH_MESSAGE = 101042
export const LOGIN_EXPIRED_CODES: readonly number[] = [
  ...Array.from({ length: 11 }, (_, i) => 601 + i),
  101006, 101007, 101008, LOGIN_EXPIRED_WITH_MESSAGE,
]

export const HAS_USERID = 101000
export const NO_USERID = 101015
export const COINS_NOT_ENOUGH = 700
export const POINTS_NOT_ENOUGH = 600
export const MEMBER_TYPE_SWITCH = 101029
export const CHAT_SEND_BLOCKED = 111001
/** Codes the calling pages answer themselves: no toast. */
export const SILENT_ERROR_CODES: readonly number[] = [
  HAS_USERID, NO_USERID, COINS_NOT_ENOUGH, POINTS_NOT_ENOUGH, MEMBER_TYPE_SWITCH, CHAT_SEND_BLOCKED, 115001,
]

/** An ordinary toasted code; payment pages read it as "not paid yet". */
export const PAY_NOT_COMPLETED = 102008

export const NETWORK_ERROR_TOASTS = {
  1: '当前网络状况不佳，请稍后再试！',
  2: '断网了,请检查网络',
} as const

export type NetworkErrorKind = keyof typeof NETWORK_ERROR_TOASTS

export type CodeClass = 'SUCCESS' | 'LOGIN_EXPIRED' | 'SERVER_ERROR' | 'SILENT_ERROR' | 'OTHER_ERROR'

const FORM_HEADER = { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' }
const JSON_HEADER = { 'content-type': 'application/json;charset=UTF-8' }
const REQUEST_TIMEOUT = 300000
const DEFAULT_EXPIRED_TEXT = '登录状态已过期，请重新登录'

export function classifyCode(code: unknown): CodeClass {
  const numeric = typeof code === 'number' ? code : typeof code === 'string' && code !== '' ? Number(code) : NaN
  if (SUCCESS_CODES.includes(numeric)) return 'SUCCESS'
  if (LOGIN_EXPIRED_CODES.includes(numeric)) return 'LOGIN_EXPIRED'
  if (code !== undefined && code !== null && String(code).startsWith('5')) return 'SERVER_ERROR'
  if (SILENT_ERROR_CODES.includes(numeric)) return 'SILENT_ERROR'
  return 'OTHER_ERROR'
}

function toastText(message: string | undefined): void {
  if (message) showToast({ title: message, icon: 'none' })
}

/** Shows the network toast of the given kind. */
export function _defaultErrorHandler(kind: NetworkErrorKind): void {
  showToast({ title: NETWORK_ERROR_TOASTS[kind], icon: 'none' })
}

/**
 * What the store does when the backend says the login has expired. The request layer calls the
 * two steps in this order around its re-login dialog: poll off, the dialog, the token cleared.
 */
export interface SessionExpiredListener {
  stopPolling(): void
  clearLogin(): void
}

const sessionListeners = new Set<SessionExpiredListener>()

/** Subscribes to login-expired replies; returns the unsubscribe. */
export function onSessionExpired(listener: SessionExpiredListener): () => void {
  sessionListeners.add(listener)
  return () => sessionListeners.delete(listener)
}

let loginDialogOpen = false

/**
 * Why the login of the current burst ended, as the reply to a call that carried the token said:
 * the calls after it go without a token, and their "not logged in" must not replace it.
 */
let endedLoginText: string | null = null

function openLoginExpiredDialog(text: string): void {
  endedLoginText = null
  if (loginDialogOpen) return
  loginDialogOpen = true
  showModal({ title: '提示', content: text || DEFAULT_EXPIRED_TEXT }).then(({ confirm }) => {
    loginDialogOpen = false
    if (confirm) void openOnTop('/appA/login/index')
  })
}

/** Asks for the single re-login dialog; a burst of asks yields one dialog. */
export const showLoginExpiredModal: (text: string) => void = debounce(openLoginExpiredDialog, 1000)

/** The dialog's text is the server's: the ended login's reason stays over a later "not logged in". */
function askForLogin(text: string, carriedToken: boolean): void {
  if (carriedToken) endedLoginText ??= text || DEFAULT_EXPIRED_TEXT
  showLoginExpiredModal(endedLoginText ?? text)
}

function encodeFields(data: RequestData | undefined): string {
  return sentFields(data).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')
}

function jsonBody(data: RequestData | undefined): string {
  return JSON.stringify(Object.fromEntries(sentFields(data)))
}

function buildHeaders(options: RequestOptions, contentType: Record<string, string>): Record<string, string> {
  const header: Record<string, string> = { signature: signatureGenerate(options) }
  const token = readStoredText('APP_TOKEN')
  if (token) header.Token = token
  const system = getSystemInfoSync()
  header.Version = API_VERSION
  header.Terminal = system.platform
  const clientId = readStoredText('clientId')
  header.osName = system.osName || ''
  header.deviceType = system.deviceType || ''
  header.ClientId = clientId ?? ''
  header.Brand = system.brand || ''
  return { ...header, ...contentType }
}

function isTrue(value: unknown): boolean {
  return value === true || fieldText(value as never) === 'true'
}

async function showNetworkToast(): Promise<void> {
  try {
    const { networkType } = await getNetworkType()
    _defaultErrorHandler(networkType === 'none' ? 2 : 1)
  } catch {
    _defaultErrorHandler(1)
  }
}

function settle<T>(body: unknown, data: RequestData | undefined, carriedToken: boolean): Promise<ApiResponse<T>> {
  const envelope = (body && typeof body === 'object' ? body : {}) as Partial<ApiResponse<T>>
  const code = envelope.errorCode ?? ''
  const message = envelope.message ?? ''
  const noEnvelope = envelope.errorCode === undefined || envelope.errorCode === null
  switch (classifyCode(code)) {
    case 'SUCCESS':
      return Promise.resolve(envelope as ApiResponse<T>)
    case 'LOGIN_EXPIRED': {
      for (const listener of sessionListeners) listener.stopPolling()
      // The server says why (not logged in, expired, signed in elsewhere); without a word, expired.
      askForLogin(message, carriedToken)
      const rejection = Promise.reject<ApiResponse<T>>({ handled: true, code, message } satisfies RequestError)
      for (const listener of sessionListeners) listener.clearLogin()
      return rejection
    }
    case 'SERVER_ERROR':
      toastText(message)
      return Promise.reject({ handled: true, code, message } satisfies RequestError)
    case 'SILENT_ERROR':
      return Promise.reject({ handled: false, code, message, data: envelope.data ?? {} } satisfies RequestError)
    default: {
      const rejection = Promise.reject<ApiResponse<T>>({ handled: false, code, message, data: envelope.data ?? {}, ...(noEnvelope && { noEnvelope: true }) } satisfies RequestError)
      if (!isTrue(data?.noToast)) toastText(message)
      return rejection
    }
  }
}

/** Typed fields are a record of field values by their constraint; the signature reads them as one. */
function asRequestData<Fields extends CallFields<Fields>>(data: Fields | undefined): RequestData | undefined {
  return data as RequestData | undefined
}

export async function request<T = unknown>(path: string, options: RequestOptions & ActionCall = {}): Promise<ApiResponse<T>> {
  const method = options.method ?? 'GET'
  const contentType = options.header ?? JSON_HEADER
  const header = buildHeaders(options, contentType)
  if (options.actionKey) header[ACTION_KEY_HEADER] = options.actionKey
  const fields = encodeFields(options.data)
  const isJson = Object.values(contentType).some((value) => value.includes('json'))
  const url = API_HOST + path + (method === 'GET' && fields ? (path.includes('?') ? '&' : '?') + fields : '')
  const body = method === 'GET' ? undefined : isJson ? jsonBody(options.data) : fields

  let reply
  try {
    reply = await httpRequest({ url, method, data: body, header, timeout: options.timeout ?? REQUEST_TIMEOUT })
  } catch (error) {
    showNetworkToast()
    throw { handled: true, message: (error as TransportError).errMsg, noReply: true } satisfies RequestError
  }

  if (!String(reply.statusCode).startsWith('2')) {
    const envelope = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as Partial<ApiResponse>
    throw { handled: false, code: envelope.errorCode ?? '', message: envelope.message ?? '', status: reply.statusCode } satisfies RequestError
  }
  return settle<T>(reply.data, options.data, 'Token' in header)
}

/** A call with form-encoded fields in the query: `GET<Reply, Fields>(path, { data: fields })`. */
export function GET<Reply = unknown, Fields extends CallFields<Fields> = RequestData>(path: string, options: CallOptions<Fields> = {}): Promise<ApiResponse<Reply>> {
  const { data, header, ...action } = options
  return request<Reply>(path, { data: asRequestData(data), method: 'GET', header: header ?? FORM_HEADER, ...action })
}

/** A call with form-encoded fields in the body: `POST<Reply, Fields>(path, { data: fields })`. */
export function POST<Reply = unknown, Fields extends CallFields<Fields> = RequestData>(path: string, options: CallOptions<Fields> = {}): Promise<ApiResponse<Reply>> {
  const { data, header, ...action } = options
  return request<Reply>(path, { data: asRequestData(data), method: 'POST', header: header ?? FORM_HEADER, ...action })
}

/** A call refused for want of a valid login: the re-login dialog has told the user. */
export function isLoginRefusal(error: unknown): boolean {
  const { handled, code } = (error ?? {}) as Partial<RequestError>
  return handled === true && classifyCode(code) === 'LOGIN_EXPIRED'
}

/** Shows the message of a failed call that the request layer has not shown already. */
export function toastUnhandled(error: unknown): void {
  const { handled, message } = (error ?? {}) as Partial<RequestError>
  if (!handled && message) void showToast({ title: message, icon: 'none' })
}

/** Said for a failed call that came back without anything the layer could show. */
export const CALL_FAILED_TEXT = '请求失败，请稍后重试'

/**
 * Tells the user about a failed call once: the layer has shown handled failures and an ordinary
 * code's message (though it reports those unhandled); an HTTP error, a reply that is no envelope
 * or a silent code it left unsaid, and those get their message or `fallback`.
 */
export function toastUntold(error: unknown, fallback = CALL_FAILED_TEXT): void {
  const { handled, code, message, status } = (error ?? {}) as Partial<RequestError>
  if (handled) return
  const shownByLayer = status === undefined && Boolean(message) && code !== '' && classifyCode(code) === 'OTHER_ERROR'
  if (shownByLayer) return
  void showToast({ title: (status === undefined && message) || fallback, icon: 'none' })
}
