// Coupons that a shared code or a push names in the home tab's `scene`: "coupon_<id>",
// "invitationCoupon_<id>" and "bonusCoupon_<id>". A claim grants the coupons once per user;
// a later claim answers the same coupons marked as taken (`limited` 1).
import type { CouponRecord } from '@/types/multi-popup'

/** The points a bonus-coupon scene grants. */
export interface DemoPointsCoupon {
  bonus: number
  endTime: string
  /** Route of the exchange button; the points mall when empty. */
  path: string
}

export interface DemoHomeCoupons {
  /** Plain coupon scenes: coupon id to the coupons it grants. */
  plain: Map<string, CouponRecord[]>
  invitation: Map<string, CouponRecord[]>
  points: Map<string, DemoPointsCoupon>
  /** "<kind>:<coupon id>:<user id>" of the claims made. */
  claimed: Set<string>
}

const END = '2027-03-31 23:59:59'

export function seedHomeCoupons(): DemoHomeCoupons {
  return {
    plain: new Map([
      // A member coupon and a general one: "去使用" leads to the member centre.
      ['2027', [
        { id: 6101, name: '年度会员立减券', type: 2, discountType: 1, discountValue: 200, endTime: END, expireDays: 30 },
        { id: 6102, name: '全场通用券', type: 0, discountType: 1, discountValue: 50, endTime: END, expireDays: 30 },
      ]],
      // An activity ticket discount: "参加活动" opens the ticket selection.
      ['3021', [
        { id: 6103, name: '出海峰会门票8折券', type: 1, discountType: 0, discountValue: 8, endTime: END, activityId: 3021, activityName: '2027全球出海峰会' },
      ]],
      // A coupon code whose batch has run out.
      ['9999', []],
    ]),
    invitation: new Map([
      // A VIP-card voucher for invited friends: "去看看" opens the coupon list.
      ['10086', [
        { id: 6201, name: '好友邀请礼', type: 2, discountType: 1, discountValue: 0, vipCardType: 0, vipDays: 7, endTime: END },
      ]],
    ]),
    points: new Map([
      ['88', { bonus: 200, endTime: '2027-01-31', path: '' }],
      ['66', { bonus: 66, endTime: '2027-02-28', path: '/appA/user-integral/index' }],
    ]),
    claimed: new Set(),
  }
}
