/*
 * Joins the state types of three store modules, each under its own key.
 */
import type { AppState } from './modules/app'
import type { DetailState } from './modules/detail'
import type { UserState } from './modules/user'

export interface StoreState {
  app: AppState
  user: UserState
  detail: DetailState
}
