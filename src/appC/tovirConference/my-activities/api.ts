/*
 * Sends the paged sign-up request, narrowed to one activity when an id is given, and passes on the
 * summit's `getFile`.
 */
import { APP_URI } from '@/config/uri'
import type { MyActivityRecord } from '@/types/activity'
import { GET } from '@/utils/request'

export { getFile } from '@/api/summit'

export interface SummitSignUpFields {
  page: number
  pageSize: number
  /** The current summit activity. */
  activityId?: number | string
}

export const getList = (fields: SummitSignUpFields) => GET<MyActivityRecord[], SummitSignUpFields>(APP_URI.APP_ACTIVIY_MYACTLIST, { data: fields })
