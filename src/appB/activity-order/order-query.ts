// What the order page takes from its route. The order itself is the pending order in storage;
// of the query only `ticketType` counts, telling the real-name page that a group signs up.
import type { PageQuery } from '@/platform/runtime'

export interface OrderQuery {
  /** The opener named a group purchase. */
  groupSignUp: boolean
}

/** A group purchase names a ticket type; a single one leaves it out or empty. */
export const isGroupTicket = (ticketType: unknown): boolean => ticketType !== undefined && ticketType !== null && ticketType !== ''

export function orderQueryOf({ ticketType }: PageQuery): OrderQuery {
  return { groupSignUp: isGroupTicket(ticketType) }
}
