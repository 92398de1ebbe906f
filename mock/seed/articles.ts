// Articles: column articles carry an author, enterprise articles none.
import type { ArticleTag } from '@/types/article'

/**
 * Supplies the article data: categories, published articles, topic tags and unpublished drafts.
 * Rows spread one of four category constants and name their picture through `cover`; the published
 * ones then pass through `withCounts`, which adds likes and collections. The same constants
 * produce the category list, so articles and tabs agree on ids and names. Tags are tied to
 * articles only by the numbers in `tagIds`. `articleListForm` cuts a full record down for lists,
 * dropping the summary, reads, category id and tags. Each seed call builds new objects, so
 * changing one result leaves the next call's untouched.
 */
export interface DemoArticle {
  /**
   * Published rows run from 1208 down to 1147 and drafts use 1301 and 1302, so an id is unique
   * across both sets. Keep it so when adding rows.
   */
  id: number
  title: string
  /** Summary. */
  desc: string
  /**
   * Root-relative path made by `cover`. It does not identify an article, because pictures are
   * reused: 1204, 1195, 1177 and 1171 all show the `payment` cover.
   */
  picture: string
  /** Category id; 0 asks for every category. */
  cId: number
  /**
   * Stored beside `cId` as a copy of the category's name. The list form passes on this text but
   * not `cId`, so a list entry can show its category without a lookup.
   */
  categoryName: string
  /**
   * Written out on each row and not derived, though it follows the category throughout the seed:
   * 快讯 with `NEWS`, 原创 with `DEPTH`, 专栏 with `COLUMN` and 企业号 with `ENTERPRISE`. Nothing enforces
   * that pairing, so a new row has to keep it by hand.
   */
  typeName: string
  /**
   * Plain text, not an id. It has to equal a `realName` from `seedAuthors` character for character
   * to be matched with a writer's record. The editorial desk's name has no record there, and
   * enterprise rows hold an empty string, so a failed match is an ordinary case.
   */
  author: string
  /**
   * Text in the form `YYYY-MM-DD HH:mm`, without seconds or a time zone. Because every part is
   * padded with zeros, comparing two of these as strings also compares them in time. A value such
   * as `2026-1-5 9:00` would break that.
   */
  createTime: string
  /**
   * Reads, and the base from which `withCounts` works out the two counts below. Raising it on a
   * row raises both of them too, unless the row names its own.
   */
  views: number
  /** Topic tag ids. */
  tagIds: number[]
  /** Enterprises the article mentions. */
  enterpriseIds?: number[]
  /** Truthy: the home feed shows a wide picture card. */
  bigPicture?: number
  /**
   * Optional so that rows can leave it out; `withCounts` then sets it to a fortieth of the reads,
   * rounded. For 1208 that is 12890 / 40 = 322.25, so 322.
   */
  likeNum?: number
  /**
   * Filled in the same way with a ninetieth of the reads: 12890 / 90 is about 143.2, so 1208 gets
   * 143. Drafts skip that step and leave both counts undefined.
   */
  collectNum?: number
}


/** The list form that lists, cards and feeds receive. */
export const articleListForm = ({ id, title, picture, author, createTime, categoryName, typeName, bigPicture }: DemoArticle) =>
  ({ id, title, picture, author, createTime, categoryName, typeName, bigPicture: bigPicture ?? 0 })

/**
 * Takes the bare file name, without folder or extension: `cover('cloud')` gives
 * `/cdn/static/demo/article/cloud.png`. The name is not checked against the files, so a typing
 * error compiles and yields a path to no picture.
 */
const cover = (name: string) => `/cdn/static/demo/article/${name}.png`

/**
 * Each of these constants is spread into a row, setting `cId` and `categoryName` in one go so that
 * they cannot drift apart. A field written after the spread would override it. Ids start at 1
 * because a `cId` of 0 stands for every category.
 */
