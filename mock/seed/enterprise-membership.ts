// The enterprise membership the tier page compares: the document "enterprise_introduce" with
// the rows of the comparison, one row of them short of a cell.
import type { ComparisonCell, ComparisonRow } from '@/types/enterprise'

const TICK: ComparisonCell = { check: true }
const CROSS: ComparisonCell = { check: false }
const text = (value: string): ComparisonCell => ({ text: value })
const row = (name: string, ...list: ComparisonCell[]): ComparisonRow => ({ name, list })

export function seedEnterpriseIntroduce(): { listTitle: ComparisonRow[] } {
  return {
    listTitle: [
      row('查看潜客', CROSS, TICK, TICK),
      row('推荐合作需求', CROSS, TICK, TICK),
      row('精准人脉线索', CROSS, text('300条/年'), text('1000条/年')),
      row('推荐企业（pc端+小程序端）', CROSS, CROSS, TICK),
      row('查看到访用户', CROSS, TICK, TICK),
      row('人脉卡（998元/年）', CROSS, text('1张'), text('3张')),
      row('专属客服', CROSS, { icon1: true }, { icon2: true }),
      row('活动赞助优享折扣', CROSS, text('9折'), text('8折')),
      row('发布PR文章', text('1篇'), text('5篇'), text('12篇')),
      row('报告置顶', CROSS, text('行业版块置顶3天'), text('行业版块置顶7天')),
      row('平台认证标识', TICK, TICK, TICK),
      row('合作企业展示', CROSS, text('3个'), text('10个')),
      // Offered from the second tier on; the document leaves the third tier's cell out.
      row('海外媒体发稿', CROSS, text('1篇/年')),
      row('企业专属页面+平台认证标识', TICK, TICK, TICK),
    ],
  }
}
