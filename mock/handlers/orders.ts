// /api/Orders/*: the user's money orders with their refunds and invoices. The list answers a bare
// array (no total); a refund is asked of a paid activity order only and goes to review.
import { db } from '../db'
import { fail, get, ok, pageOf, post } from '../api'
import { CODE } from '../codes'
import { withAttached } from '../rules/summit'
import type { DemoOrder } from '../seed/orders'
import type { DemoInvoice } from '../seed/invoices'

/**
 * A percentage of the amount paid, used when an order names no charge of its own or names 0.
 */
const DEFAULT_REFUND_FEE = 10
const REASON_MAX = 500
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const KINDS = ['electronic']
const TITLE_TYPES = ['individual', 'enterprise', 'organization']
const INVOICE_TYPES = ['tax_invoice']
/** The states of an order that was paid. */
const PAID_STATES = [1, 3, 4, 6, 7]

/**
 * Used when an order has no logo of its own. A `sourceType` missing here gives an empty string in
 * `orderForm`.
 */
const LOGOS: Record<string, string> = {
  activity: '/cdn/static/wechat/img/user/order/activity.png',
  activity_ppt: '/cdn/static/wechat/img/user/order/ppt.png',
  report: '/cdn/static/wechat/img/user/order/report.png',
  vip_card: '/cdn/static/wechat/img/user/order/vip.png',
  recharge: '/cdn/static/wechat/img/user/order/coin.png',
}

const orderForm = (order: DemoOrder) => ({
  id: order.id, tradeNo: order.tradeNo, sourceType: order.sourceType, sourceId: order.sourceId, sourceName: order.title,
  sourceLogo: order.logo ?? LOGOS[order.sourceType] ?? '', sourcePrice: order.amount, createTime: order.createTime,
  tradeStatus: order.status, invoiceStatus: order.invoiceStatus ?? 0, refundTicketCharges: order.refundTicketCharges ?? 0,
  refundFailReason: order.refundFailReason ?? '',
})

/**
 * The array is new but the orders in it are the stored ones, so a handler that writes to an order
 * it found here changes `db`. The handlers look orders up through this filter, so another user's
 * order reads as not found.
 */
const mine = (userId: number | null) => db.orders.filter((o) => o.userId === userId)

const SUMMIT_TERMINAL = 'wechat'

/** The orders of the terminal that placed them (the app's own or the summit's mini program), of one activity and those attached to it. */
function listed(userId: number | null, fields: Record<string, string>): DemoOrder[] {
  // Any other terminal, or none at all, means the app's side, so one list never mixes the two.
  const summit = fields.terminal === SUMMIT_TERMINAL
  // Without an `activityId`, or with an empty one, this stays undefined and nothing is filtered by
  // activity. With one, orders that carry no `activityId` of their own drop out.
  const activities = fields.activityId ? withAttached(Number(fields.activityId)) : undefined
  return mine(userId).filter((o) => (o.terminal === SUMMIT_TERMINAL) === summit && (!activities || (o.activityId !== undefined && activities.includes(o.activityId))))
}

/** The activity a refund returns: the order's own, or its sign-up's. */
function activityOf(order: DemoOrder) {
  // For an order without its own activity, `sourceId` is read as the id of a sign-up. If nothing
  // matches, the result is undefined and the refund detail answers not found.
  const activityId = order.activityId ?? db.activity.signUps.find((s) => s.id === order.sourceId)?.activityId
  return db.activity.activities.find((a) => a.id === activityId)
}

const money = (value: number) => value.toFixed(2)

function invoiceForm(order: DemoOrder, invoice: DemoInvoice | undefined) {
  // Leaves the trade number out of the reply. Before any application `invoiceInfo` is an empty
  // object, not null.
  const { tradeNo: _tradeNo, ...invoiceInfo } = invoice ?? ({} as Partial<DemoInvoice>)
  return { invoiceStatus: order.invoiceStatus ?? 0, payAmount: order.amount, invoiceInfo }
}

