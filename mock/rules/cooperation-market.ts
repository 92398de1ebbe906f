// What the cooperation handlers share: looking up cooperations and publishers, and shaping a
// kept cooperation into the list row, the public detail and the owner's detail. Contacts leave
// the backend masked here; only the contact-open call hands out full values.
import type { CooperationDetail, CooperationRecord, OwnCooperation } from '@/types/cooperation'
import { REVIEW_STATUS } from '@/types/cooperation'
import type { DictionaryEntry } from '@/types/config'
import type { PersonCard } from '@/types/person'
import { db, findUser } from '../db'
import { COOPERATION_AREAS, COOPERATION_BUSINESS, COOPERATION_FIELDS, type DemoMarketUser } from '../seed/cooperation-market'
import type { DemoCooperation, DemoSectionPin } from '../seed/cooperations'
import type { DemoPerson } from '../seed/cooperation-people'

export { COOPERATION_AREAS, COOPERATION_BUSINESS, COOPERATION_FIELDS }

const entriesOf = (list: DictionaryEntry[], keys: number[]): DictionaryEntry[] =>
  keys.flatMap((key) => list.filter((entry) => entry.key === key))

export const findCooperation = (id: string | number | undefined): DemoCooperation | undefined =>
  db.cooperations.find((cooperation) => cooperation.id === Number(id))

/** Approved, on the list and not taken down: what the lists show. */
export const isListed = (c: DemoCooperation): boolean => c.status === REVIEW_STATUS.APPROVED && c.isHide === 0 && !c.notice

export const listedCooperations = (): DemoCooperation[] => db.cooperations.filter(isListed)

/** A user record's flag (kept as a number or a boolean) as the 0 or 1 the backend sends. */
export const flagOf = (value: number | boolean | undefined): number => (value ? 1 : 0)

/** A publisher: a demo person (of the cooperations or the people directory), or a demo user publishing their own. */
export function publisherOf(userId: number): DemoPerson | undefined {
  const person = db.cooperationPeople.find((p) => p.id === userId) ?? db.circles.members.find((p) => p.id === userId)
  if (person) return person
  const user = findUser(userId)
  if (!user) return undefined
  return {
    id: user.userId, realName: user.realName || user.nickname, nickname: user.nickname, avatar: user.avatar, company: user.company, job: user.job,
    isVip: flagOf(user.isVip), isAuth: flagOf(user.auth), isRealName: flagOf(user.auth), isCert: flagOf(user.isCert), isShowCircles: user.isShowCircles ?? 0,
    contactType: user.contactType, countryCode: user.countryCode, phone: user.phone, weixin: user.weixin ?? '', email: user.email,
    qq: user.qq ?? '', otherContact: user.otherContact ?? '',
    enterprise: user.enterprise.id ? { id: user.enterprise.id, name: user.enterprise.name, logo: '', companyDesc: '' } : {},
  }
}

/** Keeps the first and last characters of a contact and hides the rest. */
export function mask(value: string | undefined): string {
  if (!value) return ''
  const [name, domain] = value.split('@')
  const head = name.length > 6 ? 3 : 1
  const tail = name.length >= 10 ? 4 : head
  const shown = name.length <= 2 ? `${name[0]}*` : `${name.slice(0, head)}****${name.slice(-tail)}`
  return domain === undefined ? shown : `${shown}@${domain}`
}

/** A publisher as others see them: the contacts masked. */
export function personCardOf(person: DemoPerson): PersonCard {
  const { enterprise: _enterprise, phone, weixin, email, qq, otherContact, ...card } = person
  return { ...card, phone: mask(phone), weixin: mask(weixin), email: mask(email), qq: mask(qq), otherContact: mask(otherContact) }
}

/** What a user has left today in the marketplace; a user without a record has the day's defaults. */
export function marketUser(userId: number): DemoMarketUser {
  let record = db.cooperationMarket.users.get(userId)
  if (!record) {
    record = { memberViewsLeft: 5, dayViewsLeft: 3, quickReplies: [] }
    db.cooperationMarket.users.set(userId, record)
  }
  return record
}

