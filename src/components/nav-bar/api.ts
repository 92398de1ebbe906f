import { APP_URI } from '@/config/uri'
import { GET } from '@/utils/request'

export interface HotWord {
  name: string
}

/** The backend's hot search words; the bar shows the first. */
export function fetchDefaultWord() {
  return GET<HotWord[]>(APP_URI.APP_SEARCH_HOT_WORD)
}
