// The activity tab: its categories, the featured activities, what other users did lately, and
// the views of the live streams and playbacks.

export interface DemoActivityCategory {
  id: number
  /** The activities' `category` text it lists. */
  name: string
}

/** One line of the dynamics feed; the activity's title is read from the activity. */
export interface DemoViewLog {
  num: number
  userId: number
  avatar: string
  realName: string
  company: string
  /** 0 or 1: the member card's kind; null for a non-member. */
  vipType: number | null
  applied: boolean
  activityId: number
}

export interface DemoActivityTab {
  categories: DemoActivityCategory[]
  /** Activity ids of the banner swiper and the featured list, in order. */
  topIds: number[]
  viewLogs: DemoViewLog[]
  /** Views of the live streams and playbacks, in units of ten thousand. */
  playbackViews: number
}

const avatar = (file: string) => (file ? `/cdn/static/demo/avatar/${file}.png` : '')

const PEOPLE: [userId: number, realName: string, company: string, file: string, vipType: number | null][] = [
  [20001, '陈嘉言', '杭州星桥互娱网络有限公司', 'chen', 1],
  [20002, '王思远', '深圳远帆出海科技有限公司', 'wang', 0],
  [20003, '李蔓', '海鸥跨境支付', 'li', null],
  [20011, '何雨桐', '趣玩网络', 'he', null],
  [20012, '周子墨', '蓝鲸电商', '', 0],
  [20014, '钱多多', '优品出海', '', null],
  [20005, '孙晓婷', '拾光短剧', 'sun', 1],
]

const ACTIVITIES = [3021, 6120, 6102, 10222158, 6122, 6103, 4242, 6125]

export function seedActivityTab(): DemoActivityTab {
  return {
    categories: [
      { id: 1, name: '峰会' },
      { id: 2, name: '沙龙' },
      { id: 3, name: '直播' },
      { id: 4, name: '训练营' },
      { id: 5, name: '嘉年华' },
      { id: 6, name: '盛典' },
    ],
    topIds: [3021, 10222158, 6120, 6122, 4242],
    viewLogs: Array.from({ length: 16 }, (_, n) => {
      const [userId, realName, company, file, vipType] = PEOPLE[n % PEOPLE.length]
      return { num: 7100 + n, userId, avatar: avatar(file), realName, company, vipType, applied: n % 3 !== 2, activityId: ACTIVITIES[n % ACTIVITIES.length] }
    }),
    playbackViews: 128,
  }
}
