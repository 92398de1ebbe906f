// One money payment: prepay, WeChat Pay or Apple's purchase sheet, the backend's order check,
// and the status sheet (the caller's `vip-pop` of type 8, placed with ref="payPop"). The pay
// components, the membership page and the order lists all pay through it; they differ only in
// what they pay for and in the hooks they pass.
import { onMounted, readonly, ref, useTemplateRef } from 'vue'
import { WECHAT_PAY_APP_ID } from '@/config/hosts'
import { payment, type NativeError, type PaymentProvider, type WechatPayOrder } from '@/platform/bridge'
import { getSystemInfoSync } from '@/platform/system'
import { showToast } from '@/platform/ui'
import { PAY_NOT_COMPLETED, toastUntold, type RequestError } from '@/utils/request'
import type {
  ApplePurchaseRecord, PayOutcome, PaySource, PaySourceType, PayStatus, PayType, PreparedPayment, PrepayRequest,
} from '@/types/payment'
import { appPrePay, iosAppCheckPay, iosAppPrePay, viewOrder } from './api'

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
  payType: PayType
}

export type PaymentRecord = PreparedPayment | ApplePurchaseRecord

export interface PaymentOptions {
  /** What to pay for, read when a payment starts; null, or a source without an id, pays nothing. */
  source(): PaySource | null
  /** On iOS pay through Apple in-app purchase (else WeChat Pay on every platform). */
  useIos(): boolean
  /** The open id the prepay call carries. */
  openId(): string
  /** The status sheet's buttons: 0 (default) as after a purchase, 1 as on an order list. */
  payType?: PayType
  /** What is kept of Apple's answer and sent to the order check; by default the answer itself. */
  keepPurchase?(result: ApplePurchaseRecord, prepared: PreparedPayment): ApplePurchaseRecord
  /** The backend has confirmed the order. */
  confirmed(record: PaymentRecord): void
}

/** Said when a pay call failed in a way the request layer did not show (an HTTP error, a reply that is no envelope). */
export const PAY_CALL_FAILED = '支付请求失败，请稍后重试'
/** Said when an iPhone offers no Apple purchase: nothing is ordered. */
export const APPLE_MISSING = '当前设备暂不支持App Store支付，请使用Zelkin支付'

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

const hasId = (id: unknown): boolean => id !== undefined && id !== null && String(id) !== ''

/** The same purchase: a retry of it pays the order its first prepay opened. */
const sourceKey = ({ sourceType, sourceId, couponId }: PaySource): string => JSON.stringify([sourceType, String(sourceId), hasId(couponId) ? String(couponId) : ''])

interface PaymentRun {
  record: PaymentRecord
  checkOrder(): Promise<unknown>
}

export function usePayment(options: PaymentOptions) {
  const payPop = useTemplateRef<StatusSheet>('payPop')
  /** A payment runs, from the tap to the order check's answer; further taps are ignored. */
  const paying = ref(false)
  /** Whether this phone offers Apple's purchase sheet; null until looked up (only where `useIos`). */
  const appleAvailable = ref<boolean | null>(null)
  /** The order the last prepay opened, until it is confirmed. */
  let openOrder: { key: string; tradeNo: string } | null = null

  /** Sets what the status sheet shows, open or dismissed. */
  function setStatus(status: PayStatus): void {
    if (payPop.value) payPop.value.payStatus = status
  }

  function openStatus(): void {
    if (!payPop.value) return
    payPop.value.payType = options.payType ?? 0
    payPop.value.identification = true
  }

  function hideStatus(): void {
    if (payPop.value) payPop.value.identification = false
  }

  function prepayFields(source: PaySource): PrepayRequest {
    const fields: PrepayRequest = {
      sourceType: source.sourceType, sourceId: source.sourceId, openId: options.openId(), terminalPhone: getSystemInfoSync().platform,
    }
    if (hasId(source.couponId)) fields.couponId = source.couponId
    const tradeNo = source.tradeNo || (openOrder?.key === sourceKey(source) ? openOrder.tradeNo : '')
    if (tradeNo) fields.tradeNo = tradeNo
    return fields
  }

  async function prepay(source: PaySource, onApple: boolean): Promise<PreparedPayment | null> {
    const fields = prepayFields(source)
    try {
      const { data } = await (onApple ? iosAppPrePay : appPrePay)(fields)
      openOrder = { key: sourceKey(source), tradeNo: data.tradeNo }
      return { ...data, timeStamp: data.timeStamp === undefined || data.timeStamp === null ? '' : String(data.timeStamp) }
    } catch (error) {
      toastUntold(error, PAY_CALL_FAILED)
      // The backend refused the remembered order (paid or closed meanwhile): the next try opens a new one.
      if (fields.tradeNo === openOrder?.tradeNo && hasId((error as RequestError).code)) openOrder = null
      return null
    }
  }

  /** Apple's sheet; null when the product is not known. */
  async function buyWithApple(prepared: PreparedPayment): Promise<PaymentRun | null> {
    const productid = prepared.productId ?? ''
    try {
      await payment.requestProducts([productid])
    } catch {
      return null
    }
    const result = await payment.requestPayment({ provider: 'appleiap', orderInfo: { productid, username: prepared.tradeNo } })
      .catch((error: NativeError) => error)
    const record = options.keepPurchase?.(result, prepared) ?? result
    return { record, checkOrder: () => iosAppCheckPay(JSON.stringify(record)) }
  }

  async function payWithWechat(prepared: PreparedPayment): Promise<PaymentRun> {
    // A failed or cancelled sheet still goes to the order check; the backend knows best.
    await payment.requestPayment({ provider: 'wxpay', orderInfo: wechatPayOrder(prepared) }).catch(() => undefined)
    return { record: prepared, checkOrder: () => viewOrder(prepared.tradeNo) }
  }

  async function run(source: PaySource): Promise<PayOutcome> {
    const onApple = options.useIos() && getSystemInfoSync().platform === 'ios'
    if (onApple && !(appleChannel ?? await lookUpAppleChannel())) {
      void showToast({ title: APPLE_MISSING, icon: 'none' })
      return 'stopped'
    }
    const prepared = await prepay(source, onApple)
    if (!prepared) {
      // A retry from the sheet's "重新支付" finds it open at "支付结果查询中...".
      hideStatus()
      return 'stopped'
    }
    setStatus(0)
    openStatus()
    const purchase = onApple ? await buyWithApple(prepared) : await payWithWechat(prepared)
    if (!purchase) {
      hideStatus()
      return 'stopped'
    }
    try {
      await purchase.checkOrder()
    } catch (error) {
      if (Number((error as RequestError).code) === PAY_NOT_COMPLETED) {
        setStatus(1)
        return 'unpaid'
      }
      // Paid or not is unknown: the sheet keeps waiting until the user closes it.
      toastUntold(error, PAY_CALL_FAILED)
      return 'unknown'
    }
    openOrder = null
    options.confirmed(purchase.record)
    return 'paid'
  }

  /** Pays what `source()` names; ignored while a payment runs or when there is nothing to pay. */
  async function pay(): Promise<PayOutcome> {
    if (paying.value) return 'busy'
    const source = options.source()
    if (!source || !hasId(source.sourceId)) return 'stopped'
    paying.value = true
    try {
      return await run(source)
    } finally {
      paying.value = false
    }
  }

  onMounted(async () => {
    if (options.useIos()) appleAvailable.value = Boolean(await lookUpAppleChannel())
  })

  return { pay, paying: readonly(paying), appleAvailable: readonly(appleAvailable), setStatus, hideStatus }
}
