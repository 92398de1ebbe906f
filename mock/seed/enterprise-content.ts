// What enterprise profiles hold besides the enterprise itself: products with their store data and
// ratings, the enterprises' own articles, partners, registration data, services and cases.
import type { ProductCountry, ProductRating } from '@/types/enterprise'

/** One country's chart positions of a product; 0 is not charted. */
export interface DemoChartRow {
  nameZh: string
  /**
   * A smaller number is a better place, and real positions start at 1 because 0 is reserved for
   * not charted.
   */
  rank: number
  sellRank: number
  prigenreRank: number
  prigenreSellRank: number
  genreRank: number
  genreSellRank: number
}

export interface DemoProduct {
  id: number
  enterpriseId: number
  name: string
  subTitle: string
  score: number
  /** 0 an app, 1 a game. */
  appType: number
  genreName: string
  bundleId: string
  version: string
  fileSize: number
  releaseDate: string
  modifyDate: string
  languages: string[]
  description: string
  /** Chart positions; none for a product outside the charts. */
  charts: DemoChartRow[] | null
  /** Ratings by country code. */
  ratings: Record<string, ProductRating>
}

export interface DemoEnterpriseArticle {
  id: number
  enterpriseId: number
  title: string
  desc: string
  picture: string
  createTime: string
  /** HTML. */
  content: string
}

/** What only some profiles have, by enterprise id. */
export interface DemoProfileExtras {
  /**
   * These records are sparse: an enterprise without an entry is simply missing. Indexing one gives
   * undefined even though the type promises a value, so a reader needs a fallback.
   */
  partners: Record<number, { logo: string; name: string }[]>
  otherAddress: Record<number, { province: string; city: string; address: string }[]>
  serviceDesc: Record<number, string>
  caseDesc: Record<number, string>
  /** The case material: 0 one document, else pictures. */
  cases: Record<number, { fileType: number; file: string[] }>
  /** Related news and invited authors' articles: ids of the news articles. */
  relatedNews: Record<number, number[]>
  authorArticles: Record<number, number[]>
}

/** The areas the library filters by (level 2): the provinces the enterprises sit in. */
export const DIRECTORY_AREAS = [
  { code: 11, name: '北京市' }, { code: 31, name: '上海市' }, { code: 33, name: '浙江省' },
  { code: 35, name: '福建省' }, { code: 44, name: '广东省' }, { code: 51, name: '四川省' },
]

/**
 * The order matters. chartsFor uses a country's position in its formula and clears the last one,
 * so appending a country makes that one uncharted instead of Singapore. ratingsFor lists its
 * country codes by hand and needs a matching entry for each country here.
 */
export const PRODUCT_COUNTRIES: ProductCountry[] = [
  { countryCode: 'US', nameZh: '美国' },
  { countryCode: 'JP', nameZh: '日本' },
  { countryCode: 'KR', nameZh: '韩国' },
  { countryCode: 'GB', nameZh: '英国' },
  { countryCode: 'SG', nameZh: '新加坡' },
]

/** The countries where the products are on sale, by region. */
export const SALE_REGIONS: Record<string, string[]> = {
  亚洲: ['中国香港', '中国台湾', '日本', '韩国', '新加坡', '泰国', '越南', '印度尼西亚', '马来西亚', '菲律宾'],
  欧洲: ['英国', '德国', '法国', '西班牙', '意大利'],
  北美洲: ['美国', '加拿大', '墨西哥'],
  大洋洲: ['澳大利亚', '新西兰'],
}

/**
 * Shares are fractions of all reviews, ordered from five stars down to one, and each non-empty set
 * used here adds up to 1. The average userRating is passed in on its own and not derived from the
 * shares, so the two have to be kept plausible together.
 */
function rating(reviewCount: number, userRating: number, shares: [number, number, number, number, number]): ProductRating {
  const [s5, s4, s3, s2, s1] = shares
  // Each count is rounded separately, so the five need not add up to reviewCount. With 12037
  // reviews and the US shares they are 7463, 2407, 963, 481 and 722, which make 12036. With no
  // reviews every count is 0.
  const count = (share: number) => Math.round(reviewCount * share)
  return {
    reviewCount, userRating,
    rating5: s5, rating4: s4, rating3: s3, rating2: s2, rating1: s1,
    ratingCount5: count(s5), ratingCount4: count(s4), ratingCount3: count(s3), ratingCount2: count(s2), ratingCount1: count(s1),
  }
}

