// What can be bought with money, and the orders users have placed.
import { seedVipCards } from './membership'
import { seedRechargeTiers } from './wallet'

/** A priced item, found by the prepay call's `sourceType` and `sourceId`. */
export interface DemoGoods {
  sourceType: string
  sourceId: number
  title: string
  /** Yuan, two decimals. */
  amount: string
  /** The App Store product sold for it. */
  productId: string
  /** Picture shown before the title in the order list. */
  logo?: string
}

/** 0 awaiting payment, 1 paid, 2 closed, 3 and 4 refund under review, 5 refunded, 6 and 7 refund refused. */
export type DemoOrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

/** 0 none asked for, 1 in review, 2 issued. */
export type DemoInvoiceStatus = 0 | 1 | 2

export interface DemoOrder {
  tradeNo: string
  userId: number
  sourceType: string
  sourceId: number
  title: string
  amount: string
  status: DemoOrderStatus
  payChannel: 'wxpay' | 'appleiap' | 'coin'
  prepayId: string
  productId: string
  /** The App Store receipt of a purchase not verified yet. */
  appleReceipt: string
  createTime: string
  payTime: string
  /** The order's number in the order list and the refund calls; given when the order is opened. */
  id?: number
  logo?: string
  /** The coupon the price was worked out with; held by this order until it is paid or changed. */
  couponId?: number
  invoiceStatus?: DemoInvoiceStatus
  /** Refund fee in percent; absent: the default fee. */
  refundTicketCharges?: number
  refundReason?: string
  refundFailReason?: string
  /** The activity an activity order's refund returns, when its sign-up is not among the demo's. */
  activityId?: number
  /** The order check of this order fails (the payment network does not answer). */
  checkFault?: boolean
  /** "wechat": bought in the summit's mini program, listed only with that terminal. */
  terminal?: 'wechat'
}

const goods = (sourceType: string, sourceId: number, title: string, amount: string): DemoGoods =>
  ({ sourceType, sourceId, title, amount, productId: `com.marivel.app.${sourceType}.${sourceId}` })

export function seedGoods(): DemoGoods[] {
  return [
    goods('activity', 5001, '2027全球游戏出海峰会 · 早鸟票', '399.00'),
    goods('activity', 5002, '东南亚电商出海私享会（深圳站） · 标准票', '199.00'),
    goods('activity', 5003, '中东市场闭门交流会 · VIP票', '1280.00'),
    goods('activity_ppt', 3101, '2027全球游戏出海峰会 · 嘉宾演讲PPT合集', '29.90'),
    goods('report', 2101, '2027东南亚移动游戏市场洞察报告', '99.00'),
    goods('report', 2102, '中东电商支付生态研究报告', '68.00'),
    goods('report', 2899, '全球短剧出海白皮书（2027）', '128.00'),
    goods('enterprise_cert', 7001, '企业认证服务费', '299.00'),
    ...seedRechargeTiers().map((tier) => goods('recharge', tier.id, `充值 ${tier.coin} Zelkin`, Number(tier.money).toFixed(2))),
    goods('community_spread', 6101, '合作推广 · 首页推荐7天', '50.00'),
    ...seedVipCards().map((card) => goods('vip_card', card.id, card.typeName, Number(card.price).toFixed(2))),
  ]
}

type OrderExtras = Pick<DemoOrder, 'invoiceStatus' | 'refundTicketCharges' | 'refundReason' | 'refundFailReason' | 'activityId' | 'checkFault'>

let orderId = 0
const order = (tradeNo: string, item: DemoGoods, status: DemoOrderStatus, createTime: string, payTime = '', extras: OrderExtras = {}): DemoOrder => ({
  ...extras, id: 40001 + orderId++, tradeNo, userId: 10086, sourceType: item.sourceType, sourceId: item.sourceId, title: item.title, amount: item.amount,
  status, payChannel: 'wxpay', prepayId: `wx${tradeNo.slice(2)}`, productId: item.productId, appleReceipt: '', createTime, payTime,
})

export function seedOrders(): DemoOrder[] {
  const items = seedGoods()
  const item = (sourceType: string, sourceId: number) => items.find((g) => g.sourceType === sourceType && g.sourceId === sourceId)!
  const activityOrder = (sourceId: number, title: string, amount: string): DemoGoods =>
    ({ sourceType: 'activity', sourceId, title, amount, productId: `com.marivel.app.activity.${sourceId}` })
  orderId = 0
  // Newest first, as the order list shows them: every order state, with and without invoices.
  return [
    order('MV2026122811402217', activityOrder(890211, '2027全球游戏出海峰会（深圳站） · 早鸟票', '399.00'), 1, '2026-12-28 11:40:22', '2026-12-28 11:41:05', { activityId: 3021, refundTicketCharges: 15 }),
    order('MV2026122711203355', item('activity', 5003), 0, '2026-12-27 11:20:33', '', { activityId: 6102 }),
    order('MV2026122609151840', item('report', 2899), 0, '2026-12-26 09:15:18', '', { checkFault: true }),
    order('MV2026122210084412', activityOrder(890208, 'TOVIR 2025 · Kalsor奖年度出海颁奖盛典 · 盛典观礼票', '499.00'), 3, '2026-12-22 10:08:44', '2026-12-22 10:09:10', { activityId: 10222158, refundReason: '行程冲突，无法到场' }),
    order('MV2026121809301024', item('vip_card', 3), 1, '2026-12-18 09:30:10', '2026-12-18 09:30:42', { invoiceStatus: 2 }),
    order('MV2026121516221930', activityOrder(890206, '拉美金融科技出海峰会（圣保罗） · 标准票', '1280.00'), 6, '2026-12-15 16:22:19', '2026-12-15 16:23:02', { activityId: 6104, refundFailReason: '活动开始前24小时内不支持退款' }),
    order('MV2026121011050627', activityOrder(890205, '东南亚电商出海私享会（深圳站） · 标准票', '199.00'), 4, '2026-12-10 11:05:06', '2026-12-10 11:05:40', { activityId: 6101, invoiceStatus: 2, refundReason: '公司安排调整' }),
    order('MV2026120514122207', item('report', 2101), 1, '2026-12-05 14:12:22', '2026-12-05 14:13:01', { invoiceStatus: 1 }),
    order('MV2026120209453318', item('activity_ppt', 3101), 1, '2026-12-02 09:45:33', '2026-12-02 09:46:01', { invoiceStatus: 2 }),
    order('MV2026112520311145', activityOrder(890203, '中东游戏发行闭门沙龙（迪拜） · 闭门席位', '680.00'), 7, '2026-11-25 20:31:11', '2026-11-25 20:32:00', { activityId: 6102, invoiceStatus: 1, refundTicketCharges: 20, refundFailReason: '该票种为不可退票种，如有疑问请联系客服' }),
    order('MV2026112020051836', item('activity', 5002), 5, '2026-11-20 20:05:18', '2026-11-20 20:06:03', { activityId: 6101 }),
    order('MV2026111514400912', item('community_spread', 6101), 1, '2026-11-15 14:40:09', '2026-11-15 14:40:51'),
    order('MV2026111108450519', item('recharge', 2), 2, '2026-11-11 08:45:05'),
    order('MV2026110310181203', activityOrder(890201, '2027全球游戏出海峰会（深圳站） · 早鸟票', '399.00'), 1, '2026-11-03 10:18:12', '2026-11-03 10:18:47', { activityId: 3021, refundTicketCharges: 0, invoiceStatus: 2 }),
  ]
}
