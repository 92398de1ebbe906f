// The people the demo shows outside the directory: the speakers and followers of activities,
// their viewers and the activity tab's dynamics, the people of enterprises, the viewers of
// cooperations and the askers of the assistant. Each opens a profile made of what is shown of
// them, with no contact clue open and no card of their own.
import { CONTACT_TYPE } from '@/types/person'
import { db } from './db'
import { NO_EXTRAS, type DemoMember } from './seed/circle-members'

/** What a list shows of a person, whichever list it is. */
interface ShownPerson {
  id: number
  realName: string
  nickname?: string
  avatar: string
  company: string
  job?: string
  sex?: number
  businessInfo?: string
  isVip?: number
  isCert?: number
  vipCard?: { type: number } | null
}

function* shownPeople(): Generator<ShownPerson> {
  yield* db.activityDiscovery.viewers
  for (const activity of db.activity.activities) yield* [...(activity.speakers ?? []), ...(activity.joinUsers ?? [])]
  yield* db.enterpriseDirectory.people
  for (const viewers of db.cooperationMarket.viewers.values()) {
    for (const { userId, ...viewer } of viewers) yield { id: userId, ...viewer }
  }
  for (const { userId, name, avatar } of db.questions.askers) yield { id: userId, realName: name, avatar, company: '' }
  for (const { userId, realName, avatar, company, vipType } of db.activityTab.viewLogs) {
    yield { id: userId, realName, avatar, company, vipCard: vipType === null ? null : { type: vipType } }
  }
}

/** The profile of a person shown outside the directory; undefined for nobody shown. */
export function shownMemberOf(id: number): DemoMember | undefined {
  for (const person of shownPeople()) {
    if (person.id !== id) continue
    return {
      ...NO_EXTRAS,
      id, realName: person.realName, nickname: person.nickname ?? person.realName, avatar: person.avatar, company: person.company, job: person.job ?? '',
      isVip: person.isVip ?? (person.vipCard ? 1 : 0), isAuth: person.isCert ?? 1, isRealName: person.isCert ?? 1, isCert: person.isCert ?? 1,
      isShowCircles: 0, contactType: CONTACT_TYPE.PAID, countryCode: '', phone: '', weixin: '', email: '', qq: '', otherContact: '', enterprise: {},
      sex: person.sex ?? 0, businessInfo: person.businessInfo ?? '', vipCard: person.vipCard ?? null,
    }
  }
  return undefined
}
