// How a record is shared: its web address on the site, the options the share sheet takes, and
// the kinds the share task knows.
import { MOBILE_SITE_ORIGIN, SITE_ORIGIN } from '@/config/hosts'
import type { ShareOptions } from '@/types/share'

/** The content host's image query: the centre 300 x 300 of a picture, at most 20 KB. */
export const SHARE_IMAGE_SUFFIX = '?imageMogr2/crop/300x300/gravity/center/size-limit/20k!'

/** What the share task is told was shared (`shareType`). */
export const SHARE_TYPES = {
  ACTIVITY: 'activity',
  ACTIVITY_PPT: 'activity_ppt',
  ACTIVITY_PPT_LIST: 'activity_ppt_list',
  ARTICLE: 'article',
  REPORT: 'report',
  TOPICS: 'topics',
  COOPERATION: 'cooperation',
  CIRCLE: 'circle',
  ENTERPRISE: 'enterprise',
} as const

export type ShareType = (typeof SHARE_TYPES)[keyof typeof SHARE_TYPES]

/** The site's path segment of each shared record kind. */
export type SiteLinkKind = 'activity' | 'enterprise' | 'cooperation' | 'circle' | 'news' | 'report' | 'article'

/** The web address of a shared record: "<site>/<kind>/<id>.html". */
export function siteLink(kind: SiteLinkKind, id: number | string): string {
  return `${SITE_ORIGIN}/${kind}/${encodeURIComponent(String(id))}.html`
}

/** An address of the mobile site: its origin followed by the path given. */
export function mobileSiteLink(path: string): string {
  return `${MOBILE_SITE_ORIGIN}${path.startsWith('/') ? path : `/${path}`}`
}

/** A record of the site by its kind and id, or any other page by its address. */
type SharedLink = { kind: SiteLinkKind; id: number | string } | { href: string }

export type SharedRecord = SharedLink & {
  title?: string
  /** The summary. */
  desc?: string
  /** The record's picture; the thumbnail is cut from it. */
  image?: string
}

/** The share sheet's options for a record shared as a web link. */
export function recordShareOptions(record: SharedRecord): ShareOptions {
  const { title = '', desc = '', image = '' } = record
  return {
    provider: 'weixin',
    type: 0,
    scene: 'WXSceneSession',
    href: 'href' in record ? record.href : siteLink(record.kind, record.id),
    imageUrl: image ? `${image}${SHARE_IMAGE_SUFFIX}` : '',
    title,
    summary: desc,
    fail: (error) => console.error('分享失败', error),
  }
}
