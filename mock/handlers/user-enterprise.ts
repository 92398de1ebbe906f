import { findUser } from '../db'
import { fail, ok, post } from '../api'

export default [
  // Unbinding leaves the user uncertified; the enterprise's administrator must hand over first.
  post('/api/UserEnterprise/clearManager', ({ userId }) => {
    const user = findUser(userId)
    if (!user?.enterpriseBind) return fail(100002, '您还未绑定企业')
    if (user.haveEnterprise) return fail(100002, '请先移交超管权限')
    Object.assign(user, { enterpriseBind: 0, haveEnterprise: 0, enterpriseId: 0, enterprise: {}, company: '', isCert: 0, certStatus: 0, completeInfo: 0 })
    return ok(null, '解绑成功')
  }, { auth: true }),
]
