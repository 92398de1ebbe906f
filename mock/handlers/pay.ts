// /api/Pay/*: prepay (the app's, Apple's and the summit mini program's), the order check and the
// App Store receipt check. An order turns paid the way a real backend learns it: WeChat Pay's
// notification, or a receipt the App Store issued.
import dayjs from 'dayjs'
import { md5 } from 'js-md5'
import { http, HttpResponse } from 'msw'
import type { PaymentNotice } from '@/platform/dev-phone/payment-notice'
import { db } from '../db'
import { fail, ok, post, type Envelope } from '../api'
import { CODE } from '../codes'
import { communitySpreadGoods } from '../rules/cooperations-owner'
import { fulfilOrder } from '../rules/orders'
import { cardOf, couponFor, couponPrice } from '../rules/membership'
import type { DemoGoods, DemoOrder } from '../seed/orders'

const PARTNER_ID = '1612345678'
/** The summit's mini program, whose payments are signed with its app id. */
const WECHAT_MINI_APP_ID = 'wx5e1f7a2b3c4d5e6f'

const now = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss')
const randomText = (length: number): string => Array.from({ length }, () => Math.floor(Math.random() * 36).toString(36)).join('')

function markPaid(order: DemoOrder, channel: DemoOrder['payChannel']): void {
  order.status = 1
  order.payChannel = channel
  order.payTime = now()
  fulfilOrder(order)
}

/** A membership card's price after the coupon the prepay names; other goods sell at their price. */
function priced(userId: number, goods: DemoGoods, couponId: string | undefined): { amount: string; couponId?: number } | Envelope {
  const card = goods.sourceType === 'vip_card' ? cardOf(goods.sourceId) : undefined
  if (!card) return { amount: goods.amount }
  const coupon = couponFor(userId, couponId, card)
  if (!coupon) return { amount: goods.amount }
  if ('errorCode' in coupon) return coupon
  return { amount: couponPrice(coupon, card).realAmount.toFixed(2), couponId: coupon.id }
}

/** A coupon is held by one open order at a time: the order that held it before goes back to its price. */
function takeCoupon(couponId: number | undefined): void {
  for (const held of db.orders.filter((o) => couponId !== undefined && o.couponId === couponId && o.status === 0)) {
    held.couponId = undefined
    held.amount = db.goods.find((g) => g.sourceType === held.sourceType && g.sourceId === held.sourceId)?.amount ?? held.amount
  }
}

/** The caller's open order for what the prepay call names, a new one unless `tradeNo` picks one. */
function openOrder(userId: number, fields: Record<string, string>, channel: DemoOrder['payChannel']): DemoOrder | Envelope {
  if (fields.tradeNo) {
    const order = db.orders.find((o) => o.tradeNo === fields.tradeNo && o.userId === userId)
    if (!order) return fail(CODE.ORDER_NOT_FOUND, '订单不存在')
    if (order.status !== 0) return fail(CODE.ORDER_CLOSED, '订单已关闭或已支付')
    order.payChannel = channel
    return order
  }
  // Only the owner orders the community spread of a cooperation.
  const goods = fields.sourceType === 'community_spread'
    ? communitySpreadGoods(fields.sourceId, userId)
    : db.goods.find((g) => g.sourceType === fields.sourceType && String(g.sourceId) === fields.sourceId)
  if (!goods) return fail(CODE.GOODS_NOT_FOUND, '商品不存在或已下架')
  if ('errorCode' in goods) return goods
  const price = priced(userId, goods, fields.couponId)
  if ('errorCode' in price) return price
  // A retry whose first prepay went unanswered pays the order that one opened.
  const open = db.orders.find((o) => o.userId === userId && o.status === 0 && o.sourceType === goods.sourceType && o.sourceId === goods.sourceId && o.couponId === price.couponId)
  if (open) {
    open.payChannel = channel
    return open
  }
  takeCoupon(price.couponId)
  const stamp = dayjs()
  const tradeNo = `MV${stamp.format('YYYYMMDDHHmmss')}${String(Math.floor(Math.random() * 1e4)).padStart(4, '0')}`
  const order: DemoOrder = {
    id: Math.max(40000, ...db.orders.map((o) => o.id ?? 0)) + 1, couponId: price.couponId,
    tradeNo, userId, sourceType: goods.sourceType, sourceId: goods.sourceId, title: goods.title, amount: price.amount, logo: goods.logo,
    status: 0, payChannel: channel, prepayId: '', productId: goods.productId, appleReceipt: '', createTime: now(), payTime: '',
  }
  db.orders.unshift(order)
  return order
}

function wechatPrepay(order: DemoOrder) {
  order.prepayId = `wx${dayjs().format('DDHHmmss')}${randomText(22)}`
  const timeStamp = Math.floor(Date.now() / 1000)
  const nonceStr = randomText(32)
  const paySign = md5(`${order.prepayId}${nonceStr}${timeStamp}`).toUpperCase()
  return { tradeNo: order.tradeNo, timeStamp, nonceStr, package: 'Sign=WXPay', partnerId: PARTNER_ID, prepayId: order.prepayId, paySign }
}

