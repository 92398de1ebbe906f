// Plain helpers shared across the app: the web view parameter, a storage cache with expiry,
// phone masking, the companion mini program, and small list and function helpers.

import { WECHAT_MINI_PROGRAM_ID } from '@/config/hosts'
import { wechat } from '@/platform/bridge'
import { runLater } from '@/platform/timers'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

/** The web view page's parameter, passed to it as JSON text in its query `data`. */
export interface UrlObject {
  /** The address without its query. */
  webviewUrl: string
  /** The query's pairs, key to value text; the first "==" of a pair is stored as "::". */
  paramObject: Record<string, string>
  /** The page title to show, when the caller gives one. */
  title?: string
}

/** What `setCache` stores, as JSON text. */
export interface CacheEntry<T = unknown> {
  data: T
  /** When it was stored, in seconds since the epoch. */
  time: number
  /** Lifetime in seconds; 0 never expires. */
  expire: number
}

export function getUrlObject(address: string): UrlObject {
  const [webviewUrl, query] = address.split('?')
  const pairs: [string, string][] = []
  for (const pair of query ? query.split('&') : []) {
    // A trailing "==" (base64 padding) would be cut by the split at "="; the web view page turns "::" back.
    const [key, value] = pair.replace('==', '::').split('=')
    if (value !== undefined) pairs.push([key, value])
  }
  // fromEntries defines own properties, so a key like "__proto__" stays a plain key.
  return { webviewUrl, paramObject: Object.fromEntries(pairs) }
}

/** The raw (not decoded) value of `name` in a query text, matched without regard to case. */
export function getParam(query: string, name: string): string | null {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  const match = new RegExp(`(?:^|&)${escaped}=([^&]*)`, 'i').exec(query)
  return match ? match[1] : null
}

