// What a bounty card offers in each role and status, and its countdown line.
import { BOUNTY_ROLE } from '@/components/my-bounty-list-item/bounty-log'
import type { PageQuery } from '@/platform/runtime'
import { BOUNTY_STATUS } from '@/types/bounty'

const { OPEN, TAKEN, INVITED, APPLIED, REFUSED, RELEASED, AUTO_RELEASED, RECEIVED } = BOUNTY_STATUS

/** The page's two tabs: each lists the cards of one role. */
export const REWARD_TABS = [
  { name: '我发布的悬赏', id: BOUNTY_ROLE.PUBLISHER },
  { name: '我领取的悬赏', id: BOUNTY_ROLE.CLAIMER },
] as const

/** `type` 1 opens the claimed tab; anything else the published one. */
export const rewardQueryOf = ({ type }: PageQuery): { tab: number } => ({ tab: Number(type) === 1 ? 1 : 0 })

export type CardAction = 'close' | 'complete' | 'applyComplete' | 'receive' | 'received'

export function cardActionOf(role: number, status: number): CardAction | null {
  if (role === BOUNTY_ROLE.PUBLISHER) {
    if (status === OPEN) return 'close'
    return ([TAKEN, INVITED, APPLIED, REFUSED] as number[]).includes(status) ? 'complete' : null
  }
  if (role === BOUNTY_ROLE.CLAIMER) {
    if (status === INVITED) return 'applyComplete'
    if (status === RELEASED || status === AUTO_RELEASED) return 'receive'
    if (status === RECEIVED) return 'received'
  }
  return null
}

/** The words after the countdown, for the statuses that run one. */
const COUNTDOWN_ENDINGS: Record<number, string> = {
  [TAKEN]: '分内需完成任务',
  [INVITED]: '分内需完成任务',
  [APPLIED]: '分后未确认将自动发放悬赏',
}

/** The countdown's ending; empty when the card shows no countdown. */
export const countDownEnding = (status: number, countDown: number | undefined): string => (countDown ? COUNTDOWN_ENDINGS[status] ?? '' : '')

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n))

/** Days, hours and minutes left; all empty once nothing is left. */
export function countDownParts(seconds: number): { day: string; hou: string; min: string } {
  if (seconds <= 0) return { day: '', hou: '', min: '' }
  return {
    day: twoDigits(Math.floor(seconds / 86400)),
    hou: twoDigits(Math.floor((seconds % 86400) / 3600)),
    min: twoDigits(Math.floor((seconds % 3600) / 60)),
  }
}
