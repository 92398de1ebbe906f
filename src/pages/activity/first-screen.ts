// The banners of the tab as the build took them: a start on the tab draws them in its first frame,
// their first picture already asked for by the page's head, until the live list replaces them.
import { builtReplyScript, takeBuiltReply } from '@/utils/built-replies'
import type { TopActivity } from './api'

export const BUILT_BANNERS_ID = 'activity-banners'

/** What the swiper shows of a banner: the page carries no more. */
export type BuiltBanner = Pick<TopActivity, 'id' | 'banner' | 'title' | 'otherUrl'>

export const builtBannersScript = (banners: TopActivity[]): string =>
  builtReplyScript(BUILT_BANNERS_ID, banners.map(({ id, banner, title, otherUrl }): BuiltBanner => ({ id, banner, title, otherUrl })))

const isBanner = (value: unknown): value is BuiltBanner =>
  typeof value === 'object' && value !== null && typeof (value as BuiltBanner).banner === 'string'

/** The build's banners for the tab's first draw of this run; taking them removes them. */
export function takeBuiltBanners(): BuiltBanner[] {
  const banners = takeBuiltReply(BUILT_BANNERS_ID)
  return Array.isArray(banners) ? banners.filter(isBanner) : []
}
