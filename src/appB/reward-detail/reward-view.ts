// The bounty detail's query and footer, and how it is shared.
import type { PageQuery } from '@/platform/runtime'
import { BOUNTY_PAY, BOUNTY_STATUS, type BountyRecord } from '@/types/bounty'
import { sceneRecordId } from '@/utils/scene'

/** The bounty id: `id`, else `scene`; empty when neither names one. */
export const rewardQueryOf = (query: PageQuery): { id: string } => ({ id: sceneRecordId(query) })

/** Anyone but the publisher may take the task in these statuses. */
const OPEN_TO_ALL: readonly number[] = [BOUNTY_STATUS.OPEN, BOUNTY_STATUS.REFUSED, BOUNTY_STATUS.TIMED_OUT]

export type RewardFooter = 'none' | 'help' | 'taken'

/** The publisher sees no footer; the holder and anyone in an open status help; everybody else sees it taken. */
export function footerOf(detail: BountyRecord, viewerId: number | undefined): RewardFooter {
  if (viewerId !== undefined && detail.userId === viewerId) return 'none'
  const holder = viewerId !== undefined && Boolean(detail.receierId) && detail.receierId === viewerId
  return OPEN_TO_ALL.includes(Number(detail.status)) || holder ? 'help' : 'taken'
}

export const costUnit = (payType: number): string => (Number(payType) === BOUNTY_PAY.COINS ? 'Zelkin' : '积分')

export const shareTitleOf = ({ company, job, name }: BountyRecord): string => `【悬赏找人】${company}${job ?? ''}${name ?? ''}`
