// The simulated phone: answers every native service in a plain browser, visibly, and gives
// browser tests a handle on it as `window.__devPhone`.
import type {
  ApplePurchaseOrder, NativeError, NativeServices, PaymentResult, PushMessage, SheetOutcome, ShareRequest, WechatPayOrder,
} from '../bridge'
import { installNativeServices } from '../bridge'
import { getNetworkType, getSystemInfoSync, setDeviceNetwork, setDevicePlatform, type NetworkType, type PlatformName } from '../system'
import {
  clearLifecycleTrace, emitAppHide, emitAppShow, getCurrentPages, getLifecycleTrace,
  navigateBack, navigateTo, reLaunch, redirectTo, switchTab,
} from '../runtime'
import { sendPaymentNotice } from './payment-notice'
import type { SheetChoice, SheetContent } from './sheet'

// The sheets and banners load when the first one shows, not with the start.
function openSheet<T extends string>(content: SheetContent, choices: SheetChoice<T>[], testId: string): Promise<T> {
  return import('./sheet').then((sheet) => sheet.openSheet(content, choices, testId))
}

function showBanner(title: string, content: string, onTap: () => void): void {
  import('./sheet').then((sheet) => sheet.showBanner(title, content, onTap), (error: unknown) => console.error('the banner failed to load', error))
}

export type SheetService = 'wechatPay' | 'applePay' | 'share' | 'oneTapLogin' | 'wechatLogin'

export interface NativeCall {
  service: string
  method: string
  args: unknown[]
}

export interface DevPhoneConfig {
  platform?: PlatformName
  notifications?: boolean
  launchArgs?: string
}

