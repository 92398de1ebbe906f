// The coupons and membership vouchers users hold: every kind and every status.
import type { HeldCouponRecord } from '@/types/coupon'

/**
 * The base record comes from HeldCouponRecord. The fields added here say who holds the coupon, how
 * much it takes off and which cards it covers.
 */
export interface DemoHeldCoupon extends HeldCouponRecord {
  id: number
  userId: number
  /**
   * The meaning depends on discountType. With 1 it is an amount in yuan, so 50 is 50 yuan off.
   * With 0 it is the Chinese "折" figure in tenths of the price, so 8 means paying 80% and 8.5
   * means paying 85%. The trial vouchers leave it at 0 and carry vipDays instead.
   */
  discountValue: number
  /** A membership coupon's cards; empty: every card. */
  cardIds: number[]
}

/**
 * Omit drops the fields that have a default in `held`, and Partial adds them back as optional. A
 * row must therefore still give whatever else the record requires, such as its id, while the
 * defaulted fields can be left out.
 */
type Fields = Omit<DemoHeldCoupon, 'userId' | 'ticketType' | 'discountType' | 'discountValue' | 'cardIds' | 'desc' | 'type'> & Partial<DemoHeldCoupon>

/**
 * The spread comes last, so a row's own values replace the defaults: the 8折 coupon passes
 * discountType 0 over the default 1. The same order means an explicit undefined, or a userId
 * inside `fields`, would also win. The empty cardIds array is created on each call, so coupons
 * don't share one.
 */
const held = (userId: number, fields: Fields): DemoHeldCoupon => ({
  userId, type: 2, ticketType: 0, discountType: 1, discountValue: 0, cardIds: [], desc: '', ...fields,
})

const VOUCHER_RULES = '1. 使用后立即生效，有效期内可享受对应会员权益；\n2. 已开通其他类型会员时使用，原会员类型将失效；\n3. 体验券不可转赠、不可兑现。'
const MEMBER_RULES = '1. 仅限开通会员卡时使用；\n2. 每笔订单限用一张，不与其他优惠同享；\n3. 订单退款后优惠券不予退还。'

/**
 * Each call builds new records, so changes to one seeded list don't reach the next. Status is
 * written by hand beside the fixed expiry times and is not worked out from them, so moving an
 * expireTime means checking the status too.
 */
export function seedHeldCoupons(): DemoHeldCoupon[] {
  const member = 10086
  return [
    held(member, { id: 9101, couponName: '畅聊卡30天体验券', vipCardType: 0, vipDays: 30, status: 0, createTime: '2026-12-20 10:00:00', expireTime: '2027-03-31 23:59:59', desc: VOUCHER_RULES }),
    held(member, { id: 9102, couponName: '人脉卡7天体验券', vipCardType: 1, vipDays: 7, status: 0, createTime: '2026-12-18 09:30:00', expireTime: '2027-02-28 23:59:59', desc: VOUCHER_RULES }),
    held(member, { id: 9103, couponName: '畅聊卡15天体验券', vipCardType: 0, vipDays: 15, status: 1, createTime: '2026-10-01 12:00:00', expireTime: '2026-12-31 23:59:59', desc: VOUCHER_RULES }),
    held(member, { id: 9104, couponName: '人脉卡3天体验券', vipCardType: 1, vipDays: 3, status: 2, createTime: '2026-08-12 08:00:00', expireTime: '2026-11-30 23:59:59', desc: VOUCHER_RULES }),
    held(member, { id: 9201, couponName: '会员年卡立减50元', discountValue: 50, cardIds: [3, 6], status: 0, createTime: '2026-12-21 14:20:00', expireTime: '2027-01-31 23:59:59', desc: MEMBER_RULES }),
    held(member, { id: 9202, couponName: '会员卡专享8折券', discountType: 0, discountValue: 8, status: 0, createTime: '2026-12-15 11:00:00', expireTime: '2027-02-15 23:59:59', desc: MEMBER_RULES }),
    held(member, { id: 9203, couponName: '月卡免单券', discountValue: 30, cardIds: [1], status: 0, createTime: '2026-12-10 09:00:00', expireTime: '2027-01-15 23:59:59', desc: MEMBER_RULES }),
    held(member, { id: 9204, couponName: '峰会门票立减100元', type: 1, discountValue: 100, status: 0, createTime: '2026-12-05 16:00:00', expireTime: '2027-03-18 09:00:00', desc: '限2027全球游戏出海峰会（深圳站）购票使用。' }),
    held(member, { id: 9205, couponName: '团体票9折券', type: 1, ticketType: 1, discountType: 0, discountValue: 9, status: 0, createTime: '2026-12-01 10:00:00', expireTime: '2027-03-18 09:00:00', desc: '团体票（3人起）购票时使用。' }),
    held(member, { id: 9206, couponName: '全场通用8.5折券', type: 0, discountType: 0, discountValue: 8.5, status: 1, createTime: '2026-09-20 10:00:00', expireTime: '2026-12-31 23:59:59', desc: '报告、活动与会员均可使用。' }),
    held(member, { id: 9207, couponName: '会员季卡立减20元', discountValue: 20, cardIds: [2, 5], status: 2, createTime: '2026-07-01 10:00:00', expireTime: '2026-09-30 23:59:59', desc: MEMBER_RULES }),
    held(10087, { id: 9301, couponName: '新人会员立减20元', discountValue: 20, status: 0, createTime: '2026-12-20 09:00:00', expireTime: '2027-01-20 23:59:59', desc: MEMBER_RULES }),
    held(10087, { id: 9302, couponName: '畅聊卡7天体验券', vipCardType: 0, vipDays: 7, status: 0, createTime: '2026-12-20 09:00:00', expireTime: '2027-01-20 23:59:59', desc: VOUCHER_RULES }),
  ]
}