/** A refused application's reason, in the order the form asks. */
function invoiceProblem(fields: Record<string, string>): string | null {
  if (!fields.invoiceTitle?.trim()) return '请填写发票抬头'
  if (!fields.purchaserId?.trim()) return '请填写纳税人识别号'
  if (!EMAIL.test(fields.email ?? '')) return '请输入正确的电子邮箱'
  // An absent field is refused too, since none of the lists contains undefined.
  if (!KINDS.includes(fields.invoiceKind) || !TITLE_TYPES.includes(fields.invoiceTitleType) || !INVOICE_TYPES.includes(fields.invoiceType)) return '发票类型错误'
  if ((fields.remark ?? '').length > 100) return '发票备注不能超过100字'
  return null
}

export default [
  get('/api/Orders/getList', ({ fields, userId }) => ok(pageOf(listed(userId, fields), fields).list.map(orderForm)), { auth: true }),

  get('/api/Orders/getRefundDetail', ({ fields, userId }) => {
    const order = mine(userId).find((o) => String(o.id) === fields.orderId)
    const activity = order && order.sourceType === 'activity' ? activityOf(order) : undefined
    if (!order || !activity) return fail(CODE.NOT_FOUND, '订单不存在')
    const paid = Number(order.amount)
    // An amount of 199.00 at the default 10 percent gives a fee of 19.90 and a refund of 179.10.
    const fee = paid * (order.refundTicketCharges || DEFAULT_REFUND_FEE) / 100
    return ok({
      order: { id: order.id, tradeNo: order.tradeNo, payAmount: order.amount, refundTicketChargesAmount: money(fee), refundTicketAmount: money(paid - fee) },
      activity: { banner: activity.banner, title: activity.title, province: activity.province, city: activity.city, beginTime: activity.beginTime },
    })
  }, { auth: true }),

  post('/api/Orders/refund', ({ fields, userId }) => {
    const order = mine(userId).find((o) => String(o.id) === fields.orderId)
    if (!order) return fail(CODE.NOT_FOUND, '订单不存在')
    // The status test also stops a repeat, because an accepted request leaves the order at status
    // 3.
    if (order.sourceType !== 'activity' || order.status !== 1) return fail(CODE.REFUND_REFUSED, '该订单不支持退款或已申请退款')
    if ((fields.refundReason ?? '').length > REASON_MAX) return fail(CODE.INVALID, '退款原因不能超过500字')
    order.status = 3
    order.refundReason = fields.refundReason ?? ''
    return ok(null, '退款申请提交成功')
  }, { auth: true }),

  get('/api/Orders/invoice', ({ fields, userId }) => {
    const order = mine(userId).find((o) => o.tradeNo === fields.tradeNo)
    if (!order) return fail(CODE.NOT_FOUND, '订单不存在')
    return ok(invoiceForm(order, db.invoices.find((invoice) => invoice.tradeNo === order.tradeNo)))
  }, { auth: true }),

  post('/api/Orders/applyInvoice', ({ fields, userId }) => {
    const order = mine(userId).find((o) => o.tradeNo === fields.tradeNo)
    if (!order) return fail(CODE.NOT_FOUND, '订单不存在')
    // The order's state is settled before the form is read, so an unpaid or already invoiced order
    // gets that answer even if the form has mistakes too.
    if (!PAID_STATES.includes(order.status)) return fail(CODE.INVOICE_REFUSED, '订单未支付，暂不能开票')
    if (order.invoiceStatus) return fail(CODE.INVOICE_REFUSED, '该订单已申请过发票')
    const refused = invoiceProblem(fields)
    if (refused) return fail(CODE.INVALID, refused)
    const text = (key: keyof DemoInvoice) => (fields[key] ?? '').trim()
    db.invoices.push({
      tradeNo: order.tradeNo, invoiceKind: text('invoiceKind'), invoiceTitleType: text('invoiceTitleType'), invoiceType: text('invoiceType'),
      invoiceTitle: text('invoiceTitle'), purchaserId: text('purchaserId'), purchaserBankName: text('purchaserBankName'),
      purchaserBankAccount: text('purchaserBankAccount'), purchaserAddress: text('purchaserAddress'), purchaserPhone: text('purchaserPhone'),
      expressReceiver: text('expressReceiver'), expressPhone: text('expressPhone'), expressAddress: text('expressAddress'), remark: text('remark'), email: text('email'),
    })
    // The check for a second application reads this field, not `db.invoices`, so it has to be set
    // along with the push.
    order.invoiceStatus = 1
    return ok(null, '申请成功')
  }, { auth: true }),
]
