// The reading side's own records: flash news by day, the people that search finds, the content
// categories users subscribe to, what the followed exhibitors show, and the feedback and reports
// users have sent.
import dayjs from 'dayjs'

/**
 * The ids run across all the days, 8801 to 8813, and don't restart with each day, so an item can
 * be found by id alone.
 */
export interface DemoFlashItem {
  id: number
  title: string
  content: string
  /**
   * A path built by flashPicture. Items without a picture leave the field out instead of holding
   * an empty string.
   */
  picture?: string
  /** Time of day, shown in the timeline. */
  time: string
  isShare?: boolean
}

/** A day of flash news, newest first; its labels are the backend's own formatting. */
export interface DemoFlashDay {
  /**
   * The relative name for today and the two days before it, otherwise the same text as `date`.
   */
  day: string
  date: string
  w: string
  year: number
  /**
   * Newest first within the day, as in 10:42, 09:15, 08:30. Nothing here sorts them, so a new item
   * has to be placed by its time.
   */
  items: DemoFlashItem[]
}

/**
 * A different shape from the DemoPerson in enterprises.ts, which has a nickname and no `business`
 * list, so check which one an import brings in. The seeded ids start at 20101, below the ids
 * generated for enterprise people, which start at 23010.
 */
export interface DemoPerson {
  id: number
  avatar: string
  realName: string
  company: string
  job: string
  business: string[]
}

export interface DemoCategory {
  id: number
  name: string
  desc: string
  /** 0 news, 1 reports. */
  type: number
}

/** What the followed-exhibitors list shows beyond an exhibitor's own record. */
export interface DemoExhibitorProfile {
  /**
   * The id of the enterprise behind the exhibitor. It is not the key the profile is stored under:
   * exhibitor 9101 belongs to enterprise 301.
   */
  enterpriseId: number
  desc: string
  typeName: string[]
}

/**
 * One shape serves both feedback and complaints, so which of the two a message is depends only on
 * the list that holds it.
 */
export interface DemoMessage {
  userId: number
  content: string
  source?: string
  sourceId?: string
  pictures?: string
  terminal?: string
}

export interface DemoDiscovery {
  flashDays: DemoFlashDay[]
  people: DemoPerson[]
  categories: DemoCategory[]
  /** "<user id>:<category id>" of the subscribed categories. */
  subscribed: Set<string>
  /**
   * Keyed by exhibitor id, not by enterpriseId. An exhibitor without a profile has no entry, and
   * looking it up gives undefined although the type doesn't say so.
   */
  exhibitorProfiles: Record<number, DemoExhibitorProfile>
  feedback: DemoMessage[]
  complaints: DemoMessage[]
}

const flashPicture = (name: string) => `/cdn/static/demo/flash/${name}.png`
const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

/**
 * Indexed by dayjs's day(), which counts from Sunday as 0, so Sunday has to stay first.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
/**
 * Indexed by the number of days ago: 0, 1 and 2. A larger number finds nothing, and flashDay then
 * falls back to the date.
 */
const NEAR_DAYS = ['今天', '昨天', '前天']

/** The flash news of the day so many days before today, so the timeline always ends today. */
function flashDay(daysAgo: number, items: DemoFlashItem[]): DemoFlashDay {
  // All the labels come from this shifted day, the year included. Seeded on 2 January 2027,
  // daysAgo 3 gives 30 December 2026, so `date` is 12月30日, `w` is 星期三 and `year` is 2026. The
  // labels are worked out once, when the seed runs.
  const day = dayjs().startOf('day').subtract(daysAgo, 'day')
  const date = day.format('M月D日')
  return { day: NEAR_DAYS[daysAgo] ?? date, date, w: WEEKDAYS[day.day()], year: day.year(), items }
}

/**
 * The days are listed from 0 to 5 days ago, which gives the newest-first order; nothing sorts them
 * afterwards. Each number should appear once, because a repeated one would give two groups with
 * the same label.
 */
