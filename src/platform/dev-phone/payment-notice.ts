// What the simulated payment networks tell the merchant's backend once the user has paid, as
// WeChat Pay's payment notification and the App Store's receipt record do for a real backend.
// Only the demo backend listens; the app itself never sees these.

export const PAYMENT_NOTICE_EVENT = 'dev-phone:payment-notice'

export type PaymentNotice =
  | { provider: 'wxpay'; prepayid: string }
  | { provider: 'appleiap'; productid: string; username: string; receipt: string }

export function sendPaymentNotice(notice: PaymentNotice): void {
  window.dispatchEvent(new CustomEvent<PaymentNotice>(PAYMENT_NOTICE_EVENT, { detail: notice }))
}
