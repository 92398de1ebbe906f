// A followed interest as the pages show and send it.
import type { InterestEntry } from '@/types/interest'

/** The ids of an entry, as an update sends them. */
export interface InterestIds {
  type: number | string
  business: number | string
  subBusiness: number | string
}

export const interestIdsOf = ({ type, business, subBusiness = '' }: InterestEntry): InterestIds => ({ type, business, subBusiness })

/** The entry's non-empty names, industry first, joined by `separator`; no entry is the empty text. */
export function interestLabel(entry: InterestEntry | undefined, separator: string): string {
  if (!entry) return ''
  return [entry.typeName, entry.businessName, entry.subBusinessName].filter(Boolean).join(separator)
}
