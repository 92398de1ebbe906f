// Points: each user's task states and records, the points about to expire, and the ranking of
// points earned in all.
import type { WalletLogEntry } from '@/types/wallet'

/** 0 not done, 1 done with the reward waiting, 2 reward received. */
export type DemoTaskState = 0 | 1 | 2

/**
 * `type` is also the key under which a user's state for this task is stored in `taskStates`.
 */
export interface DemoTaskRule {
  type: string
  bonus: number
}

export interface DemoBonusEntry extends WalletLogEntry {
  /**
   * Signed: earnings are positive and spending negative, such as -800 for a mall exchange.
   */
  bonus: number
}

export interface DemoRankedUser {
  user_id: number
  user_avatar: string
  /**
   * May be empty, as for 20022, who has only a nickname; a display name has to fall back to that.
   */
  user_real_name: string
  user_nickname: string
  /**
   * A figure set by hand, not summed from `logs`, so adding a log entry does not move the ranking.
   */
  user_bonus_total: number
}

export interface DemoPoints {
  firstTasks: DemoTaskRule[]
  /** `bonus` 0: a task without a reward of its own, which only leads somewhere. */
  dayTasks: DemoTaskRule[]
  /**
   * By user id, then task type. A task not yet done may simply be missing, like first_send_card
   * for 10086, and then reads as undefined rather than 0; a user may be missing altogether.
   */
  taskStates: Map<number, Record<string, DemoTaskState>>
  logs: Map<number, DemoBonusEntry[]>
  /**
   * Holds one amount and one end time per user, with no entry for users who have nothing expiring.
   */
  expiring: Map<number, { bonus: number; endTime: string }>
  /** Everyone ranked, the demo users among them, in no order: the ranking sorts them. */
  ranked: DemoRankedUser[]
}

const rule = (type: string, bonus: number): DemoTaskRule => ({ type, bonus })
const log = (typeName: string, bonus: number, createTime: string): DemoBonusEntry => ({ typeName, bonus, createTime })
/**
 * The optional nickname comes before the avatar, so a user with only a picture passes '' for the
 * nickname.
 */
const ranked = (user_id: number, user_real_name: string, user_bonus_total: number, user_nickname = '', user_avatar = ''): DemoRankedUser =>
  ({ user_id, user_real_name, user_nickname, user_avatar, user_bonus_total })

function memberLogs(): DemoBonusEntry[] {
  const recent = [
    log('每日签到', 5, '2026-12-27 08:02:11'),
    log('阅读文章', 2, '2026-12-26 21:14:05'),
    log('积分商城兑换', -800, '2026-12-25 10:30:47'),
    log('分享内容', 10, '2026-12-24 19:22:31'),
    log('每日签到', 5, '2026-12-24 08:01:52'),
    log('查看报告', -50, '2026-12-22 15:08:40'),
    log('Zelkin兑换积分', 120, '2026-12-20 21:45:30'),
    log('评论文章', 5, '2026-12-19 12:11:09'),
  ]
  // Every third entry is an invitation worth 30, the others sign-ins worth 5, two days apart going
  // back: i = 0 gives 2026-11-28 08:00:00, i = 11 gives 2026-11-06 08:01:00. Beyond 14 entries the
  // day would reach 0.
  const older = Array.from({ length: 12 }, (_, i) => log(i % 3 ? '每日签到' : '邀请好友注册', i % 3 ? 5 : 30, `2026-11-${String(28 - i * 2).padStart(2, '0')} 08:0${i % 10}:00`))
  // December entries go before the November ones, which keeps the whole list newest first.
  return [...recent, ...older]
}

export function seedPoints(): DemoPoints {
  return {
    firstTasks: [
      rule('first_gift', 50), rule('first_complete_info', 50), rule('first_bind_enterprise', 20), rule('first_user_cert', 100),
      rule('first_send_card', 10), rule('first_cooperation_apply', 10), rule('first_recharge_coin', 30), rule('first_subscribe', 20),
    ],
    dayTasks: [
      rule('view_article', 2), rule('comment_article', 5), rule('activity_apply', 0), rule('invitation_reg', 30),
      rule('invitation_cert', 60), rule('share', 10), rule('rotary', 0),
    ],
    taskStates: new Map<number, Record<string, DemoTaskState>>([
      [10086, {
        first_gift: 2, first_complete_info: 2, first_bind_enterprise: 2, first_user_cert: 1, first_recharge_coin: 1,
        comment_article: 1, invitation_cert: 2,
      }],
      [10087, { first_gift: 1 }],
    ]),
    logs: new Map([[10086, memberLogs()], [10087, [log('见面礼', 50, '2026-12-20 09:00:00')]]]),
    expiring: new Map([[10086, { bonus: 120, endTime: '2027-01-31 23:59:59' }]]),
    ranked: [
      ranked(20021, '王珂', 18640, '', '/cdn/static/demo/avatar/wang.png'),
      ranked(20022, '', 15230, '出海老张'),
      ranked(20023, '李蔓', 12880, '', '/cdn/static/demo/avatar/li.png'),
      ranked(20024, '孙晓婷', 9860, '', '/cdn/static/demo/avatar/sun.png'),
      ranked(20025, '赵一鸣', 7420),
      ranked(10086, '林启航', 6350, '林启航', '/cdn/static/demo/avatar/lin.png'),
      ranked(20026, '何雨桐', 5110, '', '/cdn/static/demo/avatar/he.png'),
      ranked(20027, '周子墨', 4470),
      ranked(10088, '陈墨', 980, '陈墨'),
    ],
  }
}
