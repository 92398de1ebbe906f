import { POST } from '@/utils/request'

/** The push settings, one field per switch, 1 on and 0 off; other fields ride along. */
export type PushSettings = Record<string, number>

export const getPushInfo = () => POST<PushSettings | null>('/api/UserCenter/getPushInfo')

/** Saves the complete record, never a single field. */
export const updatePushInfo = (record: PushSettings) => POST<unknown, PushSettings>('/api/UserCenter/updatePushInfo', { data: record })
