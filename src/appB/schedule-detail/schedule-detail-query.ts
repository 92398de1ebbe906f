// Which activity the schedule detail page shows: `id` when it is an activity id, else none.
import { routeId } from '@/mixins/ticket-steps'
import type { PageQuery } from '@/platform/runtime'

export const scheduleDetailQueryOf = ({ id }: PageQuery): { id: string } => ({ id: routeId(id) })
