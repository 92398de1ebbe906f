// A find-people bounty: a member (the publisher) asks to be brought to a person at a company and
// pays the gifts in advance; another member (the claimer) takes the task and brings the person in.
import type { PersonCard } from './person'

/** Where a bounty stands; the backend sends it as a number or as text. */
export const BOUNTY_STATUS = {
  /** Nobody has taken the task. */
  OPEN: 0,
  TAKEN: 1,
  /** The claimer has brought the person in. */
  INVITED: 2,
  /** Completion applied for, waiting for the publisher. */
  APPLIED: 3,
  /** The publisher refused the completion. */
  REFUSED: 4,
  /** Completed, the reward released. */
  RELEASED: 5,
  /** Completed, the reward released when the publisher's time ran out. */
  AUTO_RELEASED: 6,
  /** The claimer did not complete in time. */
  TIMED_OUT: 7,
  FAILED: 8,
  /** The claimer has received the reward. */
  RECEIVED: 9,
} as const

export type BountyStatus = (typeof BOUNTY_STATUS)[keyof typeof BOUNTY_STATUS]

/** How a bounty was paid (`payType` of its calls): 0 coins, 1 points. */
export const BOUNTY_PAY = { COINS: 0, POINTS: 1 } as const

export type BountyPayType = (typeof BOUNTY_PAY)[keyof typeof BOUNTY_PAY]

/** A person named in a bounty's log. */
export interface BountyLogPerson {
  avatar?: string
  realName?: string
  nickname?: string
}

/** One event of a bounty: its `type` is the status the event moved the bounty into. */
export interface BountyLogEntry {
  id: number
  type: number
  /** The claimer. */
  recipient?: BountyLogPerson | null
  /** The person brought in (type 2). */
  invitee?: BountyLogPerson | null
  /** The publisher's reason (type 4). */
  failReason?: string
}

export interface BountyRecord {
  id: number
  /** The publisher. */
  userId: number
  /** The claimer, as the backend spells it; 0 when nobody holds the task. */
  receierId?: number
  status: number | string
  /** Seconds left before the deadline of the current step (statuses 1 to 3). */
  countDown?: number
  /** The person sought: the company, and a position or a name. */
  company: string
  job?: string
  name?: string
  /** What the publisher wants from the person. */
  desc: string
  giftImg: string
  giftNum: number
  /** The gifts' total value in the currency paid. */
  giftCost: number
  payType: number
  /** The publisher; the detail sends the whole card. */
  user?: PersonCard | null
  log?: BountyLogEntry[]
}

/** A gift a bounty is paid with, priced for one. */
export interface BountyGift {
  id: number
  name: string
  img: string
  coin: number
  bonus: number
}

/** The price of a gift and count in both currencies, with the user's balances. */
export interface BountyPrice {
  coin: number
  bonus: number
  /** The balance of the chosen currency covers it. */
  enough: boolean
  user: { coin: number; bonus: number }
}

/** The reward a claimer received: `type` 1 points, else coins. */
export interface BountyReward {
  reward: number
  type: number
}

/** What the invitation shows the person sought: who looks for them, and why. */
export interface BountyShare {
  user?: BountyLogPerson & { company?: string; job?: string } | null
  company?: string
  name?: string
  job?: string
  desc?: string
  /** The publisher. */
  userId?: number
}
