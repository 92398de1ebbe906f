// Offsets for a page that draws its own top bar under the immersive status bar.
import { getSystemInfoSync } from '@/platform/system'

/** Height of the app's own top bar in px. */
export const APP_NAV_HEIGHT = 48

export function useNavHeight() {
  const systemInfo = getSystemInfoSync()
  return {
    systemInfo,
    appNavHeight: APP_NAV_HEIGHT,
    /** Where the content starts below the top of the screen. */
    swiperNavTop: `${APP_NAV_HEIGHT + systemInfo.statusBarHeight}px`,
  }
}
