// The cooperations of the marketplace: needs (type 2) and offers (type 1) of the demo
// publishers and users, pinned in the hall or in sections, coloured, promoted or waiting, dated
// or long-term, anonymous, under review, rejected and taken off the list. Newest first.
import { COOPERATION_TYPE, END_TIME_TYPE, PROMOTION_STATE, REVIEW_STATUS } from '@/types/cooperation'
import { sampleNow } from '../sample-day'
import { dayText } from './daily-sign-in'

/** A pin in an industry or field section: the two kinds number their keys alike. */
export interface DemoSectionPin {
  type: 'business' | 'field'
  key: number
  /** "YYYY-MM-DD HH:mm:ss". */
  endTime: string
}

/** A cooperation as the backend keeps it: classification by keys, the owner by user id. */
export interface DemoCooperation {
  id: number
  type: number
  title: string
  content: string
  productPicture: string[]
  business: number[]
  field: number[]
  area: number[]
  endTimeType: number
  endTime: string
  anonymous: number
  messageNotice: number
  status: number
  remark: string
  isHide: number
  top: number
  topEndTime: string
  /** The sections it is pinned in, each by its kind and key, until its end time. */
  sectionTops: DemoSectionPin[]
  /**
   * In the drafts this is 1 exactly where `sectionTops` names a section, and that section is also
   * one of the draft's `field` keys. Keep the three in step.
   */
  categoryTop: number
  color: number
  colorEndTime: string
  promotion: number
  /**
   * Filled only while the promotion is waiting; `promotionEndTime` only while it is running. The
   * other one stays ''.
   */
  promotionStartTime: string
  promotionEndTime: string
  lastRefreshTime: string
  createTime: string
  clickViews: number
  /**
   * Either a publisher's id from the people seed or a demo user's id, such as 10086.
   */
  ownerId: number
  /** Shown by the detail page in place of the cooperation (a 104002 reply). */
  notice?: string
}

/**
 * `business`, `field` and `area` are all number arrays, so swapping two of them still compiles.
 * For example, [3], [14], [6] reads as cross-border e-commerce, logistics and warehousing, Latin
 * America.
 */
type Draft = [type: number, title: string, business: number[], field: number[], area: number[], ownerId: number, extra?: Partial<DemoCooperation>]

/**
 * Declared above `DRAFTS` because that list is evaluated as the module loads and already needs
 * both constants.
 */
const NEED = COOPERATION_TYPE.NEED
const OFFER = COOPERATION_TYPE.OFFER

