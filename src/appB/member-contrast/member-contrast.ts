// The tier page's data: the benefits, the comparison's default rows, the tier columns merged over
// their local look, and what each header and cell shows.
import { TIER_ART } from '@/config/business-link'
import type { ComparisonCell, ComparisonRow, EnterpriseTier } from '@/types/enterprise'

const FREE_TIER = 1
const CROWNED_TIER = 2

export interface Benefit {
  img: string
  title: string
  text: string
}

export const topList: readonly Benefit[] = [
  { title: '品效合一', text: 'Drelmox助力品牌收集客户线索的同时，借助企业推荐位、PR文章发布、报告置顶、活动置顶等功能放大品牌声量。' },
  { title: '精准获客', text: '通过主动查看人脉线索、自定义设置感兴趣标签、运营助手精准匹配，多渠道实现精准获客。' },
  { title: 'Club拓圈', text: '加入城市·Tessary俱乐部，特邀当地出海企业参与城市线下见面会、高层饭局，拓圈交友同时自然发展业务。' },
  { title: '灵活信息管理', text: '平台认证标识+企业会员标识Orvane严选推荐。企业专属页面灵活管理，企业联系人、企业亮点、经典案例、合作企业自主编辑。' },
].map((benefit, index) => ({ ...benefit, img: TIER_ART.benefits[index] }))

const TICK: ComparisonCell = { check: true }
const CROSS: ComparisonCell = { check: false }
const text = (value: string): ComparisonCell => ({ text: value })
const row = (name: string, ...list: ComparisonCell[]): ComparisonRow => ({ name, list })

/** The rows shown until the document comes, and when it does not. */
export const DEFAULT_ROWS: readonly ComparisonRow[] = [
  row('查看潜客', CROSS, TICK, TICK),
  row('推荐合作需求', CROSS, TICK, TICK),
  row('企业资讯通知', CROSS, TICK, TICK),
  row('推荐人脉线索', TICK, TICK, TICK),
  row('精准人脉线索', CROSS, text('300条/年'), text('800条/年')),
  row('推荐企业（pc端+小程序端）', CROSS, CROSS, TICK),
  row('查看到访用户', CROSS, TICK, TICK),
  row('人脉卡（998元/年）', CROSS, text('1张'), text('3张')),
  row('专属客服', CROSS, TICK, TICK),
  row('活动赞助优享折扣', CROSS, text('9折'), text('8.5折')),
  row('发布PR文章', text('1篇'), text('3篇'), text('10篇')),
  row('报告置顶', CROSS, text('行业版块置顶3天'), text('行业版块置顶7天')),
  row('活动置顶', CROSS, text('最新活动列表置顶3天'), text('最新活动列表置顶7天')),
  row('平台认证标识', TICK, TICK, TICK),
  row('经典案例展示', CROSS, TICK, TICK),
  row('合作企业展示', CROSS, text('3个'), text('10个')),
  row('上传项目BP', TICK, TICK, TICK),
  row('企业会员标识', CROSS, TICK, TICK),
  row('添加官网', TICK, TICK, TICK),
  row('企业专属页面+平台认证标识', TICK, TICK, TICK),
]

/** A tier column: the backend's tier over its local look; before the reply the look alone. */
export interface TierColumn extends Partial<EnterpriseTier> {
  head: string
}

const LOCAL_TIERS: readonly TierColumn[] = TIER_ART.heads.map((head) => ({ head }))

/** The columns: as many as the reply has tiers, each over the local look of its place. */
export function cardListOf(tiers: readonly EnterpriseTier[] | null | undefined): TierColumn[] {
  if (!Array.isArray(tiers)) return [...LOCAL_TIERS]
  return tiers.map((tier, index) => ({ ...LOCAL_TIERS[index % LOCAL_TIERS.length], ...tier }))
}

/** "免费" for the free tier, else the yearly price; nothing before the reply. */
export function priceTextOf(column: TierColumn): string {
  if (column.id === undefined) return ''
  return Number(column.id) === FREE_TIER ? '免费' : `￥${column.price ?? ''}/年`
}

export const crownedOf = (column: TierColumn): boolean => Number(column.id) === CROWNED_TIER

export type CellKind = 'text' | 'tick' | 'icon1' | 'icon2' | 'cross' | 'empty'

/** A cell past the end of its row's list stays empty. */
export function cellKindOf(cell: ComparisonCell | undefined): CellKind {
  if (cell === undefined || cell === null) return 'empty'
  if (typeof cell.text === 'string') return 'text'
  if (cell.check === true) return 'tick'
  if (cell.icon1 === true) return 'icon1'
  if (cell.icon2 === true) return 'icon2'
  return 'cross'
}

export interface CellView {
  kind: CellKind
  text: string
}

/** A row's cells, one per tier column. */
export const cellsOf = (right: ComparisonRow, columns: number): CellView[] =>
  Array.from({ length: columns }, (_, index) => {
    const cell = right.list?.[index]
    return { kind: cellKindOf(cell), text: cell?.text ?? '' }
  })

/** The rows of the document's content; null when it holds none, so the rows shown stay. */
export function rowsOf(content: string | undefined): ComparisonRow[] | null {
  try {
    const parsed = JSON.parse(content ?? '') as { listTitle?: unknown } | null
    return Array.isArray(parsed?.listTitle) ? (parsed.listTitle as ComparisonRow[]) : null
  } catch {
    return null
  }
}
