// /api/VipCard/*: the membership cards on sale, the coupons that price one, and the purchase with
// Zelkin. A purchase is checked first: one that would end a running card of the other family
// answers 101029 until the buyer agrees.
import dayjs from 'dayjs'
import { db, findUser } from '../db'
import { fail, get, ok, post } from '../api'
import { CODE } from '../codes'
import { cardCoupons, cardOf, couponFor, couponPrice, grantCard, replacesFamily, spendCoupon } from '../rules/membership'
import { changeCoins } from '../rules/wallet'
import type { DemoVipCard } from '../seed/membership'
import type { DemoUser } from '../seed/users'

const MOBILE = /^1\d{10}$/

const cardForm = ({ family: _family, days: _days, ...card }: DemoVipCard) => card

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** Whom a purchase is for: the buyer, or the account of the phone it names. */
function beneficiary(buyer: DemoUser, phone: string | undefined): DemoUser | string {
  if (!phone) return buyer
  if (!MOBILE.test(phone)) return '请输入正确的手机号'
  return db.users.find((u) => u.phone === phone && u.countryCode === '86') ?? '该手机号尚未注册Marivel账号'
}

export default [
  get('/api/VipCard/getVipCard', ({ fields }) => ok(db.membership.cards.filter((card) => card.family === Number(fields.type || 0)).map(cardForm))),

  get('/api/VipCard/getDetail', ({ fields }) => {
    const card = cardOf(fields.id)
    return card ? ok(cardForm(card)) : fail(CODE.NOT_FOUND, '会员卡不存在')
  }),

  get('/api/VipCard/getCoupon', ({ fields, userId }) => {
    const card = cardOf(fields.id)
    return card ? ok(cardCoupons(userId!, card)) : fail(CODE.NOT_FOUND, '会员卡不存在')
  }, { auth: true }),

  post('/api/VipCard/payCheck', ({ fields, userId }) => {
    const card = cardOf(fields.id)
    const user = findUser(userId)!
    if (!card) return fail(CODE.NOT_FOUND, '会员卡不存在')
    const coupon = couponFor(user.userId, fields.couponId, card)
    if (coupon && 'errorCode' in coupon) return coupon
    if (replacesFamily(user, card)) return fail(CODE.MEMBER_TYPE_SWITCH, '使用后原会员类型将失效，建议原会员类型过期后再使用')
    return ok(null)
  }, { auth: true }),

  // Paid with the buyer's Zelkin, for the buyer or for the account of `payForPhone`.
  post('/api/VipCard/pay', ({ fields, userId }) => {
    const card = cardOf(fields.id)
    const buyer = findUser(userId)!
    if (!card) return fail(CODE.NOT_FOUND, '会员卡不存在')
    const coupon = couponFor(buyer.userId, fields.couponId, card)
    if (coupon && 'errorCode' in coupon) return coupon
    const member = beneficiary(buyer, fields.payForPhone)
    if (typeof member === 'string') return fail(CODE.INVALID, member)
    const price = coupon ? couponPrice(coupon, card).realAmount : card.price
    if (buyer.coin < price) return fail(CODE.COINS_SHORT, 'Zelkin余额不足')
    if (price > 0) changeCoins(buyer.userId, -price, `开通${card.typeName}`)
    grantCard(member, card)
    spendCoupon(coupon?.id)
    const goods = db.goods.find((g) => g.sourceType === 'vip_card' && g.sourceId === card.id)
    db.orders.unshift({
      id: Math.max(40000, ...db.orders.map((o) => o.id ?? 0)) + 1, tradeNo: `MV${dayjs().format('YYYYMMDDHHmmssSSS')}`, userId: buyer.userId, sourceType: 'vip_card',
      sourceId: card.id, title: card.typeName, amount: price.toFixed(2), status: 1, payChannel: 'coin', prepayId: '', productId: goods?.productId ?? '',
      appleReceipt: '', createTime: now(), payTime: now(), couponId: coupon?.id,
    })
    return ok(null, '开通成功')
  }, { auth: true }),
]
