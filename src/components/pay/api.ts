import { APP_URI } from '@/config/uri'
import { POST } from '@/utils/request'
import type { PrepayReply, PrepayRequest } from '@/types/payment'

export const appPrePay = (fields: PrepayRequest) => POST<PrepayReply, PrepayRequest>('/api/Pay/appPrePay', { data: fields })

export const iosAppPrePay = (fields: PrepayRequest) => POST<PrepayReply, PrepayRequest>('/api/Pay/iosAppPrePay', { data: fields })

/** Resolves when the order is paid; rejects with code 102008 while it is not. */
export const viewOrder = (tradeNo: string) => POST(APP_URI.APP_USER_VIEW_ORDER, { data: { tradeNo } })

/** Resolves when the backend has verified the Apple purchase; rejects with code 102008 otherwise. */
export const iosAppCheckPay = (transactionJson: string) => POST('/api/Pay/iosAppCheckPay', { data: { transactionJson } })
