// The coupons page's global event, added to the app's events by declaration merging.
import type { VoucherToUse } from '@/types/coupon'

declare module '@/platform/global-events' {
  interface GlobalEvents {
    /** A coupon row asks the coupons page to use this voucher. */
    updataNum: VoucherToUse
  }
}