/** The drafts, their times from now: read when a session's data is seeded. */
const drafts = (): Draft[] => [
  [OFFER, '东南亚短剧发行，招募本地化译制与配音团队', [2], [12, 7, 16], [2], 20209, { top: 1, color: 1, productPicture: ['drama-1', 'drama-2'] }],
  [NEED, '寻找印尼本地KOL资源，推广家居品类新品', [3], [4, 3], [2], 20201, { top: 1, promotion: PROMOTION_STATE.RUNNING }],
  [NEED, '求中东地区阿拉伯语游戏本地化团队', [1], [7, 16], [5], 20202, { categoryTop: 1, sectionTops: [fieldPin(7)] }],
  [OFFER, '中东游戏发行一站式服务：买量、KOL与本地支付', [1], [2, 3, 5], [5], 20210, { color: 1, endTimeType: END_TIME_TYPE.DATED, endTime: dayText(45) }],
  [NEED, '招募拉美海外仓合作伙伴，墨西哥城优先', [3], [14], [6], 20203],
  [NEED, '需要欧盟包装法注册代理服务', [7], [13], [4], 20204, { endTimeType: END_TIME_TYPE.DATED, endTime: dayText(20) }],
  [OFFER, '提供东南亚六国电商代运营与直播服务', [3], [3, 16], [2], 20205, { promotion: PROMOTION_STATE.WAITING }],
  [OFFER, '出海游戏全球加速与多区域部署方案', [1, 4], [15], [1], 20206, { top: 1 }],
  [OFFER, '30种小语种翻译与本地化审校', [1, 4, 9], [7], [1], 20207],
  [NEED, '寻求SLG手游A轮融资，已上线港澳台', [1], [11], [9], 20208, { categoryTop: 1, sectionTops: [fieldPin(11)] }],
  [OFFER, '专注出海科技早期投资，单笔500万-3000万', [1, 4, 6], [10], [1], 20208, { color: 1 }],
  [NEED, '独立游戏寻找日本发行商', [1], [2], [7], 10089, { anonymous: 1 }],
  [NEED, '需要北美TikTok达人矩阵投放', [3, 7], [4, 3], [3], 20204],
  [OFFER, '国际短信验证码通道，覆盖200+国家', [4, 5], [6], [1], 20205, { endTimeType: END_TIME_TYPE.DATED, endTime: dayText(90) }],
  [NEED, '寻找巴西本地支付PIX接入服务商', [6, 3], [5], [6], 20201],
  [OFFER, '海外广告户开户与代投，Meta/Google/TikTok', [3, 1], [8, 3], [1], 20210],
  [NEED, '求出海App全链路测试团队（兼容性与本地网络）', [4], [9], [1], 20206, { endTimeType: END_TIME_TYPE.DATED, endTime: dayText(10) }],
  [OFFER, '日韩市场游戏发行与运营代理', [1], [2, 16], [7], 20202],
  [NEED, '短剧出海寻找海外投放代理，预算充足', [2], [3, 12], [3, 2], 20209, { top: 1 }],
  [OFFER, '出海企业法务合规顾问：数据、税务与劳动', [7, 4], [13], [1, 4], 20212],
  [NEED, '寻找中东本地化运营合伙人', [5], [16], [5], 20210],
  [OFFER, '拉美市场买量投放与素材制作', [1, 3], [3], [6], 20211],
  [NEED, '寻求东南亚智能硬件渠道分销商', [10], [14, 3], [2], 20211, { anonymous: 1 }],
  [OFFER, '海外数据分析与归因平台接入服务', [4, 1], [17], [1], 20206],
  [NEED, '招聘海外市场负责人（新加坡驻地）', [3], [18], [2], 20201],
  [OFFER, '非洲移动支付聚合接入，支持M-Pesa', [6], [5], [8], 20205, { color: 1 }],
  [NEED, '寻找欧洲独立站红人营销团队', [7, 3], [4], [4], 20204, { endTimeType: END_TIME_TYPE.DATED, endTime: dayText(30) }],
  [OFFER, '小游戏研发外包，H5与小程序双端', [1], [1], [1, 7], 20202],
  [NEED, '教育类App寻求日本本地化与发行', [9], [7, 2], [7], 20207],
  [OFFER, '港澳台地区活动执行与地推服务', [8, 5], [16, 3], [9], 20203],
  [NEED, '社交App寻找中东应用商店推广资源', [5], [3, 2], [5], 20210],
  [OFFER, '短剧海外版权代理与分账结算', [2], [12, 5], [1], 20209],
  [NEED, '寻找印尼本地游戏测试用户招募渠道', [1], [9, 16], [2], 20202],
  [OFFER, '北美海外仓一件代发，三天妥投', [3], [14], [3], 20211, { top: 1, endTimeType: END_TIME_TYPE.DATED, endTime: dayText(60) }],
  [NEED, '金融科技产品寻找东南亚持牌合作方', [6], [13, 5], [2], 20208],
  [OFFER, '出海品牌全案：定位、视觉与社媒运营', [7], [3, 16], [1], 20204],
  [NEED, '需要越南语、泰语游戏配音演员', [1, 2], [7], [2], 20207, { anonymous: 1 }],
  [OFFER, '游戏出海融资FA服务，覆盖中东主权基金', [1], [11, 10], [5, 1], 20208],
  [NEED, '寻找韩国网红带货合作', [3, 7], [4], [7], 20201],
  [OFFER, '海外服务器与CDN按量计费，免费测试两周', [4, 1], [15], [1], 20206, { promotion: PROMOTION_STATE.WAITING }],
  [NEED, '跨境电商寻找欧洲VAT税务代理', [3], [13], [4], 20212],
  [OFFER, 'App出海ASO优化与评论管理', [4], [3, 17], [1], 20203],
  [NEED, '寻求短剧编剧与海外演员资源', [2], [12, 18], [3], 20209],
  [OFFER, '中东网红营销：沙特与阿联酋头部达人', [5, 7], [4], [5], 20210, { categoryTop: 1, sectionTops: [fieldPin(4)] }],
  [NEED, '智能硬件寻找亚马逊运营团队', [10, 3], [16, 3], [3, 4], 20211],
  [OFFER, '游戏出海研发中台与SDK集成服务', [1], [1, 15], [1], 20202],
  [NEED, '本地生活平台寻找泰国商户拓展团队', [8], [16], [2], 20205],
  [OFFER, '全球海外户充值与风控托管', [3, 1], [8], [1], 20210],
  [NEED, '需要拉美西语客服外包团队', [3, 4], [16, 7], [6], 20211],
  [OFFER, '出海人才猎头：海外市场与本地化岗位', [3, 1, 4], [18], [1], 20212],
  [NEED, '寻找日本二次元IP授权合作', [1, 5], [2], [7], 20202],
  [OFFER, '短剧平台海外投放优化，ROI对赌', [2], [3], [3, 2], 20209],
  [NEED, '在线教育寻找东南亚支付通道', [9], [5], [2], 20205],
  [OFFER, '出海品牌海外测评与KOC种草', [7, 3], [4, 3], [4, 3], 20204],
  [NEED, '寻找北美游戏展会联合参展伙伴', [1], [2, 3], [3], 20206],
  [OFFER, '海外工作签证与公司注册服务', [7, 3], [13], [2, 4], 20212],
  [NEED, '需要海外短剧拍摄制片团队', [2], [12], [3], 20209, { endTimeType: END_TIME_TYPE.DATED, endTime: dayText(15) }],
  [OFFER, '游戏本地化测试：LQA与合规审查', [1], [9, 7], [1], 20207],
  // The demo member's own: approved and listed (pinned in a section and coloured; plain),
  // under review, rejected and taken off the list.
  [NEED, '寻找东南亚移动游戏联运渠道', [1], [2, 3], [2], 10086, { clickViews: 128, categoryTop: 1, sectionTops: [fieldPin(3)], color: 1, lastRefreshTime: `${dayText(-1)} 09:30:00` }],
  [OFFER, '提供东南亚电商与游戏本地化支付对接', [3, 1], [5, 16], [2, 1], 10086, { topEndTime: '', clickViews: 46 }],
  [NEED, '寻找中东地区短剧分发平台', [2], [12, 2], [5], 10086, { status: REVIEW_STATUS.PENDING }],
  [OFFER, '海外广告代投（内容含联系方式）', [3], [3], [1], 10086, { status: REVIEW_STATUS.REJECTED, remark: '内容中含有联系方式，请修改后重新提交' }],
  [NEED, '求北美独立站建站服务（已暂停）', [3], [16], [3], 10086, { isHide: 1 }],
  // Taken down by the platform: the detail page shows the notice.
  [NEED, '寻找海外虚拟币推广渠道', [6], [3], [1], 20203, { notice: '该合作涉嫌违规，已被平台下架' }],
  // More of the demo member's own: pinned in the hall and promoted now; waiting in the promotion queue.
  [OFFER, '出海品牌海外社媒代运营（TikTok/Instagram）', [7], [16], [4], 10086, { top: 1, promotion: PROMOTION_STATE.RUNNING, clickViews: 312 }],
  [NEED, '寻找拉美本地生活商户拓展伙伴', [8], [16, 14], [6], 10086, { promotion: PROMOTION_STATE.WAITING, clickViews: 57 }],
]

