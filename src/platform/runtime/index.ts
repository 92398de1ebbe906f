// The page runtime as pages call it: navigation, the page stack, the native bar's title,
// page and app lifecycle hooks.
import { appRuntime } from './app-runtime'
import { startRuntimeIn, type StartOptions } from './start'

export type { PageInstance, PageVm, PageEvent, PageEventArgs, PageHook, ShareAppMessageEvent, WindowSize } from './page'
export type { PageQuery } from './query'
export type { LaunchOptions, LifecycleEvent, LifecycleTraceEntry, NavigationError, Runtime, RuntimeOptions } from './runtime'
export type { PageLoaderSource, PageLoaders, PageModule } from './page-loader'
export type { StartOptions } from './start'
export type { FirstCall, FirstCallLoaders, FirstCallModule } from './first-call'
export { useFirstCall } from './first-call'
export { STACK_LIMIT, createRuntime } from './runtime'
export { parseQuery } from './query'
export { hideTabBar } from './tab-bar'
/** The stack of live pages; App places it once. */
export { default as PageHost } from './PageHost.vue'
export {
  onLoad, onShow, onHide, onUnload, onReachBottom, onPageScroll, onPullDownRefresh, onShareAppMessage, onResize,
} from './hooks'

export const {
  navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages,
  setNavigationBarTitle, pageScrollTo, stopPullDownRefresh,
  onAppShow, onAppHide, emitAppShow, emitAppHide, getLaunchOptions,
  getLifecycleTrace, clearLifecycleTrace,
} = appRuntime

/** Settles once the first page of the start is on screen. */
export const whenFirstPageShown = (): Promise<void> => appRuntime.stack[0]?.whenAttached ?? Promise.resolve()

let started = false

/** Opens the first page from the address bar (else the entry page); called once at start-up. */
export function startRuntime(options?: StartOptions): void {
  if (started) return
  started = true
  startRuntimeIn(appRuntime, window, options)
}
