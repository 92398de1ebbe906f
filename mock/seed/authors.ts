// Column authors: the writers with a profile of their own. An article names its author by
// `author`; a name found here makes it a column article with the author's record.

export interface DemoAuthor {
  id: number
  realName: string
  nickname: string
  avatar: string
  /** One line about the writer. */
  intro: string
  /** The introduction of the author's page. */
  authorDesc: string
  /** Followers besides the demo users. */
  followers: number
}

const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

export function seedAuthors(): DemoAuthor[] {
  return [
    { id: 501, realName: '林知远', nickname: '知远看出海', avatar: avatar('linzhiyuan'), intro: '前跨境电商平台运营负责人，关注东南亚与品牌出海。',
      authorDesc: '曾在头部跨境电商平台负责东南亚站点运营八年，现专注品牌出海咨询，写作聚焦平台规则、精细化运营与本地化。', followers: 1286 },
    { id: 502, realName: '周海澜', nickname: '海澜说游戏', avatar: avatar('zhouhailan'), intro: '游戏发行人，十年海外发行经验。',
      authorDesc: '十年海外游戏发行经验，主导过多款中东与拉美爆款手游的发行，专栏分享买量、本地化与社区运营的一线打法。', followers: 2034 },
    { id: 503, realName: '陈一苇', nickname: '一苇', avatar: avatar('chenyiwei'), intro: '本地化与国际市场研究者。',
      authorDesc: '国际市场研究者，关注语言与文化本地化对产品增长的影响。', followers: 652 },
    { id: 504, realName: '许清和', nickname: '清和支付笔记', avatar: avatar('xuqinghe'), intro: '跨境支付从业者，关注拉美与欧洲市场。',
      authorDesc: '', followers: 918 },
    { id: 505, realName: '顾南星', nickname: '南星', avatar: '', intro: '出海团队管理顾问。', authorDesc: '', followers: 87 },
  ]
}
