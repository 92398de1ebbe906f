// Enterprises of the directory, with whether someone has claimed them.
export interface DemoEnterprise {
  id: number
  name: string
  logo: string
  /** 1 once the enterprise has been claimed. */
  claim: number
}

export function seedEnterprises(): DemoEnterprise[] {
  return [
    { id: 301, name: '深圳远帆出海科技有限公司', logo: '/cdn/static/demo/enterprise/yuanfan.png', claim: 0 },
    { id: 302, name: '杭州星桥互娱网络有限公司', logo: '/cdn/static/demo/enterprise/xingqiao.png', claim: 1 },
  ]
}
