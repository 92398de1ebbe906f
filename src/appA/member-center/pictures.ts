// The membership page's artwork under the content host.
import { CLOUD_BASE_URL } from '@/config/hosts'
import { CARD_FAMILY, type CardFamily } from '@/types/membership'

/**
 * Takes a file name without a leading slash, since the folder prefix already ends in one.
 */
const picture = (path: string) => `${CLOUD_BASE_URL}/static/wechat/img/vip/${path}`

/**
 * The avatar lives in the common folder, so it bypasses `picture`.
 */
export const MEMBER_PICTURES = {
  avatar: `${CLOUD_BASE_URL}/static/wechat/img/common/avatar.png`,
  wechatPay: picture('pay_wechat.png'),
  applePay: picture('pay_apple.png'),
  coin: picture('pay_coin.png'),
} as const

/**
 * Keyed by every `CardFamily`: a new family without a crown fails type checking.
 */
export const CROWNS: Record<CardFamily, string> = {
  [CARD_FAMILY.CHAT]: picture('crown_chat.png'),
  [CARD_FAMILY.CONNECTIONS]: picture('crown_connections.png'),
}

export const RIGHTS_PICTURES: Record<CardFamily, string> = {
  [CARD_FAMILY.CHAT]: picture('rights_chat.png'),
  [CARD_FAMILY.CONNECTIONS]: picture('rights_connections.png'),
}
