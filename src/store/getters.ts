// The root getters, read off the modules' state.
import type { PlatformName } from '@/platform/system'
import type { AppConfig } from '@/types/config'
import type { StoreState } from './types'

export const ROOT_GETTERS = {
  isLogin: (state: StoreState): boolean => state.user.isLogin,
  /** The version text the request layer sends as `Version`. */
  versions: (state: StoreState): string => state.user.versions,
  /** The platform name, "ios" or "android". */
  terminal: (state: StoreState): PlatformName => state.user.terminal,
  appConfig: (state: StoreState): AppConfig | null => state.app.appConfig,
  // No review mode is built in: contact data, prices and payments always show.
  auditShow: (_state: StoreState): boolean => true,
}

export type RootGetters = { [K in keyof typeof ROOT_GETTERS]: ReturnType<(typeof ROOT_GETTERS)[K]> }
