// Who viewed whose profile: the visits of 10086's profile, newest first, by viewers certified or
// not, shown in the directory or hiding from it, some revealed already.

export interface DemoVisit {
  id: number
  viewerId: number
  time: string
  /** The profile's owner revealed who this was. */
  revealed: boolean
}

const VIEWERS: [viewerId: number, time: string, revealed?: boolean][] = [
  [20201, '今天 10:21'], [20203, '今天 09:58'], [20205, '今天 09:02'], [20209, '昨天 21:40'], [20204, '昨天 18:12', true],
  [20207, '昨天 16:30'], [20202, '05-10 14:22'], [20211, '05-10 11:05'], [20208, '05-09 20:18', true], [20206, '05-09 09:47'],
  [20210, '05-08 17:33'], [20212, '05-07 15:06'],
]

export function seedProfileViews() {
  return {
    visits: new Map<number, DemoVisit[]>([[10086, VIEWERS.map(([viewerId, time, revealed = false], i) => ({ id: 7701 + i, viewerId, time, revealed }))]]),
    /** Points one reveal costs a user without membership. */
    revealBonus: 50,
  }
}
