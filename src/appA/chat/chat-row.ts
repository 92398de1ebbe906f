// What a conversation row shows: the unread badge and the member's company line.
import { joined } from '@/utils/business-card'

/** The badge takes its wide picture from 10 unread on. */
const WIDE_FROM = 10
/** Above this the badge reads "99+". */
const MOST_SHOWN = 99

export interface UnreadBadge {
  text: string
  wide: boolean
}

/** The badge of `unready` unread messages; none without any. */
export function unreadBadgeOf(unready: number | undefined): UnreadBadge | null {
  const count = Number(unready) || 0
  if (count <= 0) return null
  return { text: count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count), wide: count >= WIDE_FROM }
}

/** "company·job", the dot only when both are there. */
export const companyLineOf = (company?: string, job?: string): string => joined(company, job, '·')
