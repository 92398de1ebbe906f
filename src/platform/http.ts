// The phone's HTTP client: requests over fetch with a time-out, uploads over XHR with progress.
import { pageTable } from '@/config/pages'
import { sessionHeader } from './session'

export interface HttpRequest {
  url: string
  method?: 'GET' | 'POST'
  /** Already encoded body (form text) for POST. */
  data?: string
  header?: Record<string, string>
  /** Milliseconds; the page table's default applies when missing. */
  timeout?: number
}

export interface HttpReply<T = unknown> {
  statusCode: number
  /** Parsed JSON when the body is JSON, else the body text ("" when empty). */
  data: T
  header: Record<string, string>
}

/** A call that got no reply at all. */
export interface TransportError {
  errMsg: string
}

/** Each call's default time-out, as the page table sets it. */
const { networkTimeout } = pageTable

function parseBody(text: string): unknown {
  if (!text) return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Calls without their reply yet, and who waits for there to be none. */
let callsInFlight = 0
const waitingForQuiet = new Set<() => void>()

export const callsPending = (): boolean => callsInFlight > 0

/** Settles once no call is waiting for its reply (platform/settled.ts). */
export function whenCallsAnswered(): Promise<void> {
  if (callsInFlight === 0) return Promise.resolve()
  return new Promise((resolve) => waitingForQuiet.add(resolve))
}

function callEnded(): void {
  callsInFlight -= 1
  if (callsInFlight > 0) return
  for (const resolve of waitingForQuiet) resolve()
  waitingForQuiet.clear()
}

export async function request<T = unknown>({ url, method = 'GET', data, header = {}, timeout = networkTimeout.request }: HttpRequest): Promise<HttpReply<T>> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  callsInFlight += 1
  try {
    const response = await fetch(url, { method, headers: { ...sessionHeader(), ...header }, body: method === 'GET' ? undefined : data, signal: controller.signal })
    const text = await response.text()
    return { statusCode: response.status, data: parseBody(text) as T, header: Object.fromEntries(response.headers) }
  } catch (error) {
    const errMsg = controller.signal.aborted ? 'request:fail timeout' : `request:fail ${(error as Error)?.message ?? ''}`.trim()
    throw { errMsg } satisfies TransportError
  } finally {
    clearTimeout(timer)
    callEnded()
  }
}

export interface UploadRequest {
  url: string
  file: Blob
  /** Multipart field of the file. */
  name: string
  fileName?: string
  formData?: Record<string, string>
  header?: Record<string, string>
  timeout?: number
  /** Percentage 0..100 as the bytes go out. */
  onProgress?: (progress: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }) => void
}

export function uploadFile({ url, file, name, fileName, formData = {}, header = {}, timeout = networkTimeout.uploadFile, onProgress }: UploadRequest): Promise<HttpReply<string>> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    const body = new FormData()
    for (const [key, value] of Object.entries(formData)) body.append(key, value)
    body.append(name, file, fileName ?? (file instanceof File ? file.name : 'file'))
    xhr.open('POST', url)
    xhr.timeout = timeout
    for (const [key, value] of Object.entries({ ...sessionHeader(), ...header })) xhr.setRequestHeader(key, value)
    xhr.upload.onprogress = (event) => {
      if (!event.lengthComputable) return
      onProgress?.({ progress: Math.round((event.loaded / event.total) * 100), totalBytesSent: event.loaded, totalBytesExpectedToSend: event.total })
    }
    // Upload callers parse the JSON text themselves, as on the phone.
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText, header: {} })
    xhr.onerror = () => reject({ errMsg: 'uploadFile:fail' } satisfies TransportError)
    xhr.ontimeout = () => reject({ errMsg: 'uploadFile:fail timeout' } satisfies TransportError)
    xhr.send(body)
  })
}

export interface DownloadReply {
  statusCode: number
  /** An object address of the downloaded file, valid while the app runs. */
  tempFilePath: string
}

export async function downloadFile({ url, timeout = networkTimeout.downloadFile }: { url: string; timeout?: number }): Promise<DownloadReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await fetch(url, { signal: controller.signal })
    const tempFilePath = response.ok ? URL.createObjectURL(await response.blob()) : ''
    return { statusCode: response.status, tempFilePath }
  } catch {
    throw { errMsg: 'downloadFile:fail' } satisfies TransportError
  } finally {
    clearTimeout(timer)
  }
}
