/*
 * Checks the labels of vouchers and coupons and which tab a page query opens.
 */
import { describe, expect, it } from 'vitest'
import { couponLabel, couponQueryOf, voucherLabel } from './coupon'

describe('labels', () => {
  // Only card type 0 is the member card; 1 and 2 share the other name.
  it.each([
    [{ vipCardType: 0, vipDays: 30 }, { days: '30天', card: 'Orvane会员卡' }],
    [{ vipCardType: 1, vipDays: 7 }, { days: '7天', card: '人脉卡' }],
    [{ vipCardType: 2, vipDays: 3 }, { days: '3天', card: '人脉卡' }],
  ])('voucher %o', (voucher, label) => {
    expect(voucherLabel(voucher)).toEqual(label)
  })

  // `discountType` picks between an amount with ￥ and a rate with 折. A `ticketType` of 1 makes the
  // kind 团体券 whatever the `type`, as the last two cases show with types 2 and 0.
  it.each([
    [{ discountType: 1, discountValue: 50, ticketType: 0, type: 2 }, { value: '￥50', kind: '会员券' }],
    [{ discountType: 0, discountValue: 8.5, ticketType: 0, type: 0 }, { value: '8.5折', kind: '通用券' }],
    [{ discountType: 1, discountValue: 100, ticketType: 0, type: 1 }, { value: '￥100', kind: '活动券' }],
    [{ discountType: 0, discountValue: 9, ticketType: 1, type: 2 }, { value: '9折', kind: '团体券' }],
    [{ discountType: 1, discountValue: 20, ticketType: 1, type: 0 }, { value: '￥20', kind: '团体券' }],
  ])('coupon %o', (coupon, label) => {
    expect(couponLabel(coupon)).toEqual(label)
  })

  // An unknown or absent type falls back to the vouchers, tab 0.
  it.each([[{ type: '1' }, 1], [{ type: '0' }, 0], [{ type: '9' }, 0], [{}, 0]])('%o opens tab %i', (query, tab) => {
    expect(couponQueryOf(query)).toEqual({ tab })
  })
})
