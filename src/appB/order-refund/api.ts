import { GET, POST } from '@/utils/request'

/** The `data` of GET "/api/Orders/getRefundDetail". */
export interface RefundDetail {
  order: {
    /** Empty only in the page's stand-in for a detail that failed to load. */
    id: number | ''
    tradeNo: string
    payAmount: number | string
    refundTicketChargesAmount: number | string
    refundTicketAmount: number | string
  }
  activity: {
    banner: string
    title: string
    province?: string
    city?: string
    /** "YYYY-MM-DD HH:mm:ss". */
    beginTime: string
  }
}

export interface RefundForm {
  orderId: number | string
  refundReason: string
}

export const getRefundDetail = (orderId: string) => GET<RefundDetail, { orderId: string }>('/api/Orders/getRefundDetail', { data: { orderId } })

export const refund = (form: RefundForm) => POST<null, RefundForm>('/api/Orders/refund', { data: form })
