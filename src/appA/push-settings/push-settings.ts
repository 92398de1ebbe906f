// The push settings record: one field per switch, 1 on and 0 off.

export type PushField = 'systemPush' | 'chatPush' | 'circlePush' | 'activityPush' | 'articlePush'

export interface PushRow {
  field: PushField
  label: string
  note?: string
}

export const PUSH_GROUPS: readonly { title: string; rows: readonly PushRow[] }[] = [
  {
    title: '重要消息通知',
    rows: [
      { field: 'systemPush', label: '系统消息通知', note: '审核通知、系统通知等' },
      { field: 'chatPush', label: '聊天消息通知' },
    ],
  },
  {
    title: '订阅消息通知',
    rows: [
      { field: 'circlePush', label: '行业人脉订阅通知' },
      { field: 'activityPush', label: '活动订阅通知' },
      { field: 'articlePush', label: '内容订阅通知' },
    ],
  },
]

const PUSH_FIELDS: readonly PushField[] = PUSH_GROUPS.flatMap(({ rows }) => rows.map(({ field }) => field))

/**
 * On for the number 1 only; each of the five switches is held, off when the reply lacks it
 * (a new user's empty record too). The reply's other fields are held the same way and sent back.
 */
export function pushStatesOf(record: Record<string, unknown> | null | undefined): Record<string, boolean> {
  const states: Record<string, boolean> = Object.fromEntries(PUSH_FIELDS.map((field) => [field, false]))
  for (const [field, value] of Object.entries(record ?? {})) states[field] = value === 1
  return states
}

/** The complete record, 1 or 0 per field. */
export function pushRecordOf(states: Record<string, boolean>): Record<string, 0 | 1> {
  return Object.fromEntries(Object.entries(states).map(([field, on]) => [field, on ? 1 : 0]))
}
