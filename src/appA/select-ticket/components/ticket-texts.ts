// What a ticket card says: its sale state, its badge and which description applies.
import type { TicketRecord } from '@/types/activity'
import { isBuy } from '@/mixins/ticket-steps'

export function saleState(ticket: TicketRecord): string {
  if (Number(ticket.buyStatus) !== 0) return '已购买'
  return isBuy(ticket) ? '抢购中' : '已售罄'
}

const BADGES: Record<number, string> = { 1: 'early-bird', 2: 'coupon', 3: 'bargain' }

/** The picture name of the discount's badge, or nothing without a discount. */
export const badgeOf = (ticket: TicketRecord): string | undefined => BADGES[Number(ticket.discountSource)]

/** Points pay this ticket while the switch is on. */
export const pointsPay = (ticket: TicketRecord, switchOn: boolean): boolean =>
  switchOn && Number(ticket.bonusEnough) === 1 && Number(ticket.isUseBonus) === 1 && Number(ticket.useBonus) > 0

export function descriptionOf(ticket: TicketRecord, selected: boolean, switchOn: boolean): string {
  const source = Number(ticket.discountSource)
  if (source === 2) return ticket.couponDesc ?? ''
  if (selected && pointsPay(ticket, switchOn)) return ticket.useBonusDesc ?? ''
  if (source === 3) return ticket.bargainDesc ?? ''
  return ticket.desc ?? ''
}

/** The amount payable: the backend's discounted price when it sent one (0 counts), else the list price. */
export function amountOf(ticket: TicketRecord | undefined, deductPoints: boolean): string | number {
  if (!ticket || deductPoints) return 0
  return ticket.discountPrice !== undefined && ticket.discountPrice !== null && ticket.discountPrice !== '' ? ticket.discountPrice : ticket.price
}
