// What the followed-exhibitors list shows beyond an exhibitor's own record, by exhibitor id.

export interface DemoExhibitorProfile {
  enterpriseId: number
  desc: string
  typeName: string[]
}

/**
 * Builds a new object on each call, so edits to one result don't reach the next. The key is the
 * exhibitor id, not the enterprise id: exhibitor 9103 belongs to enterprise 332, so a lookup by
 * 332 finds nothing.
 */
export function seedExhibitorProfiles(): Record<number, DemoExhibitorProfile> {
  return {
    9101: { enterpriseId: 301, desc: '一站式跨境电商与游戏发行服务商', typeName: ['金牌展商'] },
    9102: { enterpriseId: 302, desc: '专注中东与东南亚的休闲游戏发行', typeName: ['展商'] },
    9103: { enterpriseId: 332, desc: '覆盖40个国家的跨境收单与结算', typeName: ['赞助商', '展商'] },
    9104: { enterpriseId: 341, desc: '出海企业的云与数据基础设施', typeName: ['展商'] },
    9105: { enterpriseId: 331, desc: '短剧内容制作与海外分发', typeName: ['展商'] },
    9106: { enterpriseId: 342, desc: '美国、欧洲与中东的海外仓网络', typeName: ['展商'] },
    9107: { enterpriseId: 336, desc: '游戏与应用的多语种本地化', typeName: ['展商'] },
  }
}
