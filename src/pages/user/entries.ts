// The tab's entry lists and what a tap on an entry does.

/** An entry of the tab; `icon` is a picture path under the content host. */
export interface UserEntry {
  text: string
  icon: string
  path?: string
  /** Entries with a rule of their own: the business card, the enterprise membership, the service chat. */
  typeName?: 'exchange-card' | 'enterpriseVip' | 'service' | 'cooperation' | 'message' | 'job-cert' | 'real-name'
  /** "all": a summit entry opened through `$toLink`. */
  type?: 'all'
}

const icon = (name: string) => `/static/wechat/img/user/center/${name}.png`

export const SUMMIT_ENTRIES: readonly UserEntry[] = [
  { text: '我的门票', icon: icon('ticket'), path: '/appA/my-activities/index?type=ceo&from=tovir', type: 'all' },
  { text: '实名认证', icon: icon('real-name'), path: '/appA/real-name-authentication/index' },
  { text: '开票服务', icon: icon('invoice'), path: '/appC/tovirConference/user-order/index', type: 'all' },
  { text: '我要退票', icon: icon('refund'), path: '/appC/tovirConference/my-activities/index?from=tovir', type: 'all' },
  { text: '我的预约', icon: icon('appointment'), path: '/appC/tovir-appointment/index', type: 'all' },
  { text: '我的关注', icon: icon('follow'), path: '/appA/collect/index?type=4' },
]

export const CONTENT_ENTRIES: readonly UserEntry[] = [
  { text: '我的活动', icon: icon('activity'), path: '/appA/my-activities/index' },
  { text: '我的合作', icon: icon('cooperation'), path: '/appA/user-cooperation/index', typeName: 'cooperation' },
  { text: '我的名片', icon: icon('card'), path: '/appA/exchange-card/index?share=true', typeName: 'exchange-card' },
  { text: '我的消息', icon: icon('message'), path: '/appA/chat/index', typeName: 'message' },
  { text: '我的订阅', icon: icon('subscription'), path: '/appA/my-subscription/index' },
  { text: '悬赏找人', icon: icon('reward'), path: '/appA/reward-someone/index' },
  { text: '收藏/关注', icon: icon('collect'), path: '/appA/collect/index' },
]

export const ACCOUNT_ENTRIES: readonly UserEntry[] = [
  // The page ignores pageType; it is sent as the tab always sent it.
  { text: '职位认证', icon: icon('job-cert'), path: '/appA/user-authentication/index?pageType=1', typeName: 'job-cert' },
  { text: '我的订单', icon: icon('order'), path: '/appA/user-order/index' },
  { text: '我的礼品', icon: icon('gift'), path: '/appA/user-prize-record/index' },
  { text: '卡券', icon: icon('coupon'), path: '/appA/coupon/index' },
]

export const ENTERPRISE_ENTRY: UserEntry = { text: '企业入驻', icon: icon('enterprise'), path: '/appB/member-contrast/index', typeName: 'enterpriseVip' }
export const ENTERPRISE_MANAGE_TEXT = '企业管理'

export const MEMBER_ENTRIES: readonly UserEntry[] = [
  ENTERPRISE_ENTRY,
  { text: 'VIP会员', icon: icon('vip'), path: '/appA/member-center/index' },
]

export const FOOTER_ROWS: readonly UserEntry[] = [
  { text: '设置中心', icon: icon('settings'), path: '/appA/personal-privacy/index' },
  { text: '实名认证', icon: icon('real-name-row'), path: '/appA/real-name-authentication/index', typeName: 'real-name' },
  { text: '意见反馈', icon: icon('feedback'), path: '/appA/feakback/index' },
  { text: '联系客服', icon: icon('service'), typeName: 'service' },
  { text: '帮助中心', icon: icon('help'), path: '/appB/help-center/index' },
]

export type EntryAction =
  | { kind: 'cert-prompt' }
  | { kind: 'login' }
  /** The service chat opens for everybody; a guest gets the login page too. */
  | { kind: 'service'; login: boolean }
  | { kind: 'pc-popup' }
  | { kind: 'open'; url: string; via: 'toLink' | 'push' }

export interface EntryViewer {
  loggedIn: boolean
  isCert: unknown
}

/** What a tap on an entry does, decided in the tab's fixed order. */
export function entryAction(entry: UserEntry, { loggedIn, isCert }: EntryViewer): EntryAction {
  if (entry.typeName === 'exchange-card') return isCert ? { kind: 'open', url: entry.path ?? '', via: 'push' } : { kind: 'cert-prompt' }
  if (entry.typeName === 'service') return { kind: 'service', login: !loggedIn }
  if (!loggedIn) return { kind: 'login' }
  if (entry.type === 'all') return { kind: 'open', url: entry.path ?? '', via: 'toLink' }
  if (entry.typeName === 'enterpriseVip' && Number(isCert) === 1) return { kind: 'pc-popup' }
  return { kind: 'open', url: entry.path ?? '', via: 'push' }
}
