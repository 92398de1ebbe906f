// Research reports of every access kind, activity slide decks, article and report topics, and who
// has unlocked what. Each report and deck serves a small PDF of its own (see ../pdf.ts).
import type { PptRecord, ReportRecord, TopicRecord } from '@/types/report'
import type { DictionaryEntry } from '@/types/config'

/** A report with the dictionary keys it is filed under. */
export interface DemoReport extends Omit<ReportRecord, 'tag' | 'viewed' | 'isCollect' | 'viewType'> {
  /**
   * This key and the two below count from 1 and point into YEARS, AREAS and BUSINESSES: year 2 is
   * 2026.
   */
  yearId: number
  areaId: number
  businessId: number
  /** The English title printed in its PDF. */
  pdfTitle: string
  /** Unpublished: only the preview endpoint returns it. */
  draft?: boolean
  collectNum?: number
}

/**
 * Decks keep their access kind in `payType`, where reports use `type`.
 */
export interface DemoPpt extends Omit<PptRecord, 'viewed' | 'viewType'> {
  /**
   * Ties the deck to a sign-up: deck 3101 of activity 3021 matches the `signUps` key "10086:3021".
   */
  activityId: number
  pdfTitle: string
  draft?: boolean
}

export interface DemoTopic extends Omit<TopicRecord, 'reportList'> {
  /** Article topics tag articles (`tagIds`); report topics list `reportIds`. */
  kind: 'article' | 'report'
  /**
   * Ids from `reports`. Nothing checks that they exist, so removing a report means removing its id
   * here too. A report may belong to several topics, as 2101 does in 31 and 41.
   */
  reportIds?: number[]
  /** An advertisement row shown after the second report. */
  adLogo?: string
  /** A paid topic: only the users listed may open it. */
  entitled?: number[]
}

export interface DemoReportLibrary {
  reports: DemoReport[]
  ppts: DemoPpt[]
  topics: DemoTopic[]
  /** "<userId>:report:<id>" and "<userId>:ppt:<id>": unlocked files. */
  unlocked: Set<string>
  /** "<userId>:<date>": new reports unlocked that day. */
  dailyViews: Map<string, number>
  /** "<userId>:<activityId>": sign-ups, as the slide decks see them. */
  signUps: Set<string>
}

/**
 * The position sets the key, so a year put in front would move the others: 2026 would go from key
 * 2 to 3 and the rows of REPORTS would be filed under the wrong year. Append new values, or
 * renumber the rows as well.
 */
const YEARS = ['2027', '2026', '2025']
/**
 * Area keys follow the same rule: 东南亚 is 1 and 日韩 is 6.
 */
const AREAS = ['东南亚', '北美', '中东', '欧洲', '拉美', '日韩']
const BUSINESSES = ['游戏', '电商', '金融支付', '品牌营销', '短剧', '合规']

/**
 * Keys start at 1, which is why the lookups in `reportTags` and `report` subtract 1.
 */
const dictionary = (values: string[]): DictionaryEntry[] => values.map((value, i) => ({ key: i + 1, value }))

/** The "report" dictionary of the filter menus. */
export function seedReportDictionary(): Record<string, DictionaryEntry[]> {
  return { reportYear: dictionary(YEARS), reportArea: dictionary(AREAS), reportBusiness: dictionary(BUSINESSES) }
}

/** The keywords of a report: its industry, region and year, each linked to its filter. */
export function reportTags({ businessId, areaId, yearId }: Pick<DemoReport, 'businessId' | 'areaId' | 'yearId'>) {
  // A key outside its list finds no value, and the filter then drops that keyword instead of
  // returning one without text. Keys 1, 1, 1 of report 2101 give 游戏, 东南亚 and 2027, in that order.
  return [
    { type: 'business', key: businessId, value: BUSINESSES[businessId - 1] },
    { type: 'area', key: areaId, value: AREAS[areaId - 1] },
    { type: 'year', key: yearId, value: YEARS[yearId - 1] },
  ].filter((tag) => tag.value)
}

/**
 * Also used for the covers of slide decks, so report and deck ids must not overlap if their
 * pictures are to differ; here reports use 21xx and decks 31xx.
 */
export const reportCover = (id: number) => `/cdn/static/demo/report/${id}.png`
export const topicBanner = (id: number) => `/cdn/static/demo/topic/${id}.png`

/**
 * The line breaks are plain "\n" characters, unlike `content`, which is HTML.
 */
