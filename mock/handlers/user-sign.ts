// /api/UserSign/sign: the daily sign-in. The first call of a day signs in and grants the points;
// later calls that day answer without `totalDay`.
import dayjs from 'dayjs'
import { db, findUser } from '../db'
import { fail, get, ok } from '../api'

/** Points of a sign-in: 5, one more for each day in a row, at most 10. */
const pointsOfDay = (days: number) => Math.min(10, 4 + days)

export default [
  get('/api/UserSign/sign', ({ userId }) => {
    const user = findUser(userId)
    if (!user) return fail(101006, '请先登录')
    const today = dayjs().format('YYYY-MM-DD')
    const last = db.signIns.get(user.userId)
    if (last?.date === today) return ok({ totalDay: 0, bonus: 0, next: pointsOfDay(last.days + 1) })
    const days = last?.date === dayjs().subtract(1, 'day').format('YYYY-MM-DD') ? last.days + 1 : 1
    db.signIns.set(user.userId, { date: today, days })
    const bonus = pointsOfDay(days)
    user.bonus += bonus
    return ok({ totalDay: days, bonus, next: pointsOfDay(days + 1) }, '签到成功')
  }, { auth: true }),
]