/**
 * Positions come from arithmetic on the seed instead of random numbers, so a product shows the
 * same charts on every run. Rows follow the order of PRODUCT_COUNTRIES and are labelled by country
 * name, while ratings are keyed by country code.
 */
function chartsFor(seed: number): DemoChartRow[] {
  const rows = PRODUCT_COUNTRIES.map(({ nameZh }, n) => {
    // The remainder keeps the base between 1 and 80. Seed 1 gives 14 for the first country and 31
    // for the second.
    const base = ((seed * 13 + n * 17) % 80) + 1
    // The other positions are offsets from the base: 14 gives sellRank 20 and genreRank 11. The
    // lower limit on genreRank matters for small bases. Seed 5 gives Japan a base of 3, and 3 - 3
    // = 0 would read as not charted, so it becomes 1.
    return { nameZh, rank: base, sellRank: base + 6, prigenreRank: base + 2, prigenreSellRank: base + 9, genreRank: Math.max(1, base - 3), genreSellRank: base + 1 }
  })
  // Not charted at all in the last country.
  rows[rows.length - 1] = { nameZh: rows[rows.length - 1].nameZh, rank: 0, sellRank: 0, prigenreRank: 0, prigenreSellRank: 0, genreRank: 0, genreSellRank: 0 }
  return rows
}

/**
 * The seed varies the review counts between products, so seed 1 gives the US 12037 reviews. Japan
 * and Korea sit 0.3 and 0.5 below the product's score, held at 1 or more so that a low score can't
 * fall under one star.
 */
function ratingsFor(seed: number, score: number): Record<string, ProductRating> {
  return {
    US: rating(12000 + seed * 37, score, [0.62, 0.2, 0.08, 0.04, 0.06]),
    JP: rating(4300 + seed * 11, Math.max(1, score - 0.3), [0.48, 0.26, 0.12, 0.06, 0.08]),
    KR: rating(2100 + seed * 5, Math.max(1, score - 0.5), [0.4, 0.28, 0.16, 0.08, 0.08]),
    GB: rating(3600 + seed * 9, score, [0.58, 0.22, 0.1, 0.04, 0.06]),
    // No reviews yet: the block shows zero and empty bars.
    SG: rating(0, 0, [0, 0, 0, 0, 0]),
  }
}

/**
 * The short form of a product. seedProducts derives everything else from the row's position.
 */
interface ProductRow {
  enterpriseId: number
  name: string
  subTitle: string
  score: number
  genre: string
  /**
   * Left out for a game; seedProducts then fills in 1.
   */
  appType?: number
  /**
   * Only an explicit false takes a product out of the charts; leaving it out means charted.
   */
  charted?: boolean
}

/**
 * A row's position decides its product id, 7001 to 7016, and also feeds its version, dates, size,
 * charts and ratings. Append new rows, since inserting one changes all of these for every product
 * after it.
 */
const PRODUCT_ROWS: ProductRow[] = [
  { enterpriseId: 301, name: '消消乐园：甜蜜之旅', subTitle: '经典三消，轻松闯关', score: 4.7, genre: '益智解谜' },
  { enterpriseId: 301, name: '合成小镇', subTitle: '合成建造你的梦想小镇', score: 4.5, genre: '益智解谜' },
  { enterpriseId: 301, name: '远帆投放助手', subTitle: '广告投放数据一站式看板', score: 4.1, genre: '商务', appType: 0, charted: false },
  { enterpriseId: 302, name: '星海征途', subTitle: '史诗级太空策略', score: 4.6, genre: '策略' },
  { enterpriseId: 302, name: '帝国黎明', subTitle: '千人同服的国战', score: 4.3, genre: '策略' },
  { enterpriseId: 303, name: '合合乐', subTitle: '治愈系合成', score: 4.8, genre: '益智解谜' },
  { enterpriseId: 304, name: '跳跳方块', subTitle: '一指操作的超休闲', score: 4.0, genre: '休闲' },
  { enterpriseId: 305, name: '苍穹online', subTitle: '东方幻想MMO', score: 4.4, genre: '角色扮演' },
  { enterpriseId: 306, name: '幻境物语', subTitle: '二次元卡牌冒险', score: 4.6, genre: '角色扮演' },
  { enterpriseId: 309, name: '密室时光', subTitle: '剧情解谜', score: 4.7, genre: '益智解谜' },
  { enterpriseId: 311, name: '王座之争', subTitle: '中世纪SLG', score: 4.2, genre: '策略' },
  { enterpriseId: 317, name: '合成大亨', subTitle: '合成+经营', score: 4.5, genre: '益智解谜' },
  { enterpriseId: 325, name: '速影剪辑', subTitle: '一键成片的视频编辑器', score: 4.8, genre: '摄影与录像', appType: 0 },
  { enterpriseId: 328, name: '声浪语音', subTitle: '语音房交友', score: 4.3, genre: '社交', appType: 0 },
  { enterpriseId: 330, name: '剧点短剧', subTitle: '每天追好剧', score: 4.5, genre: '娱乐', appType: 0 },
  { enterpriseId: 343, name: '灵境', subTitle: '开放世界冒险', score: 4.9, genre: '角色扮演' },
]

