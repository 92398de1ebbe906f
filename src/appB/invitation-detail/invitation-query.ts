// The invitation's share id comes as `scene` from the poster's code; an `id` of the query is not used.
import type { PageQuery } from '@/platform/runtime'

const SHARE_ID = /^[0-9A-Za-z]{1,32}$/

export const invitationQueryOf = ({ scene }: PageQuery): { id: string } => {
  const id = String(scene ?? '').trim()
  return { id: SHARE_ID.test(id) ? id : '' }
}
