// Where a link message opens: a detail page of the app for a record link of the maker's own
// sites, the web view for another web address, nothing for any other scheme.
import { MOBILE_SITE_ORIGIN, SITE_ORIGIN } from '@/config/hosts'
import { isRecordId } from '@/utils/common'
import { isWebAddress } from '@/utils/navigation'

/** Searched in this order; the first key the link holds names the page. */
export const SITE_LINK_ROUTES: readonly { key: string; route: string }[] = [
  { key: '/activity/', route: '/appB/activity-detail/index' },
  { key: '/report/', route: '/appB/report-detail/index' },
  { key: '/article/', route: '/appB/new-detail/index' },
  { key: '/features/', route: '/appB/features-detail/index' },
  { key: '/circle/', route: '/appB/circle-detail/index' },
  { key: '/enterprise/', route: '/appB/enterprise-detail/index' },
  { key: '/cooperation/', route: '/appB/cooperation-detail/index' },
]

export type LinkTarget = { kind: 'page'; url: string } | { kind: 'web'; url: string } | { kind: 'none' }

function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

const OWN_ORIGINS = new Set([SITE_ORIGIN, MOBILE_SITE_ORIGIN].map(originOf).filter(Boolean))

/** The record id after the last occurrence of `key`: the keys and ".html" taken out, the query left off. */
function recordIdAfter(address: string, key: string): string {
  return address.slice(address.lastIndexOf(key)).split(key).join('').split('.html').join('').split(/[?#]/)[0]
}

function sitePageOf(address: string): string | null {
  if (!OWN_ORIGINS.has(originOf(address))) return null
  const row = SITE_LINK_ROUTES.find(({ key }) => address.includes(key))
  const id = row ? recordIdAfter(address, row.key) : ''
  return row && isRecordId(id) ? `${row.route}?id=${id}` : null
}

export function linkTarget(url: string | undefined): LinkTarget {
  const address = (url ?? '').trim()
  const page = sitePageOf(address)
  if (page) return { kind: 'page', url: page }
  return isWebAddress(address) ? { kind: 'web', url: address } : { kind: 'none' }
}
