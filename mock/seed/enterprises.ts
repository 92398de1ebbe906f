// Enterprises of the directory, with whether someone has claimed them.
export interface DemoEnterprise {
  id: number
  name: string
  logo: string
  /** 1 once the enterprise has been claimed. */
  claim: number
  /** One line about the business. */
  companyDesc?: string
  /** 1: a certified member enterprise, shown with its grade badge. */
  isVip?: number
}

const logo = (file: string) => `/cdn/static/demo/enterprise/${file}.png`

export function seedEnterprises(): DemoEnterprise[] {
  return [
    { id: 301, name: '深圳远帆出海科技有限公司', logo: logo('yuanfan'), claim: 0, companyDesc: '东南亚与中东的移动游戏发行与本地化服务。', isVip: 1 },
    { id: 302, name: '杭州星桥互娱网络有限公司', logo: logo('xingqiao'), claim: 1, companyDesc: '中重度手游研发商，产品覆盖日韩与东南亚。', isVip: 1 },
    { id: 303, name: '云帆科技', logo: logo('yunfan'), claim: 1, companyDesc: '面向出海游戏的全球加速与多区域云部署。', isVip: 1 },
    { id: 304, name: '星汇支付', logo: logo('xinghui'), claim: 1, companyDesc: '持牌跨境支付机构，覆盖东南亚与拉美本地支付。', isVip: 0 },
    { id: 305, name: '远航供应链', logo: logo('yuanhang'), claim: 1, companyDesc: '海外仓与跨境物流，服务中东、欧洲与拉美。', isVip: 1 },
    { id: 306, name: '极光译云', logo: logo('jiguang'), claim: 0, companyDesc: '小语种翻译与AI本地化平台。', isVip: 0 },
    { id: 307, name: '海纳品牌', logo: logo('haina'), claim: 1, companyDesc: '家居与户外消费品牌，欧洲线上线下全渠道。', isVip: 0 },
    { id: 308, name: '青禾短剧', logo: '', claim: 0, companyDesc: '海外短剧制作与发行。', isVip: 0 },
    { id: 309, name: '蓝鲸数据', logo: logo('lanjing'), claim: 0, companyDesc: '海外广告投放监测与归因分析。' },
    { id: 310, name: '拓途电商', logo: logo('tuotu'), claim: 1, companyDesc: '东南亚跨境电商卖家，主营家居与小家电。' },
  ]
}
