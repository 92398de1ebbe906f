import { APP_URI } from '@/config/uri'
import type { OrderRecord } from '@/types/order'
import { CHARGE_WAIT_MS } from '@/mixins/use-one-charge'
import { GET, POST, type ActionCall } from '@/utils/request'
import type { PrepayReply, PrepayRequest } from '@/types/payment'

// A prepay opens an order: each takes the `ActionCall` of the user's action.
export const appPrePay = (fields: PrepayRequest, action?: ActionCall) => POST<PrepayReply, PrepayRequest>('/api/Pay/appPrePay', { data: fields, ...action })

export const iosAppPrePay = (fields: PrepayRequest, action?: ActionCall) => POST<PrepayReply, PrepayRequest>('/api/Pay/iosAppPrePay', { data: fields, ...action })

/** The summit's orders, bought in the mini program, pay through its prepay. */
export const miniProgramPrePay = (fields: PrepayRequest, action?: ActionCall) => POST<PrepayReply, PrepayRequest>(APP_URI.APP_PAY_CONFIG, { data: fields, ...action })

/** The user's newest orders of the app's terminal, which tell a retry whether a prepay opened one. */
export const newestOrders = (terminal: string) =>
  GET<OrderRecord[], { page: number; pageSize: number; terminal: string }>(APP_URI.APP_USER_ORDER_ORDERLIST, { data: { page: 1, pageSize: 10, terminal } })

// The order checks are pay steps too: each waits as long as a charging call, then counts as unanswered.

/** Resolves when the order is paid; rejects with code 102008 while it is not. */
export const viewOrder = (tradeNo: string) => POST(APP_URI.APP_USER_VIEW_ORDER, { data: { tradeNo }, timeout: CHARGE_WAIT_MS })

/** Resolves when the backend has verified the Apple purchase; rejects with code 102008 otherwise. */
export const iosAppCheckPay = (transactionJson: string) => POST('/api/Pay/iosAppCheckPay', { data: { transactionJson }, timeout: CHARGE_WAIT_MS })
