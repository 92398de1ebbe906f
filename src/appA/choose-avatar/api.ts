import { POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

/** What one first-login step saves: the avatar, the real name, or company and position. */
export type FirstInfoFields = { avatar: string } | { realName: string } | { company: string; job: string }

/** Saves the fields of one first-login step; every step calls it. */
export const firstUpdatelnfo = (fields: FirstInfoFields) =>
  POST<unknown, FirstInfoFields>('/api/UserCenter/firstUpdateInfo', { data: readableFields(fields, 'realName', 'company', 'job') })