function seedFlashDays(): DemoFlashDay[] {
  return [
    flashDay(0, [
      { id: 8801, time: '10:42', isShare: true, picture: flashPicture('indonesia'), title: '印尼贸易部：跨境电商最低单价限制延长至明年6月',
        content: '印尼贸易部周一发布通知，跨境电商平台进口商品单价不低于100美元的限制将延长执行至2027年6月底，本地卖家与海外仓模式不受影响。业内人士建议出海卖家加快本地仓布局，以应对政策窗口期。' },
      { id: 8802, time: '09:15', title: '沙特游戏与电竞基金宣布新一轮扶持计划，覆盖海外工作室',
        content: '沙特游戏与电竞基金宣布总额5亿美元的扶持计划，首次向在当地设立分支的海外游戏工作室开放申请，重点支持阿拉伯语本地化与原创IP。' },
      { id: 8803, time: '08:30', title: '巴西央行：Pix分期功能将于明年第二季度上线',
        content: '巴西央行表示，即时支付系统Pix的分期付款功能将于2027年第二季度正式上线，跨境电商平台可通过收单机构接入，预计将提升高客单价商品的转化。' },
    ]),
    flashDay(1, [
      { id: 8804, time: '21:05', title: '欧盟委员会公布首批数字服务法重点监管平台名单',
        content: '欧盟委员会公布数字服务法首批重点监管平台名单，共涉及19家大型在线平台与搜索引擎，平台需在四个月内提交系统性风险评估报告。' },
      { id: 8805, time: '16:40', isShare: true, picture: flashPicture('japan'), title: '日本将对海外电商平台征收消费税，明年4月起执行',
        content: '日本财务省确认，自2027年4月起，年销售额超过50亿日元的海外电商平台需就平台内海外卖家的销售代缴10%消费税。' },
      { id: 8806, time: '11:20', title: 'TikTok Shop东南亚年终大促GMV同比增长62%',
        content: 'TikTok Shop公布东南亚年终大促数据，整体GMV同比增长62%，其中越南与菲律宾市场增速领先，美妆个护与家居品类表现突出。' },
    ]),
    flashDay(2, [
      { id: 8807, time: '18:30', title: '阿联酋推出数字游民签证线上申请通道',
        content: '阿联酋联邦身份、公民、海关和港口安全局推出数字游民签证线上申请通道，审批时间缩短至5个工作日。' },
      { id: 8808, time: '10:05', title: '墨西哥电商协会：今年线上零售额预计突破400亿美元',
        content: '墨西哥在线销售协会预测，2026年墨西哥线上零售额将突破400亿美元，跨境订单占比约三成，美国与中国卖家为主要来源。' },
    ]),
    flashDay(3, [
      { id: 8809, time: '20:15', picture: flashPicture('drama'), title: '短剧应用海外月活首次突破2亿',
        content: '第三方数据机构报告显示，短剧应用海外月活跃用户首次突破2亿，北美贡献近半收入，日本与东南亚增长最快。' },
      { id: 8810, time: '09:50', title: '越南拟调整跨境电商增值税起征点',
        content: '越南财政部就跨境电商增值税征收办法征求意见，拟取消低值进口商品免税额度，意见征集期至明年1月底。' },
    ]),
    flashDay(4, [
      { id: 8811, time: '15:25', title: '韩国游戏产业振兴院发布海外发行补贴新规',
        content: '韩国游戏产业振兴院发布海外发行补贴新规，对在中东与拉美首发的韩国游戏给予最高30%的营销费用补贴。' },
    ]),
    flashDay(5, [
      { id: 8812, time: '19:40', title: '英国支付系统监管机构发布开放银行路线图',
        content: '英国支付系统监管机构发布开放银行下一阶段路线图，将推动可变周期扣款在电商场景落地。' },
      { id: 8813, time: '08:10', title: '泰国投资促进委员会扩大数字产业税收优惠',
        content: '泰国投资促进委员会宣布扩大数字产业税收优惠范围，云计算、游戏开发与数字内容制作企业可申请最长8年的企业所得税减免。' },
    ]),
  ]
}

/**
 * The last three people have an empty avatar, which gives the list cases without a picture as well
 * as with one.
 */
