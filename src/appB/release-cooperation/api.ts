/*
 * Reads one of the user's own cooperations and sends the publish form's fields, as a new
 * cooperation or as an edit. Both sends pass `title` and `content` through `readableFields` first.
 */
import { APP_URI } from '@/config/uri'
import type { CooperationPublishFields, OwnCooperation } from '@/types/cooperation'
import { GET, POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

export { fetchCooperationDictionary as getDictionaries } from '@/api/cooperation'

export const getCooperationDetail = (id: string) => GET<OwnCooperation, { id: string }>(APP_URI.APP_USER_COOPERATION_DETAIL, { data: { id } })

export type ReleaseFields = CooperationPublishFields & { terminal: string }

export const releaseCooperation = (data: ReleaseFields) =>
  POST<null, ReleaseFields>(APP_URI.APP_COOPERATION_PUBLISH, { data: readableFields(data, 'title', 'content') })

/**
 * An edit names its record by `id` and, unlike a publish, carries no `terminal`.
 */
export type EditFields = CooperationPublishFields & { id: string }

export const cooperationEdit = (data: EditFields) =>
  POST<null, EditFields>(APP_URI.APP_USER_COOPERATION_EDIT, { data: readableFields(data, 'title', 'content') })
