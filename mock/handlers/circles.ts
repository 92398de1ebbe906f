// /api/Circles/*: a member's contact details. The rights call tells the viewer what an open
// would take; the open call decides for itself (own record, opened before, find-people, the
// membership's or the connections card's views, a payment with its balance, the person's
// consent) and charges once: an opened contact opens again for free.
import { db, findUser } from '../db'
import { CODE } from '../codes'
import { fail, ok, post, type CallContext } from '../api'
import { publisherOf } from '../rules/cooperation-market'
import { findPeopleLinked } from '../rules/circle-members'
import { rightLeft, useRight } from '../rules/membership'
import type { DemoPerson } from '../seed/cooperation-people'
import type { DemoUser } from '../seed/users'
import { spend } from '../rules/wallet'
import { spendView, viewRightsOf } from '../rules/cooperation-market-contacts'

/** Points one more application to see apply-first contacts costs. */
const CONTACT_APPLY_BONUS = 50
const APPLY_FIRST = 2

const pairKey = (viewer: DemoUser, person: DemoPerson) => `${viewer.userId}:${person.id}`

function parties({ fields, userId }: CallContext): { viewer: DemoUser; person: DemoPerson } | null {
  const viewer = findUser(userId)
  const person = publisherOf(Number(fields.id))
  return viewer && person ? { viewer, person } : null
}

function rightsOf(viewer: DemoUser, person: DemoPerson, onCard: boolean) {
  return {
    isShowCircles: person.isShowCircles,
    contactType: person.contactType,
    viewed: db.cooperationMarket.openedContacts.has(pairKey(viewer, person)) ? 1 : 0,
    ...viewRightsOf(viewer, onCard, db.rights.prices.view_contact),
  }
}

/** Spends what this open takes, or answers why it cannot open. */
function admit(viewer: DemoUser, person: DemoPerson, fields: Record<string, string>) {
  if (viewer.userId === person.id) return null
  if (!person.isShowCircles) return fail(CODE.CONTACTS_CLOSED, '未开放联系线索，暂无法查看')
  if (person.contactType === APPLY_FIRST) return fail(CODE.CONSENT_NEEDED, '对方同意后才能查看联系方式')
  if (db.cooperationMarket.openedContacts.has(pairKey(viewer, person)) || person.findPeople || findPeopleLinked(viewer.userId, person.id)) return null
  return spendView(viewer, fields, db.rights.prices.view_contact, fail(CODE.MEMBERS_ONLY, '开通会员后即可查看联系线索'))
}

export default [
  post('/api/Circles/viewContactPay', (context) => {
    const found = parties(context)
    if (!found) return fail(CODE.INVALID, '用户不存在')
    return ok(rightsOf(found.viewer, found.person, context.fields.type === 'enterprise'))
  }, { auth: true }),

  post('/api/Circles/applyViewContactPre', (context) => {
    const found = parties(context)
    if (!found) return fail(CODE.INVALID, '用户不存在')
    const { viewer, person } = found
    return ok({
      view: db.cooperationMarket.contactApplications.has(pairKey(viewer, person)) ? 1 : 0,
      dayNum: rightLeft(viewer, 'applyViewContact'),
      isVip: viewer.isVip,
      bonus: CONTACT_APPLY_BONUS,
    })
  }, { auth: true }),

  post('/api/Circles/viewContact', (context) => {
    const found = parties(context)
    if (!found) return fail(CODE.INVALID, '用户不存在')
    const { viewer, person } = found
    const refused = admit(viewer, person, context.fields)
    if (refused) return refused
    db.cooperationMarket.openedContacts.add(pairKey(viewer, person))
    const { phone, weixin, email, qq, otherContact } = person
    return ok({ phone, weixin, email, qq, otherContact })
  }, { auth: true }),

  // Free within the day's applications, then for points; the person answers in the chat.
  post('/api/Circles/applyViewContact', (context) => {
    const found = parties(context)
    if (!found) return fail(CODE.INVALID, '用户不存在')
    const { viewer, person } = found
    if (person.contactType !== APPLY_FIRST) return fail(CODE.INVALID, '对方无需申请即可查看')
    const key = pairKey(viewer, person)
    if (db.cooperationMarket.contactApplications.has(key)) return fail(CODE.ALREADY_APPLIED, '已向对方申请查看联系方式')
    if (!useRight(viewer, 'applyViewContact')) {
      const refused = spend(viewer, 'bonus', CONTACT_APPLY_BONUS)
      if (refused) return refused
    }
    db.cooperationMarket.contactApplications.add(key)
    return ok(null, '已向对方申请查看联系方式')
  }, { auth: true }),
]
