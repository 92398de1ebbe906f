// Flash news by day, newest first, counted back from today so the timeline always ends today.
// Items are kept in the form the list sends them.
import dayjs from 'dayjs'
import type { FlashDayTime, FlashRecord } from '@/types/flash'
import { sampleNow } from '../sample-day'

/** A day of flash news; its labels are the backend's own formatting. */
export interface DemoFlashDay extends FlashDayTime {
  /**
   * Kept as a number beside the labels because `date` holds only month and day, so days from two
   * different years could read the same.
   */
  year: number
  items: FlashRecord[]
}

const flashPicture = (name: string) => `/cdn/static/demo/flash/${name}.png`

/**
 * Indexed by dayjs's `day()`, which counts from 0 for Sunday, so Sunday has to stay first.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
/**
 * Position is the number of days ago: 0, 1 and 2 have a word, and larger offsets find nothing
 * here.
 */
const NEAR_DAYS = ['今天', '昨天', '前天']

/** The flash news of the day so many days before today, as the list sends its items. */
function flashDay(daysAgo: number, items: FlashRecord[]): DemoFlashDay {
  // Steps back by calendar days from local midnight, so with a today of 1 January, `daysAgo` 1
  // gives 31 December and the previous year.
  const day = dayjs(sampleNow()).startOf('day').subtract(daysAgo, 'day')
  const date = day.format('M月D日')
  // Copies each item and fills what the literals leave out: a missing picture becomes an empty
  // string and a missing `isShare` becomes false.
  const sent = items.map((item) => ({ ...item, picture: item.picture ?? '', isShare: Boolean(item.isShare) }))
  // With `daysAgo` 3 the lookup is undefined and `day` falls back to the date, so both labels then
  // read the same.
  return { day: NEAR_DAYS[daysAgo] ?? date, date, w: WEEKDAYS[day.day()], year: day.year(), items: sent }
}

/**
 * Nothing sorts the result: the days must be written with rising offsets and each day's items from
 * latest to earliest `createTime`, which carries only the clock time.
 */
export function seedFlashDays(): DemoFlashDay[] {
  // Items 8801 to 8805 also appear by id and title in the ticker of `seedHomeFeed`, so a change to
  // either has to be made in both places.
  return [
    flashDay(0, [
      { id: 8801, createTime: '10:42', isShare: true, picture: flashPicture('indonesia'), title: '印尼贸易部：跨境电商最低单价限制延长至明年6月',
        content: '印尼贸易部周一发布通知，跨境电商平台进口商品单价不低于100美元的限制将延长执行至2027年6月底，本地卖家与海外仓模式不受影响。业内人士建议出海卖家加快本地仓布局，以应对政策窗口期。' },
      { id: 8802, createTime: '09:15', title: '沙特游戏与电竞基金宣布新一轮扶持计划，覆盖海外工作室',
        content: '沙特游戏与电竞基金宣布总额5亿美元的扶持计划，首次向在当地设立分支的海外游戏工作室开放申请，重点支持阿拉伯语本地化与原创IP。' },
      { id: 8803, createTime: '08:30', title: '巴西央行：Pix分期功能将于明年第二季度上线',
        content: '巴西央行表示，即时支付系统Pix的分期付款功能将于2027年第二季度正式上线，跨境电商平台可通过收单机构接入，预计将提升高客单价商品的转化。' },
    ]),
    flashDay(1, [
      { id: 8804, createTime: '21:05', title: '欧盟委员会公布首批数字服务法重点监管平台名单',
        content: '欧盟委员会公布数字服务法首批重点监管平台名单，共涉及19家大型在线平台与搜索引擎，平台需在四个月内提交系统性风险评估报告。' },
      { id: 8805, createTime: '16:40', isShare: true, picture: flashPicture('japan'), title: '日本将对海外电商平台征收消费税，明年4月起执行',
        content: '日本财务省确认，自2027年4月起，年销售额超过50亿日元的海外电商平台需就平台内海外卖家的销售代缴10%消费税。' },
      { id: 8806, createTime: '11:20', title: 'TikTok Shop东南亚年终大促GMV同比增长62%',
        content: 'TikTok Shop公布东南亚年终大促数据，整体GMV同比增长62%，其中越南与菲律宾市场增速领先，美妆个护与家居品类表现突出。' },
    ]),
    flashDay(2, [
      { id: 8807, createTime: '18:30', title: '阿联酋推出数字游民签证线上申请通道',
        content: '阿联酋联邦身份、公民、海关和港口安全局推出数字游民签证线上申请通道，审批时间缩短至5个工作日。' },
      { id: 8808, createTime: '10:05', title: '墨西哥电商协会：今年线上零售额预计突破400亿美元',
        content: '墨西哥在线销售协会预测，2026年墨西哥线上零售额将突破400亿美元，跨境订单占比约三成，美国与中国卖家为主要来源。' },
    ]),
    flashDay(3, [
      { id: 8809, createTime: '20:15', picture: flashPicture('drama'), title: '短剧应用海外月活首次突破2亿',
        content: '第三方数据机构报告显示，短剧应用海外月活跃用户首次突破2亿，北美贡献近半收入，日本与东南亚增长最快。' },
      { id: 8810, createTime: '09:50', title: '越南拟调整跨境电商增值税起征点',
        content: '越南财政部就跨境电商增值税征收办法征求意见，拟取消低值进口商品免税额度，意见征集期至明年1月底。' },
    ]),
    flashDay(4, [
      { id: 8811, createTime: '15:25', title: '韩国游戏产业振兴院发布海外发行补贴新规',
        content: '韩国游戏产业振兴院发布海外发行补贴新规，对在中东与拉美首发的韩国游戏给予最高30%的营销费用补贴。' },
    ]),
    flashDay(5, [
      { id: 8812, createTime: '19:40', title: '英国支付系统监管机构发布开放银行路线图',
        content: '英国支付系统监管机构发布开放银行下一阶段路线图，将推动可变周期扣款在电商场景落地。' },
      { id: 8813, createTime: '08:10', title: '泰国投资促进委员会扩大数字产业税收优惠',
        content: '泰国投资促进委员会宣布扩大数字产业税收优惠范围，云计算、游戏开发与数字内容制作企业可申请最长8年的企业所得税减免。' },
    ]),
  ]
}
