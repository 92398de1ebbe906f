// The company-name picker's global event, added to the app's events by declaration merging.
import type { CompanyChoice } from '@/types/enterprise'

declare module '@/platform/global-events' {
  interface GlobalEvents {
    /** The picker's choice, sent just before it goes back one page. */
    company: CompanyChoice
  }
}
