// What the detail page provides to the floating buttons beside it.
import type { InjectionKey } from 'vue'

export interface DetailActions {
  shareMaskShow(): void
  toImpeach(): void
  toRelease(): void
}

export const DETAIL_ACTIONS: InjectionKey<DetailActions> = Symbol('cooperation-detail-actions')
