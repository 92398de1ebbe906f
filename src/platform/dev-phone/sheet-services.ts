// What the simulated phone asks the user on a sheet of its own: paying, logging in, sharing,
// allowing notifications, installing an update. Loaded when the first of them is asked for.
import type {
  ApplePurchaseOrder, MiniProgramPayOrder, NativeError, PaymentRequest, PaymentResult, SheetOutcome, ShareRequest, WechatPayOrder,
} from '../bridge'
import type { DevPhoneState, SheetService } from './index'
import { sendPaymentNotice } from './payment-notice'
import { openSheet, showBanner, type SheetChoice, type SheetContent } from './sheet'

/**
 * The value is what the question resolves with, and the label is only what the button shows. The
 * Record type makes a new service without its choices a type error.
 */
const OUTCOME_CHOICES: Record<SheetService, SheetChoice[]> = {
  wechatPay: [{ label: '确认支付', value: 'success', primary: true }, { label: '支付失败', value: 'fail' }, { label: '取消', value: 'cancel' }],
  applePay: [{ label: '购买', value: 'success', primary: true }, { label: '购买失败', value: 'fail' }, { label: '取消', value: 'cancel' }],
  share: [{ label: '发送', value: 'success', primary: true }, { label: '发送失败', value: 'fail' }, { label: '取消', value: 'cancel' }],
  oneTapLogin: [{ label: '本机号码一键登录', value: 'success', primary: true }, { label: '登录失败', value: 'fail' }, { label: '其他方式登录', value: 'cancel' }],
  wechatLogin: [{ label: '允许', value: 'success', primary: true }, { label: '授权失败', value: 'fail' }, { label: '拒绝', value: 'cancel' }],
}

/** The SIM card's number, which the carrier's one-tap login proves. */
const SIM_NUMBER = '13812345678'

/**
 * Callers tell a cancel from a failure by the ending of errMsg: a cancelled "requestPayment" gives
 * "requestPayment:fail cancel" with code -2, a failed one "requestPayment:fail" with code -1.
 */
function nativeError(method: string, outcome: Exclude<SheetOutcome, 'success'>): NativeError {
  return outcome === 'cancel' ? { errMsg: `${method}:fail cancel`, code: -2 } : { errMsg: `${method}:fail`, code: -1 }
}