export function seedProducts(): DemoProduct[] {
  return PRODUCT_ROWS.map((row, n) => {
    const id = 7001 + n
    // For the second row n is 1: id 7002, version 3.1.7, fileSize 157, released 2024-02-11,
    // modified 2026-12-11, with Thai and Vietnamese added to the languages. The remainders keep
    // the dates valid: the release month stays within 1 to 9 and its day within 10 to 19, and the
    // modified day within 10 to 27. An uncharted product gets null charts and an empty ratings
    // record.
    return {
      id,
      enterpriseId: row.enterpriseId,
      name: row.name,
      subTitle: row.subTitle,
      score: row.score,
      appType: row.appType ?? 1,
      genreName: row.genre,
      bundleId: `com.demo${row.enterpriseId}.app${id}`,
      version: `${2 + (n % 3)}.${n % 10}.${(n * 7) % 10}`,
      fileSize: 120 + n * 37,
      releaseDate: `2${n % 2 ? '024' : '023'}-0${(n % 9) + 1}-1${n % 10}`,
      modifyDate: `2026-12-${String(10 + (n % 18)).padStart(2, '0')}`,
      languages: ['ZH', 'EN', 'JA', 'KO', ...(n % 2 ? ['TH', 'VI'] : [])],
      description: `${row.name}——${row.subTitle}。\n\n· 上手简单，越玩越有深度\n· 每周更新关卡与活动\n· 支持多语言与云存档\n\n有任何问题，欢迎在游戏内联系客服。`,
      charts: row.charted === false ? null : chartsFor(n + 1),
      ratings: row.charted === false ? {} : ratingsFor(n + 1, row.score),
    }
  })
}

const cover = (name: string) => `/cdn/static/demo/article/${name}.png`

/**
 * Only the first paragraph differs between articles, and it repeats the article's desc. The table,
 * the link and the picture are the same in each.
 */
const articleBody = (lead: string) => `<p>${lead}</p>
<h3>核心数据</h3>
<table><thead><tr><th>市场</th><th>下载量（万）</th><th>同比</th></tr></thead>
<tbody><tr><td>北美</td><td>1,280</td><td>+18%</td></tr><tr><td>东南亚</td><td>2,460</td><td>+42%</td></tr><tr><td>中东</td><td>730</td><td>+65%</td></tr></tbody></table>
<p>公司表示，下一阶段将继续加大本地化投入，在重点市场设立运营团队。<a href="https://www.example.com/press">查看新闻稿</a></p>
<p><img src="/cdn/static/demo/article/game.png" alt=""></p>`

/**
 * The fourth value is a bare picture name that `cover` turns into a path. The rows are not
 * strictly in date order, as the one of 22 December stands before one of 26 December, so a list
 * that has to be newest first must be sorted by createTime.
 */
