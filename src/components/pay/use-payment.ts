// One money payment: prepay, WeChat Pay (in the app or in the mini program) or Apple's purchase
// sheet, the backend's order check, and the status sheet (the caller's `vip-pop` of type 8, placed
// with ref="payPop"). The pay components, the membership page and the order lists all pay
// through it; they differ only in what they pay for, in the prepay they make and in the hooks
// they pass. The prepay opens an order: it shows that it waits, waits a bounded time, and is one
// charge of the user's action (`useOneCharge`), so a retry after a reply that never came first
// reads the orders and pays the order the first try opened instead of opening another.
import { onMounted, readonly, ref, useTemplateRef } from 'vue'
import { WECHAT_PAY_APP_ID } from '@/config/hosts'
import { useOneCharge } from '@/mixins/use-one-charge'
import { payment, type MiniProgramPayOrder, type NativeError, type PaymentProvider, type WechatPayOrder } from '@/platform/bridge'
import { getSystemInfoSync } from '@/platform/system'
import { hideLoading, showLoading, showToast } from '@/platform/ui'
import { PAY_NOT_COMPLETED, toastUntold, type ActionCall, type RequestError } from '@/utils/request'
import type {
  ApplePurchaseRecord, PayOutcome, PaySource, PaySourceType, PayStatus, PayType, PreparedPayment, PrepayKind, PrepayReply, PrepayRequest,
} from '@/types/payment'
import { appPrePay, iosAppCheckPay, iosAppPrePay, miniProgramPrePay, newestOrders, viewOrder } from './api'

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
  /** Which prepay, with its own fields: 'app' by default (with `terminalPhone`). */
  prepay?: PrepayKind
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
/** Shown while the prepay waits for its reply. */
export const PREPAY_WAITING = '支付请求中...'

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

const samePayable = (order: { sourceType: PaySourceType; sourceId: string | number }, source: PaySource): boolean =>
  order.sourceType === source.sourceType && String(order.sourceId) === String(source.sourceId)

/**
 * After a prepay whose reply never came: the order it opened, if it did, read from the user's
 * newest orders (an open order of what is paid); '' when none is open.
 */
async function openedOrder(source: PaySource): Promise<string> {
  const { data } = await newestOrders(getSystemInfoSync().platform)
  const open = (Array.isArray(data) ? data : []).find((order) => samePayable(order, source) && Number(order.tradeStatus ?? 0) === 0)
  return open?.tradeNo ?? ''
}

function miniProgramOrder(prepared: PreparedPayment): MiniProgramPayOrder {
  return {
    timeStamp: prepared.timeStamp,
    nonceStr: prepared.nonceStr ?? '',
    package: prepared.package ?? '',
    signType: prepared.signType ?? '',
    paySign: prepared.paySign ?? '',
  }
}

export function usePayment(options: PaymentOptions) {
  const payPop = useTemplateRef<StatusSheet>('payPop')
  /** A payment runs, from the tap to the order check's answer; further taps are ignored. */
  const paying = ref(false)
  /** Whether this phone offers Apple's purchase sheet; null until looked up (only where `useIos`). */
  const appleAvailable = ref<boolean | null>(null)
  /** The order the last prepay opened, until it is confirmed. */
  let openOrder: { key: string; tradeNo: string } | null = null
  const prepaying = useOneCharge({ failedText: PAY_CALL_FAILED })
  const prepayKind = options.prepay ?? 'app'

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

  /** The prepay's own fields: `terminalPhone` only with the app's prepay. */
  function prepayFields(source: PaySource): PrepayRequest {
    const fields: PrepayRequest = { sourceType: source.sourceType, sourceId: source.sourceId, openId: options.openId() }
    if (prepayKind === 'app') fields.terminalPhone = getSystemInfoSync().platform
    if (hasId(source.couponId)) fields.couponId = source.couponId
    const tradeNo = source.tradeNo || (openOrder?.key === sourceKey(source) ? openOrder.tradeNo : '')
    if (tradeNo) fields.tradeNo = tradeNo
    return fields
  }

  function prepayCall(onApple: boolean): (fields: PrepayRequest, action: ActionCall) => Promise<{ data: PrepayReply }> {
    if (prepayKind === 'miniProgram') return miniProgramPrePay
    return onApple ? iosAppPrePay : appPrePay
  }

  /** The order that a prepay whose reply never came turned out to have opened. */
  let openedUnanswered = ''

  /** The prepay, once per action; a failure has been told. */
  async function prepay(source: PaySource, onApple: boolean): Promise<PreparedPayment | null> {
    const fields = prepayFields(source)
    // A prepay of an order already open opens nothing: only one that names no order is read for.
    const wentThrough = async () => !fields.tradeNo && (openedUnanswered = await openedOrder(source)) !== ''
    showLoading({ title: PREPAY_WAITING })
    const outcome = await prepaying.once(fields, wentThrough, (action) => prepayCall(onApple)(fields, action)).finally(hideLoading)
    // The first try opened the order: this one pays that order.
    if (outcome.kind === 'through') return prepay({ ...source, tradeNo: openedUnanswered }, onApple)
    if (outcome.kind === 'busy') return null
    if (outcome.kind === 'failed') {
      // The backend refused the remembered order (paid or closed meanwhile): the next try opens a new one.
      if (fields.tradeNo === openOrder?.tradeNo && hasId((outcome.error as RequestError).code)) openOrder = null
      return null
    }
    const { data } = outcome.value
    openOrder = { key: sourceKey(source), tradeNo: data.tradeNo }
    return { ...data, timeStamp: data.timeStamp === undefined || data.timeStamp === null ? '' : String(data.timeStamp) }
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
    const paid = prepayKind === 'miniProgram'
      ? payment.requestMiniProgramPayment(miniProgramOrder(prepared))
      : payment.requestPayment({ provider: 'wxpay', orderInfo: wechatPayOrder(prepared) })
    await paid.catch(() => undefined)
    return { record: prepared, checkOrder: () => viewOrder(prepared.tradeNo) }
  }

  async function run(source: PaySource): Promise<PayOutcome> {
    const onApple = prepayKind === 'app' && options.useIos() && getSystemInfoSync().platform === 'ios'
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
