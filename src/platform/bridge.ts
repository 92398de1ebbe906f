// The native services of the phone, one typed object per service. A native shell installs
// its own implementation with `installNativeServices`; in a plain browser the simulated
// phone (dev-phone/) answers.

export interface PushPayload {
  url?: string
  [key: string]: unknown
}

export interface PushMessage {
  type: 'receive' | 'click'
  data: { title: string; content: string; payload: PushPayload }
}

export interface PushService {
  getClientInfo(): Promise<{ cid: string }>
  onMessage(handler: (message: PushMessage) => void): void
  createLocalNotification(notification: { title: string; content: string; payload: PushPayload }): Promise<void>
  /** iOS: the push provider's own badge count, kept apart from the app icon's. */
  setBadge(count: number): Promise<void>
}

/** An Android intent that opens a page of the system settings. */
export interface SettingsIntent {
  action: string
  extras?: Record<string, string | number>
  /** A data URI such as "package:<name>". */
  data?: string
}

/** Android: who the app is to the system. */
export interface AndroidAppInfo {
  packageName: string
  uid: number
  apiLevel: number
}

export interface NotificationService {
  /** Whether the user allows the app's notifications. */
  areEnabled(): Promise<boolean>
  /** Opens the system settings page for the app's notifications. */
  openSettings(): Promise<void>
  /** Android: the app's package, user id and the system's API level. */
  androidApp(): Promise<AndroidAppInfo>
  /** Android: starts a settings intent. */
  openIntent(intent: SettingsIntent): Promise<void>
}

export interface BadgeService {
  setBadge(count: number): Promise<void>
}

export type SheetOutcome = 'success' | 'fail' | 'cancel'

export interface NativeError {
  errMsg: string
  code?: number | string
}

export interface OneTapLoginService {
  /** Readies the carrier's login; rejects when it cannot run (no SIM card, no mobile data). */
  preLogin(): Promise<void>
  /** Resolves the carrier's access token for the backend. */
  login(): Promise<{ accessToken: string; openid: string }>
  closeAuthView(): Promise<void>
}

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline' | 'WXSceneFavorite'

export interface ShareRequest {
  provider: 'weixin'
  scene: ShareScene
  type: 0 | 2
  href?: string
  imageUrl?: string
  title?: string
  summary?: string
}

/** The WeChat user's public profile, read after a WeChat login. */
export interface WechatProfile {
  unionId: string
  nickName: string
  avatarUrl: string
}

export interface WechatService {
  /** App login through WeChat: an authorisation code for the backend. */
  login(): Promise<{ code: string }>
  /** The profile of the WeChat user who has just logged in. */
  getUserInfo(): Promise<WechatProfile>
  share(request: ShareRequest): Promise<void>
  launchMiniProgram(request: { id: string; path?: string; type?: number }): Promise<void>
  openCustomerService(request: { url: string; corpid: string }): Promise<void>
  openChannelsActivity(request: { finderUserName: string; feedId: string }): Promise<void>
}

export interface WechatPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: number
  sign: string
}

/** A mini program's payment, as its prepay answered it (no provider is named). */
export interface MiniProgramPayOrder {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

export interface ApplePurchaseOrder {
  productid: string
  /** The application user name the purchase carries back to the backend. */
  username?: string
  quantity?: number
}

export type PaymentRequest =
  | { provider: 'wxpay'; orderInfo: WechatPayOrder }
  | { provider: 'appleiap'; orderInfo: ApplePurchaseOrder }

export type PaymentProvider = 'wxpay' | 'appleiap'

export interface AppleProduct {
  productid: string
  title?: string
  price?: string
}

export interface PaymentResult {
  transactionReceipt?: string
  transactionIdentifier?: string
  /** Apple: the purchase as requested. */
  payment?: ApplePurchaseOrder
}

export interface PaymentService {
  /** The payment channels this phone offers. */
  getProviders(): Promise<PaymentProvider[]>
  /** Apple in-app purchase: the store's information for these products; rejects when any is unknown. */
  requestProducts(productIds: string[]): Promise<AppleProduct[]>
  /** Resolves when paid; rejects with a NativeError on failure or cancel (errMsg ends in "cancel"). */
  requestPayment(request: PaymentRequest): Promise<PaymentResult>
  /** The same for a payment prepared by the mini-program prepay. */
  requestMiniProgramPayment(order: MiniProgramPayOrder): Promise<PaymentResult>
}

/** What the update check found; `code` 101 or 102 means a newer version is published. */
export interface UpgradeCheck {
  result: { code: number }
}

export interface UpgradeService {
  check(): Promise<UpgradeCheck>
  /** Presents the newer version and installs it when the user agrees. */
  upgrade(): Promise<void>
}

export interface MapsService {
  openLocation(location: { latitude: number; longitude: number; name?: string; address?: string }): Promise<void>
}

export interface NativeServices {
  push: PushService
  notifications: NotificationService
  badge: BadgeService
  oneTapLogin: OneTapLoginService
  wechat: WechatService
  payment: PaymentService
  upgrade: UpgradeService
  maps: MapsService
}

let services: NativeServices | null = null

export function installNativeServices(impl: NativeServices): void {
  services = impl
}

function current(): NativeServices {
  if (!services) throw new Error('native services are not installed')
  return services
}

// Each exported service forwards to whatever implementation is installed when it is called.
function forward<K extends keyof NativeServices>(name: K): NativeServices[K] {
  return new Proxy({} as NativeServices[K], {
    get: (_target, method: string) => (...args: unknown[]) =>
      (current()[name] as unknown as Record<string, (...a: unknown[]) => unknown>)[method](...args),
  })
}

export const push = forward('push')
export const notifications = forward('notifications')
export const badge = forward('badge')
export const oneTapLogin = forward('oneTapLogin')
export const wechat = forward('wechat')
export const payment = forward('payment')
export const upgrade = forward('upgrade')
export const maps = forward('maps')
