// What a bounty card shows of its record: the text of each log row, the controls a row carries
// in each role, the gift's style and the names of the people.
import { BOUNTY_STATUS, type BountyLogEntry, type BountyLogPerson } from '@/types/bounty'

/** Whose card it is: 1 the publisher's, 2 the claimer's; anything else offers no action. */
export const BOUNTY_ROLE = { PUBLISHER: 1, CLAIMER: 2 } as const

const LOG_TEXTS: Record<number, string> = {
  [BOUNTY_STATUS.TAKEN]: '领取了任务',
  [BOUNTY_STATUS.INVITED]: '邀请了',
  [BOUNTY_STATUS.APPLIED]: '申请完成悬赏，请确认',
  [BOUNTY_STATUS.REFUSED]: '申请完成悬赏被拒绝',
  [BOUNTY_STATUS.RELEASED]: '完成了悬赏，奖励已发放',
  [BOUNTY_STATUS.AUTO_RELEASED]: '完成了悬赏，奖励已发放',
  [BOUNTY_STATUS.TIMED_OUT]: '超时未完成悬赏，悬赏失败',
  [BOUNTY_STATUS.RECEIVED]: '完成了悬赏，奖励已领取',
}

/** The text after the claimer's name; type 1 or lower reads as taking the task, a failure has none. */
export const logText = (type: number): string => (type <= BOUNTY_STATUS.TAKEN ? LOG_TEXTS[BOUNTY_STATUS.TAKEN] : LOG_TEXTS[type] ?? '')

export const personName = (person: BountyLogPerson | null | undefined): string => person?.realName || person?.nickname || ''

export type GiftStyle = 'normal' | 'done' | 'failed'

export function giftStyle(status: number): GiftStyle {
  if (([BOUNTY_STATUS.RELEASED, BOUNTY_STATUS.AUTO_RELEASED, BOUNTY_STATUS.RECEIVED] as number[]).includes(status)) return 'done'
  return status === BOUNTY_STATUS.FAILED ? 'failed' : 'normal'
}

/** The control on a log row: the publisher refuses a pending application or sees it refused; the claimer checks why. */
export type LogControl = 'refuse' | 'refused' | 'check' | null

export function logControl(entry: BountyLogEntry, role: number, status: number): LogControl {
  if (role === BOUNTY_ROLE.PUBLISHER && entry.type === BOUNTY_STATUS.APPLIED && status === BOUNTY_STATUS.APPLIED) return 'refuse'
  if (role === BOUNTY_ROLE.PUBLISHER && entry.type === BOUNTY_STATUS.REFUSED) return 'refused'
  if (role === BOUNTY_ROLE.CLAIMER && entry.type === BOUNTY_STATUS.REFUSED) return 'check'
  return null
}
