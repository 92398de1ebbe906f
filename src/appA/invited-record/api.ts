/*
 * Reads one page of the invitation log by POST, with the page number and page size as the
 * request's data.
 */
import { APP_URI } from '@/config/uri'
import type { InvitationLogEntry } from '@/types/invitation'
import { POST } from '@/utils/request'

export interface InvitationLogFields {
  page: number
  pageSize: number
}

export const getInvitationLog = (data: InvitationLogFields) =>
  POST<InvitationLogEntry[], InvitationLogFields>(APP_URI.APP_USERCENTER_GETINVITATIONLOG, { data })
