// The exhibitor pane's rules as data: its tabs, the code an entry shows where, the meeting
// button of each request state, and the heat ranking's podium.
import type { InjectionKey } from 'vue'
import { RESERVATION, type ExhibitionEntry, type ExhibitionKind } from '../../api'

export interface ExhibitionTab {
  name: string
  type: ExhibitionKind
}

export const TAB_LIST: readonly ExhibitionTab[] = [
  { name: '展商', type: 1 },
  { name: '合作方', type: 2 },
]

/** The tab every ranking entry counts as. */
export const EXHIBITOR_TAB = TAB_LIST[0]

export const tabHintOf = ({ name }: ExhibitionTab): string => `点击${name}板块，可查看该${name}更多信息`

/** The partner's code on the partners tab, the exhibitor's code anywhere else. */
export const rowCodeOf = (entry: ExhibitionEntry, tab: ExhibitionTab): string =>
  (tab.type === 2 ? entry.partnerCode : entry.exhibitorCode) ?? ''

/** The popup's code: as on the row of its tab; none when opened without one. */
export const popupCodeOf = (entry: ExhibitionEntry, tab: ExhibitionTab | undefined): string => (tab ? rowCodeOf(entry, tab) : '')

/** Told after a meeting request was sent, for 3000 ms. */
export const MEETING_SENT_NOTICE = '您的预约申请已发送至该企业，预约结果将会通过小程序＆短信通知您，请注意查收~'
export const MEETING_SENT_NOTICE_MS = 3000

export interface MeetingButton {
  text: string
  /** A tap sends a request; otherwise the button is greyed and inert. */
  requests: boolean
}

const MEETING_BUTTONS: Readonly<Record<number, MeetingButton>> = {
  [RESERVATION.NONE]: { text: '预约会谈', requests: true },
  [RESERVATION.REQUESTED]: { text: '预约申请中', requests: false },
  [RESERVATION.ACCEPTED]: { text: '预约成功', requests: false },
  [RESERVATION.AGAIN]: { text: '再次预约', requests: true },
}

/** The meeting button of a request state; none when the entry has no state. */
export const meetingButtonOf = (isReservation: number | undefined): MeetingButton | null =>
  isReservation === undefined || isReservation === null ? null : MEETING_BUTTONS[Number(isReservation)] ?? null

export interface RankedEntry {
  entry: ExhibitionEntry
  /** Its place, from 1. */
  index: number
}

export interface Podium {
  /** Second, first, third, left to right. */
  top: RankedEntry[]
  /** Fourth and fifth. */
  rest: RankedEntry[]
}

const RANKING_MIN = 5

/** The ranking as shown: null below five entries; entries after the fifth are left out. */
export function podiumOf(list: readonly ExhibitionEntry[]): Podium | null {
  if (list.length < RANKING_MIN) return null
  const at = (index: number): RankedEntry => ({ entry: list[index - 1], index })
  return { top: [at(2), at(1), at(3)], rest: [at(4), at(5)] }
}

/** What the user chose in the exhibitor popup. */
export const POP_CHOICE = { REQUESTED: 1, DETAILS: 2, FAILED: 3 } as const
export type PopChoice = (typeof POP_CHOICE)[keyof typeof POP_CHOICE]

/** The pane's references as its rows and ranking entries reach them. */
export interface ExhibitorRefs {
  /** Opens the popup on an entry of a tab and acts on the user's choice. */
  wxJump(entry: ExhibitionEntry, tab: ExhibitionTab): Promise<void>
}

export const FREFS: InjectionKey<ExhibitorRefs> = Symbol('frefs')
