import type { InjectionKey } from 'vue'
import { createStore, useStore as baseUseStore, type Store } from 'vuex'
import { onPlatformChange } from '@/platform/system'
import { onSessionExpired } from '@/utils/request'
import { createAppModule } from './modules/app'
import { createDetailModule } from './modules/detail'
import { createUserModule } from './modules/user'
import { ROOT_GETTERS } from './getters'
import type { RootState } from './root-state'
import type { StoreState } from './types'

export type AppStore = Store<StoreState>

export const storeKey: InjectionKey<AppStore> = Symbol('store')

/** A fresh store; state that starts from storage is read now. */
export function createAppStore(): AppStore {
  return createStore<RootState>({
    // In development a state write outside a mutation throws.
    strict: import.meta.env.DEV,
    modules: {
      app: createAppModule(),
      user: createUserModule(),
      detail: createDetailModule(),
    },
    // The root state holds the modules' state at run time.
    getters: Object.fromEntries(Object.entries(ROOT_GETTERS).map(([name, read]) =>
      [name, (_state: RootState, _getters: unknown, rootState: RootState) => read(rootState as unknown as StoreState)])),
  }) as unknown as AppStore
}

const store = createAppStore()

// The store is created when this module loads, before the phone layer says which platform it is.
onPlatformChange((terminal) => store.commit('user/SET_TERMINAL', terminal))

onSessionExpired({
  stopPolling: () => void store.dispatch('app/getMessageNumSwitch', false),
  clearLogin: () => void store.dispatch('user/removeToken'),
})

export function useStore(): AppStore {
  return baseUseStore(storeKey)
}

export default store
