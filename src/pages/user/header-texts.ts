// Texts of the tab's header: the name, the work line and the membership strip.
import type { UserInfo, VipCard } from '@/types/user'
import type { Destination } from './destinations'

export const displayName = (user: UserInfo): string => user.realName || user.nickname || ''

/** Company and position joined by "·"; "完善资料" when both are empty. */
export function workLine(user: UserInfo): string {
  return [user.company, user.job].filter(Boolean).join('·') || '完善资料'
}

export interface VipStrip {
  line: string
  /** "<endTime>到期". */
  endLine: string
  button: string
  destination: Extract<Destination, 'member-center' | 'member-center-rule'>
  cardType: number
}

/** The strip of a named card; null where the membership card stands instead. */
export function vipStripOf(card: VipCard | null | undefined): VipStrip | null {
  if (!card?.name) return null
  const cardType = Number(card.type)
  const endLine = `${card.endTime ?? ''}到期`
  if (!card.vipEnd) return { line: `您已开通${card.name}`, endLine, button: '查看特权', destination: 'member-center-rule', cardType }
  return cardType === 0
    ? { line: `您的${card.name}已过期`, endLine, button: '立即续费', destination: 'member-center', cardType }
    : { line: `您的个人会员（${card.timeTypeName ?? ''}）已过期`, endLine, button: '立即开通', destination: 'member-center', cardType }
}
