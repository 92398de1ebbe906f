// /api/Circles/*, its second half: who viewed the user's profile. A visitor's identity leaves
// the backend only once revealed; revealing costs a non-member points, once per visit, and is
// refused for a visitor who is not certified or hides from the directory.
import type { PersonCard } from '@/types/person'
import type { ViewLogEntry } from '@/types/view-log'
import { db, findUser } from '../db'
import { fail, get, ok, pageOf } from '../api'
import { CODE } from '../codes'
import { publisherOf } from '../rules/cooperation-market'
import type { DemoVisit } from '../seed/profile-views'
import { spend } from '../rules/wallet'

const visitsOf = (userId: number): DemoVisit[] => db.profileViews.visits.get(userId) ?? []

const viewable = (person: PersonCard | undefined): boolean => Boolean(person?.isCert) && Boolean(person?.isShowCircles)

function entryOf(visit: DemoVisit): ViewLogEntry {
  const person = publisherOf(visit.viewerId)
  const flags = { sex: person?.sex ?? 0, isCert: person?.isCert ?? 0, isShowCircles: person?.isShowCircles ?? 0 }
  const user: PersonCard = visit.revealed && person
    ? { id: person.id, avatar: person.avatar, realName: person.realName, company: person.company, job: person.job, ...flags }
    : { id: 0, avatar: '', realName: `${person?.realName.slice(0, 1) ?? ''}**`, company: '**********', job: '****', ...flags }
  return { id: visit.id, user, time: visit.time, payBonus: visit.revealed ? 1 : 0 }
}

export default [
  get('/api/Circles/getMyCirclesViewLog', ({ fields, userId }) => {
    const user = findUser(userId)!
    const visits = visitsOf(user.userId)
    return ok({
      vip: user.isVip ? 1 : 0,
      unLookNum: visits.filter((visit) => !visit.revealed).length,
      list: pageOf(visits, fields).list.map(entryOf),
    })
  }, { auth: true }),

  // A GET, as the backend has it; a repeated confirm reveals without a second charge.
  get('/api/Circles/circlesViewLogPay', ({ fields, userId }) => {
    const user = findUser(userId)!
    const visit = visitsOf(user.userId).find((entry) => entry.id === Number(fields.id))
    if (!visit) return fail(CODE.INVALID, '访客记录不存在')
    if (!viewable(publisherOf(visit.viewerId))) return fail(CODE.VISITOR_HIDDEN, '该用户未认证或已关闭人脉展示，无法查看')
    if (!visit.revealed && !user.isVip) {
      const refused = spend(user, 'bonus', db.profileViews.revealBonus, '查看访客')
      if (refused) return refused
    }
    visit.revealed = true
    return ok(entryOf(visit), '查看成功')
  }, { auth: true }),
]
