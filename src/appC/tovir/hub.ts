// What the summit hub shares with its panes, rows and cards: the panes by index with their
// titles, the pane a route asks for, and the hub's own functions they call.
import type { InjectionKey } from 'vue'
import type { PageQuery } from '@/platform/runtime'
import type { SummitGuest } from '@/types/summit'

/** The hub's panes and the bar's items by index. */
export const PANE = {
  /** The schedule pane on its guests sub-tab (through `changeActiveIndex` only). */
  GUESTS: 0,
  SCHEDULE: 1,
  REGISTRATION: 2,
  EXHIBITORS: 3,
  MINE: 4,
} as const

/** The schedule pane's sub-tabs. */
export const SCHEDULE_TAB = { GUESTS: 0, SCHEDULE: 1 } as const

const ZARVE_VIEWS = ['嘉宾', '嘉宾&日程', '展会报名', '展商&合作', '我的']

/** The title over a pane index; any index that is no pane reads as the first. */
export const zarveViewOf = (index: number): string => ZARVE_VIEWS[index] ?? ZARVE_VIEWS[0]

/** The pane a route asks for: its `activeIndex` read as an integer, else the registration pane. */
export function activeIndexOf({ activeIndex }: PageQuery): number {
  if (activeIndex === undefined || activeIndex === '') return PANE.REGISTRATION
  return Number.parseInt(activeIndex, 10)
}

/** The popups of the hub that a tile or a card names. */
export type HubPopup = 'contact' | 'community' | 'speech' | 'guestPop'

/** The hub as its descendants reach it. */
export interface SummitHub {
  /** 0 and 1: the schedule pane on that sub-tab; any other: that pane. */
  changeActiveIndex(n: number): void
  /** Opens the popup of that name; any other name does nothing. */
  onPop(name: string): void
  /** Opens the guest popup on one guest. */
  showGuest(guest: SummitGuest): void
  /** Runs the hub's sign-up for the summit activity. */
  signUp(): Promise<void>
}

export const HUB: InjectionKey<SummitHub> = Symbol('fthis')

/** Provided by the registration pane: starts the hub's sign-up after the next render. */
export const ACTIVITY_SIGN_IN: InjectionKey<() => Promise<void>> = Symbol('activitySignIn')
