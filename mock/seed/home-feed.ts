// The blocks of the home feed ("/api/HomePage/miniProgram"): banners, the flash ticker,
// selected enterprises, reports, article groups and topics. Articles and enterprises are named
// by id and come from their own data sets; the newest members are the directory's.

export interface DemoBanner {
  title: string
  banner: string
  /**
   * Id of the record to open, of the kind `sourceType` tells; 0 when the banner leads to
   * `otherUrl` instead.
   */
  sourceId: number
  /** What a tap opens, as an advertisement's `sourceType`. */
  sourceType: number
  /**
   * Filled for the banner whose `sourceId` is 0; the others hold an empty string.
   */
  otherUrl: string
}

export interface DemoReportCard {
  id: number
  title: string
  banner: string
}

export interface DemoTopicCard {
  id: number
  name: string
  banner: string
}

export interface DemoHomeFeed {
  banners: DemoBanner[]
  flash: { id: number; title: string }[]
  enterpriseIds: number[]
  reports: DemoReportCard[]
  /** Article ids per group; the feed shows the groups at index 1 and 2. */
  articleGroups: number[][]
  topics: DemoTopicCard[]
}

/**
 * `kind` is the folder and `name` the file: 'banner' and 'summit' give banner/summit.png under the
 * demo folder. A member without a picture gets a plain '' instead of a call, because an empty name
 * would still produce a path.
 */
const picture = (kind: string, name: string) => `/cdn/static/demo/${kind}/${name}.png`

export function seedHomeFeed(): DemoHomeFeed {
  return {
    banners: [
      { title: '2027全球出海峰会 · 早鸟票限时开放', banner: picture('banner', 'summit'), sourceId: 3021, sourceType: 2, otherUrl: '' },
      { title: '东南亚电商三年复盘', banner: picture('banner', 'sea-review'), sourceId: 1208, sourceType: 1, otherUrl: '' },
      { title: '中东数字娱乐市场研究报告', banner: picture('banner', 'mena-report'), sourceId: 507, sourceType: 3, otherUrl: '' },
      { title: '出海企业认证季', banner: picture('banner', 'cert-season'), sourceId: 0, sourceType: 5, otherUrl: 'https://www.marivel.example/zt/cert-2027.html' },
    ],
    flash: [
      { id: 8801, title: '印尼贸易部：跨境电商最低单价限制延长至明年6月' },
      { id: 8802, title: '沙特游戏与电竞基金宣布新一轮扶持计划，覆盖海外工作室' },
      { id: 8803, title: '巴西央行：Pix分期功能将于明年第二季度上线' },
      { id: 8804, title: '欧盟委员会公布首批数字服务法重点监管平台名单' },
      { id: 8805, title: '日本将对海外电商平台征收消费税，明年4月起执行' },
    ],
    enterpriseIds: [302, 303, 304, 305, 306, 307, 308],
    reports: [
      { id: 507, title: '2026中东数字娱乐市场研究报告', banner: picture('report', 'mena') },
      { id: 508, title: '东南亚电商卖家生存报告', banner: picture('report', 'sea') },
      { id: 509, title: '全球短剧出海白皮书', banner: picture('report', 'short-drama') },
      { id: 510, title: '拉美金融科技发展报告', banner: picture('report', 'latam') },
    ],
    articleGroups: [
      [],
      [1186, 1184, 1182],
      [1162, 1178, 1176, 1174],
    ],
    topics: [
      { id: 31, name: '中东出海', banner: picture('topic', 'mena') },
      { id: 32, name: '短剧出海', banner: picture('topic', 'short-drama') },
      { id: 33, name: '跨境支付', banner: picture('topic', 'payment') },
      { id: 34, name: 'AI与本地化', banner: picture('topic', 'ai') },
    ],
  }
}
