// The simulated phone: answers every native service in a plain browser, visibly, and gives
// browser tests a handle on it as `window.__devPhone`.
import type { NativeError, NativeServices, PushMessage, SheetOutcome, ShareRequest } from '../bridge'
import { installNativeServices } from '../bridge'
import { getNetworkType, getSystemInfoSync, setDeviceNetwork, setDevicePlatform, type NetworkType, type PlatformName } from '../system'
import {
  clearLifecycleTrace, emitAppHide, emitAppShow, getCurrentPages, getLifecycleTrace,
  navigateBack, navigateTo, reLaunch, redirectTo, switchTab,
} from '../runtime'
import type { SheetServices } from './sheet-services'

// The sheets and banners load when the first one shows, not with the start.
function showBanner(title: string, content: string, onTap: () => void): void {
  // The caller does not wait for this import, so a service that shows a banner resolves before it
  // is drawn. A failed load is only logged, and then no tap can ever call onTap.
  import('./sheet').then((sheet) => sheet.showBanner(title, content, onTap), (error: unknown) => console.error('the banner failed to load', error))
}

export type SheetService = 'wechatPay' | 'applePay' | 'share' | 'oneTapLogin' | 'wechatLogin'

/**
 * One entry of the call log, added when a service method is called. Function arguments are stored
 * as the text "[function]".
 */
export interface NativeCall {
  service: string
  method: string
  args: unknown[]
}

/**
 * Settings read once when the phone is created. Left out, platform becomes "android" and
 * notifications count as allowed.
 */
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
  /**
   * Queues one outcome for the service's next question. Two answers serve the next two questions
   * in the order given, and once the queue is empty the sheet opens again. Queue before triggering
   * the action, since a sheet already open does not look at the queue.
   */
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

/**
 * Turns the single target of navigate() into the options object each runtime function takes: a url
 * for the first four, a page count for navigateBack.
 */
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

/** The phone's WeChat user; its nickname holds the characters a query value must escape. */
const WECHAT_PROFILE = { unionId: 'dev-wx-union-0001', nickName: '海风&远帆 #1', avatarUrl: '/cdn/static/demo/avatar/wechat.png' }

/** The update check's codes: a newer version is published, or none is. */
const UPDATE_PUBLISHED = 101
const NO_UPDATE = 100

/** What the phone holds: its settings, what tests queued and what they can read back. */
export interface DevPhoneState {
  notificationsEnabled: boolean
  answers: Map<SheetService, SheetOutcome[]>
  calls: NativeCall[]
  shares: ShareRequest[]
  pushHandlers: ((message: PushMessage) => void)[]
  clientId: string
  updateAvailable: boolean
}