const CLAUSE = '1. 本报告仅供个人学习研究使用，版权归原作者所有；\n2. 未经授权不得转载、分发或用于任何商业用途；\n3. 下载或查看即视为同意以上条款。'

/**
 * Builds HTML: the summary, a numbered list of the chapters and a closing note. The empty
 * separator in `join` matters, because an array placed straight into the template would put commas
 * between the items.
 */
const intro = (summary: string, chapters: string[]) =>
  `<p>${summary}</p><p><strong>报告目录</strong></p><ol>${chapters.map((c) => `<li>${c}</li>`).join('')}</ol>`
  + '<p>本报告数据来源于公开资料、行业访谈与 Marivel 研究院调研，仅供参考。</p>'

/**
 * A row is read by position. The numbers in `filed` run business, area, year, and since all three
 * are plain numbers the compiler does not notice a swap. For report 2104, [3, 5, 1] means 金融支付, 拉美
 * and 2027. The `access` part must name all five of its fields, zeros included.
 */
type ReportSeed = [
  id: number, title: string, pdfTitle: string, access: Pick<DemoReport, 'type' | 'payAmount' | 'bonus' | 'vipFree' | 'vipDownload'>,
  filed: [business: number, area: number, year: number], views: number, createTime: string, extra?: Partial<DemoReport>,
]

/**
 * The last element of a row is optional and holds what differs from the defaults in `report`: a
 * clause, a marketing address or the draft mark.
 */
const REPORTS: ReportSeed[] = [
  [2101, '2027东南亚移动游戏市场洞察报告', 'Southeast Asia Mobile Games Market Insight 2027',
    { type: 2, payAmount: 99, bonus: 0, vipFree: 0, vipDownload: 1 }, [1, 1, 1], 8620, '2026-12-26'],
  [2102, '中东电商支付生态研究报告', 'Middle East E-commerce Payments Ecosystem',
    { type: 2, payAmount: 68, bonus: 10, vipFree: 0, vipDownload: 0 }, [3, 3, 1], 5310, '2026-12-24'],
  [2103, '2026出海品牌社媒营销白皮书', 'Social Media Marketing for Global Brands 2026',
    { type: 1, payAmount: 0, bonus: 5, vipFree: 0, vipDownload: 1 }, [4, 2, 2], 12040, '2026-12-22'],
  [2104, '拉美金融科技出海机会报告', 'Latin America Fintech Opportunities',
    { type: 3, payAmount: 200, bonus: 0, vipFree: 1, vipDownload: 1 }, [3, 5, 1], 4210, '2026-12-20', { clause: CLAUSE }],
  [2105, '日韩二次元游戏用户调研', 'Anime Games Players in Japan and Korea',
    { type: 4, payAmount: 30, bonus: 0, vipFree: 0, vipDownload: 0 }, [1, 6, 1], 6630, '2026-12-18'],
  [2106, '全球短剧出海年度报告', 'Global Short Drama Apps Annual Report',
    { type: 0, payAmount: 0, bonus: 20, vipFree: 1, vipDownload: 1 }, [5, 2, 1], 9980, '2026-12-15'],
  [2107, '欧洲跨境电商合规指南', 'European Cross-border E-commerce Compliance Guide',
    { type: 3, payAmount: 3000, bonus: 0, vipFree: 0, vipDownload: 0 }, [6, 4, 2], 3120, '2026-12-12'],
  [2108, '出海企业数据合规白皮书', 'Data Compliance White Paper for Going-global Companies',
    { type: 1, payAmount: 0, bonus: 0, vipFree: 0, vipDownload: 1 }, [6, 4, 2], 2870, '2026-12-10',
    { clause: CLAUSE, marketingUrl: 'https://www.marivel.example/marketing/data-compliance' }],
  [2109, '北美移动应用买量趋势报告', 'North America Mobile User Acquisition Trends',
    { type: 3, payAmount: 100, bonus: 0, vipFree: 0, vipDownload: 0 }, [1, 2, 2], 7450, '2026-12-06'],
  [2110, '中东游戏市场白皮书', 'Middle East Games Market White Paper',
    { type: 1, payAmount: 0, bonus: 0, vipFree: 0, vipDownload: 0 }, [1, 3, 3], 11020, '2026-11-28'],
  [2111, '印尼电商物流调研报告', 'Indonesia E-commerce Logistics Survey',
    { type: 4, payAmount: 15, bonus: 0, vipFree: 1, vipDownload: 0 }, [2, 1, 3], 3980, '2026-11-20'],
  [2112, '全球支付合规年度报告', 'Global Payments Compliance Yearbook',
    { type: 0, payAmount: 0, bonus: 0, vipFree: 1, vipDownload: 0 }, [3, 4, 3], 2560, '2026-11-12'],
  [2113, '日本手游发行本地化手册', 'Localisation Handbook for Mobile Games in Japan',
    { type: 1, payAmount: 0, bonus: 0, vipFree: 0, vipDownload: 0 }, [1, 6, 3], 5120, '2026-11-02'],
  [2199, '2027中东游戏市场预测（预览）', 'Middle East Games Forecast 2027 (Preview)',
    { type: 1, payAmount: 0, bonus: 0, vipFree: 0, vipDownload: 0 }, [1, 3, 1], 0, '2027-01-05', { draft: true }],
]

