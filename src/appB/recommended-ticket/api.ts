import type { ActivityRecord } from '@/types/activity'
import { GET } from '@/utils/request'

export { getForms, getTicket, onActApply as onApply } from '@/api/activity'

export interface RelatedTicket {
  id: number
  ticketName: string
  /** 1: always included, it cannot be unticked. */
  selected: number
}

/** One related activity of a ticket kind, as the backend lists it. */
export interface RelatedTicketReply {
  activity: ActivityRecord
  ticket: RelatedTicket
}

/** A related activity of the list: the activity's fields, its ticket, keyed by the ticket's id. */
export interface RelatedTicketEntry extends ActivityRecord {
  activityId: number
  ticket: RelatedTicket
}

export const getRefTicketsList = (fields: { ticketId: string }) =>
  GET<RelatedTicketReply[], { ticketId: string }>('/api/Activity/getRefTicketsList', { data: fields })
