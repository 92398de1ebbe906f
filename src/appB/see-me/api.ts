import { APP_URI } from '@/config/uri'
import type { ViewLogEntry, ViewLogPage } from '@/types/view-log'
import { GET, type ActionCall } from '@/utils/request'

export interface ViewLogFields {
  page: number
  pageSize: number
}

export const getMyCirclesViewLog = (data: ViewLogFields) => GET<ViewLogPage, ViewLogFields>('/api/Circles/getMyCirclesViewLog', { data })

/** The points one reveal costs: the task rule "view_circle_log". */
export const getDetail = () => GET<{ bonus?: number }, { type: 'view_circle_log' }>(APP_URI.APP_TASKRULE_GETDETAIL, { data: { type: 'view_circle_log' } })

/** Reveals the visit and charges for it, as the user action `action` names; the reply's message is shown, its data is the visit revealed. */
export const circlesViewLogPay = (id: number, action?: ActionCall) =>
  GET<ViewLogEntry | null, { id: number }>('/api/Circles/circlesViewLogPay', { data: { id }, ...action })
