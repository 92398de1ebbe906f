// System information as the phone reports it. In a browser the simulated phone
// decides the platform; sizes come from the window.
import { APP_VERSION } from '@/config/app-info'

export type PlatformName = 'ios' | 'android'

export interface SafeArea {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

export interface SystemInfo {
  platform: PlatformName
  model: string
  brand: string
  osName: string
  deviceType: string
  statusBarHeight: number
  safeArea: SafeArea
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
  windowWidth: number
  windowHeight: number
  /** The installed app's release name. */
  appVersion: string
}

export type NetworkType = 'wifi' | '4g' | '5g' | '3g' | '2g' | 'ethernet' | 'unknown' | 'none'

interface DeviceProfile {
  platform: PlatformName
  model: string
  brand: string
  statusBarHeight: number
  bottomInset: number
}

const PROFILES: Record<PlatformName, DeviceProfile> = {
  ios: { platform: 'ios', model: 'iPhone 13', brand: 'apple', statusBarHeight: 44, bottomInset: 34 },
  android: { platform: 'android', model: 'HarmonyPhone P50', brand: 'huawei', statusBarHeight: 28, bottomInset: 0 },
}

const device = {
  platform: 'android' as PlatformName,
  network: 'wifi' as NetworkType,
}

const platformListeners = new Set<(name: PlatformName) => void>()

/**
 * The status bar's height and the bottom inset as the CSS variables `--status-bar-height` and
 * `--bottom-inset`: bars read them from the stylesheet, so markup drawn before the app runs
 * (the build's first screen) holds no platform's numbers of its own.
 */
export function insetVariables(): Record<string, string> {
  const { statusBarHeight, bottomInset } = PROFILES[device.platform]
  return { '--status-bar-height': `${statusBarHeight}px`, '--bottom-inset': `${bottomInset}px` }
}

function applyInsets(): void {
  for (const [name, value] of Object.entries(insetVariables())) document.documentElement.style.setProperty(name, value)
}

/** The simulated phone switches the platform and the network through these. */
export function setDevicePlatform(name: PlatformName): void {
  if (device.platform === name) return
  device.platform = name
  applyInsets()
  for (const listener of [...platformListeners]) listener(name)
}

/**
 * Calls `listener` with each new platform: the phone layer is installed after the modules that
 * read the platform at start (the store) have loaded. Returns the unsubscribe.
 */
export function onPlatformChange(listener: (name: PlatformName) => void): () => void {
  platformListeners.add(listener)
  return () => platformListeners.delete(listener)
}

export function setDeviceNetwork(type: NetworkType): void {
  device.network = type
}

interface WindowSize {
  width: number
  height: number
}

applyInsets()

/** Measured once per window size: reading either forces a layout, and pages ask often. */
let measured: WindowSize | undefined
window.addEventListener('resize', () => {
  measured = undefined
})

/** The app column's width (its stylesheet caps it on a wide window) and the window's height. */
function windowSize(): WindowSize {
  measured ??= {
    width: document.getElementById('app')?.clientWidth || window.innerWidth || 375,
    height: window.innerHeight || 812,
  }
  return measured
}

export function getSystemInfoSync(): SystemInfo {
  const profile = PROFILES[device.platform]
  const { width: windowWidth, height: windowHeight } = windowSize()
  const top = profile.statusBarHeight
  const bottom = profile.bottomInset
  return {
    platform: profile.platform,
    model: profile.model,
    brand: profile.brand,
    osName: profile.platform,
    deviceType: 'phone',
    statusBarHeight: top,
    safeArea: { left: 0, right: windowWidth, top, bottom: windowHeight - bottom, width: windowWidth, height: windowHeight - top - bottom },
    safeAreaInsets: { top, bottom, left: 0, right: 0 },
    windowWidth,
    windowHeight,
    appVersion: APP_VERSION,
  }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve(getSystemInfoSync())
}

/**
 * The browser knows it has no network. Code asked for now would fail, and the browser keeps a
 * failed module failed for the rest of the session: what can wait for code waits for the network.
 */
export const browserOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false

/** Settles at once with a network, else once the network is back. */
export function whenOnline(): Promise<void> {
  if (!browserOffline()) return Promise.resolve()
  return new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }))
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return Promise.resolve({ networkType: browserOffline() ? 'none' : device.network })
}
