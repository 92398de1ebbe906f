import type { UrlObject } from '@/utils/common'

const WEB_PROTOCOLS = ['http:', 'https:']

/** The address of a web view parameter: its query rebuilt as it stands, "::" turned back into "==". */
export function webviewAddress({ webviewUrl, paramObject }: Partial<UrlObject>): string {
  let address = String(webviewUrl ?? '')
  if (paramObject && typeof paramObject === 'object') {
    address += '?'
    for (const [key, value] of Object.entries(paramObject)) address += `${key}=${String(value).replace('::', '==')}&`
    address = address.slice(0, -1)
  }
  return address
}

function absolute(address: string, origin?: string): URL | null {
  try {
    return new URL(address, origin)
  } catch {
    return null
  }
}

/**
 * The address the web view loads: a web address as it stands, a path resolved on the app's own
 * origin (the privacy page when the API host is that origin); null for javascript:, data:, file:...
 */
export function loadableAddress(address: string, origin: string = window.location.origin): string | null {
  if (!address) return null
  const url = absolute(address)
  if (url) return WEB_PROTOCOLS.includes(url.protocol) ? address : null
  const own = absolute(address, origin)
  return own && WEB_PROTOCOLS.includes(own.protocol) ? own.href : null
}
