// The query the sign-up pages hand each other (ticket selection → related tickets → the form →
// the order), checked once: ids are digits, "undefined" and empty values are absent, the
// channel is decoded once.
import type { PageQuery } from '@/platform/runtime'
import { decodeOnce, nullField } from '@/utils/common'
import { routeId } from './ticket-steps'

export interface SignUpQuery {
  /** The activity; empty when the route names none. */
  id: string
  /** The chosen ticket kind. */
  ticketId: string
  channel: string
  /** The ticket's `type`: "1" a ticket paid through the order page. */
  type: string
  /** "1" when points pay the ticket. */
  useBonus: string
  /** The coupon chosen with the ticket. */
  couponId: string
  /** Comma list of the related tickets chosen. */
  refTicketIds: string
  /** "1" on the group tab. */
  ticketType: string
  needCheck: string
}

const flag = (value: string | undefined): string => (value === '1' ? '1' : '')

export function signUpQueryOf(query: PageQuery): SignUpQuery {
  return {
    id: routeId(query.id),
    ticketId: routeId(query.ticketId),
    channel: decodeOnce(nullField(query.channel).trim()),
    type: nullField(query.type),
    useBonus: flag(query.useBonus),
    couponId: routeId(query.couponId),
    refTicketIds: decodeOnce(nullField(query.refTicketIds)),
    ticketType: flag(query.ticketType),
    needCheck: nullField(query.needCheck),
  }
}
