import { db, findUser } from '../db'
import { get, ok } from '../api'
import { dayText, signInBonus } from '../seed/daily-sign-in'

export default [
  // The first call of a day signs in and answers the run; later calls that day answer none.
  get('/api/UserSign/sign', ({ userId }) => {
    const last = db.dailySignIns.get(userId!)
    if (last?.lastDay === dayText()) return ok({ totalDay: 0, bonus: 0, next: signInBonus(last.totalDay + 1) }, '今日已签到')
    const totalDay = last?.lastDay === dayText(-1) ? last.totalDay + 1 : 1
    db.dailySignIns.set(userId!, { lastDay: dayText(), totalDay })
    const bonus = signInBonus(totalDay)
    const user = findUser(userId)
    if (user) user.bonus += bonus
    return ok({ totalDay, bonus, next: signInBonus(totalDay + 1) }, '签到成功')
  }, { auth: true }),
]
