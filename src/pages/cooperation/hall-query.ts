// What the hall reads from its query on load: the kind, the area and the field it opens on.
import type { PageQuery } from '@/platform/runtime'

export interface HallQuery {
  type: number
  area: number
  field: number
}

/** A whole number from 0 up, else 0 (all). */
const keyOf = (value: string | undefined): number => (/^\d+$/.test(String(value ?? '').trim()) ? Number(value) : 0)

export function hallQueryOf({ type, area, field }: PageQuery): HallQuery {
  return { type: keyOf(type), area: keyOf(area), field: keyOf(field) }
}