const ARTICLE_ROWS: [enterpriseId: number, title: string, desc: string, picture: string, createTime: string][] = [
  [301, '远帆出海发布2027休闲游戏全球发行计划', '计划在东南亚与拉美新增两个发行中心，并开放中小开发者扶持通道。', 'game', '2026-12-27 10:00'],
  [301, '远帆出海与云帆科技达成全球加速合作', '双方将在游戏分发、实时对战与边缘计算方面展开合作。', 'cloud', '2026-12-22 15:30'],
  [302, '《星海征途》全球流水突破10亿元', '上线三年，产品在欧美策略品类长期位列前十。', 'game', '2026-12-26 09:20'],
  [305, '云舟网络东南亚新服开启预约', '新服支持泰语、越南语与印尼语三种语言。', 'sea-ecommerce', '2026-12-25 14:00'],
  [320, '跃迁跨境电商完成C轮融资', '本轮融资将用于欧洲仓储网络与品牌矩阵建设。', 'brand', '2026-12-24 11:10'],
  [322, '远航供应链开通利雅得海外仓', '深圳至利雅得专线时效提升40%。', 'logistics', '2026-12-23 16:45'],
  [325, '速影剪辑上线AI字幕功能', '支持30种语言的自动字幕与翻译。', 'ai', '2026-12-21 10:30'],
  [328, '声浪语音日活突破300万', '中东市场贡献超过六成活跃用户。', 'middle-east', '2026-12-20 18:00'],
  [330, '剧点短剧北美付费用户同比增长3倍', '平台上线自制剧集超过200部。', 'short-video', '2026-12-19 09:00'],
  [332, '星汇支付获得印尼电子货币牌照', '牌照覆盖电子钱包、商户收单与跨境汇款。', 'fintech', '2026-12-18 13:15'],
  [333, '链付推出欧洲VAT一站式申报服务', '覆盖德国、法国、意大利等八个国家。', 'payment', '2026-12-17 15:20'],
  [335, '出海帮发布2027海外社媒营销白皮书', '白皮书覆盖六大平台的投放趋势与案例。', 'brand', '2026-12-16 10:40'],
  [336, '译界本地化新增阿拉伯语配音团队', '游戏与短剧配音交付周期缩短至5天。', 'middle-east', '2026-12-15 11:00'],
  [337, '云帆科技在新加坡设立亚太区域总部', '新总部提供多区域部署与合规咨询。', 'cloud', '2026-12-14 14:20'],
  [342, '万邦物流墨西哥海外仓投入使用', '仓储面积2万平方米，支持一件代发。', 'latam', '2026-12-13 09:50'],
  [343, '《灵境》全球公测定档', '公测将于明年春季在全球同步开启。', 'game', '2026-12-12 17:30'],
]

/**
 * Ids follow the row order, 5101 to 5116, so new articles belong at the end if existing ids are to
 * stay the same.
 */
export function seedEnterpriseArticles(): DemoEnterpriseArticle[] {
  return ARTICLE_ROWS.map(([enterpriseId, title, desc, picture, createTime], n) => ({
    id: 5101 + n, enterpriseId, title, desc, picture: cover(picture), createTime, content: articleBody(desc),
  }))
}

/**
 * The id only selects the logo file. It is not kept in the result, so a partner entry can't be
 * traced back to its enterprise by id.
 */
const partner = (name: string, id: number) => ({ name, logo: `/cdn/static/demo/enterprise/logo-${id}.png` })

const SERVICE_HTML = `<h3>我们提供的服务</h3><ul><li>全球发行：覆盖120多个国家和地区的渠道资源</li>
<li>买量投放：素材制作、渠道投放与归因分析</li><li>变现咨询：广告与内购混合变现方案</li></ul>
<p>服务流程：需求沟通 → 方案评估 → 签约合作 → 上线运营。</p>`

const CASE_HTML = `<p>合作案例覆盖休闲、策略与角色扮演等品类，帮助合作伙伴在北美与东南亚实现快速增长。</p>`

/**
 * The entries cover different cases on purpose of variety: 301 fills every section, 302 has a
 * single document as its case material, and 337 has a case text with an empty picture list. Most
 * enterprises appear in none of them.
 */
export function seedProfileExtras(): DemoProfileExtras {
  return {
    partners: {
      301: [partner('云帆科技', 337), partner('出海帮', 335), partner('译界本地化', 336), partner('星汇支付', 332)],
      302: [partner('云帆科技', 337), partner('译界本地化', 336)],
      320: [partner('远航供应链', 322), partner('星汇支付', 332), partner('链付', 333)],
      337: [partner('远帆出海', 301), partner('星桥互娱', 302), partner('云舟网络', 305)],
    },
    otherAddress: {
      301: [{ province: '新加坡', city: '新加坡', address: '滨海湾金融中心3座' }, { province: '广东省', city: '广州市', address: '天河区体育西路191号' }],
      337: [{ province: '新加坡', city: '新加坡', address: '纬壹科技城' }],
    },
    serviceDesc: { 301: SERVICE_HTML, 335: SERVICE_HTML, 337: SERVICE_HTML },
    caseDesc: { 301: CASE_HTML, 302: CASE_HTML, 337: CASE_HTML },
    cases: {
      301: { fileType: 1, file: [1, 2, 3].map((n) => `/cdn/static/demo/enterprise/case-${n}.png`) },
      302: { fileType: 0, file: ['/cdn/static/demo/enterprise/case-1.png'] },
      337: { fileType: 1, file: [] },
    },
    relatedNews: { 301: [1205, 1193, 1201], 302: [1205], 332: [1204], 337: [1206] },
    authorArticles: { 301: [1205, 1201] },
  }
}
