// What a report row shows beside its cover: its access label and the points its view grants.

const ACCESS_LABELS: Record<number, string> = { 1: '免费', 2: '付费', 3: '积分', 4: 'Zelkin' }

/** The access label by the report's `type`; anything unknown is a members' report. */
export function accessLabel(type: unknown): string {
  return ACCESS_LABELS[Number(type)] ?? '会员'
}

/** The points badge's number: "+5" for a grant, the bare number otherwise; null for none. */
export function bonusText(bonus: unknown): string | null {
  const points = Number(bonus) || 0
  if (points === 0) return null
  return points > 0 ? `+${points}` : String(points)
}
