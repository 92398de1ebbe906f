// The calls of the report page and of its twin, the slide-deck page.
import { APP_URI } from '@/config/uri'
import type { CollectRequest } from '@/mixins/collect-request'
import type { SignInResult } from '@/types/sign-in'
import type { PdfViewReply, PptPayType, PptRecord, ReportRecord, ReportRights, ViewType } from '@/types/report'
import { GET, POST, type ActionCall } from '@/utils/request'

export interface FileRequestFields {
  /** The payment's trade number, else 0. */
  tradeNo: string | number
  viewType: ViewType
}

/** The pre-pay check of a slide deck. */
export interface PptPrePayReply {
  /** 1: the user has not signed up for the deck's activity. */
  needApply?: number
  viewed?: number
  ppt?: { payType?: PptPayType | number; payAmount?: number }
  user?: { bonus?: number; coin?: number }
  /** Copied from the deck by the page. */
  vipFree?: number
}

export const fetchDetail = (id: string) => GET<ReportRecord, { id: string }>(APP_URI.APP_REPORT_DETAIL, { data: { id } })

/** An unpublished report or slide deck. */
export const getPreviewDetail = <T extends ReportRecord | PptRecord>(id: string) => GET<T, { id: string }>(APP_URI.APP_REPORT_PREVIEW, { data: { id } })

export const rightsReport = (reportId: string) => GET<ReportRights, { reportId: string }>(APP_URI.APP_REPORT_RIGHTSREPORT, { data: { reportId } })

// The file requests may charge: each takes the `ActionCall` of the user's action.
export const getDataReport = (fields: FileRequestFields & { reportId: string }, action?: ActionCall) =>
  POST<PdfViewReply, FileRequestFields & { reportId: string }>(APP_URI.APP_REPORT_DATA, { data: fields, ...action })

export const saveCollect = (fields: CollectRequest) => POST<null, CollectRequest>(APP_URI.APP_USER_COLLECT, { data: fields })

export const sign = () => GET<SignInResult>(APP_URI.APP_USER_SIGN)

export const getPptById = (id: string) => GET<PptRecord, { id: string }>('/api/Activity/getPptById', { data: { id } })

export const pptPrePay = (id: string) => GET<PptPrePayReply, { id: string }>('/api/Activity/pptPrePay', { data: { id } })

/** Signs the user up for the deck's activity; 3 marks a sign-up made from the slides. */
export const onActApply = (activityId: number) =>
  POST<unknown, { activityId: number; sourceType: 3 }>(APP_URI.APP_ACTIVIY_APPLY, { data: { activityId, sourceType: 3 } })

export const pptPay = (fields: FileRequestFields & { id: string }, action?: ActionCall) =>
  POST<PdfViewReply, FileRequestFields & { id: string }>('/api/Activity/pptPay', { data: fields, ...action })
