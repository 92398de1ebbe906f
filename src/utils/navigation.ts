// Address helpers below the store: which addresses are tab routes, which the app may open
// from outside, and the web view opener.
import { TAB_ROUTES, findRoute } from '@/config/pages'
import { STACK_LIMIT, getCurrentPages, navigateTo, parseQuery, reLaunch, redirectTo } from '@/platform/runtime'
import { getUrlObject, type UrlObject } from './common'

const WEB_VIEW_ROUTE = '/pages/webview/index'

const withSlash = (path: string): string => `/${path.replace(/^\/+/, '')}`

/** Whether the address's route (its path before "?") is a tab route. */
export function isTabAddress(address: string): boolean {
  return TAB_ROUTES.includes(withSlash(address.split('?')[0]))
}

/**
 * Opens a page that must not be dropped (a launch link, a push tap, the login gate): a tab route
 * relaunches; at a full stack the page takes the top page's place instead of failing.
 */
export function openOnTop(address: string): Promise<void> {
  if (isTabAddress(address)) return reLaunch({ url: address })
  return getCurrentPages().length >= STACK_LIMIT ? redirectTo({ url: address }) : navigateTo({ url: address })
}

/** Opens an outside address in the web view page, under `title` when one is given; a full stack has been logged by the runtime. */
export function viewUrl(address: string, title?: string): Promise<void> {
  const target = title ? { ...getUrlObject(address), title } : getUrlObject(address)
  return navigateTo({ url: `${WEB_VIEW_ROUTE}?data=${JSON.stringify(target)}` }).catch(() => undefined)
}

/** An absolute http: or https: address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** A path of this site ("/..."), not an address of another host ("//..."). */
export const isSitePath = (address: string): boolean => /^\/(?!\/)/.test(address)

/** A picture address a link may carry: a web address or a path of this site, nothing else. */
export function pictureAddress(text: string | undefined): string {
  const address = (text ?? '').trim()
  return isWebAddress(address) || isSitePath(address) ? address : ''
}

function jsonRecord(text: string): Partial<UrlObject> | null {
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as Partial<UrlObject>) : null
  } catch {
    return null
  }
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

/**
 * The web view's parameter in its `data` value: JSON as the app writes it, or the same JSON
 * percent-encoded as outside links often carry it; null when neither is a JSON record.
 */
export function webViewParameter(data: string | undefined): Partial<UrlObject> | null {
  if (!data) return null
  const raw = jsonRecord(data)
  if (raw) return raw
  const text = decoded(data)
  return text === null || text === data ? null : jsonRecord(text)
}

/** A route of the page table; the web view page only when its `data` names a web address. */
export function isKnownRoute(address: string): boolean {
  const at = address.indexOf('?')
  const entry = findRoute(address)
  if (!entry) return false
  return entry.path !== WEB_VIEW_ROUTE || isWebAddress(webViewParameter(parseQuery(at < 0 ? '' : address.slice(at + 1)).data)?.webviewUrl)
}
