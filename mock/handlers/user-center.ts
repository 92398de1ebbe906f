import { db, findUser } from '../db'
import { fail, get, ok } from '../api'

export default [
  get('/api/UserCenter/getInfo', ({ userId }) => {
    const user = findUser(userId)
    return user ? ok(structuredClone(user)) : fail(601, '登录已过期，请重新登录')
  }, { auth: true }),

  get('/api/UserCenter/logout', ({ request }) => {
    db.sessions.delete(request.headers.get('Token') ?? '')
    return ok(null, '退出成功')
  }, { auth: true }),
]
