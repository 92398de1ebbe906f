// /api/Coupon/*: the coupons and membership vouchers a user holds, one list each, and using a
// voucher. A voucher of the other family than the running card answers 101029 until `changeVip` 1.
import { db, findUser } from '../db'
import { fail, get, ok, pageOf, post } from '../api'
import { CODE } from '../codes'
import { grantCard, runningFamily, voucherCard } from '../rules/membership'
import type { DemoHeldCoupon } from '../seed/coupons'

/**
 * A held coupon counts as a voucher exactly when it carries a `vipCardType`, so every record falls
 * into one of the two lists and never both.
 */
const isVoucher = (coupon: DemoHeldCoupon) => coupon.vipCardType !== undefined

const couponForm = ({ userId: _userId, cardIds: _cardIds, ...coupon }: DemoHeldCoupon) => coupon

/**
 * The filter returns the stored records themselves, not copies, which is why setting `status` on a
 * voucher found here changes what later calls see.
 */
const heldBy = (userId: number | null, vouchers: boolean) => db.heldCoupons.filter((c) => c.userId === userId && isVoucher(c) === vouchers)

export default [
  get('/api/Coupon/myInvitationCoupon', ({ fields, userId }) => ok(pageOf(heldBy(userId, true), fields).list.map(couponForm)), { auth: true }),

  get('/api/Coupon/myCoupon', ({ fields, userId }) => ok(pageOf(heldBy(userId, false), fields).list.map(couponForm)), { auth: true }),

  post('/api/Coupon/invitationCouponExchange', ({ fields, userId }) => {
    const user = findUser(userId)!
    const voucher = heldBy(userId, true).find((c) => String(c.id) === fields.id)
    const card = voucher && voucherCard(voucher.vipCardType!)
    if (!voucher || !card) return fail(CODE.NOT_FOUND, '体验券不存在')
    // Status 0 is the usable state; 1 answers "already used" and any other value "expired".
    if (voucher.status !== 0) return fail(CODE.COUPON_UNUSABLE, voucher.status === 1 ? '体验券已使用' : '体验券已过期')
    const running = runningFamily(user)
    // Refusing here comes before any write, so the client can ask the user and send the same
    // voucher again with `changeVip` "1".
    if (running !== null && running !== card.family && fields.changeVip !== '1') {
      return fail(CODE.MEMBER_TYPE_SWITCH, '使用后原会员将失效，建议原会员类型过期后再使用')
    }
    grantCard(user, card, voucher.vipDays ?? 0)
    // Marking the voucher as used makes a second exchange stop at the status check.
    voucher.status = 1
    return ok(null, '使用成功')
  }, { auth: true }),
]
