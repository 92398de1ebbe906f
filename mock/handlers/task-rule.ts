import { db, findUser } from '../db'
import { fail, get, loginExpired, ok, post } from '../api'
import { CODE } from '../codes'
import { receiveTask } from '../rules/points'

const VIEW_CIRCLE_LOG = 'view_circle_log'
const SHARE_TYPES = ['activity', 'activity_ppt', 'activity_ppt_list', 'article', 'report', 'topics', 'cooperation', 'circle', 'enterprise']

export default [
  get('/api/TaskRule/getList', () => ok(db.config.taskRules)),
  get('/api/TaskRule/getDetail', ({ fields }) => {
    // The points one reveal of a profile visitor costs.
    if (fields.type === VIEW_CIRCLE_LOG) return ok({ type: VIEW_CIRCLE_LOG, name: '查看访客', bonus: db.profileViews.revealBonus })
    const rule = db.rights.cooperationRules[fields.type]
    return rule ? ok(structuredClone(rule)) : fail(CODE.INVALID, '规则不存在')
  }),
  // A done task's reward, received once.
  post('/api/TaskRule/firstTask', ({ fields, userId }) => receiveTask(userId!, fields.type), { auth: true }),
  // The first share of a record earns the share task's points; later shares of it earn none.
  post('/api/TaskRule/shareTask', ({ fields, userId }) => {
    const user = findUser(userId)
    if (!user) return loginExpired()
    if (!SHARE_TYPES.includes(fields.shareType) || !fields.id) return fail(CODE.INVALID, '参数错误')
    const key = `${user.userId}:${fields.shareType}:${fields.id}`
    if (db.rewardedShares.has(key)) return ok({ bonus: 0 })
    db.rewardedShares.add(key)
    const bonus = db.config.taskRules.share?.bonus ?? 0
    user.bonus += bonus
    return ok({ bonus })
  }, { auth: true }),
]
