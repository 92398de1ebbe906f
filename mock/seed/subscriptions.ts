// What users follow: content categories, cities for activity notices; and who has taken the VIP
// discount coupon.
import type { SubscriptionCategory } from '@/types/subscription'

export interface DemoCity {
  /** 0 is all cities. */
  code: number
  name: string
}

/**
 * Subscriptions and followed cities are kept apart from the category and city lists and point into
 * them by id or code alone. Nothing checks that a stored key has a matching entry.
 */
export interface DemoSubscriptions {
  categories: SubscriptionCategory[]
  /** "<user id>:<category id>" of the subscribed categories. */
  subscribedCategories: Set<string>
  cities: DemoCity[]
  /** Followed city codes per user id. */
  activityCities: Map<number, number[]>
  /** Users who took the VIP discount coupon. */
  vipCouponTaken: Set<number>
}

/**
 * Ids come from array position, so add new entries at the end of a list. Putting one before 游戏出海,
 * fifth in `news` and so id 5, would make the stored key "10086:5" mean another category.
 */
function seedCategories(): SubscriptionCategory[] {
  const news: [string, string][] = [
    ['出海资讯', '每日精选全球出海动态，一文读懂行业变化。'],
    ['深度观察', '长文复盘与趋势研判，洞察市场的底层逻辑。'],
    ['作者专栏', '特邀作者的一线实战经验与方法论。'],
    ['企业动态', '出海企业的新品发布、融资与合作消息。'],
    ['游戏出海', '全球游戏市场、发行与买量的最新进展。'],
    ['电商出海', '平台政策、选品与供应链，卖家都关心的话题。'],
    ['支付与金融', '跨境支付、收单与合规，资金出海全链路。'],
    ['短剧与内容', '短剧、网文与视频平台的海外增长故事。'],
    ['本地化', '语言、文化与运营本地化的案例与工具。'],
    ['政策合规', '各国数据、税务与准入政策的解读。'],
    ['海外营销', '社媒、红人与品牌营销的玩法更新。'],
    ['AI出海', 'AI应用出海的产品、增长与商业化。'],
  ]
  const reports: [string, string][] = [
    ['游戏市场报告', '分区域的游戏市场规模、用户与渠道研究。'],
    ['电商市场报告', '东南亚、中东、拉美等电商市场的年度研究。'],
    ['金融科技报告', '跨境支付与金融科技的机会与风险。'],
    ['内容出海报告', '短剧、社媒与内容平台的出海研究。'],
    ['合规指南', '数据、税务与消费者保护的合规要点。'],
    ['营销白皮书', '品牌出海营销的投放与增长实践。'],
  ]
  // News ids start at 1 and report ids at 101, which leaves room for 100 news entries; the next
  // one would get 1 + 100 = 101 and collide with the first report.
  return [
    ...news.map(([name, desc], i): SubscriptionCategory => ({ id: 1 + i, name, desc, type: 0 })),
    ...reports.map(([name, desc], i): SubscriptionCategory => ({ id: 101 + i, name, desc, type: 1 })),
  ]
}

/**
 * Each call builds new sets, maps and arrays, so a change made to one result doesn't show in the
 * next.
 */
export function seedSubscriptions(): DemoSubscriptions {
  return {
    categories: seedCategories(),
    subscribedCategories: new Set(['10086:1', '10086:5', '10086:101']),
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