export interface DevPhoneHandle {
  launch(args?: string): void
  push(message: PushMessage): void
  platform(name: PlatformName): void
  network(type: NetworkType): void
  notifications(enabled: boolean): void
  /** Publishes (true) or withdraws a newer version for the update check. */
  publishUpdate(available: boolean): void
  answer(service: SheetService, outcome: SheetOutcome): void
  calls(): NativeCall[]
  shares(): ShareRequest[]
  lifecycle(): { event: string; route: string }[]
  clearLifecycle(): void
  pages(): { route: string; options: Record<string, string> }[]
  /** Drives the page runtime the way a page's code would. */
  navigate(kind: NavigationKind, target?: string | number): Promise<unknown>
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'navigateBack'

const NAVIGATION = {
  navigateTo: (url: string) => navigateTo({ url }),
  redirectTo: (url: string) => redirectTo({ url }),
  reLaunch: (url: string) => reLaunch({ url }),
  switchTab: (url: string) => switchTab({ url }),
  navigateBack: (delta: number) => navigateBack({ delta }),
}

declare global {
  interface Window {
    __devPhone?: DevPhoneHandle
    __devPhoneConfig?: DevPhoneConfig
  }
}

const OUTCOME_CHOICES: Record<SheetService, SheetChoice[]> = {
  wechatPay: [{ label: '确认支付', value: 'success', primary: true }, { label: '支付失败', value: 'fail' }, { label: '取消', value: 'cancel' }],
  applePay: [{ label: '购买', value: 'success', primary: true }, { label: '购买失败', value: 'fail' }, { label: '取消', value: 'cancel' }],
  share: [{ label: '发送', value: 'success', primary: true }, { label: '发送失败', value: 'fail' }, { label: '取消', value: 'cancel' }],
  oneTapLogin: [{ label: '本机号码一键登录', value: 'success', primary: true }, { label: '登录失败', value: 'fail' }, { label: '其他方式登录', value: 'cancel' }],
  wechatLogin: [{ label: '允许', value: 'success', primary: true }, { label: '授权失败', value: 'fail' }, { label: '拒绝', value: 'cancel' }],
}

/** The SIM card's number, which the carrier's one-tap login proves. */
const SIM_NUMBER = '13812345678'
/** The phone's WeChat user; its nickname holds the characters a query value must escape. */
const WECHAT_PROFILE = { unionId: 'dev-wx-union-0001', nickName: '海风&远帆 #1', avatarUrl: '/cdn/static/demo/avatar/wechat.png' }

/** The update check's codes: a newer version is published, or none is. */
const UPDATE_PUBLISHED = 101
const NO_UPDATE = 100

function nativeError(method: string, outcome: Exclude<SheetOutcome, 'success'>): NativeError {
  return outcome === 'cancel' ? { errMsg: `${method}:fail cancel`, code: -2 } : { errMsg: `${method}:fail`, code: -1 }
}

export function createDevPhone(config: DevPhoneConfig = {}) {
  const state = {
    notificationsEnabled: config.notifications ?? true,
    answers: new Map<SheetService, SheetOutcome[]>(),
    calls: [] as NativeCall[],
    shares: [] as ShareRequest[],
    pushHandlers: [] as ((message: PushMessage) => void)[],
    clientId: `dev-cid-${Math.random().toString(16).slice(2, 14)}`,
    updateAvailable: false,
  }
  setDevicePlatform(config.platform ?? 'android')

  /** The user's choice on a sheet, or the answer a test queued for it. */
  function ask(service: SheetService, content: { title: string; amount?: string; lines?: string[] }): Promise<SheetOutcome> {
    const queued = state.answers.get(service)?.shift()
    if (queued) return Promise.resolve(queued)
    return openSheet(content, OUTCOME_CHOICES[service], `dev-phone-${service}`)
  }

  async function settle<T>(service: SheetService, method: string, content: { title: string; amount?: string; lines?: string[] }, value: T): Promise<T> {
    const outcome = await ask(service, content)
    if (outcome !== 'success') throw nativeError(method, outcome)
    return value
  }

  async function payWithWechat(order: WechatPayOrder): Promise<PaymentResult> {
    await settle('wechatPay', 'requestPayment', { title: '微信支付', lines: ['Marivel', `订单 ${order.prepayid}`] }, undefined)
    await sendPaymentNotice({ provider: 'wxpay', prepayid: order.prepayid })
    return {}
  }

  async function buyWithApple(order: ApplePurchaseOrder): Promise<PaymentResult> {
    await settle('applePay', 'requestPayment', { title: 'App Store', lines: [`购买项目 ${order.productid}`] }, undefined)
    const receipt = `receipt-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`
    await sendPaymentNotice({ provider: 'appleiap', productid: order.productid, username: order.username ?? '', receipt })
    return { transactionReceipt: receipt, transactionIdentifier: `${Date.now()}`, payment: { ...order, quantity: order.quantity ?? 1 } }
  }

  async function openNotificationSettings(intentAction?: string): Promise<void> {
    const lines = ['允许"Marivel"发送通知', ...(intentAction ? [intentAction] : [])]
    const choice = await openSheet({ title: '系统设置 · 通知', lines },
      [{ label: '允许通知', value: 'on', primary: true }, { label: '返回', value: 'off' }], 'dev-phone-settings')
    if (choice === 'on') state.notificationsEnabled = true
  }

  async function installUpdate(): Promise<void> {
    if (!state.updateAvailable) return
    const choice = await openSheet({ title: '发现新版本', lines: ['Marivel 新版本已发布', '优化使用体验，修复已知问题'] },
      [{ label: '立即更新', value: 'install', primary: true }, { label: '以后再说', value: 'later' }], 'dev-phone-upgrade')
    if (choice !== 'install') return
    state.updateAvailable = false
    showBanner('应用更新', '新版本已安装，重启后生效', () => undefined)
  }

  function deliver(message: PushMessage): void {
    for (const handler of state.pushHandlers) handler(message)
  }

  const services: NativeServices = {
    push: {
      getClientInfo: () => Promise.resolve({ cid: state.clientId }),
      onMessage: (handler) => { state.pushHandlers.push(handler) },
      createLocalNotification: ({ title, content, payload }) => {
        showBanner(title, content, () => deliver({ type: 'click', data: { title, content, payload } }))
        return Promise.resolve()
      },
      setBadge: () => Promise.resolve(),
    },
    notifications: {
      areEnabled: () => Promise.resolve(state.notificationsEnabled),
      openSettings: () => openNotificationSettings(),
      androidApp: () => Promise.resolve({ packageName: 'com.marivel.app', uid: 10234, apiLevel: 33 }),
      openIntent: ({ action }) => openNotificationSettings(action),
    },
    badge: { setBadge: () => Promise.resolve() },
    oneTapLogin: {
      preLogin: async () => {
        const { networkType } = await getNetworkType()
        if (networkType === 'none') throw { errMsg: 'preLogin:fail network', code: -3 } satisfies NativeError
      },
      login: () => settle('oneTapLogin', 'login', { title: '本机号码一键登录', amount: `${SIM_NUMBER.slice(0, 3)}****${SIM_NUMBER.slice(7)}`, lines: ['认证服务由中国移动提供'] },
        { accessToken: `carrier:${SIM_NUMBER}:${Date.now().toString(36)}`, openid: 'carrier-openid' }),
      closeAuthView: () => Promise.resolve(),
    },
    wechat: {
      login: () => settle('wechatLogin', 'login', { title: '微信授权登录', lines: ['Marivel 申请获得你的公开信息（昵称、头像）'] },
        { code: `wx-code-${Date.now().toString(36)}` }),
      getUserInfo: () => Promise.resolve({ ...WECHAT_PROFILE }),
      share: async (request) => {
        await settle('share', 'share', { title: '分享到微信', lines: [request.title ?? '', request.href ?? ''] }, undefined)
        state.shares.push(request)
      },
      launchMiniProgram: ({ path }) => {
        showBanner('微信小程序', `已打开小程序${path ? `：${path}` : ''}`, () => undefined)
        return Promise.resolve()
      },
      openCustomerService: () => {
        showBanner('微信客服', '已打开微信客服会话', () => undefined)
        return Promise.resolve()
      },
      openChannelsActivity: () => {
        showBanner('微信视频号', '已打开视频号活动', () => undefined)
        return Promise.resolve()
      },
    },
    payment: {
      getProviders: () => Promise.resolve(getSystemInfoSync().platform === 'ios' ? ['appleiap', 'wxpay'] : ['wxpay']),
      requestProducts: (productIds) => productIds.every(Boolean)
        ? Promise.resolve(productIds.map((productid) => ({ productid })))
        : Promise.reject({ errMsg: 'requestProduct:fail product not found' } satisfies NativeError),
      requestPayment: (request) => request.provider === 'wxpay' ? payWithWechat(request.orderInfo) : buyWithApple(request.orderInfo),
    },
    upgrade: {
      check: () => Promise.resolve({ result: { code: state.updateAvailable ? UPDATE_PUBLISHED : NO_UPDATE } }),
      upgrade: () => installUpdate(),
    },
    maps: {
      openLocation: ({ name }) => {
        showBanner('地图', `已在地图中打开${name ?? '位置'}`, () => undefined)
        return Promise.resolve()
      },
    },
  }

  const recorded = Object.fromEntries(Object.entries(services).map(([service, impl]) => [service,
    Object.fromEntries(Object.entries(impl).map(([method, fn]) => [method, (...args: unknown[]) => {
      // Handlers passed in (push.onMessage) cannot be cloned for calls(); they are noted by kind.
      state.calls.push({ service, method, args: args.map((arg) => (typeof arg === 'function' ? '[function]' : arg)) })
      return (fn as (...a: unknown[]) => unknown)(...args)
    }])),
  ])) as unknown as NativeServices

  const handle: DevPhoneHandle = {
    launch(args = '') {
      emitAppHide()
      emitAppShow(args)
    },
    push: deliver,
    platform: (name) => setDevicePlatform(name),
    network: (type) => setDeviceNetwork(type),
    notifications: (enabled) => { state.notificationsEnabled = enabled },
    publishUpdate: (available) => { state.updateAvailable = available },
    answer(service, outcome) {
      state.answers.set(service, [...(state.answers.get(service) ?? []), outcome])
    },
    calls: () => structuredClone(state.calls),
    shares: () => structuredClone(state.shares),
    lifecycle: () => getLifecycleTrace(),
    clearLifecycle: () => clearLifecycleTrace(),
    pages: () => getCurrentPages().map(({ route, options }) => ({ route, options: { ...options } })),
    navigate: (kind, target) => (NAVIGATION[kind] as (t: unknown) => Promise<unknown>)(target ?? 1).catch((error: unknown) => error),
  }

  return { services: recorded, handle }
}

/** Installs the simulated phone behind the bridge; in demo mode its handle is `window.__devPhone`. */
export function installDevPhone({ exposeHandle }: { exposeHandle: boolean }): DevPhoneHandle {
  const { services, handle } = createDevPhone(window.__devPhoneConfig)
  installNativeServices(services)
  if (exposeHandle) window.__devPhone = handle
  return handle
}
