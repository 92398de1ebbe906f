/*
 * Gathers the shared lucky-draw requests and the system configuration read into one import for the
 * egg machine.
 */
import { APP_URI } from '@/config/uri'
import type { AppConfig } from '@/types/config'
import { GET } from '@/utils/request'

export { DRAWN_BEFORE, drawnSince, getLuckyDraw, getLuckyDrawNum, getLuckyDrawPlay, getLuckyDrawPrizelog } from '@/api/lucky-draw'

export const getSysConfig = () => GET<AppConfig>(APP_URI.APP_SYS_CONFIG)
