// Goods of the points mall, priced in points, coins or both.
export interface DemoMallGoods {
  id: number
  name: string
  /** 1 physical, 2 ticket, 3 coupon: exchanged by the goods page; other kinds are delivered at once. */
  type: number
  bonus: number
  coin: number
}

export function seedMallGoods(): DemoMallGoods[] {
  return [
    { id: 801, name: 'Marivel定制保温杯', type: 1, bonus: 800, coin: 0 },
    { id: 802, name: '出海行业报告月卡', type: 4, bonus: 0, coin: 30 },
    { id: 803, name: '全球游戏出海峰会VIP票', type: 2, bonus: 3000, coin: 0 },
    { id: 804, name: '降噪蓝牙耳机', type: 1, bonus: 1000, coin: 300 },
  ]
}
