// The web lottery's entrance: its picture by lottery, and the address of the lottery on the
// maker's site, signed in by the user's token.
import type { PageQuery } from '@/platform/runtime'

const PICTURES = '/static/wechat/img/'
const DEFAULT_PICTURE = `${PICTURES}lottery_back.jpg`
const LOTTERY_PICTURES: Record<string, string> = {
  3: `${PICTURES}lottery4.jpg`,
  4: `${PICTURES}lottery4.jpg`,
  6: `${PICTURES}lottery6.jpg`,
  7: `${PICTURES}lottery7.jpg`,
}

/** The picture path (under the content base) of a lottery; any other id, or none, the default. */
export const lotteryPictureOf = (id: string): string => LOTTERY_PICTURES[id] ?? DEFAULT_PICTURE

/**
 * The lottery of the page: its `scene` when the query has no `id` (a page opened with `id` keeps
 * none). Only digits name a lottery.
 */
export function lotteryQueryOf(query: PageQuery): string {
  if ('id' in query) return ''
  const scene = (query.scene ?? '').trim()
  return /^\d+$/.test(scene) ? scene : ''
}

const LOTTERY_PATH = '/draw/Lottery.html'

/** The web lottery on the maker's site, over https only; null when the site's origin is not such. */
export function lotteryAddressOf(siteOrigin: string, token: string, id: string): string | null {
  let site: URL
  try {
    site = new URL(siteOrigin)
  } catch {
    return null
  }
  if (site.protocol !== 'https:' || !/^\d*$/.test(id)) return null
  return `${site.origin}${LOTTERY_PATH}?token=${encodeURIComponent(token)}&id=${encodeURIComponent(id)}`
}
