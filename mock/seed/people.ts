// The people that search finds.

export interface DemoPerson {
  id: number
  /**
   * Image path, or an empty string for a person without a picture, as in the last three entries;
   * readers need a fallback.
   */
  avatar: string
  realName: string
  company: string
  job: string
  /**
   * One or two tags per person, and people may share one: 海外仓 stands under both 20102 and 20106.
   */
  business: string[]
}

/**
 * Takes the bare file name. People without a picture get '' directly, since avatar('') would still
 * return a path, ending in /.png.
 */
const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

/**
 * The array, its people and their tag lists are created anew on each call, so a caller may change
 * its copy.
 */
export function seedPeople(): DemoPerson[] {
  return [
    { id: 20101, avatar: avatar('mia'), realName: '米雅', company: '极光译云', job: '本地化负责人', business: ['本地化', '游戏出海'] },
    { id: 20102, avatar: avatar('wang'), realName: '王一帆', company: '深圳远帆出海科技有限公司', job: '东南亚业务总监', business: ['电商出海', '海外仓'] },
    { id: 20103, avatar: avatar('lydia'), realName: 'Lydia Chen', company: '海鸥跨境支付', job: '商务拓展经理', business: ['跨境支付'] },
    { id: 20104, avatar: avatar('ajie'), realName: '陈阿杰', company: '杭州星桥互娱网络有限公司', job: '中东发行负责人', business: ['游戏出海', '中东游戏'] },
    { id: 20105, avatar: avatar('kevin'), realName: 'Kevin Liu', company: '拾光短剧', job: '海外增长负责人', business: ['短剧出海', '海外营销'] },
    { id: 20106, avatar: avatar('qiang'), realName: '赵强', company: '蓝鲸海外仓', job: '创始人', business: ['海外仓', '物流'] },
    { id: 20107, avatar: avatar('chen'), realName: '陈思远', company: '北辰云计算', job: '出海解决方案架构师', business: ['云服务', 'AI出海'] },
    { id: 20108, avatar: avatar('mena'), realName: '阿里木', company: '迪拜数字创新中心', job: '中国区代表', business: ['中东游戏', '政策合规'] },
    { id: 20109, avatar: '', realName: '许晴', company: '品牌独立站研究社', job: '主编', business: ['品牌独立站', '海外营销'] },
    { id: 20110, avatar: '', realName: '高原', company: '拓界本地化', job: '项目经理', business: ['本地化'] },
    { id: 20111, avatar: '', realName: '周静', company: '深圳跃迁跨境电商有限公司', job: '运营总监', business: ['东南亚电商', '电商出海'] },
  ]
}
