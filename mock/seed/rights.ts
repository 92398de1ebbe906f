// Prices of the paid rights and the cooperation boosts, and the promotion queue.
import type { CooperationPriceRule, PromotionQueue } from '@/types/multi-popup'

export interface DemoRights {
  /** Coin price of each kind of right sold through the priced-right sheet. */
  prices: Record<string, number>
  /** The cooperation price rules of GET "/api/TaskRule/getDetail", by type. */
  cooperationRules: Record<string, Omit<CooperationPriceRule, 'title'> & { name: string }>
  promotionQueue: PromotionQueue
  /** Coin price of the community spread paid on iOS. */
  communitySpreadCoin: number
  /** Yuan price of the community spread paid by WeChat Pay. */
  communitySpreadPrice: number
}

const days = (...options: [number, number, number][]) => options.map(([day, coin, bonus]) => ({ day, coin, bonus }))

export function seedRights(): DemoRights {
  return {
    prices: { view_contact: 20, send_card: 10, cooperation_apply: 30 },
    cooperationRules: {
      cooperation_refresh: { name: '合作刷新', type: 'cooperation_refresh', coin: 10, bonus: 100 },
      cooperation_top: {
        name: '合作置顶',
        type: 'cooperation_top',
        extendRule: {
          top: days([1, 20, 200], [3, 50, 500], [7, 100, 1000]),
          categoryTop: days([1, 10, 100], [3, 25, 250], [7, 60, 600]),
        },
      },
      cooperation_promotion: { name: '合作推广', type: 'cooperation_promotion', extendRule: days([3, 60, 0], [7, 120, 0], [15, 240, 0]) },
      cooperation_color: { name: '标题变色', type: 'cooperation_color', extendRule: days([7, 30, 0], [30, 100, 0]) },
    },
    promotionQueue: { num: 2, wait_day: 3, promotion_time: '2027-01-05 10:00' },
    communitySpreadCoin: 898,
    communitySpreadPrice: 898,
  }
}
