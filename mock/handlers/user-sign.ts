import { db, findUser } from '../db'
import { get, ok } from '../api'

/** Days in a row the demo members have signed in before today. */
const STREAK = 2

export default [
  // Today's sign-in; a second one the same day grants nothing and names no streak.
  get('/api/UserSign/sign', ({ userId }) => {
    const user = findUser(userId)
    const key = `${userId}:sign:${new Date().toDateString()}`
    if (!user || db.rewardedShares.has(key)) return ok({})
    db.rewardedShares.add(key)
    const bonus = db.config.taskRules.dailySign?.bonus ?? 0
    user.bonus += bonus
    return ok({ totalDay: STREAK + 1, bonus, next: bonus * 2 })
  }, { auth: true }),
]
