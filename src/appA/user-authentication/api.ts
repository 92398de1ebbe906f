/*
 * Reads the job certification state and the task list; either reply may be null instead of data.
 */
import { APP_URI } from '@/config/uri'
import { GET } from '@/utils/request'
import type { CertStatus, CertTask } from './cert-steps'

export const getCertStatus = () => GET<CertStatus | null>(APP_URI.APP_USER_CERTSTATUS)

/** The certification tasks, read by position. */
export const myCertTask = () => GET<CertTask[] | null>(APP_URI.APP_USERCENTER_MYCERTTASK)
