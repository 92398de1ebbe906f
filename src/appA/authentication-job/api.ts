import { APP_URI } from '@/config/uri'
import type { CouponRecord } from '@/types/multi-popup'
import { POST } from '@/utils/request'

/** Hands in the job proof (the user's business card) as its stored path. */
export const updateCertification = (businessCard: string) =>
  POST<unknown, { businessCard: string }>(APP_URI.APP_USER_UPDATEBUSINESSCARD, { data: { businessCard } })

/** The coupons a job certification grants; an empty list when none. */
export const sendInvitationCoupon = () =>
  POST<CouponRecord[] | null, { sourceType: 'cert' }>('/api/UserCenter/sendInvitationCoupon', { data: { sourceType: 'cert' } })
