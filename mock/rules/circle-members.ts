// The people directory as the handlers see it: every member with a profile (the directory's own
// members, the cooperation publishers and the app's users), their list rows and profiles, the
// industry names of the category tree, the industries a user follows, and the find-people
// relation a confirmed bounty invitation sets up between a publisher and the person brought in.
import type { InterestEntry } from '@/types/interest'
import { CONTACT_TYPE, type PersonCard } from '@/types/person'
import type { GuestActivity, PersonProfile } from '@/types/profile'
import { db, findUser } from '../db'
import { flagOf, listedCooperations, listRowOf, personCardOf, publisherOf } from './cooperation-market'
import { dictionaryName, listForm } from './enterprises'
import { NO_EXTRAS, type DemoMember, type DemoProfileExtras, type InterestIds } from '../seed/circle-members'


function userExtras(userId: number): DemoProfileExtras | undefined {
  const user = findUser(userId)
  if (!user) return undefined
  const area = db.userCentre.areas.find((p) => p.code === Number(user.provinceCode))
  const seeded = db.circles.profiles.get(userId)
  return {
    ...NO_EXTRAS, ...seeded,
    sex: Number(user.sex) || 0,
    province: area?.name ?? '',
    city: area?.sub.find((c) => c.code === Number(user.cityCode))?.name ?? '',
    businessInfo: user.businessInfo,
    vipCard: user.isVip && user.vipCard ? { type: user.vipCard.type } : null,
    userGrade: user.userGrade?.gradeLogo ? { gradeLogo: user.userGrade.gradeLogo } : null,
    backgroundImage: user.backgroundImage,
  }
}

/** A member with a profile, by user id. */
export function memberOf(id: number): DemoMember | undefined {
  const own = db.circles.members.find((m) => m.id === id)
  if (own) return own
  const person = publisherOf(id)
  if (!person) return shownMemberOf(id)
  return { ...person, ...(userExtras(id) ?? db.circles.profiles.get(id) ?? NO_EXTRAS) }
}

/** The directory's members who joined last, the newest first. */
export const newestMembers = (count: number): DemoMember[] =>
  [...db.circles.members].sort((a, b) => b.joined.localeCompare(a.joined)).slice(0, count)

/** Every member, the directory's own first. */
export function allMembers(): DemoMember[] {
  const ids = [...db.circles.members.map((m) => m.id), ...db.cooperationPeople.map((p) => p.id), ...db.users.map((u) => u.userId)]
  return ids.map(memberOf).filter((m): m is DemoMember => Boolean(m))
}

/** The members others find in the directory, newest first. */
export const listedMembers = (): DemoMember[] =>
  allMembers().filter((m) => flagOf(m.isShowCircles) === 1).sort((a, b) => b.joined.localeCompare(a.joined))

const categoryById = (id: number | string | undefined) => db.enterpriseDirectory.categories.find((c) => String(c.id) === String(id ?? ''))

/** The tags of a member's industries: the sub-category's name where there is one. */
const categoryNames = (categories: InterestIds[]): string[] =>
  [...new Set(categories.map(({ business, subBusiness }) => categoryById(subBusiness || business)?.name ?? '').filter(Boolean))]

export function rowOf(m: DemoMember): PersonCard {
  return {
    id: m.id, avatar: m.avatar, realName: m.realName, nickname: m.nickname, sex: m.sex, isVip: m.isVip, isCert: m.isCert,
    vipCard: m.vipCard, userGrade: m.userGrade, company: m.company, job: m.job, businessInfo: m.businessInfo, category: categoryNames(m.categories),
  }
}

const same = (a: number | string | undefined, b: number | string | undefined) => String(a ?? '') === String(b ?? '')

/** The member works in the industry: the same category, and the same sub-category when one is asked. */
export const worksIn = (m: DemoMember, wanted: Partial<InterestIds>): boolean =>
  m.categories.some((c) => same(c.type, wanted.type) && same(c.business, wanted.business) && (!wanted.subBusiness || same(c.subBusiness, wanted.subBusiness)))

/** The bounty invitation a publisher and the person brought in have confirmed, in either direction. */
export function findPeopleLinked(a: number, b: number): boolean {
  return db.bounties.shares.some((share) => {
    if (!share.inviteeId) return false
    const publisher = db.bounties.list.find((bounty) => bounty.id === share.bountyId)?.userId
    return (publisher === a && share.inviteeId === b) || (publisher === b && share.inviteeId === a)
  })
}

function guestActivities(id: number): GuestActivity[] {
  return db.activity.activities
    .filter((a) => a.published && a.speakers?.some((speaker) => speaker.id === id))
    .map(({ id: activityId, banner, title, beginTime, endTime, province, city }) => ({ id: activityId, banner, title, beginTime, endTime, province, city }))
}

function enterpriseOf(m: DemoMember): PersonProfile['enterprise'] {
  const listed = m.enterpriseId ? db.enterprises.find((e) => e.id === m.enterpriseId) : undefined
  if (listed) return listForm(listed)
  return m.enterprise.id ? { ...m.enterprise } : null
}

/** The profile a viewer opens: the contacts masked, the company, guest activities and cooperations. */
export function profileOf(m: DemoMember, viewerId: number | null): PersonProfile {
  const { categories, joined: _joined, enterpriseId: _enterpriseId, ...card } = personCardOf(m) as PersonCard & DemoProfileExtras
  return {
    ...card,
    category: categoryNames(categories),
    enterprise: enterpriseOf(m),
    joinActivity: guestActivities(m.id),
    cooperation: listedCooperations().filter((c) => c.ownerId === m.id && !c.anonymous).map(listRowOf),
    findPeople: m.findPeople || (viewerId !== null && findPeopleLinked(viewerId, m.id)) ? 1 : 0,
  }
}

/** A category id of the tree: an industry's category (`parentId` 0) or a sub-category of `business`. */
function treeHas(entry: InterestIds): boolean {
  const business = categoryById(entry.business)
  if (!business || business.parentId !== 0 || !same(business.typeId, entry.type)) return false
  if (!entry.subBusiness) return true
  const sub = categoryById(entry.subBusiness)
  return Boolean(sub && sub.parentId === business.id)
}

/** An interest list sent as JSON text, or null when it is not one of the tree's entries. */
export function interestsFrom(text: string | undefined): InterestIds[] | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text ?? '')
  } catch {
    return null
  }
  if (!Array.isArray(parsed)) return null
  const entries = parsed.map((raw: Partial<Record<keyof InterestIds, unknown>> | null) => ({
    type: Number(raw?.type), business: Number(raw?.business), subBusiness: raw?.subBusiness ? Number(raw.subBusiness) : '' as const,
  }))
  return entries.every(treeHas) ? entries : null
}

/** One entry of a category filter sent as JSON text (`{ type, business, subBusiness }`). */
export function filterFrom(text: string | undefined): Partial<InterestIds> | null {
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' ? (parsed as Partial<InterestIds>) : null
  } catch {
    return null
  }
}

export function namedInterest(entry: InterestIds): InterestEntry {
  return {
    ...entry,
    typeName: dictionaryName('enterpriseType', entry.type) ?? '',
    businessName: categoryById(entry.business)?.name ?? '',
    subBusinessName: entry.subBusiness ? categoryById(entry.subBusiness)?.name ?? '' : '',
  }
}

// The people the demo shows outside the directory: the speakers and followers of activities,
// their viewers and the activity tab's dynamics, the people of enterprises, the viewers of
// cooperations and the askers of the assistant. Each opens a profile made of what is shown of
// them, with no contact clue open and no card of their own.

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
