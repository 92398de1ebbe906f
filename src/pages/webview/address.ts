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

/** Only absolute web addresses load; anything else (javascript:, data:, file:, relative) does not. */
export function isWebAddress(address: string): boolean {
  try {
    return WEB_PROTOCOLS.includes(new URL(address).protocol)
  } catch {
    return false
  }
}

/** The web view parameter in a query value, or null when it is missing or not a JSON record. */
export function parseUrlObject(data: string | undefined): Partial<UrlObject> | null {
  if (!data) return null
  try {
    const parsed: unknown = JSON.parse(data)
    return parsed && typeof parsed === 'object' ? (parsed as Partial<UrlObject>) : null
  } catch {
    return null
  }
}
