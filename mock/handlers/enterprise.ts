import { db, findUser } from '../db'
import { ok, get } from '../api'

export default [
  // The enterprise the user is bound to; none for a user without one.
  get('/api/Enterprise/getMyEnterprise', ({ userId }) => {
    const user = findUser(userId)
    const enterprise = user?.enterpriseBind ? db.enterprises.find((e) => e.id === user.enterpriseId) : undefined
    return ok(enterprise ? { ...enterprise } : null)
  }, { auth: true }),
]