const NEWS = { cId: 1, categoryName: '出海资讯' }
const DEPTH = { cId: 2, categoryName: '深度' }
const COLUMN = { cId: 3, categoryName: '专栏' }
/**
 * Rows of this category have an empty `author`. Some also list `enterpriseIds`, and 1151 names
 * two, 301 and 302; others, such as 1206, have none, so code reading that field must cope with
 * undefined.
 */
const ENTERPRISE = { cId: 4, categoryName: '企业动态' }

/** A news category; the news page shows one tab per category, in this order. */
export interface DemoArticleCategory {
  /**
   * Equal to the `cId` of the articles in this category; filtering by tab means comparing these
   * two numbers.
   */
  id: number
  name: string
}

/**
 * Derived from the constants that the rows spread, so renaming a category there changes the tab
 * and its articles together.
 */
export function seedArticleCategories(): DemoArticleCategory[] {
  // The order of this array is the order of the tabs. `cId` becomes `id` and `categoryName`
  // becomes `name`, so the first entry is id 1 with 出海资讯. A new category constant must be added
  // here as well, or its articles would belong to no tab.
  return [NEWS, DEPTH, COLUMN, ENTERPRISE].map(({ cId, categoryName }) => ({ id: cId, name: categoryName }))
}

/** Like and collection counts in proportion to the reads, where a record names none. */
const withCounts = (article: DemoArticle): DemoArticle =>
  ({ likeNum: Math.round(article.views / 40), collectNum: Math.round(article.views / 90), ...article })

/**
 * Returns the published articles newest first, with ids falling as the dates fall. That order
 * comes from the way the rows are written, since no sort runs here, so a new article belongs at
 * the place its `createTime` gives it. Reads follow no such order: the most read is 1205 with
 * 15603, which is not the newest.
 */
