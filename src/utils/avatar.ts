import { CARD_RINGS } from '@/config/activity-pictures'
import type { PersonCard } from '@/types/person'

const STORED_AVATAR = /\/uploads|\/static\/wechat/

/**
 * The avatar address the backend stores: from the first "/uploads" (an upload) or "/static/wechat"
 * (a default avatar) on. Any other address (a WeChat profile picture) is sent as it is.
 */
export function avatarPath(address: string): string {
  const start = address.search(STORED_AVATAR)
  return start < 0 ? address : address.slice(start)
}

/** The frame of a member holding a card: the chat card's for type 0, the connections card's for 1; none without a card. */
export const cardFrameOf = ({ isVip, vipCard }: Pick<PersonCard, 'isVip' | 'vipCard'>): string =>
  isVip ? CARD_RINGS[Number(vipCard?.type) === 1 ? 1 : 0] : ''
