// The fixed order in which every ticket page picks the sign-up's next step.
import type { TicketRecord } from '@/types/activity'

/** A ticket that can be bought: not bought yet, some left, on sale. */
export function isBuy(ticket: Pick<TicketRecord, 'buyStatus' | 'numberStatus' | 'isSuspend'>): boolean {
  return Number(ticket.buyStatus) === 0 && Number(ticket.numberStatus) === 1 && Number(ticket.isSuspend) === 0
}

/** A JSON list text the backend sends: empty or "[]" holds nothing. */
export function listTextHolds(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '' && text.trim() !== '[]'
}

export type TicketStep = 'related' | 'group' | 'form' | 'order' | 'apply'

export interface TicketStepFacts {
  /** The ticket comes with related activities still to choose. */
  related: boolean
  /** Group tickets: the attendees come next. */
  group: boolean
  /** The activity has a sign-up form. */
  form: boolean
  /** The ticket is paid (`type` 1). */
  paid: boolean
  /** Points pay the ticket. */
  points: boolean
}

/** Related activities, then the group's attendees, then the form, then a paid order, else a sign-up at once. */
export function nextTicketStep(facts: TicketStepFacts): TicketStep {
  if (facts.related) return 'related'
  if (facts.group) return 'group'
  if (facts.form) return 'form'
  if (facts.paid && !facts.points) return 'order'
  return 'apply'
}

/** A query string of the values given, in order, each encoded; empty values are left out. */
export function queryString(params: Record<string, string | number | undefined | null>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&')
}

/** An id a route may name: digits only. */
export const routeId = (text: string | undefined): string => (/^\d+$/.test((text ?? '').trim()) ? (text ?? '').trim() : '')
