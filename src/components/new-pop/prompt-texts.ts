import type { TaskRule } from '@/types/config'
import type { UserInfo } from '@/types/user'

/** "+<bonus>" for a rule that grants points, "送" when the bonus is missing or 0. */
export function rewardText(rule: TaskRule | undefined): string {
  const bonus = rule?.bonus
  return bonus === undefined || bonus === null || Number(bonus) === 0 ? '送' : `+${bonus}`
}

/** The headline of the certification and profile prompts: what the user still lacks. */
export const promptTitle = (user: UserInfo): string => (user.completeInfo ? '您还未完成职位认证' : '您还未完善个人信息')
