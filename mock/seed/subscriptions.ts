// Cities a user can follow for activity notices, and who has taken the VIP discount coupon.

export interface DemoCity {
  /** 0 is all cities. */
  code: number
  name: string
}

export interface DemoSubscriptions {
  cities: DemoCity[]
  /** Followed city codes per user id. */
  activityCities: Map<number, number[]>
  /** Users who took the VIP discount coupon. */
  vipCouponTaken: Set<number>
}

export function seedSubscriptions(): DemoSubscriptions {
  return {
    cities: [
      { code: 0, name: '全部城市' },
      { code: 110100, name: '北京' },
      { code: 310100, name: '上海' },
      { code: 440300, name: '深圳' },
      { code: 440100, name: '广州' },
      { code: 330100, name: '杭州' },
      { code: 510100, name: '成都' },
      { code: 810000, name: '香港' },
      { code: 702000, name: '新加坡' },
      { code: 784100, name: '迪拜' },
      { code: 392100, name: '东京' },
      { code: 360100, name: '雅加达' },
    ],
    activityCities: new Map([[10086, [310100, 440300]]]),
    vipCouponTaken: new Set(),
  }
}
