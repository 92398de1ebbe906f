// The hall's banners as the build took them: a start on the tab draws them in its first frame,
// their first picture already asked for by the page's head, until the live list replaces them.
import { builtReplyScript, takeBuiltList } from '@/utils/built-replies'
import type { HallBanner } from './api'

export const BUILT_HALL_BANNERS_ID = 'hall-banners'

export const builtHallBannersScript = (banners: HallBanner[]): string => builtReplyScript(BUILT_HALL_BANNERS_ID, banners)

/** The build's banners for the tab's first draw of this run; taking them removes them. */
export const takeBuiltHallBanners = (): HallBanner[] => takeBuiltList<HallBanner>(BUILT_HALL_BANNERS_ID, 'title')

/** The picture a banner shows: an advertisement's logo, a cooperation's banner. */
export const hallBannerPicture = (banner: HallBanner): string | undefined => (banner.categoryType === 'ad' ? banner.logo : banner.banner)
