// Who viewed the user's profile: one visit, its viewer hidden until revealed.
import type { PersonCard } from './person'

/** One visit of the user's profile. */
export interface ViewLogEntry {
  /** The visit; revealing it names it. */
  id: number
  /** The viewer; before the reveal only what the row may show. */
  user: PersonCard
  time?: string
  /** 1 once revealed. */
  payBonus?: number
}

/** A page of visits. */
export interface ViewLogPage {
  /** 1 for a member. */
  vip?: number
  /** Visitors not revealed yet. */
  unLookNum?: number
  list?: ViewLogEntry[]
}
