// The activity, asked for as soon as the page's address is known: by its channel when it came by
// one; a preview waits for the page, which first marks the session as previewing.
import { routeId } from '@/mixins/ticket-steps'
import type { PageQuery } from '@/platform/runtime'
import { fetchDetail } from './api'
import { resolveActivityTarget } from './scene'

export default function activityFirstCall(query: PageQuery) {
  const target = resolveActivityTarget(query)
  const id = routeId(target.id)
  if (!id || target.isPreview) return undefined
  return fetchDetail(target.channel ? { id, channel: target.channel } : { id })
}
