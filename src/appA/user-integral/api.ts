/*
 * Typed requests behind the points centre: the balance, the expiring points, the tasks, the points
 * log and the ranking. Most reply fields are optional, so callers have to cope with a missing one.
 */
import { APP_URI } from '@/config/uri'
import type { RecordKind, RichesRecord, WalletLogEntry } from '@/types/wallet'
import { GET, POST } from '@/utils/request'
import type { StreakRule, TaskEntry } from './integral-tasks'

export interface RecordPageFields {
  /**
   * The page's test sees "0" sent when the log opens and "2" for expenses.
   */
  type: RecordKind
  page: number
  pageSize: number
}

/** The data of GET "/api/UserCenter/myBonusTask". */
export interface BonusTasks {
  signRule?: { extendRule?: StreakRule }
  /**
   * May be null or missing, while `streakCellsOf` takes a plain number, so a caller needs a
   * fallback first.
   */
  signDays?: number | null
  firstTask?: TaskEntry[]
  dayTask?: TaskEntry[]
}

export interface ExpiringBonus {
  bonus?: number | string
  endTime?: string
}

/** One ranked user; the user's own entry also carries `location` (0 or none: not ranked). */
export interface RankedUser {
  user_id: number
  user_avatar?: string
  user_real_name?: string
  user_nickname?: string
  /**
   * Can arrive as text, so convert it before adding or comparing.
   */
  user_bonus_total: number | string
  location?: number
}

export interface BonusRank {
  self?: RankedUser
  list?: RankedUser[]
}

export const getRiches = () => POST<RichesRecord>(APP_URI.APP_USERCENTER_GETRICHES)

export const myExpiringBonus = () => GET<ExpiringBonus>(APP_URI.APP_USERCENTER_MYEXPIRINGBONUS)

export const myBonusTask = () => GET<BonusTasks>(APP_URI.APP_USERCENTER_MYBONUSTASK)

/**
 * Claims the reward of one task by its key, such as "first_user_cert"; the reply carries no data,
 * so new state has to be read again.
 */
export const firstTask = (type: string) => POST<null, { type: string }>(APP_URI.APP_TASKRULE_FIRSTTASK, { data: { type } })

export const myBonusLog = (fields: RecordPageFields) => GET<WalletLogEntry[], RecordPageFields>(APP_URI.APP_USERCENTER_MYBONUSLOG, { data: fields })

export const bonusRank = (fields: { page: number; pageSize: number }) =>
  GET<BonusRank, { page: number; pageSize: number }>(APP_URI.APP_USERCENTER_BONUSRANK, { data: fields })