export function createDevPhone(config: DevPhoneConfig = {}) {
  // The services, the handle and the lazily loaded sheets all hold this one object. Change its
  // fields in place; a replacement object would leave the others reading the old one.
  const state: DevPhoneState = {
    notificationsEnabled: config.notifications ?? true,
    answers: new Map(),
    calls: [],
    shares: [],
    pushHandlers: [],
    clientId: `dev-cid-${Math.random().toString(16).slice(2, 14)}`,
    updateAvailable: false,
  }
  setDevicePlatform(config.platform ?? 'android')

  // Holds the promise, not the loaded module, so two questions asked before the first load
  // finishes share one import and one set of sheet services.
  let asking: Promise<SheetServices> | undefined
  /** What the user answers on a sheet, loaded with the first such question. */
  const sheets = () => (asking ??= import('./sheet-services').then(({ sheetServices }) => sheetServices(state), (error: unknown) => {
    // Not kept: the next question loads them again.
    asking = undefined
    // Rethrown so the question that triggered the load rejects instead of continuing with
    // undefined.
    throw error
  }))

  function deliver(message: PushMessage): void {
    // Handlers run synchronously in the order they registered. With none registered the message is
    // dropped, not kept for a later one.
    for (const handler of state.pushHandlers) handler(message)
  }

  const services: NativeServices = {
    push: {
      getClientInfo: () => Promise.resolve({ cid: state.clientId }),
      // Handlers add up and are never removed, so registering the same one twice delivers each
      // message to it twice.
      onMessage: (handler) => { state.pushHandlers.push(handler) },
      createLocalNotification: ({ title, content, payload }) => {
        // Only a tap produces a message, of type "click" with the notification's own data. Showing
        // the banner delivers nothing, and an ignored banner leaves no trace with the handlers.
        showBanner(title, content, () => deliver({ type: 'click', data: { title, content, payload } }))
        return Promise.resolve()
      },
      setBadge: () => Promise.resolve(),
    },
    notifications: {
      areEnabled: () => Promise.resolve(state.notificationsEnabled),
      // Resolves once the user has closed the settings sheet, so a caller can check areEnabled()
      // straight afterwards.
      openSettings: () => sheets().then((ask) => ask.openNotificationSettings()),
      androidApp: () => Promise.resolve({ packageName: 'com.marivel.app', uid: 10234, apiLevel: 33 }),
      // Only the action reaches the sheet, where it is shown as a line. The call log still holds
      // the whole intent with its extras and data.
      openIntent: ({ action }) => sheets().then((ask) => ask.openNotificationSettings(action)),
    },
    badge: { setBadge: () => Promise.resolve() },
    oneTapLogin: {
      preLogin: async () => {
        // The network is read on every call, so network('none') on the handle makes the next
        // preLogin reject. The rejection is a plain NativeError object, not an Error instance.
        const { networkType } = await getNetworkType()
        if (networkType === 'none') throw { errMsg: 'preLogin:fail network', code: -3 } satisfies NativeError
      },
      login: () => sheets().then((ask) => ask.oneTapLogin()),
      closeAuthView: () => Promise.resolve(),
    },
    wechat: {
      login: () => sheets().then((ask) => ask.wechatLogin()),
      // A fresh copy each time, so a caller that edits the profile does not change later answers.
      getUserInfo: () => Promise.resolve({ ...WECHAT_PROFILE }),
      share: (request) => sheets().then((ask) => ask.share(request)),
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
      // Follows the current platform, so a switch through the handle changes the next answer.
      getProviders: () => Promise.resolve(getSystemInfoSync().platform === 'ios' ? ['appleiap', 'wxpay'] : ['wxpay']),
      // One empty id rejects the whole request: ["a", ""] fails, while ["a"] gives [{ productid:
      // "a" }]. Every non-empty id counts as known, and an empty list resolves to an empty list.
      requestProducts: (productIds) => productIds.every(Boolean)
        ? Promise.resolve(productIds.map((productid) => ({ productid })))
        : Promise.reject({ errMsg: 'requestProduct:fail product not found' } satisfies NativeError),
      requestPayment: (request) => sheets().then((ask) => ask.requestPayment(request)),
      requestMiniProgramPayment: (order) => sheets().then((ask) => ask.requestMiniProgramPayment(order)),
    },
    upgrade: {
      // After publishUpdate(true) this answers 101, and 100 again once the update is withdrawn or
      // installed.
      check: () => Promise.resolve({ result: { code: state.updateAvailable ? UPDATE_PUBLISHED : NO_UPDATE } }),
      upgrade: () => sheets().then((ask) => ask.installUpdate()),
    },
    maps: {
      openLocation: ({ name }) => {
        showBanner('地图', `已在地图中打开${name ?? '位置'}`, () => undefined)
        return Promise.resolve()
      },
    },
  }

  // Wraps each method found on the services object at this moment, so a method added to it later
  // would be neither logged nor reachable through the bridge.
  const recorded = Object.fromEntries(Object.entries(services).map(([service, impl]) => [service,
    Object.fromEntries(Object.entries(impl).map(([method, fn]) => [method, (...args: unknown[]) => {
      // Handlers passed in (push.onMessage) cannot be cloned for calls(); they are noted by kind.
      state.calls.push({ service, method, args: args.map((arg) => (typeof arg === 'function' ? '[function]' : arg)) })
      // Runs after the entry is stored, so calls that reject or are cancelled appear in the log
      // too.
      return (fn as (...a: unknown[]) => unknown)(...args)
    }])),
  ])) as unknown as NativeServices

  const handle: DevPhoneHandle = {
    // Hides the app before showing it, so a launch looks like a return from the background
    // carrying new arguments.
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
    // A deep copy, so a list a test already holds does not grow with later calls.
    calls: () => structuredClone(state.calls),
    shares: () => structuredClone(state.shares),
    lifecycle: () => getLifecycleTrace(),
    clearLifecycle: () => clearLifecycleTrace(),
    // Picks out plain route and options copies, which keeps the live page objects away from the
    // caller.
    pages: () => getCurrentPages().map(({ route, options }) => ({ route, options: { ...options } })),
    // A rejected navigation resolves with its error as the value, so the caller must inspect the
    // result. The default of 1 means one page back; the other kinds need a url.
    navigate: (kind, target) => (NAVIGATION[kind] as (t: unknown) => Promise<unknown>)(target ?? 1).catch((error: unknown) => error),
  }

  return { services: recorded, handle }
}

/** Installs the simulated phone behind the bridge; in demo mode its handle is `window.__devPhone`. */
export function installDevPhone({ exposeHandle }: { exposeHandle: boolean }): DevPhoneHandle {
  // The configuration is read here once, so a page or test must set it before this runs.
  const { services, handle } = createDevPhone(window.__devPhoneConfig)
  installNativeServices(services)
  if (exposeHandle) window.__devPhone = handle
  return handle
}
