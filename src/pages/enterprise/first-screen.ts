// The tab's banner advertisements as the build took them: a start on the tab draws them in its
// first frame, their first picture already asked for by the page's head, until the live list
// replaces them.
import type { AdRecord } from '@/types/ad'
import { builtReplyScript, takeBuiltList } from '@/utils/built-replies'

export const BUILT_BANNER_ADS_ID = 'enterprise-banners'

export const builtBannerAdsScript = (ads: AdRecord[]): string => builtReplyScript(BUILT_BANNER_ADS_ID, ads)

/** The build's banner advertisements for the tab's first draw of this run; taking them removes them. */
export const takeBuiltBannerAds = (): AdRecord[] => takeBuiltList<AdRecord>(BUILT_BANNER_ADS_ID, 'logo')
