// Articles: column articles carry an author, enterprise articles none.

export interface DemoArticle {
  id: number
  title: string
  /** Summary. */
  desc: string
  picture: string
  /** Category id; 0 asks for every category. */
  cId: number
  categoryName: string
  typeName: string
  author: string
  createTime: string
  views: number
  /** Topic tag ids. */
  tagIds: number[]
}

const cover = (name: string) => `/cdn/static/demo/article/${name}.png`

const NEWS = { cId: 1, categoryName: '出海资讯' }
const DEPTH = { cId: 2, categoryName: '深度' }
const COLUMN = { cId: 3, categoryName: '专栏' }
const ENTERPRISE = { cId: 4, categoryName: '企业动态' }

/** A news category; the news page shows one tab per category, in this order. */
export interface DemoArticleCategory {
  id: number
  name: string
}

export function seedArticleCategories(): DemoArticleCategory[] {
  return [NEWS, DEPTH, COLUMN, ENTERPRISE].map(({ cId, categoryName }) => ({ id: cId, name: categoryName }))
}

export function seedArticles(): DemoArticle[] {
  return [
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
  ]
}
