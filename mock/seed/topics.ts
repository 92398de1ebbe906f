// Report topics: the featured ones (type 2) show on the enterprise tab.

export interface DemoTopic {
  id: number
  /** 2: featured report topics. */
  type: number
  name: string
  desc: string
  banner: string
  createTime: string
}

/**
 * Builds the path from the slug alone: "weekly" gives /cdn/static/demo/topic/weekly.png.
 */
const banner = (slug: string) => `/cdn/static/demo/topic/${slug}.png`

/**
 * Listed newest first by hand. Filtering on type 2 leaves four topics and drops 615. `readonly`
 * stops pushes at compile time only, and all importers share this one array and its objects.
 */
export const TOPICS: readonly DemoTopic[] = [
  { id: 611, type: 2, name: '2027中东游戏市场洞察', desc: '沙特、阿联酋与埃及的玩家画像与付费习惯。', banner: banner('mena-games'), createTime: '2026-12-20' },
  { id: 612, type: 2, name: '东南亚跨境电商年度报告', desc: '平台格局、品类机会与物流支付。', banner: banner('sea-commerce'), createTime: '2026-12-12' },
  { id: 613, type: 2, name: '短剧出海商业化白皮书', desc: '题材、投放与付费模式全拆解。', banner: banner('short-drama'), createTime: '2026-12-01' },
  { id: 614, type: 2, name: '拉美支付与合规指南', desc: '墨西哥与巴西的支付方式和税务。', banner: banner('latam-pay'), createTime: '2026-11-22' },
  { id: 615, type: 1, name: '出海周报', desc: '每周出海要闻。', banner: banner('weekly'), createTime: '2026-11-15' },
]