export function seedArticles(): DemoArticle[] {
  // `satisfies` checks each literal row against `DemoArticle`, so a missing field or a misspelt
  // one fails to compile here, before `withCounts` sees it. That function spreads the row last, so
  // a `likeNum` written on a row would win over the computed one. For 1205 the results are 15603 /
  // 40, rounded to 390, and 15603 / 90, rounded to 173.
  return ([
    { id: 1208, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('sea-ecommerce'), createTime: '2026-12-27 09:30', views: 12890, tagIds: [11, 12],
      title: '东南亚电商三年复盘：从流量红利到精细化运营', desc: '印尼、越南、泰国三国的平台格局已定，卖家的竞争转向供应链与本地化服务。' },
    { id: 1207, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('middle-east'), createTime: '2026-12-26 18:05', views: 8421, tagIds: [13],
      title: '沙特发布新版外资准入清单，游戏与数字娱乐领域全面开放', desc: '新清单取消了数字娱乐领域的本地持股比例要求，审批时限缩短至30个工作日。' },
    { id: 1206, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('cloud'), createTime: '2026-12-26 14:20', views: 2310, tagIds: [14],
      title: '云帆科技在新加坡设立亚太区域总部，服务出海游戏客户', desc: '新总部将提供多区域部署、合规咨询与本地支付接入服务。' },
    { id: 1205, ...COLUMN, typeName: '专栏', author: '周海澜', picture: cover('game'), createTime: '2026-12-25 20:10', views: 15603, tagIds: [15],
      title: '中重度手游出海，日韩市场的买量成本还能降吗？', desc: '从素材迭代、渠道结构和长线运营三个角度拆解头部厂商的做法。' },
    { id: 1204, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('payment'), createTime: '2026-12-25 11:45', views: 6702, tagIds: [12, 16],
      title: '巴西即时支付Pix月交易额突破新高，跨境商户接入门槛下调', desc: '巴西央行放宽了境外收单机构的备案要求，中小卖家可直接接入。' },
    { id: 1203, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('logistics'), createTime: '2026-12-24 16:30', views: 1988, tagIds: [17],
      title: '远航供应链开通深圳至利雅得海外仓专线，时效提升40%', desc: '专线覆盖清关、仓储与末端配送，首批合作卖家已超过200家。' },
    { id: 1202, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('brand'), createTime: '2026-12-23 10:00', views: 10376, tagIds: [11, 18],
      title: '品牌出海的第二曲线：独立站、社媒与线下渠道如何配合', desc: '我们访谈了十二家年营收过亿的出海品牌，总结出三种常见路径。' },
    { id: 1201, ...COLUMN, typeName: '专栏', author: '陈一苇', picture: cover('ai'), createTime: '2026-12-22 21:40', views: 9120, tagIds: [19],
      title: 'AI翻译与本地化：小语种市场的内容生产正在被重写', desc: '机器翻译质量的跃升，让越南语、土耳其语等市场的内容成本大幅下降。' },
    { id: 1200, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('europe'), createTime: '2026-12-21 08:15', views: 5534, tagIds: [20],
      title: '欧盟数字服务法执行细则落地，出海平台需在年底前完成合规', desc: '细则对推荐算法透明度与未成年人保护提出了新的披露要求。' },
    { id: 1199, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('fintech'), createTime: '2026-12-20 15:00', views: 1640, tagIds: [16],
      title: '星汇支付获得印尼电子货币牌照，将推出本地钱包服务', desc: '牌照覆盖电子钱包、商户收单与跨境汇款三项业务。' },
    { id: 1198, ...DEPTH, typeName: '原创', author: '周海澜', picture: cover('short-video'), createTime: '2026-12-19 19:25', views: 13870, tagIds: [15, 18],
      title: '短剧出海一年：从题材到付费模式，哪些经验可以复制', desc: '北美市场的付费率领先，东南亚则更依赖广告变现。' },
    { id: 1197, ...COLUMN, typeName: '专栏', author: '陈一苇', picture: cover('latam'), createTime: '2026-12-18 09:50', views: 7215, tagIds: [12],
      title: '拉美市场入门指南：墨西哥与巴西的渠道、支付与税务', desc: '两国的电商渗透率、主流支付方式和税务登记流程对比。' },
    { id: 1196, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('short-video'), createTime: '2026-12-17 10:20', views: 3000, tagIds: [12],
      title: '短视频电商平台英国站调整佣金结构，家居类目费率下调', desc: '家居与园艺类目佣金下调两个百分点，新商家前90天免佣。' },
    { id: 1195, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('payment'), createTime: '2026-12-16 09:05', views: 3517, tagIds: [12],
      title: '日本经产省发布跨境电商退税新规，明年4月起施行', desc: '新规简化了海外卖家的消费税申报流程，退税周期缩短至45天。' },
    { id: 1194, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('middle-east'), createTime: '2026-12-15 17:40', views: 4034, tagIds: [12],
      title: '阿联酋推出数字经济签证，面向出海科技企业创始人', desc: '签证有效期五年，可携带家属，并享受自贸区设立公司的绿色通道。' },
    { id: 1193, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('game'), createTime: '2026-12-14 12:00', views: 4551, tagIds: [12],
      title: '韩国游戏分级机构开通海外厂商线上申请通道', desc: '海外厂商可在线提交材料，平均审核时长由60天降至20天。' },
    { id: 1192, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('logistics'), createTime: '2026-12-13 08:30', views: 5068, tagIds: [12],
      title: '中欧班列新增至波兰罗兹的跨境电商专列，每周两班', desc: '专列全程约14天，可承接小包与海外仓备货两类货物。' },
    { id: 1191, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('europe'), createTime: '2026-12-12 15:15', views: 5585, tagIds: [12],
      title: '德国包装法新规生效，海外卖家须在平台登记注册号', desc: '未登记注册号的商品将被平台下架，个人卖家同样适用。' },
    { id: 1190, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('latam'), createTime: '2026-12-11 11:50', views: 6102, tagIds: [12],
      title: '墨西哥下调跨境包裹关税起征点，小额包裹成本上升', desc: '价值50美元以上的包裹将统一征收19%的综合税费。' },
    { id: 1189, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('ai'), createTime: '2026-12-10 19:35', views: 6619, tagIds: [12],
      title: '越南出台人工智能应用管理草案，征求外资企业意见', desc: '草案要求生成式内容服务在本地备案，并标注机器生成内容。' },
    { id: 1188, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('sea-ecommerce'), createTime: '2026-12-09 10:10', views: 7136, tagIds: [12],
      title: '东南亚头部电商平台开放中国卖家自发货模式，首批覆盖三个站点', desc: '自发货模式覆盖马来西亚、菲律宾与泰国站点，物流时效要求为七天。' },
    { id: 1187, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('fintech'), createTime: '2026-12-08 14:45', views: 7653, tagIds: [12],
      title: '土耳其央行放开境外支付机构牌照申请', desc: '新规允许外资持股支付机构，最低注册资本为一亿里拉。' },
    // Older articles: depth pieces by the column authors, column essays and enterprise news.
    { id: 1186, ...DEPTH, typeName: '原创', author: '周海澜', picture: cover('middle-east'), createTime: '2026-12-07 10:00', views: 9860, tagIds: [13, 15], bigPicture: 1,
      title: '中东游戏市场报告解读：沙特与阿联酋玩家的付费习惯', desc: '海湾玩家的付费率全球领先，但对本地化与社区运营的要求也更高。' },
    { id: 1185, ...COLUMN, typeName: '专栏', author: '陈一苇', picture: cover('brand'), createTime: '2026-12-06 20:30', views: 5120, tagIds: [18],
      title: '写给第一次出海的创业者：先验证需求，再谈规模', desc: '用最小的成本在目标市场验证需求，比一开始就铺开团队更重要。' },
    { id: 1184, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('brand'), createTime: '2026-12-05 09:15', views: 8740, tagIds: [18],
      title: '独立站流量成本上涨之后，DTC品牌如何重建增长模型', desc: '当效果广告不再便宜，会员、内容与线下渠道成为新的增长来源。' },
    { id: 1183, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('game'), createTime: '2026-12-04 16:40', views: 2210, tagIds: [15], enterpriseIds: [302],
      title: '星桥互娱新作登顶东南亚多国畅销榜', desc: '新作上线首月在泰国、越南、菲律宾等地进入畅销榜前三。' },
    { id: 1182, ...DEPTH, typeName: '原创', author: '许清和', picture: cover('europe'), createTime: '2026-12-03 11:20', views: 7630, tagIds: [20],
      title: '出海企业的数据合规清单：GDPR、PDPA与LGPD一次讲清', desc: '三部法规的适用范围、核心义务与常见误区对照。' },
    { id: 1181, ...COLUMN, typeName: '专栏', author: '周海澜', picture: cover('game'), createTime: '2026-12-02 21:10', views: 6480, tagIds: [15],
      title: '游戏发行的十个常见误区', desc: '从素材测试到社区运营，十个发行团队最容易踩的坑。' },
    { id: 1180, ...DEPTH, typeName: '原创', author: '顾南星', picture: cover('ai'), createTime: '2026-12-01 09:40', views: 5890, tagIds: [19],
      title: '从0到1搭建海外本地化团队：招聘、管理与文化融合', desc: '本地员工与外派员工如何分工，远程协作的节奏如何定。' },
    { id: 1179, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('middle-east'), createTime: '2026-11-30 15:00', views: 1980, tagIds: [13], enterpriseIds: [301],
      title: '远帆科技完成B轮融资，加码中东本地化服务', desc: '本轮融资将用于利雅得办公室建设与阿拉伯语本地化团队扩充。' },
    { id: 1178, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('sea-ecommerce'), createTime: '2026-11-29 10:30', views: 9120, tagIds: [11],
      title: '东南亚即时零售崛起，跨境卖家还有哪些机会', desc: '即时零售改变了消费者的购物习惯，也给本地仓配带来新的需求。' },
    { id: 1177, ...COLUMN, typeName: '专栏', author: '许清和', picture: cover('payment'), createTime: '2026-11-28 19:50', views: 4870, tagIds: [16],
      title: '跨境支付费率背后的成本结构', desc: '通道费、汇兑差价与拒付损失，一笔交易的真实成本怎么算。' },
    { id: 1176, ...DEPTH, typeName: '原创', author: '顾南星', picture: cover('logistics'), createTime: '2026-11-27 09:00', views: 6350, tagIds: [17],
      title: '海外仓选址的五个关键指标：成本、时效与退货率', desc: '选址决定了履约成本的下限，也决定了退货处理的效率。' },
    { id: 1175, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('cloud'), createTime: '2026-11-26 14:30', views: 1760, tagIds: [14], enterpriseIds: [303],
      title: '云帆科技发布出海游戏全球加速方案', desc: '方案覆盖亚太、欧洲与中东三大区域，平均延迟降低三成。' },
    { id: 1174, ...DEPTH, typeName: '原创', author: '陈一苇', picture: cover('brand'), createTime: '2026-11-25 10:10', views: 7010, tagIds: [18],
      title: '日本市场的长期主义：为什么出海品牌需要三年耐心', desc: '日本消费者忠诚度高、决策周期长，品牌需要用时间换信任。' },
    { id: 1173, ...COLUMN, typeName: '专栏', author: '陈一苇', picture: cover('ai'), createTime: '2026-11-24 20:00', views: 5360, tagIds: [19],
      title: '本地化不是翻译：三个失败案例的复盘', desc: '一个节日海报、一句广告语和一次客服回复引发的本地化事故。' },
    { id: 1172, ...DEPTH, typeName: '原创', author: '许清和', picture: cover('latam'), createTime: '2026-11-23 09:30', views: 6690, tagIds: [16],
      title: '拉美金融科技的下半场：分期支付与数字银行', desc: '分期支付渗透率持续提升，数字银行开始盈利，行业进入整合期。' },
    { id: 1171, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('payment'), createTime: '2026-11-22 15:20', views: 1540, tagIds: [16], enterpriseIds: [304],
      title: '星汇支付接入巴西Pix与墨西哥SPEI', desc: '商户可通过一次接入同时支持两国的即时支付方式。' },
    { id: 1170, ...DEPTH, typeName: '原创', author: '周海澜', picture: cover('game'), createTime: '2026-11-21 10:40', views: 10480, tagIds: [15],
      title: 'SLG游戏出海复盘：买量、联盟玩法与长线运营', desc: 'SLG品类的生命周期长、付费深，但对发行团队的耐心要求极高。' },
    { id: 1169, ...COLUMN, typeName: '专栏', author: '顾南星', picture: cover('brand'), createTime: '2026-11-20 21:30', views: 3980, tagIds: [18],
      title: '出海团队的OKR怎么定', desc: '目标拆到市场还是拆到职能？三种组织方式的优劣。' },
    { id: 1168, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('cloud'), createTime: '2026-11-19 09:50', views: 5570, tagIds: [14],
      title: '全球化SaaS的定价策略：按席位、按用量还是混合模式', desc: '不同市场的付费习惯差异巨大，定价策略需要因地制宜。' },
    { id: 1167, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('logistics'), createTime: '2026-11-18 16:00', views: 1890, tagIds: [17], enterpriseIds: [305],
      title: '远航供应链开通迪拜海外仓，支持一件代发', desc: '迪拜仓面积两万平方米，覆盖海湾六国的次日达配送。' },
    { id: 1166, ...DEPTH, typeName: '原创', author: '许清和', picture: cover('fintech'), createTime: '2026-11-17 10:20', views: 4920, tagIds: [16],
      title: '非洲移动支付的新变量：从移动钱包到跨境汇款', desc: '移动钱包普及之后，跨境汇款与商户收单成为新的增长点。' },
    { id: 1165, ...COLUMN, typeName: '专栏', author: '许清和', picture: cover('logistics'), createTime: '2026-11-16 20:40', views: 3760, tagIds: [17],
      title: '从展会到订单：B2B出海获客的笨办法', desc: '展会、样品与跟进，B2B出海最有效的获客方式依然很朴素。' },
    { id: 1164, ...DEPTH, typeName: '原创', author: '周海澜', picture: cover('short-video'), createTime: '2026-11-15 09:10', views: 8830, tagIds: [15, 18],
      title: '短剧平台的本地化制作：演员、剧本与审核', desc: '翻译剧的红利已过，本地拍摄成为头部平台的共同选择。' },
    { id: 1163, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('ai'), createTime: '2026-11-14 14:50', views: 1620, tagIds: [19], enterpriseIds: [306],
      title: '极光译云上线30种小语种实时字幕服务', desc: '服务支持直播与短视频场景，延迟低于一秒。' },
    { id: 1162, ...DEPTH, typeName: '原创', author: '陈一苇', picture: cover('ai'), createTime: '2026-11-13 10:00', views: 9340, tagIds: [19], bigPicture: 1,
      title: '生成式AI如何改变出海营销素材生产', desc: '素材产能提升十倍之后，团队的瓶颈从生产转向了判断。' },
    { id: 1161, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('brand'), createTime: '2026-11-12 15:40', views: 1430, tagIds: [18], enterpriseIds: [307],
      title: '海纳品牌在德国开设首家线下体验店', desc: '体验店位于柏林，主打户外与家居两大品类。' },
    { id: 1160, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('europe'), createTime: '2026-11-11 09:20', views: 6120, tagIds: [20],
      title: '欧洲电商退货难题：规则、成本与解决方案', desc: '欧洲消费者的退货率居高不下，本地退货处理是卖家的必修课。' },
    { id: 1159, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('short-video'), createTime: '2026-11-10 16:10', views: 1350, tagIds: [15], enterpriseIds: [308],
      title: '青禾短剧与东南亚电视台达成内容合作', desc: '双方将联合出品十部本地化短剧，并在电视与流媒体同步播出。' },
    { id: 1158, ...DEPTH, typeName: '原创', author: '顾南星', picture: cover('brand'), createTime: '2026-11-09 10:50', views: 5480, tagIds: [18],
      title: '出海品牌的社媒矩阵：短视频、图片与长视频平台如何分工', desc: '不同平台承担不同的职能：种草、转化与品牌沉淀。' },
    { id: 1157, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('cloud'), createTime: '2026-11-08 14:20', views: 1280, tagIds: [14], enterpriseIds: [309],
      title: '蓝鲸数据发布海外广告投放效果监测平台', desc: '平台支持主流广告渠道的归因分析与异常流量识别。' },
    { id: 1156, ...DEPTH, typeName: '原创', author: '许清和', picture: cover('europe'), createTime: '2026-11-07 09:30', views: 5960, tagIds: [20, 16],
      title: '跨境电商税务合规：欧盟IOSS与英国VAT实操指南', desc: '注册、申报与代扣代缴，一篇文章讲清楚两套制度的区别。' },
    { id: 1155, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('sea-ecommerce'), createTime: '2026-11-06 15:30', views: 1190, tagIds: [11], enterpriseIds: [310],
      title: '拓途电商入选年度优质跨境卖家', desc: '拓途电商凭借家居品类的增长与服务评分入选。' },
    { id: 1154, ...DEPTH, typeName: '原创', author: '周海澜', picture: cover('middle-east'), createTime: '2026-11-05 10:40', views: 4780, tagIds: [13, 17],
      title: '中东电商的物流基础设施正在补课', desc: '海外仓、末端配送与货到付款，中东电商的三块短板。' },
    { id: 1153, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('fintech'), createTime: '2026-11-04 14:10', views: 1120, tagIds: [16, 20], enterpriseIds: [304],
      title: '星汇支付获得欧盟电子货币机构牌照', desc: '牌照允许其在欧洲经济区提供电子货币发行与支付服务。' },
    { id: 1152, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('sea-ecommerce'), createTime: '2026-11-03 09:00', views: 6840, tagIds: [11],
      title: '印尼本地化运营手记：语言、宗教节日与支付习惯', desc: '在印尼做运营一年，我们总结了十条本地化经验。' },
    { id: 1151, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('middle-east'), createTime: '2026-11-02 16:20', views: 1060, tagIds: [13, 15], enterpriseIds: [301, 302],
      title: '远帆科技与沙特本地发行商签署战略合作', desc: '双方将联合发行星桥互娱的三款游戏产品。' },
    { id: 1150, ...DEPTH, typeName: '原创', author: '顾南星', picture: cover('cloud'), createTime: '2026-11-01 10:30', views: 4350, tagIds: [14],
      title: '海外云成本优化：多云架构下的账单治理', desc: '标签、预算与预留实例，三步把云账单降下来。' },
    { id: 1149, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('ai'), createTime: '2026-10-31 14:40', views: 980, tagIds: [19], enterpriseIds: [306],
      title: '极光译云完成数千万元A轮融资', desc: '融资将用于小语种语料建设与海外销售团队扩张。' },
    { id: 1148, ...DEPTH, typeName: '原创', author: 'Marivel编辑部', picture: cover('latam'), createTime: '2026-10-30 09:10', views: 7210, tagIds: [12],
      title: '出海企业如何选择第一个海外市场：一套评估框架', desc: '市场规模、竞争格局、合规成本与团队能力，四个维度打分。' },
    { id: 1147, ...ENTERPRISE, typeName: '企业号', author: '', picture: cover('latam'), createTime: '2026-10-29 15:50', views: 920, tagIds: [17], enterpriseIds: [305],
      title: '远航供应链墨西哥海外仓正式启用', desc: '墨西哥城仓覆盖全国主要城市，支持本地退货处理。' },
  ] satisfies DemoArticle[]).map(withCounts)
}

