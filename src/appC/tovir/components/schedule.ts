// The schedule's rules as data: what each entry status offers, how an entry's time and place
// read, the day tab's query, the section a tap may choose and the pictures a section borrows.
import { SCHEDULE_KINDS, SUMMIT_DAYS } from '@/config/summit'
import type { ScheduleDocumentEntry, ScheduleSection, SummitScheduleEntry } from '@/types/summit'
import { SUMMIT_ENTRY_STATUS as STATUS } from '@/types/summit'
import type { TovirListFields, JoinedActivity } from '../api'

/** What a status button does when tapped. */
export type EntryAction = 'signUp' | 'eTicket' | 'rejected' | 'none'

export interface EntryButton {
  text: string
  action: EntryAction
  /** Shown greyed. */
  muted: boolean
}

const ENTRY_BUTTONS: Readonly<Record<number, EntryButton>> = {
  [STATUS.NOT_STARTED]: { text: '立即报名', action: 'signUp', muted: false },
  [STATUS.RUNNING]: { text: '立即报名', action: 'signUp', muted: false },
  [STATUS.ENDED]: { text: '已结束', action: 'none', muted: true },
  [STATUS.UNDER_REVIEW]: { text: '报名审核中', action: 'none', muted: true },
  [STATUS.APPROVED]: { text: '查看电子票', action: 'eTicket', muted: false },
  [STATUS.REJECTED]: { text: '审核不通过', action: 'rejected', muted: false },
}

/** The button of an entry's status; null for a status that offers none. */
export const entryButtonOf = (status: SummitScheduleEntry['status']): EntryButton | null => ENTRY_BUTTONS[Number(status)] ?? null

/** The start, the end when it differs, then the kind of time. */
export function entryTimeOf({ beginTime = '', endTime = '', timeType = '' }: SummitScheduleEntry): string {
  const span = endTime && endTime !== beginTime ? `${beginTime}-${endTime}` : beginTime
  return [span, timeType].filter(Boolean).join(' ')
}

export const entryPlaceOf = ({ province = '', city = '' }: SummitScheduleEntry): string => [province, city].filter(Boolean).join('·')

/** The summit schedule query of a day and a kind. */
export function scheduleQueryOf(dayIndex: number, kindIndex: number): TovirListFields {
  const day = SUMMIT_DAYS[dayIndex]?.value ?? SUMMIT_DAYS[0].value
  return { type: SCHEDULE_KINDS[kindIndex]?.value ?? 0, beginTime: day, endTime: day }
}

/** The section a tap chooses: its index, or null for one without entries (it cannot be chosen). */
export function sectionChoiceOf(sections: readonly ScheduleSection[], index: number): number | null {
  const entries = sections[index]?.list
  return Array.isArray(entries) && entries.length > 0 ? index : null
}

/** A section's entries, each without a picture of its own taking its attached activity's banner. */
export function mergedEntriesOf(section: ScheduleSection | undefined, activities: readonly JoinedActivity[]): ScheduleDocumentEntry[] {
  const entries = Array.isArray(section?.list) ? section.list : []
  return entries.map((entry) => {
    // Ids come as text or numbers.
    const attached = activities.find((activity) => String(activity.id) === String(entry.activityId ?? ''))
    return attached ? { ...entry, img: entry.img || attached.banner } : entry
  })
}
