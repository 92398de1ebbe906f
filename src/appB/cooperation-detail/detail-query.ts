// Which cooperation the detail page shows: `id`, else `scene` (the plain id); "enterprise" as
// `type` switches the contact block to the connections card.
import type { PageQuery } from '@/platform/runtime'
import { sceneTargetOf } from '@/utils/scene'

export interface DetailQuery {
  /** Empty when the query names no cooperation. */
  id: string
  enterprise: boolean
}

export function detailQueryOf(query: PageQuery): DetailQuery {
  const { id } = sceneTargetOf(query)
  return { id: /^\d+$/.test(id) ? id : '', enterprise: query.type === 'enterprise' }
}
