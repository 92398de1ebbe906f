// The banners of the tab as the build took them: a start on the tab draws them in its first frame,
// their first picture already asked for by the page's head, until the live list replaces them.
import { builtReplyScript, takeBuiltList } from '@/utils/built-replies'
import type { TopActivity } from './api'

export const BUILT_BANNERS_ID = 'activity-banners'

/** What the swiper shows of a banner: the page carries no more. */
export type BuiltBanner = Pick<TopActivity, 'id' | 'banner' | 'title' | 'otherUrl'>

export const builtBannersScript = (banners: TopActivity[]): string =>
  builtReplyScript(BUILT_BANNERS_ID, banners.map(({ id, banner, title, otherUrl }): BuiltBanner => ({ id, banner, title, otherUrl })))

/** The build's banners for the tab's first draw of this run; taking them removes them. */
export const takeBuiltBanners = (): BuiltBanner[] => takeBuiltList<BuiltBanner>(BUILT_BANNERS_ID, 'banner')
