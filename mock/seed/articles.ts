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
  ]
}
