// /api/Circles/* of the people directory: the member lists, a member's profile, the card
// counters and the onboarding's people by category. Rows and profiles never carry a contact in
// full; the directory lists only the members who show themselves in it.
import { CODE } from '../codes'
import { fail, get, ok, pageOf } from '../api'
import { db, findUser } from '../db'
import { filterFrom, listedMembers, memberOf, profileOf, rowOf, worksIn } from '../rules/circle-members'

const ORDERS = ['new', 'interested']

export default [
  // The newest members; with `order` "interested" and a `category` the members of that industry.
  get('/api/Circles/getList', ({ fields }) => {
    if (!ORDERS.includes(fields.order ?? 'new')) return fail(CODE.INVALID, '排序参数错误')
    const wanted = filterFrom(fields.category)
    if (fields.category && !wanted) return fail(CODE.INVALID, '行业参数错误')
    const members = listedMembers().filter((m) => fields.order !== 'interested' || !wanted || worksIn(m, wanted))
    return ok(pageOf(members.map(rowOf), fields).list)
  }),

  get('/api/Circles/getDetail', ({ fields, userId }) => {
    const member = /^\d+$/.test(fields.id ?? '') ? memberOf(Number(fields.id)) : undefined
    return member ? ok(profileOf(member, userId)) : fail(CODE.NOT_FOUND, '用户不存在')
  }),

  get('/api/Circles/getBusinessCardNum', ({ userId }) => {
    const counters = db.circles.cardCounters.get(userId!) ?? { receiveTotal: 0, sendTotal: 0, viewNum: 0, new: 0, unLookNum: 0 }
    return ok({ ...counters, vip: findUser(userId)?.isVip ? 1 : 0 })
  }, { auth: true }),

  // The onboarding's preview: the members of any chosen category, or of the industry when none is chosen.
  get('/api/Circles/getListByCategory', ({ fields }) => {
    let chosen: { type?: number; business?: number }[]
    try {
      chosen = JSON.parse(fields.category || '[]')
    } catch {
      return fail(CODE.INVALID, '行业参数错误')
    }
    if (!Array.isArray(chosen)) return fail(CODE.INVALID, '行业参数错误')
    const members = listedMembers().filter((m) => (chosen.length
      ? chosen.some((entry) => worksIn(m, { type: entry?.type, business: entry?.business }))
      : m.categories.some((c) => String(c.type) === fields.type)))
    return ok(members.slice(0, 20).map(({ id, avatar, realName, company, job }) => ({ id, avatar, realName, company, job })))
  }),
]
