// What the publish form is opened for: a new cooperation of a type, or an edit of one by id.
import type { PageQuery } from '@/platform/runtime'
import { COOPERATION_TYPE, type CooperationType } from '@/types/cooperation'

export interface ReleaseQuery {
  /** The new cooperation's type; null when the query names none. */
  type: CooperationType | null
  /** The cooperation to edit; empty for a new one. */
  editId: string
}

const TYPES: readonly number[] = Object.values(COOPERATION_TYPE)

export function releaseQueryOf({ type, edit, id }: PageQuery): ReleaseQuery {
  const typed = Number(type)
  return {
    type: TYPES.includes(typed) && /^\d$/.test(String(type)) ? (typed as CooperationType) : null,
    editId: edit && /^\d+$/.test(id ?? '') ? (id as string) : '',
  }
}
