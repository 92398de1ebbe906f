// Address helpers below the store: which addresses are tab routes, which the app may open
// from outside, and the web view opener.
import { TAB_ROUTES, findRoute } from '@/config/pages'
import { navigateTo, parseQuery } from '@/platform/runtime'
import { getUrlObject } from './common'

const WEB_VIEW_ROUTE = '/pages/webview/index'

const withSlash = (path: string): string => `/${path.replace(/^\/+/, '')}`

/** Whether the address's route (its path before "?") is a tab route. */
export function isTabAddress(address: string): boolean {
  return TAB_ROUTES.includes(withSlash(address.split('?')[0]))
}

/** Opens an outside address in the web view page, under `title` when one is given. */
export function viewUrl(address: string, title?: string): Promise<void> {
  const target = title ? { ...getUrlObject(address), title } : getUrlObject(address)
  return navigateTo({ url: `${WEB_VIEW_ROUTE}?data=${JSON.stringify(target)}` })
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

function webViewTarget(query: string): unknown {
  try {
    return (JSON.parse(parseQuery(query).data ?? '') as { webviewUrl?: unknown } | null)?.webviewUrl
  } catch {
    return undefined
  }
}

/** A route of the page table; the web view page only when its `data` names a web address. */
export function isKnownRoute(address: string): boolean {
  const at = address.indexOf('?')
  const entry = findRoute(address)
  if (!entry) return false
  return entry.path !== WEB_VIEW_ROUTE || isWebAddress(webViewTarget(at < 0 ? '' : address.slice(at + 1)))
}
