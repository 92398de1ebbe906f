// What the result page takes from its route: the activity, a group sign-up, a poster address
// carried by a shared link, and whether a shared link opened it.
import { routeId } from '@/mixins/ticket-steps'
import type { PageQuery } from '@/platform/runtime'
import { decodeOnce } from '@/utils/common'
import { pictureAddress } from '@/utils/navigation'

export interface ResultQuery {
  /** The activity id; empty when the route names none. */
  id: string
  /** A group sign-up: the page shows its e-ticket. */
  signId: string
  /** The poster a shared link carries; empty unless it is a picture address. */
  poster: string
  /** Opened from a shared link. */
  shared: boolean
}

export function resultQueryOf(query: PageQuery): ResultQuery {
  return {
    id: routeId(query.id),
    signId: query.signId ?? '',
    poster: pictureAddress(decodeOnce(query.url ?? '')),
    shared: Boolean(query.code),
  }
}
