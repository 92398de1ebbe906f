// The value a section page opens on (a field or an industry, `id`) and the kind tab it may
// highlight (`type`); anything malformed is left out.
import type { PageQuery } from '@/platform/runtime'

export interface SectionQuery {
  /** The section's value; null opens the page on the first section of the option list. */
  id: number | null
  /** The kind tab to highlight, 0 when absent. */
  kindTab: number
}

const wholeOf = (text: string | undefined): number | null => (text && /^\d+$/.test(text) ? Number(text) : null)

export function sectionQueryOf({ id, type }: PageQuery): SectionQuery {
  const value = wholeOf(id)
  return { id: value && value > 0 ? value : null, kindTab: wholeOf(type) ?? 0 }
}
