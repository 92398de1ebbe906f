/*
 * Sends the profile page's requests. Saving the profile and reading the area list serve the form
 * itself, while the ticket, form and sign-up calls continue an activity sign-up once the profile
 * is saved.
 */
import { APP_URI } from '@/config/uri'
import { GET, POST, type RequestData } from '@/utils/request'
import type { AreaProvince } from './profile-form'

export const submitUserInfoUpdate = (payload: RequestData) => POST(APP_URI.APP_USER_INFO_UPDATE, { data: payload })

export const fetchArea = () => GET<AreaProvince[], { level: number }>(APP_URI.APP_USER_AREA, { data: { level: 2 } })

export { clearEnterpriseManager as enterpriseUnbind } from '@/api/enterprise'

// The sign-up calls the activity detour resumes with.
export const getTicket = (activityId: string) => GET<{ ticket?: unknown }, { activityId: string }>(APP_URI.APP_ACTIVIY_GETTICKET, { data: { activityId } })

export const getForms = (id: string) => GET<{ forms?: unknown }, { id: string }>(APP_URI.APP_ACTIVIY_FORMS, { data: { id } })

/**
 * The channel may be left out. needAuth is typed unknown, so a caller has to test or convert it
 * before relying on it.
 */
export const onActApply = (fields: { activityId: string; channel?: string }) =>
  POST<{ id?: number | string; needAuth?: unknown }, { activityId: string; channel?: string }>(APP_URI.APP_ACTIVIY_APPLY, { data: fields })