export function sheetServices(state: DevPhoneState) {
  /** The user's choice on a sheet, or the answer a test queued for it. */
  function ask(service: SheetService, content: SheetContent): Promise<SheetOutcome> {
    // Taking the answer removes it, so it serves a single question. Both WeChat payment paths ask
    // as "wechatPay" and draw on the same queue.
    const queued = state.answers.get(service)?.shift()
    if (queued) return Promise.resolve(queued)
    return openSheet(content, OUTCOME_CHOICES[service], `dev-phone-${service}`)
  }

  // Turns the outcome into a result or a thrown NativeError. The value is built by the caller
  // before the sheet opens, so a time stamp inside it marks the asking, not the tap.
  async function settle<T>(service: SheetService, method: string, content: SheetContent, value: T): Promise<T> {
    const outcome = await ask(service, content)
    if (outcome !== 'success') throw nativeError(method, outcome)
    return value
  }

  async function payWithWechat(order: WechatPayOrder): Promise<PaymentResult> {
    // Throws on failure or cancel, so the notice below goes out only for a payment the user
    // confirmed.
    await settle('wechatPay', 'requestPayment', { title: '微信支付', lines: ['Marivel', `订单 ${order.prepayid}`] }, undefined)
    // Awaited so that the backend's reply is in before the app learns of the payment and asks for
    // the order. A failed delivery is swallowed there, so the payment still resolves.
    await sendPaymentNotice({ provider: 'wxpay', prepayid: order.prepayid })
    return {}
  }

  /** The mini program's payment: its `package` names the prepay order ("prepay_id=…"). */
  async function payInMiniProgram(order: MiniProgramPayOrder): Promise<PaymentResult> {
    // "prepay_id=abc" becomes "abc", the same form the app payment sends; a value without the
    // prefix passes unchanged.
    const prepayid = order.package.replace(/^prepay_id=/, '')
    await settle('wechatPay', 'requestPayment', { title: '微信支付', lines: ['Marivel小程序', `订单 ${prepayid}`] }, undefined)
    await sendPaymentNotice({ provider: 'wxpay', prepayid })
    return {}
  }

  async function buyWithApple(order: ApplePurchaseOrder): Promise<PaymentResult> {
    await settle('applePay', 'requestPayment', { title: 'App Store', lines: [`购买项目 ${order.productid}`] }, undefined)
    // Made once and used in both the notice and the result, so the backend can match the two. The
    // random part separates purchases made within the same millisecond.
    const receipt = `receipt-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
    await sendPaymentNotice({ provider: 'appleiap', productid: order.productid, username: order.username ?? '', receipt })
    // The order is echoed with quantity filled in as 1 when absent. A missing username stays
    // missing here, while the notice carries it as an empty string.
    return { transactionReceipt: receipt, transactionIdentifier: `${Date.now()}`, payment: { ...order, quantity: order.quantity ?? 1 } }
  }

  return {
    requestPayment: (request: PaymentRequest) => (request.provider === 'wxpay' ? payWithWechat(request.orderInfo) : buyWithApple(request.orderInfo)),
    requestMiniProgramPayment: payInMiniProgram,

    async openNotificationSettings(intentAction?: string): Promise<void> {
      const lines = ['允许"Marivel"发送通知', ...(intentAction ? [intentAction] : [])]
      const choice = await openSheet({ title: '系统设置 · 通知', lines },
        [{ label: '允许通知', value: 'on', primary: true }, { label: '返回', value: 'off' }], 'dev-phone-settings')
      // Going back leaves the setting as it was; it does not turn notifications off.
      if (choice === 'on') state.notificationsEnabled = true
    },

    async installUpdate(): Promise<void> {
      // With nothing published the call resolves at once and no sheet opens.
      if (!state.updateAvailable) return
      const choice = await openSheet({ title: '发现新版本', lines: ['Marivel 新版本已发布', '优化使用体验，修复已知问题'] },
        [{ label: '立即更新', value: 'install', primary: true }, { label: '以后再说', value: 'later' }], 'dev-phone-upgrade')
      if (choice !== 'install') return
      // Cleared so the next update check answers that there is none. "Later" returns above and
      // keeps the offer standing.
      state.updateAvailable = false
      showBanner('应用更新', '新版本已安装，重启后生效', () => undefined)
    },

    // The sheet shows the number masked as 138****5678: the first three digits, then those from
    // index 7 on. The token carries it in full.
    oneTapLogin: () => settle('oneTapLogin', 'login', { title: '本机号码一键登录', amount: `${SIM_NUMBER.slice(0, 3)}****${SIM_NUMBER.slice(7)}`, lines: ['认证服务由中国移动提供'] },
      { accessToken: `carrier:${SIM_NUMBER}:${Date.now().toString(36)}`, openid: 'carrier-openid' }),

    wechatLogin: () => settle('wechatLogin', 'login', { title: '微信授权登录', lines: ['Marivel 申请获得你的公开信息（昵称、头像）'] },
      { code: `wx-code-${Date.now().toString(36)}` }),

    async share(request: ShareRequest): Promise<void> {
      await settle('share', 'share', { title: '分享到微信', lines: [request.title ?? '', request.href ?? ''] }, undefined)
      // Reached only after a successful outcome, so shares() lists what was sent while calls()
      // also holds the failed and cancelled attempts.
      state.shares.push(request)
    },
  }
}

/**
 * Derived from the function, so the lazy loader's type follows any change here. Importing it as a
 * type alone does not load this module early.
 */
export type SheetServices = ReturnType<typeof sheetServices>
