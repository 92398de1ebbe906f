// What can be bought with money, and the orders users have placed.

/** A priced item, found by the prepay call's `sourceType` and `sourceId`. */
export interface DemoGoods {
  sourceType: string
  sourceId: number
  title: string
  /** Yuan, two decimals. */
  amount: string
  /** The App Store product sold for it. */
  productId: string
}

/** 0 awaiting payment, 1 paid, 2 closed, 3 refunded. */
export type DemoOrderStatus = 0 | 1 | 2 | 3

export interface DemoOrder {
  tradeNo: string
  userId: number
  sourceType: string
  sourceId: number
  title: string
  amount: string
  status: DemoOrderStatus
  payChannel: 'wxpay' | 'appleiap'
  prepayId: string
  productId: string
  /** The App Store receipt of a purchase not verified yet. */
  appleReceipt: string
  createTime: string
  payTime: string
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
    goods('enterprise_cert', 7001, '企业认证服务费', '299.00'),
    goods('recharge', 1, '充值 60 Zelkin', '6.00'),
    goods('recharge', 2, '充值 300 Zelkin', '30.00'),
    goods('recharge', 3, '充值 1280 Zelkin', '128.00'),
    goods('community_spread', 6101, '合作推广 · 首页推荐7天', '50.00'),
    goods('vip_card', 1, '月度会员卡', '30.00'),
    goods('vip_card', 2, '季度会员卡', '78.00'),
    goods('vip_card', 3, '年度会员卡', '268.00'),
  ]
}

const order = (tradeNo: string, item: DemoGoods, status: DemoOrderStatus, createTime: string, payTime = ''): DemoOrder => ({
  tradeNo, userId: 10086, sourceType: item.sourceType, sourceId: item.sourceId, title: item.title, amount: item.amount,
  status, payChannel: 'wxpay', prepayId: `wx${tradeNo.slice(2)}`, productId: item.productId, appleReceipt: '', createTime, payTime,
})

export function seedOrders(): DemoOrder[] {
  const items = seedGoods()
  const item = (sourceType: string, sourceId: number) => items.find((g) => g.sourceType === sourceType && g.sourceId === sourceId)!
  return [
    order('MV2026121809301024', item('vip_card', 3), 1, '2026-12-18 09:30:10', '2026-12-18 09:30:42'),
    order('MV2026120514122207', item('report', 2101), 1, '2026-12-05 14:12:22', '2026-12-05 14:13:01'),
    order('MV2026112020051836', item('activity', 5002), 3, '2026-11-20 20:05:18', '2026-11-20 20:06:03'),
    order('MV2026111108450519', item('recharge', 2), 2, '2026-11-11 08:45:05'),
    order('MV2026122711203355', item('activity', 5003), 0, '2026-12-27 11:20:33'),
  ]
}
