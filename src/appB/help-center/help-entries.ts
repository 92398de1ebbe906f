// The entries of the help centre, each opening a help text by its key (one opens a page).

export interface HelpEntry {
  name: string
  /** The help key it opens. */
  path: string
  /** An icon picture on the content host. */
  icon?: string
}

const icon = (name: string) => `/static/wechat/img/help/icon-${name}.png`

export const features: readonly HelpEntry[] = [
  { name: '人脉', path: 'features_1', icon: icon('circle') },
  { name: '企服', path: 'features_2', icon: icon('service') },
  { name: '合作', path: 'features_3', icon: icon('cooperation') },
]

export const usingTutorial: readonly HelpEntry[] = [
  { name: '如何成为认证用户？', path: 'using_1' },
  { name: '如何展示个人信息到人脉？', path: 'using_2' },
  { name: '会员权益对比', path: 'using_3' },
  { name: '如何入驻企业？', path: 'using_4' },
  { name: '企服权益对比', path: 'using_10' },
  { name: '如何发布合作', path: 'using_5' },
  { name: '如何申请合作', path: 'using_6' },
  { name: '如何联系用户', path: 'using_7' },
  { name: '积分如何兑换礼品？', path: 'using_8' },
  { name: '如何使用优惠券', path: 'using_9' },
]

export const communityEntrance: readonly HelpEntry[] = [
  { name: '精品社群|有干货、有活动、来了就值！', path: 'communityEntrance_1' },
  { name: '动动手指头|选择你最想加入的社群', path: 'communityEntrance_2' },
]

/** The one key that opens a page of its own: the business-link membership. */
const PAGE_KEYS: Readonly<Record<string, string>> = { using_10: '/appB/member-contrast/index' }

/** Where a help key leads. */
export function helpTarget(key: string): string {
  return PAGE_KEYS[key] ?? `/appB/help-detail/index?type=${encodeURIComponent(key)}`
}