/**
 * Shared by all the reports, so their tables of contents are the same.
 */
const CHAPTERS = ['市场规模与增长', '用户画像与偏好', '渠道与获客成本', '竞争格局', '机会与建议']

/**
 * Turns one row of REPORTS into a full record. It takes a single parameter, so it can be handed
 * straight to `map`, whose extra index and array arguments are ignored.
 */
function report([id, title, pdfTitle, access, [businessId, areaId, yearId], views, createTime, extra]: ReportSeed): DemoReport {
  // The area and business names go into the texts unchecked: a key outside the lists would print
  // "undefined" there, whereas `reportTags` leaves such a key out.
  const area = AREAS[areaId - 1]
  // The order of the spreads counts. `extra` comes last so that it can replace the empty `clause`
  // and `marketingUrl`, as it does for 2104 and 2108; placed earlier, it would be overwritten by
  // those defaults.
  return {
    id, title, pdfTitle, ...access, businessId, areaId, yearId, views, createTime,
    desc: `聚焦${area}${BUSINESSES[businessId - 1]}领域，梳理市场规模、用户特征与渠道变化，并给出出海企业的落地建议。`,
    banner: reportCover(id),
    source: 'Marivel研究院',
    content: intro(`本报告围绕${area}市场展开，结合一手访谈与公开数据，帮助出海团队快速把握机会与风险。`, CHAPTERS)
      + `<p><img src="${reportCover(id)}" alt="报告封面"></p>`,
    clause: '',
    marketingUrl: '',
    ...extra,
  }
}

/**
 * Built once when the module loads and used as the content of all the decks.
 */
const PPT_INTRO = intro('本资料为活动现场嘉宾演讲的完整版本，包含案例、数据与方法论。', ['开场：行业现状', '案例拆解', '方法论与工具', '问答精选'])

/**
 * Despite its name, `access` may carry other deck fields too, such as `tag` for 3105 and `draft`
 * for 3109 and 3199.
 */
function ppt(id: number, activityId: number, title: string, pdfTitle: string, access: Partial<DemoPpt>, publishTime: string, clickViews: number): DemoPpt {
  // The defaults describe a deck with all payment fields at 0, and `access` is spread last to
  // override them. Deck 3106 passes {} and keeps them all; 3102 changes just `payType` to 1 and
  // `payAmount` to 50. An array is replaced whole, so the empty `tag` of 3105 removes both default
  // tags.
  return {
    id, activityId, title, pdfTitle, publishTime, clickViews,
    desc: '活动嘉宾演讲资料，报名活动后可查看。',
    banner: reportCover(id),
    source: 'Marivel活动组',
    tag: [{ value: '嘉宾演讲' }, { value: '活动资料' }],
    content: PPT_INTRO,
    payType: 0, payAmount: 0, bonus: 0, vipFree: 0, vipDownload: 0, clause: '', marketingUrl: '',
    ...access,
  }
}

/**
 * The banner follows from the id. `extra` adds the fields that only some topics have; article
 * topics pass none, so their `reportIds` stays undefined.
 */
const topic = (id: number, kind: DemoTopic['kind'], name: string, desc: string, views: number, createTime: string, extra: Partial<DemoTopic> = {}): DemoTopic =>
  ({ id, kind, name, desc, banner: topicBanner(id), views, createTime, ...extra })

/**
 * Every call builds new records, sets and maps, so unlocking a file or counting a daily view in
 * one library leaves the next seeded one untouched.
 */
