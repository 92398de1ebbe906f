import { CLOUD_BASE_URL } from '@/config/hosts'

export interface TabItem {
  text: string
  /** The tab route. */
  path: string
  /** Picture while not active. */
  disImg: string
  /** Picture while active. */
  onImg?: string
  /** The home item's active picture: larger, in place of icon and label. */
  bigImg?: string
  /** The raised circular button in the middle. */
  mid?: boolean
  /** The title bar of the tab's page; the home tab shows the brand instead. */
  title: string
}

const tabIcon = (file: string) => `${CLOUD_BASE_URL}/static/wechat/img/static/images/tabbar/${file}`

function keyed(text: string, path: string, key: string, title: string): TabItem {
  return { text, path, disImg: tabIcon(`${key}@dis.png`), onImg: tabIcon(`${key}.png`), title }
}

export const TAB_ITEMS: readonly TabItem[] = [
  { text: '首页', path: '/pages/home/index', disImg: tabIcon('home@dis.png'), bigImg: tabIcon('homeBig.png'), title: '' },
  keyed('企业', '/pages/enterprise/index', 'enterprise', '企服'),
  {
    text: '活动',
    path: '/pages/activity/index',
    mid: true,
    disImg: `${CLOUD_BASE_URL}/static/pc/img/app/hd@5.gif`,
    onImg: `${CLOUD_BASE_URL}/static/pc/img/app/hd-activity.png`,
    title: '活动',
  },
  keyed('合作', '/pages/cooperation/index', 'cooperation', '合作大厅'),
  keyed('我的', '/pages/user/index', 'user', '个人中心'),
]
