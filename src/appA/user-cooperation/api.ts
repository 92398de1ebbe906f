/*
 * Requests the user's published and applied cooperations, one page per call with the caller's page
 * number and size, and re-exports the shared boost calls so that `useMyBoosts` can import them
 * from here.
 */
import { APP_URI } from '@/config/uri'
import type { CooperationApplication, OwnCooperationRow } from '@/types/cooperation'
import { GET } from '@/utils/request'

export { colourCooperation, fetchPromotionQueue, pinCooperation, promoteCooperation, refreshCooperation } from '@/api/cooperation'

export interface PageFields {
  page: number
  pageSize: number
}

export const fetchMyPublished = (data: PageFields) =>
  GET<OwnCooperationRow[], PageFields>(APP_URI.APP_USER_COOPERATION_MYPUBLISH, { data })

export const fetchMyApplied = (data: PageFields) =>
  GET<CooperationApplication[], PageFields>(APP_URI.APP_USER_COOPERATION_MYAPPLY, { data })
