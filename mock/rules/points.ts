// The points centre as the demo backend keeps it: the sign-in streak, the tasks with their
// rewards, and the ranking of points earned.
import { fail, ok, pageOf, type Envelope } from '../api'
import { CODE } from '../codes'
import { db, findUser } from '../db'
import { dayText, signInBonus } from '../seed/daily-sign-in'
import { changeBonus } from './wallet'

const STREAK_KEYS = ['oneDay', 'twoDay', 'threeDay', 'fourDay', 'fiveDay', 'sixDay', 'sevenDay']

/** How a received reward is named in the points records. */
const TASK_NAMES: Record<string, string> = {
  first_gift: '见面礼', first_complete_info: '完善个人信息', first_bind_enterprise: '首次绑定企业', first_user_cert: '完成个人认证',
  first_send_card: '发送名片', first_cooperation_apply: '申请合作', first_recharge_coin: '首次Zelkin充值', first_subscribe: '首次关注服务号',
  view_article: '阅读文章', comment_article: '评论文章', invitation_reg: '邀请好友注册', invitation_cert: '邀请好友认证', share: '分享内容',
}

/** Days signed in a row, counting a run that ended yesterday. */
export function signDaysOf(userId: number): number {
  const last = db.dailySignIns.get(userId)
  return last && (last.lastDay === dayText() || last.lastDay === dayText(-1)) ? last.totalDay : 0
}

export function bonusTasks(userId: number) {
  const states = db.points.taskStates.get(userId) ?? {}
  const withState = ({ type, bonus }: { type: string; bonus: number }) => ({ type, bonus, complete: states[type] ?? 0 })
  return {
    signRule: { extendRule: Object.fromEntries(STREAK_KEYS.map((key, i) => [key, signInBonus(i + 1)])) },
    signDays: signDaysOf(userId),
    firstTask: db.points.firstTasks.map(withState),
    dayTask: db.points.dayTasks.map(withState),
  }
}

/** Pays out a done task's reward once. */
export function receiveTask(userId: number, type: string | undefined): Envelope {
  const rule = [...db.points.firstTasks, ...db.points.dayTasks].find((task) => task.type === type)
  const states = db.points.taskStates.get(userId) ?? {}
  if (!rule || states[rule.type] !== 1) return fail(CODE.INVALID, '任务未完成或奖励已领取')
  db.points.taskStates.set(userId, { ...states, [rule.type]: 2 })
  changeBonus(userId, rule.bonus, TASK_NAMES[rule.type] ?? '任务奖励')
  return ok(null, '领取成功')
}

/** The ranking's page and the user's own place (`location` 0: not ranked). */
export function bonusRanking(userId: number, fields: Record<string, string>) {
  const sorted = [...db.points.ranked].sort((a, b) => b.user_bonus_total - a.user_bonus_total)
  const at = sorted.findIndex((entry) => entry.user_id === userId)
  const user = findUser(userId)
  const self = at >= 0
    ? { ...sorted[at], location: at + 1 }
    : { user_id: userId, user_avatar: user?.avatar ?? '', user_real_name: user?.realName ?? '', user_nickname: user?.nickname ?? '', user_bonus_total: 0, location: 0 }
  return { self, list: pageOf(sorted, fields).list }
}
