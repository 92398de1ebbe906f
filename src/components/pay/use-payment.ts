// One money payment: prepay, WeChat Pay or Apple's purchase sheet, the backend's order check,
// and the status sheet that follows it. `Pay` and `newPay` differ only in the hooks they pass.
import { onMounted, useTemplateRef } from 'vue'
import { WECHAT_PAY_APP_ID } from '@/config/hosts'
import { payment, type NativeError, type PaymentProvider, type WechatPayOrder } from '@/platform/bridge'
import { getSystemInfoSync } from '@/platform/system'
import { PAY_NOT_COMPLETED, type RequestError } from '@/utils/request'
import type { ApplePurchaseRecord, PaySourceType, PayStatus, PreparedPayment, PrepayRequest } from '@/types/payment'
import { appPrePay, iosAppCheckPay, iosAppPrePay, viewOrder } from './api'

export interface PaymentProps {
  type: PaySourceType
  pid: string | number
  need: boolean
  useIos: boolean
}

/** The props both payment components take. */
export interface PayComponentProps {
  /** The order kind, sent as `sourceType`. */
  type?: PaySourceType
  /** The id of what is bought, sent as `sourceId`. */
  pid?: string | number
  /** Announce a confirmed payment with `afterPay`. */
  need?: boolean
  /** On iOS pay through Apple in-app purchase. */
  useIos?: boolean
  // Handed over by the top-up and cooperation pages; the payment itself does not read them.
  noJump?: boolean
  phone?: string | number
  usePhone?: boolean
}

export const PAY_PROP_DEFAULTS = {
  type: 'enterprise', pid: 1, need: true, useIos: false, noJump: false, phone: '', usePhone: false,
} as const

/** The part of `vip-pop` a payment drives. */
export interface StatusSheet {
  identification: boolean
  payStatus: PayStatus
}

export type PaymentRecord = PreparedPayment | ApplePurchaseRecord

export interface PaymentHooks {
  /** The open id the prepay call carries. */
  openId(): string
  /** What is kept of Apple's answer and sent to the order check. */
  keepPurchase(result: ApplePurchaseRecord, prepared: PreparedPayment): ApplePurchaseRecord
  /** The backend has confirmed the order. */
  confirmed(record: PaymentRecord): void
}

// Looked up once per mount of a component that may pay through Apple, shared by all of them.
let appleChannel: PaymentProvider | null = null

async function lookUpAppleChannel(): Promise<PaymentProvider | null> {
  try {
    const providers = await payment.getProviders()
    if (providers.includes('appleiap')) appleChannel = 'appleiap'
  } catch {
    // The phone offers no channel list; the Apple path then stops at the status sheet.
  }
  return appleChannel
}

function wechatPayOrder(prepared: PreparedPayment): WechatPayOrder {
  return {
    appid: WECHAT_PAY_APP_ID,
    noncestr: prepared.nonceStr ?? '',
    package: prepared.package ?? '',
    partnerid: prepared.partnerId ?? '',
    prepayid: prepared.prepayId ?? '',
    timestamp: Number(prepared.timeStamp),
    sign: prepared.paySign ?? '',
  }
}

interface PaymentRun {
  record: PaymentRecord
  checkOrder(): Promise<unknown>
}

export function usePayment(props: PaymentProps, hooks: PaymentHooks) {
  // The component's `vip-pop` of type 8, placed with ref="payPop".
  const payPop = useTemplateRef<StatusSheet>('payPop')

  /** Sets what the status sheet shows, open or dismissed. */
  function setStatus(status: PayStatus): void {
    if (payPop.value) payPop.value.payStatus = status
  }

  function openStatus(): void {
    if (payPop.value) payPop.value.identification = true
  }

  function hideStatus(): void {
    if (payPop.value) payPop.value.identification = false
  }

  async function prepay(onApple: boolean): Promise<PreparedPayment | null> {
    const platform = getSystemInfoSync().platform
    const fields: PrepayRequest = { sourceType: props.type, sourceId: props.pid, openId: hooks.openId(), terminalPhone: platform }
    try {
      const { data } = await (onApple ? iosAppPrePay : appPrePay)(fields)
      return { ...data, timeStamp: data.timeStamp === undefined || data.timeStamp === null ? '' : String(data.timeStamp) }
    } catch {
      // The request layer has told the user where its rules call for it.
      return null
    }
  }

  /** Apple's sheet; null when no Apple channel or product is known. */
  async function buyWithApple(prepared: PreparedPayment): Promise<PaymentRun | null> {
    if (!(appleChannel ?? await lookUpAppleChannel())) return null
    const productid = prepared.productId ?? ''
    try {
      await payment.requestProducts([productid])
    } catch {
      return null
    }
    const result = await payment.requestPayment({ provider: 'appleiap', orderInfo: { productid, username: prepared.tradeNo } })
      .catch((error: NativeError) => error)
    const record = hooks.keepPurchase(result, prepared)
    return { record, checkOrder: () => iosAppCheckPay(JSON.stringify(record)) }
  }

  async function payWithWechat(prepared: PreparedPayment): Promise<PaymentRun> {
    // A failed or cancelled sheet still goes to the order check; the backend knows best.
    await payment.requestPayment({ provider: 'wxpay', orderInfo: wechatPayOrder(prepared) }).catch(() => undefined)
    return { record: prepared, checkOrder: () => viewOrder(prepared.tradeNo) }
  }

  async function pay(): Promise<void> {
    const onApple = props.useIos && getSystemInfoSync().platform === 'ios'
    const prepared = await prepay(onApple)
    if (!prepared) return
    setStatus(0)
    openStatus()
    const run = onApple ? await buyWithApple(prepared) : await payWithWechat(prepared)
    if (!run) {
      hideStatus()
      return
    }
    try {
      await run.checkOrder()
    } catch (error) {
      // Any other answer leaves the sheet waiting; the user dismisses it.
      if (Number((error as RequestError).code) === PAY_NOT_COMPLETED) setStatus(1)
      return
    }
    hooks.confirmed(run.record)
  }

  onMounted(() => {
    if (props.useIos) lookUpAppleChannel()
  })

  return { pay, setStatus, hideStatus }
}
