// Sign controller (under /addon/): the festival sign-in, once a day, and its log by date.
import { fail, get, ok, post } from '../api'
import { CODE } from '../codes'
import { db } from '../db'
import { dayText } from '../seed/daily-sign-in'
import { changeBonus } from '../rules/wallet'

export default [
  get('/addon/Sign/getLog', ({ userId }) => ok({ ...(db.campaigns.signLogs.get(userId!) ?? {}) }), { auth: true }),

  post('/addon/Sign/index', ({ userId }) => {
    const log = db.campaigns.signLogs.get(userId!) ?? {}
    if (log[dayText()]) return fail(CODE.SIGNED_TODAY, '今日已签到')
    db.campaigns.signLogs.set(userId!, { ...log, [dayText()]: 1 })
    changeBonus(userId!, db.campaigns.signBonus, '新春签到')
    return ok({ bonus: db.campaigns.signBonus }, '签到成功')
  }, { auth: true }),
]