/** "13812345678" -> "138****5678". */
export function phoneNumShow(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`
}

export function setCache(key: string, value: unknown, expire = 0): void {
  const entry: CacheEntry = { data: value, time: Date.now() / 1000, expire }
  setStorageSync(key, JSON.stringify(entry))
}

function parseEntry(stored: unknown): CacheEntry | null {
  if (typeof stored !== 'string') return null
  try {
    const entry = JSON.parse(stored) as Partial<CacheEntry> | null
    return entry && typeof entry.time === 'number' && typeof entry.expire === 'number' ? (entry as CacheEntry) : null
  } catch {
    return null
  }
}

/** The value `setCache` stored under `key`; null when there is none or it has expired (then the key is removed). */
export function getCache<T = unknown>(key: string): T | null {
  const entry = parseEntry(getStorageSync(key))
  if (!entry) return null
  if (entry.expire !== 0 && Date.now() / 1000 - entry.time > entry.expire) {
    removeStorageSync(key)
    return null
  }
  return entry.data as T
}

/** A query value that is a record id: a positive whole number. */
/**
 * The parts of a place worth showing, in order: empty ones left out, and one that repeats the part
 * before it (the city of a city-state: "新加坡", "新加坡") too.
 */
export function placeParts(...parts: (string | null | undefined)[]): string[] {
  const shown: string[] = []
  for (const part of parts) {
    const text = (part ?? '').trim()
    if (text && text !== shown.at(-1)) shown.push(text)
  }
  return shown
}

/** A list read from a reply: a reply of another shape (text, a record, a number) is an empty list. */
export const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? [...value] : [])

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A list reply of another shape than a list: the reply is at fault, not the list empty. */
export class ReplyShapeError extends Error {
  constructor() {
    super('the reply is not a list')
    this.name = 'ReplyShapeError'
  }
}

/** The rows of a list reply: none for no data; a reply of another shape throws `ReplyShapeError`. */
export function rowsOfReply<T>(value: readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return []
  if (!Array.isArray(value)) throw new ReplyShapeError()
  return [...value]
}

export const isRecordId = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0

/** Runs `fn` on the first call only; later calls do nothing. */
export function once<This, Args extends unknown[]>(fn: (this: This, ...args: Args) => unknown): (this: This, ...args: Args) => void {
  let called = false
  return function (this: This, ...args: Args) {
    if (called) return
    called = true
    fn.apply(this, args)
  }
}

/** The list without records whose `field` value was already seen; the first of each is kept. */
export function arrSet<T extends object>(field: keyof T, list: readonly T[]): T[] {
  const seen = new Set<unknown>()
  return list.filter((record) => {
    const value = record[field]
    if (seen.has(value)) return false
    seen.add(value)
    return true
  })
}

/** '' for a missing or empty value and for the text "undefined" (as query values may arrive). */
export function nullField<T>(value: T | null | undefined): T | '' {
  return value === undefined || value === null || value === '' || value === 'undefined' ? '' : value
}

/** Takes `count` random items out of `list` (which shrinks), in the order drawn. */
export function randomlyGenerated<T>(list: T[], count: number): T[] {
  const drawn: T[] = []
  while (drawn.length < count && list.length > 0) {
    drawn.push(...list.splice(Math.floor(Math.random() * list.length), 1))
  }
  return drawn
}

/** Opens the released version of the companion WeChat mini program at `path`. */
export async function launchMiniProgram({ id = WECHAT_MINI_PROGRAM_ID, path }: { id?: string; path: string }): Promise<void> {
  try {
    await wechat.launchMiniProgram({ id, path, type: 0 })
  } catch (error) {
    // Without WeChat on the phone there is nothing to open.
    console.warn('launchMiniProgram failed', error)
  }
}

/**
 * Calls `fn` at once, then drops every call until `wait` ms have passed since the call that
 * went through. Taps inside the window are dropped, not queued.
 */
export function throttle<Args extends unknown[], R>(fn: (...args: Args) => R, wait = 500): (...args: Args) => R | undefined {
  let last = -Infinity
  return (...args: Args) => {
    const now = Date.now()
    if (now - last < wait) return undefined
    last = now
    return fn(...args)
  }
}

/**
 * Callers while a call is on its way share it, and so do those within `freshFor` ms of its
 * answer; the first call after that asks again. A failed call is shared only while on its way.
 */
export function sharedInFlight<T>(call: () => Promise<T>, freshFor = 0): () => Promise<T> {
  let shared: Promise<T> | undefined
  let answeredAt = -Infinity
  return () => {
    if (shared && answeredAt > -Infinity && Date.now() - answeredAt >= freshFor) shared = undefined
    if (shared) return shared
    answeredAt = -Infinity
    const promise = call()
    shared = promise
    promise.then(() => { answeredAt = Date.now() }, () => { if (shared === promise) shared = undefined })
    return promise
  }
}

/** Calls `fn` once `wait` ms have passed without a further call, with the last call's receiver and arguments. */
export function debounce<This, Args extends unknown[]>(
  fn: (this: This, ...args: Args) => unknown,
  wait = 500,
): (this: This, ...args: Args) => void {
  let cancel = (): void => undefined
  return function (this: This, ...args: Args) {
    cancel()
    cancel = runLater(() => fn.apply(this, args), wait)
  }
}

/** A debounced call that answers: every caller of a burst gets the reply of its last call. */
export interface DebouncedAsync<Args extends unknown[], R> {
  (...args: Args): Promise<R>
  /** Drops the waiting call; its callers are never answered. */
  cancel(): void
}

/** Runs `fn` once `wait` ms have passed without a further call, with the last call's arguments. */
export function debounceAsync<Args extends unknown[], R>(fn: (...args: Args) => Promise<R>, wait: number): DebouncedAsync<Args, R> {
  let cancel = (): void => undefined
  let waiting: { resolve(value: R): void; reject(reason: unknown): void }[] = []
  const debounced = (...args: Args) => new Promise<R>((resolve, reject) => {
    cancel()
    waiting.push({ resolve, reject })
    cancel = runLater(() => {
      const callers = waiting
      waiting = []
      fn(...args).then((value) => callers.forEach((caller) => caller.resolve(value)), (reason: unknown) => callers.forEach((caller) => caller.reject(reason)))
    }, wait)
  })
  return Object.assign(debounced, {
    cancel() {
      cancel()
      waiting = []
    },
  })
}

/** Decodes percent-escapes once; a text with a broken escape stays as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