function seedPeople(): DemoPerson[] {
  return [
    { id: 20101, avatar: avatar('mia'), realName: '米雅', company: '极光译云', job: '本地化负责人', business: ['本地化', '游戏出海'] },
    { id: 20102, avatar: avatar('wang'), realName: '王一帆', company: '深圳远帆出海科技有限公司', job: '东南亚业务总监', business: ['电商出海', '海外仓'] },
    { id: 20103, avatar: avatar('lydia'), realName: 'Lydia Chen', company: '海鸥跨境支付', job: '商务拓展经理', business: ['跨境支付'] },
    { id: 20104, avatar: avatar('ajie'), realName: '陈阿杰', company: '杭州星桥互娱网络有限公司', job: '中东发行负责人', business: ['游戏出海', '中东游戏'] },
    { id: 20105, avatar: avatar('kevin'), realName: 'Kevin Liu', company: '拾光短剧', job: '海外增长负责人', business: ['短剧出海', '海外营销'] },
    { id: 20106, avatar: avatar('qiang'), realName: '赵强', company: '蓝鲸海外仓', job: '创始人', business: ['海外仓', '物流'] },
    { id: 20107, avatar: avatar('chen'), realName: '陈思远', company: '北辰云计算', job: '出海解决方案架构师', business: ['云服务', 'AI出海'] },
    { id: 20108, avatar: avatar('mena'), realName: '阿里木', company: '迪拜数字创新中心', job: '中国区代表', business: ['中东游戏', '政策合规'] },
    { id: 20109, avatar: '', realName: '许晴', company: '品牌独立站研究社', job: '主编', business: ['品牌独立站', '海外营销'] },
    { id: 20110, avatar: '', realName: '高原', company: '拓界本地化', job: '项目经理', business: ['本地化'] },
    { id: 20111, avatar: '', realName: '周静', company: '深圳跃迁跨境电商有限公司', job: '运营总监', business: ['东南亚电商', '电商出海'] },
  ]
}

/**
 * Ids come from a row's position: news takes 1 to 12 and reports 101 to 106. Add new categories at
 * the end of their list, because a row put in the middle shifts the ids after it and the
 * subscriptions in seedDiscovery would then point at other categories.
 */
function seedCategories(): DemoCategory[] {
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
  // The two lists share one id space, kept apart by their starting numbers. The fifth news row
  // gets 1 + 4 = 5 and the first report gets 101 + 0 = 101, both of which the seeded subscriptions
  // use.
  return [
    ...news.map(([name, desc], i): DemoCategory => ({ id: 1 + i, name, desc, type: 0 })),
    ...reports.map(([name, desc], i): DemoCategory => ({ id: 101 + i, name, desc, type: 1 })),
  ]
}

/**
 * Each enterpriseId has to exist among the rows of enterprises.ts. The descriptions are written
 * separately here, so editing an enterprise's own text doesn't change them.
 */
function seedExhibitorProfiles(): Record<number, DemoExhibitorProfile> {
  return {
    9101: { enterpriseId: 301, desc: '一站式跨境电商与游戏发行服务商', typeName: ['金牌展商'] },
    9102: { enterpriseId: 302, desc: '专注中东与东南亚的休闲游戏发行', typeName: ['展商'] },
    9103: { enterpriseId: 332, desc: '覆盖40个国家的跨境收单与结算', typeName: ['赞助商', '展商'] },
    9104: { enterpriseId: 341, desc: '出海企业的云与数据基础设施', typeName: ['展商'] },
    9105: { enterpriseId: 331, desc: '短剧内容制作与海外分发', typeName: ['展商'] },
    9106: { enterpriseId: 342, desc: '美国、欧洲与中东的海外仓网络', typeName: ['展商'] },
    9107: { enterpriseId: 336, desc: '游戏与应用的多语种本地化', typeName: ['展商'] },
  }
}

/**
 * Every call returns its own lists and its own Set, so subscriptions and messages added to one
 * result don't carry over to the next. User 10086 starts subscribed to news 1 and 5 and report
 * 101, and nobody has sent a message yet.
 */
export function seedDiscovery(): DemoDiscovery {
  return {
    flashDays: seedFlashDays(),
    people: seedPeople(),
    categories: seedCategories(),
    subscribed: new Set(['10086:1', '10086:5', '10086:101']),
    exhibitorProfiles: seedExhibitorProfiles(),
    feedback: [],
    complaints: [],
  }
}
