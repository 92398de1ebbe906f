// The page's two popups as its cards reach them.
import type { InjectionKey } from 'vue'
import type { BountyLogEntry, BountyReward } from '@/types/bounty'

/** What the confirmation popup asks. */
export type ConfirmKind = 'complete' | 'applyComplete' | 'close' | 'refuse' | 'onCheck'

export interface RewardShown extends BountyReward {
  giftImg: string
}

export interface BountyPopups {
  /** Resolves with the typed text when the user confirms; never when the user steps back. */
  confirm(kind: ConfirmKind, entry?: BountyLogEntry): Promise<string>
  showReward(reward: RewardShown): void
}

export const BOUNTY_POPUPS: InjectionKey<BountyPopups> = Symbol('bountyPopups')
