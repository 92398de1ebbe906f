// The comparison page's artwork under the content host.
import { CLOUD_BASE_URL } from '@/config/hosts'

const picture = (name: string) => `${CLOUD_BASE_URL}/static/wechat/img/vip/publicity/${name}.png`

export const PUBLICITY_PICTURES = {
  title: picture('title'),
  tick: picture('tick'),
  cross: picture('cross'),
  memberBadge: picture('member_badge'),
  badges: picture('badges'),
  background: picture('background'),
  mask: picture('mask'),
  avatar: `${CLOUD_BASE_URL}/static/wechat/img/common/avatar.png`,
} as const

/** The month, quarter and year cards' badges. */
export const CARD_BADGES = ['month', 'quarter', 'year'].map((name) => picture(`badge_${name}`))
