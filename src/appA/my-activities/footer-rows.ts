// What a sign-up's footer block says and offers in each state: one row for a single ticket, the
// right side of the user's own row for a group ticket.
import type { GroupMemberRecord, MyActivityRecord, SignUpRecord } from '@/types/activity'

/**
 * code: the e-ticket; enter: the online activity (the e-ticket for one neither online nor on
 * site); invitation: the poster; reason: the rejection; playback: the replay; share: the friend's
 * e-ticket.
 */
export type FooterAction = 'code' | 'enter' | 'invitation' | 'reason' | 'playback' | 'share'

export interface FooterRow {
  label: string
  actions: FooterAction[]
  /** Drawn at half opacity: a "待签到" or "已签到" row of an ended activity. */
  faded: boolean
}

const ON_SITE = 3
const ENDED = 3

const hasPoster = (item: Partial<MyActivityRecord>) => Boolean(item.posterUrl)
const invitation = (item: Partial<MyActivityRecord>): FooterAction[] => (hasPoster(item) ? ['invitation'] : [])
const entry = (item: Partial<MyActivityRecord>): FooterAction[] => [item.acId === ON_SITE ? 'code' : 'enter', ...invitation(item)]

/** A group ticket is the number 1; any other value is a single ticket. */
export const isGroupTicket = (signUp: Partial<SignUpRecord>): boolean => signUp.ticketType === 1

/** The row of a single ticket, or null when only its name shows. */
export function singleRow(item: Partial<MyActivityRecord>, signUp: Partial<SignUpRecord>): FooterRow | null {
  const ended = item.activityStatus === ENDED
  const row = (label: string, actions: FooterAction[], faded = false): FooterRow => ({ label, actions, faded })
  switch (Number(signUp.status)) {
    case -1:
      return row('已取消', [])
    case 0:
      return row('审核中', invitation(item))
    case 1:
      if (ended && item.playback === 1) return row('活动已结束', item.acId === ON_SITE ? ['playback'] : [])
      if (item.playback === 0) return row('待签到', entry(item), ended)
      return null
    case 2:
      return row('审核不通过', ['reason'])
    case 3:
      return row('已签到', entry(item), ended)
    default:
      return null
  }
}

/** What the right side of a group ticket's first person offers; others share their e-ticket. */
export function groupPersonRow(item: Partial<MyActivityRecord>, person: Partial<GroupMemberRecord>): { label: string; actions: FooterAction[] } {
  if (Number(person.self) !== 1) return { label: '', actions: ['share'] }
  switch (Number(person.status)) {
    case -1:
      return { label: '已取消', actions: [] }
    case 0:
      return { label: '审核中', actions: invitation(item) }
    case 1:
      return { label: '', actions: [...(item.acId === ON_SITE ? ['code' as const] : []), ...invitation(item)] }
    case 2:
      // The label itself opens the reason.
      return { label: '', actions: ['reason'] }
    case 3:
      return { label: '', actions: entry(item) }
    default:
      return { label: '', actions: [] }
  }
}

/** Mode 2: all but the first; any other mode: the first alone; no list: nothing. */
export function fillArr<T>(list: readonly T[] | undefined | null, mode?: number): T[] {
  if (!list) return []
  return mode === 2 ? list.slice(1) : list.slice(0, 1)
}
