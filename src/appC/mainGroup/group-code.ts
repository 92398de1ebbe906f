// The community-group code the group page shows: one of the two known codes, or a picture on the
// content host that `scene` names. Any other address is not shown.
import { CLOUD_BASE_URL } from '@/config/hosts'
import { GROUP_CODES } from '@/config/summit'
import type { PageQuery } from '@/platform/runtime'
import { decodeOnce } from '@/utils/common'

// Addresses are compared once resolved, so "/cdn/../x" does not pass for the content host.
const RESOLVE_BASE = 'https://app.invalid'

function onContentHost(address: string): boolean {
  try {
    const base = new URL(`${CLOUD_BASE_URL}/`, RESOLVE_BASE).href
    return new URL(address, RESOLVE_BASE).href.startsWith(base)
  } catch {
    return false
  }
}

export function groupImageOf({ scene }: PageQuery): string {
  const text = decodeOnce(scene ?? '').trim()
  if (Object.hasOwn(GROUP_CODES, text)) return GROUP_CODES[text]
  return text && onContentHost(text) ? text : ''
}
