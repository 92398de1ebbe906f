// The stock backgrounds of a business card without a picture of its own, on the content host.
import { CLOUD_BASE_URL } from './hosts'

export const CARD_BACKGROUNDS: readonly string[] = [1, 2, 3, 4].map((n) => `${CLOUD_BASE_URL}/static/wechat/img/card/bg_${n}.png`)
