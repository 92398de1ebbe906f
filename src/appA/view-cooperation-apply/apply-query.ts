// Whose applicants the page lists: the cooperation's id, a positive whole number, or none.
import type { PageQuery } from '@/platform/runtime'

export interface ApplyQuery {
  id: number | null
}

export function applyQueryOf({ id }: PageQuery): ApplyQuery {
  const value = Number(id)
  return { id: id && /^\d+$/.test(id) && value > 0 ? value : null }
}
