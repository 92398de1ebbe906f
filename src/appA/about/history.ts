// The maker's history as the about page tells it, in the order it is told.

export interface HistoryEntry {
  /**
   * Display text, not a parseable date: some entries name a span of months, such as 2018年4-5月, so
   * sorting or feeding it to Date would not work.
   */
  date: string
  content: string
}

/**
 * Runs from oldest to newest. The page opens on the first entry and its carousel reports positions
 * in this list, so moving an entry changes what is shown when.
 */
export const history: readonly HistoryEntry[] = [
  { date: '2016年3月', content: 'Marivel在深圳成立，上线第一版出海资讯平台，聚焦游戏与跨境电商两大领域。' },
  { date: '2016年11月', content: '举办首届出海沙龙，两百余位出海从业者到场交流东南亚市场机会。' },
  { date: '2017年6月', content: '推出出海研究院，发布首份《东南亚移动游戏市场报告》，累计下载超过三万次。' },
  { date: '2018年4-5月', content: '联合十余家支付、物流与本地化服务商成立出海服务联盟，为会员企业提供一站式服务对接。' },
  { date: '2018年9月', content: '首届全球出海峰会在深圳举办，三天两夜，五十余位海内外嘉宾分享实战经验。' },
  { date: '2019年7月', content: '上线企业库与合作广场，帮助出海企业发布需求、寻找伙伴。' },
  { date: '2020年2月', content: '疫情期间推出线上公开课系列，全年直播一百二十场，覆盖超过二十万人次。' },
  { date: '2021年5月', content: '与迪拜数字创新中心签署战略合作，开启中东出海服务专线。' },
  { date: '2021年10-12月', content: '发起出海考察团，先后走访雅加达、胡志明市与利雅得，带领企业实地了解当地市场、政策与合作伙伴。' },
  { date: '2022年8月', content: 'Marivel App上线，整合资讯、活动、企业、合作与人脉五大板块。' },
  { date: '2023年3月', content: '推出会员体系与积分商城，认证用户突破十万。' },
  { date: '2024年6月', content: '全球出海峰会移师雅加达与深圳双城举办，吸引来自二十个国家与地区的参会者。' },
  { date: '2025年9月', content: '出海服务联盟成员扩展至三百余家，覆盖支付、物流、营销、法律合规、本地化与云服务等领域，服务出海企业超过五千家。' },
]