export const hasApplied = (userId: number | null, cooperationId: number): boolean =>
  userId !== null && db.cooperationMarket.applications.some((a) => a.userId === userId && a.cooperationId === cooperationId)

const fieldEntries = (c: DemoCooperation) => entriesOf(COOPERATION_FIELDS, c.field)
const businessEntries = (c: DemoCooperation) => entriesOf(COOPERATION_BUSINESS, c.business)

export function listRowOf(c: DemoCooperation): CooperationRecord {
  const publisher = c.anonymous ? undefined : publisherOf(c.ownerId)
  return {
    id: c.id, title: c.title, type: c.type, top: c.top, categoryTop: c.categoryTop, promotion: c.promotion, color: c.color,
    field: fieldEntries(c), endTimeType: c.endTimeType, endTime: c.endTime,
    user: publisher
      ? { avatar: publisher.avatar, name: publisher.realName, company: publisher.company, job: publisher.job, isVip: publisher.isVip, isAuth: publisher.isAuth, isRealName: publisher.isRealName }
      : null,
  }
}

const HOUR = 3600000
const DAY = 24 * HOUR

/** What is left of a pin, as its chip shows it after "余": days, else hours, else minutes. */
export function timeLeftText(endTime: string, now = Date.now()): string {
  const left = new Date(endTime.replace(' ', 'T')).getTime() - now
  if (left >= DAY) return `${Math.ceil(left / DAY)}天`
  if (left >= HOUR) return `${Math.ceil(left / HOUR)}小时`
  return `${Math.max(1, Math.ceil(left / 60000))}分钟`
}

/** The running pin of a section, found by its kind and its key. */
export function runningPin(c: DemoCooperation, type: DemoSectionPin['type'], key: number, now = Date.now()): DemoSectionPin | undefined {
  return c.sectionTops.find((pin) => pin.type === type && pin.key === key && new Date(pin.endTime.replace(' ', 'T')).getTime() > now)
}

export function sectionsOf(c: DemoCooperation): CooperationDetail['tag'] {
  const chip = (type: DemoSectionPin['type']) => ({ key, value }: DictionaryEntry) => {
    const pin = runningPin(c, type, Number(key))
    return { name: value, value: key, type, top: pin ? 1 : 0, ...(pin && { time: timeLeftText(pin.endTime) }) }
  }
  return { business: businessEntries(c).map(chip('business')), field: fieldEntries(c).map(chip('field')) }
}

/** The public detail; only the owner receives the publisher of an anonymous cooperation. */
export function publicDetailOf(c: DemoCooperation, viewerId: number | null): CooperationDetail {
  const isOwner = viewerId === c.ownerId
  const publisher = publisherOf(c.ownerId)
  const showPublisher = publisher && (!c.anonymous || isOwner)
  return {
    ...listRowOf(c),
    field: fieldEntries(c),
    content: c.content,
    productPicture: [...c.productPicture],
    area: entriesOf(COOPERATION_AREAS, c.area),
    businessName: businessEntries(c),
    anonymous: c.anonymous,
    topEndTime: c.topEndTime,
    tag: sectionsOf(c),
    apply: hasApplied(viewerId, c.id),
    ...(showPublisher && { userId: publisher.id, userCard: personCardOf(publisher), enterprise: { ...publisher.enterprise } }),
  }
}

export function ownDetailOf(c: DemoCooperation): OwnCooperation {
  return {
    id: c.id, title: c.title, content: c.content, type: c.type, typeName: c.type === 1 ? '提供服务' : '需要资源',
    area: entriesOf(COOPERATION_AREAS, c.area), field: fieldEntries(c), business: businessEntries(c),
    endTimeType: c.endTimeType, endTime: c.endTime, productPicture: [...c.productPicture],
    anonymous: c.anonymous, messageNotice: c.messageNotice, status: c.status, remark: c.remark, isHide: c.isHide,
  }
}
