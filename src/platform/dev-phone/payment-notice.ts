// What the simulated payment networks tell the merchant's backend once the user has paid, as
// WeChat Pay's payment notification and the App Store's receipt record do for a real backend.
// The app itself never sees these; a build without a notice address sends none.
import { PAYMENT_NOTICE_URL } from '@/config/hosts'
import { request } from '../http'

export type PaymentNotice =
  | { provider: 'wxpay'; prepayid: string }
  | { provider: 'appleiap'; productid: string; username: string; receipt: string }

/** Resolves once the backend has the notice; a lost notice leaves the order unpaid, as it would. */
export async function sendPaymentNotice(notice: PaymentNotice): Promise<void> {
  if (!PAYMENT_NOTICE_URL) return
  try {
    const reply = await request({ url: PAYMENT_NOTICE_URL, method: 'POST', data: JSON.stringify(notice), header: { 'content-type': 'application/json' } })
    if (reply.statusCode >= 300) console.warn(`[dev phone] payment notice answered ${reply.statusCode}`)
  } catch {
    console.warn('[dev phone] payment notice not delivered')
  }
}
