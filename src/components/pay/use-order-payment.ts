// Paying an open order again from an order list: behind the login gate, by WeChat Pay on every
// platform, with the order's own kind, id and trade number and the open id (no `terminalPhone`),
// so the backend pays that order and opens no other: the orders list through `appPrePay`, the
// summit's orders through the mini-program prepay. The list places
// `vip-pop` with ref="payPop" and binds `againPay` to `payAgain`.
import { ref } from 'vue'
import { readStoredText } from '@/platform/storage'
import { useStoreActions } from '@/store/actions'
import type { OrderRecord } from '@/types/order'
import { usePayment } from './use-payment'

/**
 * `paid` runs once the order check has confirmed the payment; the sheet then shows "支付成功".
 * `prepay` is the list's prepay: the orders list's own, or the summit's mini-program one.
 */
export function useOrderPayment(paid: () => void, prepay: 'orderList' | 'miniProgram' = 'orderList') {
  const { signedIn } = useStoreActions()
  const openId = ref('')
  /** The order being paid, paid again by "重新支付". */
  const order = ref<OrderRecord | null>(null)

  const payment = usePayment({
    source: () => (order.value ? { sourceType: order.value.sourceType, sourceId: order.value.sourceId, tradeNo: order.value.tradeNo } : null),
    useIos: () => false,
    openId: () => openId.value,
    prepay,
    payType: 1,
    confirmed() {
      payment.setStatus(2)
      paid()
    },
  })

  /** The WeChat open id the prepay carries; lists read it each time they show. */
  function readOpenId(): void {
    openId.value = readStoredText('APP_PAYOPEN_CODE') ?? ''
  }

  async function pay(target: OrderRecord): Promise<void> {
    if (payment.paying.value) return
    if (!(await signedIn())) return
    order.value = target
    await payment.pay()
  }

  async function payAgain(): Promise<void> {
    if (order.value) await pay(order.value)
  }

  return { pay, payAgain, readOpenId, paying: payment.paying }
}
