// The points tasks: the built-in entries the backend's records are laid over, what a task's
// button reads, where a task's row leads, and the seven-day sign-in strip.
import { CLOUD_BASE_URL } from '@/config/hosts'

/** 0 not done, 1 done with the reward waiting, 2 reward received. */
export const TASK_COMPLETE = { NOT_DONE: 0, WAITING: 1, RECEIVED: 2 } as const

export interface TaskEntry {
  /** The task key. */
  type: string
  name?: string
  desc?: string
  img?: string
  /** Daily tasks: the button's suffix. */
  btnDesc?: string
  complete?: number
  /** The reward; 0 marks a daily task without one, which only leads to its activity. */
  bonus?: number
  [field: string]: unknown
}

const icon = (name: string) => `${CLOUD_BASE_URL}/static/wechat/img/user/integral/${name}.png`
const task = (type: string, name: string, desc: string, btnDesc?: string): TaskEntry => ({ type, name, desc, img: icon(type), btnDesc })

export const NEW_TASKS: readonly TaskEntry[] = [
  task('first_gift', '见面礼', '首次注册登录后即可领取'),
  task('first_complete_info', '完善个人信息', '完善信息，拓展人脉'),
  task('first_bind_enterprise', '首次绑定企业', '绑定当前就职企业'),
  task('first_user_cert', '完成个人认证', '提高彼此信任度'),
  task('first_send_card', '发送名片', '主动发送名片，结交人脉'),
  task('first_cooperation_apply', '申请合作', '主动申请合作，快速对接资源'),
  task('first_recharge_coin', '首次Zelkin充值', '首次充值Zelkin后即可领取'),
  task('first_subscribe', '首次关注服务号', '及时接收消息提醒'),
]

export const DAILY_TASKS: readonly TaskEntry[] = [
  task('view_article', '阅读文章', '坚持阅读，天天成长', '/篇'),
  task('comment_article', '评论文章', '说出你的观点和想法', '/次'),
  task('activity_apply', '参加活动', '丰富的线上线下活动', '参加活动'),
  task('invitation_reg', '邀请好友注册', '邀请好友完成注册即可领取', '/人'),
  task('invitation_cert', '邀请好友认证', '邀请的好友完成认证即可领取', '/人'),
  task('share', '分享内容', '把好的内容分享给需要的人', '/次'),
  task('rotary', '抽奖', '快去试试手气', '去抽奖'),
]

export const POINTS_ICON = `${CLOUD_BASE_URL}/static/wechat/img/common/integral.png`

/** The reply's tasks in its order, each over the built-in entry of its key. */
export function mergeTasks(builtIn: readonly TaskEntry[], reply: readonly TaskEntry[] | null | undefined): TaskEntry[] {
  return (reply ?? []).map((record) => ({ ...builtIn.find((entry) => entry.type === record.type), ...record }))
}

/** A daily task without a reward of its own only leads to its activity. */
export const leadsOnly = (entry: TaskEntry, daily: boolean): boolean => daily && Number(entry.bonus) === 0

export type TaskButtonKind = 'todo' | 'receive' | 'received' | 'go'

export interface TaskButton {
  kind: TaskButtonKind
  text: string
  /** The points icon shows before the text. */
  withIcon: boolean
}

export function taskButtonOf(entry: TaskEntry, daily: boolean): TaskButton {
  if (leadsOnly(entry, daily)) return { kind: 'go', text: entry.btnDesc ?? '', withIcon: false }
  const complete = Number(entry.complete) || TASK_COMPLETE.NOT_DONE
  if (complete === TASK_COMPLETE.WAITING) return { kind: 'receive', text: `领取${entry.bonus}积分`, withIcon: false }
  if (complete === TASK_COMPLETE.RECEIVED) return { kind: 'received', text: '已领取', withIcon: false }
  return { kind: 'todo', text: `+${entry.bonus}${daily ? entry.btnDesc ?? '' : ''}`, withIcon: true }
}

/** Where a page is opened: on top through the store's jump, or by `toLink` (a tab route relaunches the app). */
export interface TaskTarget {
  via: 'jump' | 'toLink'
  url: string
}

const CERTIFICATION: TaskTarget = { via: 'jump', url: '/appA/user-authentication/index' }
const HOME: TaskTarget = { via: 'toLink', url: '/pages/home/index' }
const HOME_ACTIVITIES: TaskTarget = { via: 'toLink', url: '/pages/home/index?id=1' }
const INVITE: TaskTarget = { via: 'jump', url: '/appA/invited-friend/index' }

const ROW_TARGETS: Record<string, TaskTarget> = {
  first_gift: CERTIFICATION,
  first_complete_info: CERTIFICATION,
  first_bind_enterprise: CERTIFICATION,
  first_user_cert: CERTIFICATION,
  first_send_card: { via: 'toLink', url: '/appB/circle/index' },
  first_recharge_coin: { via: 'jump', url: '/appA/user-top-up/index' },
  view_article: HOME,
  comment_article: HOME,
  share: HOME,
  activity_apply: HOME_ACTIVITIES,
  invitation_reg: INVITE,
  invitation_cert: INVITE,
  rotary: { via: 'jump', url: '/appA/lucky-draw/index?scene=28' },
}

/** Where a row leads: only a task neither done nor received, and not every key leads anywhere. */
export function rowTargetOf(entry: TaskEntry): TaskTarget | null {
  const complete = Number(entry.complete) || TASK_COMPLETE.NOT_DONE
  if (complete !== TASK_COMPLETE.NOT_DONE) return null
  return ROW_TARGETS[entry.type] ?? null
}

/** Where the button of a task without a reward leads. */
export const activityTargetOf = (entry: TaskEntry): TaskTarget =>
  (entry.type === 'rotary' ? { via: 'jump', url: '/appA/lucky-draw/index?scene=1' } : HOME_ACTIVITIES)

export const SUBSCRIBE_TASK = 'first_subscribe'

const STREAK_KEYS = ['oneDay', 'twoDay', 'threeDay', 'fourDay', 'fiveDay', 'sixDay', 'sevenDay'] as const
export type StreakRule = Partial<Record<(typeof STREAK_KEYS)[number], number | string>>

export interface StreakCell {
  label: string
  bonus: string
  done: boolean
  /** The seventh cell of a streak past seven days carries a badge. */
  badge: boolean
}

export function streakCellsOf(signDays: number, rule: StreakRule | null | undefined): StreakCell[] {
  const past = signDays > STREAK_KEYS.length
  return STREAK_KEYS.map((key, i) => {
    const day = i + 1
    let label = `第${day}天`
    if (past && day === 6) label = '第...天'
    if (past && day === 7) label = `第${signDays}天`
    return { label, bonus: `+${rule?.[key] ?? ''}`, done: past || day <= signDays, badge: past && day === 7 }
  })
}

export const streakToastOf = (signDays: number, day: number): string =>
  (signDays >= day ? '您已签到，明天记得再来' : '连续签满7天，获取高额积分奖励')
