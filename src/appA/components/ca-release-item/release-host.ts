// What the card asks of the page that lists it, and the global event it sends for a boost.
import type { InjectionKey } from 'vue'
import type { CooperationApplication, OwnCooperationRow } from '@/types/cooperation'
import type { CooperationPriceRule } from '@/types/multi-popup'

export interface ReleaseItemHost {
  /** My cooperations: show why the cooperation was rejected. */
  viewCause?: (reason: string, row: OwnCooperationRow) => void
  /** The applicants page: talk to the applicant of this application. */
  contact?: (application: CooperationApplication) => void
}

export const RELEASE_ITEM_HOST: InjectionKey<ReleaseItemHost> = Symbol('release-item-host')

/** A boost asked for: the cooperation and the sheet's description (the default title under the price rule). */
export interface BoostRequest {
  row: OwnCooperationRow
  description: CooperationPriceRule
}

declare module '@/platform/global-events' {
  interface GlobalEvents {
    toPom: BoostRequest
  }
}
