/*
 * Requests behind the applicants page: one cooperation's applications, page by page, and the mark
 * that one of them was read, with the relation lookup passed on from the shared module.
 */
import { APP_URI } from '@/config/uri'
import type { CooperationApplication } from '@/types/cooperation'
import { GET } from '@/utils/request'

export { fetchRelation } from '@/api/cooperation'

export interface ApplicationsFields {
  page: number
  pageSize: number
  cooperationId: number
}

export const fetchApplications = (data: ApplicationsFields) =>
  GET<CooperationApplication[], ApplicationsFields>(APP_URI.APP_USER_COOPERATION_MYAPPLYLISH, { data })

/** Marks an application read; its outcome is not awaited. */
export const markRead = (id: number) => GET<null, { id: number }>(APP_URI.APP_USER_COOPERATION_READY, { data: { id } })