export function seedReportLibrary(): DemoReportLibrary {
  // Drafts sit in the same lists as published entries (report 2199, decks 3109 and 3199), so code
  // that lists reports or decks has to filter on `draft` itself.
  return {
    reports: REPORTS.map(report),
    ppts: [
      ppt(3101, 3021, '2027全球游戏出海峰会 · 嘉宾演讲PPT合集', 'Global Games Summit 2027: Speaker Decks',
        { payType: 3, payAmount: 29.9, vipDownload: 1 }, '2026-12-20', 2310),
      ppt(3102, 3021, '中东游戏发行实战分享', 'Publishing Games in the Middle East', { payType: 1, payAmount: 50 }, '2026-12-20', 1288),
      ppt(3103, 6101, '东南亚电商私享会演讲资料', 'Southeast Asia E-commerce Salon: Talks', { payType: 2, payAmount: 10, vipFree: 1 }, '2026-11-22', 864),
      ppt(3104, 6101, '品牌出海圆桌实录', 'Going-global Brands Round Table', { payType: 4, vipDownload: 1 }, '2026-11-22', 702),
      ppt(3105, 6102, '中东市场闭门会演讲资料', 'Middle East Market Closed-door Session', { bonus: 5, tag: [] }, '2026-12-28', 356),
      ppt(3199, 6102, '中东市场闭门会演讲资料（预览）', 'Middle East Session (Preview)', { draft: true }, '2027-01-05', 0),
      ppt(3106, 6104, '拉美支付格局与PIX实践', 'LatAm Payments and PIX in Practice', {}, '2026-11-15', 980),
      ppt(3107, 6104, '巴西本地钱包接入指南', 'Integrating Brazilian Wallets', { payType: 1, payAmount: 30 }, '2026-11-15', 642),
      ppt(3108, 6104, '拉美合规与牌照申请', 'LatAm Compliance and Licensing', { payType: 2, payAmount: 9.9 }, '2026-11-16', 415),
      ppt(3109, 6104, '拉美金融科技峰会圆桌实录（审核中）', 'LatAm Fintech Round Table (In Review)', { draft: true }, '2026-11-20', 0),
      ppt(3110, 7010, '香港支付牌照申请要点', 'Hong Kong Payment Licences', {}, '2026-12-12', 376),
      ppt(3111, 7010, '数字银行出海案例', 'Digital Banks Going Global', { bonus: 5 }, '2026-12-12', 233),
    ],
    topics: [
      topic(11, 'article', '东南亚电商观察', '平台格局、供应链与本地化运营的最新变化', 18620, '2026-12-27'),
      topic(12, 'article', '跨境支付新规', '各国支付监管与收单接入门槛的调整', 9240, '2026-12-25'),
      topic(13, 'article', '中东数字经济', '沙特、阿联酋数字娱乐与电商的开放机会', 12880, '2026-12-26'),
      topic(14, 'article', '出海云服务', '多区域部署、合规与本地支付接入', 4310, '2026-12-26'),
      topic(15, 'article', '游戏出海实战', '买量、素材与长线运营的方法论', 22150, '2026-12-25'),
      topic(16, 'article', '新兴市场金融科技', '电子钱包、牌照与即时支付', 7020, '2026-12-25'),
      topic(17, 'article', '海外仓与物流', '专线、清关与末端配送', 3880, '2026-12-24'),
      topic(18, 'article', '品牌全球化', '独立站、社媒与线下渠道的配合', 10560, '2026-12-23'),
      topic(19, 'article', 'AI与本地化', '机器翻译如何改写小语种内容生产', 8640, '2026-12-22'),
      topic(20, 'article', '欧盟合规指南', '数字服务法与数据保护的执行细则', 6120, '2026-12-21'),
      topic(31, 'report', '游戏出海研究合集', '东南亚、中东与日韩游戏市场的系列研究', 15200, '2026-12-26',
        { reportIds: [2101, 2105, 2110, 2113, 2109], adLogo: '/cdn/static/demo/topic/ad-31.png' }),
      topic(32, 'report', '支付与合规专题', '跨境支付生态与各地合规要求', 8300, '2026-12-20', { reportIds: [2102, 2104, 2107, 2108, 2112] }),
      topic(33, 'report', '品牌与内容出海', '社媒营销、短剧与电商物流', 6400, '2026-12-15', { reportIds: [2103, 2106, 2111] }),
      topic(41, 'report', '会员内参：2027出海趋势', '付费专题，开通后可查看全部内参报告', 2100, '2026-12-28',
        { reportIds: [2106, 2112, 2101], entitled: [10086] }),
    ],
    // The member bought report 2101 (see the orders).
    unlocked: new Set(['10086:report:2101']),
    dailyViews: new Map(),
    signUps: new Set(['10086:3021']),
  }
}