/** The mini program's JSAPI payment: its package names the prepay order, signed with RSA. */
function miniProgramPrepay(order: DemoOrder) {
  order.prepayId = `wx${dayjs().format('DDHHmmss')}${randomText(22)}`
  const timeStamp = String(Math.floor(Date.now() / 1000))
  const nonceStr = randomText(32)
  const pack = `prepay_id=${order.prepayId}`
  const paySign = md5(`${WECHAT_MINI_APP_ID}\n${timeStamp}\n${nonceStr}\n${pack}\n`)
  return { tradeNo: order.tradeNo, timeStamp, nonceStr, package: pack, signType: 'RSA', paySign }
}

interface ApplePurchase {
  tradeNo?: string
  transactionReceipt?: string
  payment?: { productid?: string; username?: string }
}

const isText = (value: unknown): value is string => typeof value === 'string'

function isPaymentNotice(value: unknown): value is PaymentNotice {
  if (!value || typeof value !== 'object') return false
  const notice = value as Record<string, unknown>
  if (notice.provider === 'wxpay') return isText(notice.prepayid)
  return notice.provider === 'appleiap' && isText(notice.productid) && isText(notice.username) && isText(notice.receipt)
}

function receiveNotice(notice: PaymentNotice): void {
  if (notice.provider === 'wxpay') {
    const order = db.orders.find((o) => o.prepayId === notice.prepayid && o.status === 0)
    if (order) markPaid(order, 'wxpay')
    return
  }
  const order = db.orders.find((o) => o.tradeNo === notice.username && o.productId === notice.productid && o.status === 0)
  if (order) order.appleReceipt = notice.receipt
}

export default [
  // The simulated phone stands in for WeChat Pay and the App Store; it reports payments here.
  http.post('*/__demo/payment-notice', async ({ request }) => {
    const notice: unknown = await request.json().catch(() => null)
    if (!isPaymentNotice(notice)) return HttpResponse.json(fail(CODE.BAD_REQUEST, '参数错误'), { status: 400 })
    receiveNotice(notice)
    return new HttpResponse(null, { status: 204 })
  }),

  post('/api/Pay/appPrePay', ({ fields, userId }) => {
    const order = openOrder(userId!, fields, 'wxpay')
    return 'errorCode' in order ? order : ok(wechatPrepay(order))
  }, { auth: true }),

  // The summit's mini program pays an open order of its own: `tradeNo` names it.
  post('/api/Pay/miniProgramPrePay', ({ fields, userId }) => {
    if (!fields.tradeNo) return fail(CODE.INVALID, '订单号不能为空')
    const order = openOrder(userId!, fields, 'wxpay')
    return 'errorCode' in order ? order : ok(miniProgramPrepay(order))
  }, { auth: true }),

  post('/api/Pay/iosAppPrePay', ({ fields, userId }) => {
    const order = openOrder(userId!, fields, 'appleiap')
    return 'errorCode' in order ? order : ok({ tradeNo: order.tradeNo, productId: order.productId })
  }, { auth: true }),

  post('/api/Pay/queryOrder', ({ fields, userId }) => {
    const order = db.orders.find((o) => o.tradeNo === fields.tradeNo && o.userId === userId)
    if (!order) return fail(CODE.ORDER_NOT_FOUND, '订单不存在')
    if (order.checkFault) return fail(CODE.PAY_CHECK_FAILED, '支付结果查询失败，请稍后再试')
    if (order.status === 1) return ok({ tradeNo: order.tradeNo, status: order.status, amount: order.amount, payTime: order.payTime })
    if (order.status !== 0) return fail(CODE.ORDER_CLOSED, '订单已关闭')
    return fail(CODE.PAY_NOT_COMPLETED, '订单未支付')
  }, { auth: true }),

  // A purchase counts once its receipt is one the App Store issued for this order.
  post('/api/Pay/iosAppCheckPay', ({ fields, userId }) => {
    let parsed: unknown
    try {
      parsed = JSON.parse(fields.transactionJson ?? '')
    } catch {
      return fail(CODE.BAD_REQUEST, '参数错误')
    }
    const purchase = (parsed && typeof parsed === 'object' ? parsed : {}) as ApplePurchase
    const tradeNo = purchase.tradeNo ?? purchase.payment?.username
    const order = db.orders.find((o) => o.tradeNo === tradeNo && o.userId === userId)
    if (order?.status === 1) return ok({ tradeNo: order.tradeNo, status: order.status })
    if (!order || !purchase.transactionReceipt || purchase.transactionReceipt !== order.appleReceipt) {
      return fail(CODE.PAY_NOT_COMPLETED, '订单未支付')
    }
    markPaid(order, 'appleiap')
    return ok({ tradeNo: order.tradeNo, status: order.status })
  }, { auth: true }),
]