/** A seeded pin in a field section, two days from its end. */
const fieldPin = (key: number): DemoSectionPin => ({ type: 'field', key, endTime: timeText(48) })

/**
 * The first draft's id; changing it breaks the same references as reordering the drafts.
 */
const FIRST_ID = 7301
const PICTURE = (name: string) => `/cdn/static/demo/cooperation/${name}.png`

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss", `hours` from now, local time. */
export function timeText(hours = 0, now = sampleNow()): string {
  const d = new Date(now.getTime() + hours * 3600000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

function contentOf(type: number, title: string): string {
  // Any type other than a need gets the offer text. The line breaks are part of the content.
  return type === NEED
    ? `${title}。\n合作要求：有成功案例优先，能提供本地团队与报价。\n预算：面议，可长期合作。`
    : `${title}。\n服务内容：从方案到落地全程对接，已服务200+出海企业。\n欢迎留言或申请合作，24小时内回复。`
}

export function seedCooperations(): DemoCooperation[] {
  return drafts().map(([type, title, business, field, area, ownerId, extra = {}], index) => {
    const pinned = extra.top === 1
    const { productPicture, ...rest } = extra
    return {
      id: FIRST_ID + index,
      type,
      title,
      content: contentOf(type, title),
      productPicture: (productPicture ?? []).map(PICTURE),
      business,
      field,
      area,
      endTimeType: END_TIME_TYPE.LONG_TERM,
      endTime: '',
      anonymous: 0,
      messageNotice: type === OFFER ? 1 : 0,
      status: REVIEW_STATUS.APPROVED,
      remark: '',
      isHide: 0,
      top: 0,
      topEndTime: pinned ? timeText(72 + index) : '',
      sectionTops: [],
      categoryTop: 0,
      color: 0,
      colorEndTime: extra.color ? timeText(120) : '',
      promotion: PROMOTION_STATE.NONE,
      promotionStartTime: extra.promotion === PROMOTION_STATE.WAITING ? timeText(48) : '',
      promotionEndTime: extra.promotion === PROMOTION_STATE.RUNNING ? timeText(36) : '',
      lastRefreshTime: '',
      createTime: timeText(-(index * 7 + 2)),
      clickViews: 30 + ((index * 37) % 400),
      ownerId,
      ...rest,
    }
  })
}
