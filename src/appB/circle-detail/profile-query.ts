// Which member the profile shows: `id`, else `scene` (the plain user id); "enterprise" as `type`
// spends the connections card on the contacts.
import type { PageQuery } from '@/platform/runtime'
import { sceneRecordId } from '@/utils/scene'

export interface ProfileQuery {
  /** Empty when the query names no member. */
  id: string
  enterprise: boolean
}

export function profileQueryOf(query: PageQuery): ProfileQuery {
  return { id: sceneRecordId(query), enterprise: query.type === 'enterprise' }
}