/** Topic tags; the tag page lists the articles that carry one. */
export function seedArticleTags(): ArticleTag[] {
  // The ids used in `tagIds` all come from this list, 11 to 20. The type is only `number[]`, so an
  // unlisted id would compile and then have no name. An article may carry several tags in no fixed
  // order: 20 stands first on 1156 but second on 1153, so test whether the array contains the id.
  // Five published articles carry 20: 1200, 1182, 1160, 1156 and 1153.
  return [
    { id: 11, name: '东南亚' }, { id: 12, name: '出海观察' }, { id: 13, name: '中东' }, { id: 14, name: '云服务' },
    { id: 15, name: '游戏出海' }, { id: 16, name: '跨境支付' }, { id: 17, name: '海外仓' }, { id: 18, name: '品牌出海' },
    { id: 19, name: 'AI' }, { id: 20, name: '合规' },
  ]
}

/** Unpublished articles, which only the preview endpoint serves. */
export function seedArticleDrafts(): DemoArticle[] {
  // Kept out of `seedArticles`, so lists built from that result cannot show a draft by accident.
  // Both drafts have 0 reads, a title that begins with 【待发布】 and a `createTime` later than the
  // newest published article. They come back as written, without `withCounts`, so a reader has to
  // allow for missing counts.
  return [
    { id: 1301, ...DEPTH, typeName: '原创', author: '林知远', picture: cover('sea-ecommerce'), createTime: '2026-12-28 08:00', views: 0, tagIds: [11],
      title: '【待发布】2027东南亚电商十大趋势', desc: '平台、物流、支付与内容，十个值得提前准备的变化。' },
    { id: 1302, ...NEWS, typeName: '快讯', author: 'Marivel编辑部', picture: cover('middle-east'), createTime: '2026-12-28 09:00', views: 0, tagIds: [13],
      title: '【待发布】沙特电商平台年终大促数据出炉', desc: '大促期间跨境订单同比增长近一倍。' },
  ]
}
