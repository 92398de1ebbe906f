import type { AppState } from './modules/app'
import type { DetailState } from './modules/detail'
import type { UserState } from './modules/user'

/** The root holds no state of its own; the modules do. */
export type RootState = Record<string, never>

export interface StoreState {
  app: AppState
  user: UserState
  detail: DetailState
}
