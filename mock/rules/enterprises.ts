// The forms in which the demo backend sends an enterprise: the list form of directory lists and
// the detail form of a profile, built from the seeded enterprise and what its profile holds.
import { db } from '../db'
import { shiftDates } from '../sample-day'
import type { DemoEnterprise, DemoPerson } from '../seed/enterprises'

/**
 * Has the same keys as a found grade, so listForm reads isVip and the logos without a null check.
 * The one object is shared by every ungraded enterprise, so writing to a returned grade would
 * change it for all of them.
 */
const NO_GRADE = { name: '', logo: '', longLogo: '', isVip: 0 }

/**
 * Membership follows from the grade id alone: isVip is 1 exactly when the directory has that
 * grade, and vipEnd plays no part.
 */
function gradeOf(enterprise: DemoEnterprise) {
  const grade = db.enterpriseDirectory.grades.find(({ id }) => id === enterprise.grade)
  return grade ? { name: grade.name, logo: grade.logo, longLogo: grade.longLogo, isVip: 1 } : NO_GRADE
}

/**
 * Returns one name per key, in the order of the keys. An unknown key or a missing section yields
 * '' in its place, so [1, 99] with only 1 known gives its name and then ''.
 */
function dictionaryNames(section: string, keys: number[]): string[] {
  const entries = db.config.dictionaries.enterprise?.[section] ?? []
  // Dictionary keys are converted because the enterprises hold theirs as numbers and the
  // comparison is strict.
  return keys.map((key) => entries.find((entry) => Number(entry.key) === key)?.value ?? '')
}

/**
 * An undefined key, such as the first business of an empty list, matches no entry and gives ''.
 */
export const dictionaryName = (section: string, key: number) => dictionaryNames(section, [key])[0]

export function listForm(enterprise: DemoEnterprise) {
  // Looked up once, so the flat isVip and logo fields agree with the nested enterpriseGrade.
  const grade = gradeOf(enterprise)
  return {
    id: enterprise.id,
    name: enterprise.name,
    logo: enterprise.logo,
    companyDesc: enterprise.companyDesc,
    intro: enterprise.intro,
    isVip: grade.isVip,
    isCert: enterprise.isCert,
    gradeLogo: grade.logo,
    gradeLongLogo: grade.longLogo,
    vipEnd: enterprise.vipEnd,
    businessName: dictionaryNames('enterpriseBusiness', enterprise.business),
    enterpriseGrade: grade,
  }
}

/**
 * Spreads into a new object, so the flag never lands on the seeded person.
 */
const personCard = (person: DemoPerson, isManager: boolean) => ({ ...person, isManager: isManager ? 1 : 0 })

function peopleOf(enterprise: DemoEnterprise) {
  const managed = enterprise.ownership === 'managed'
  // Looks people up id by id to keep the order of staffIds. Unknown ids are dropped before the
  // index is taken, so in a managed enterprise the manager is the first person found.
  return enterprise.staffIds
    .map((id) => db.enterpriseDirectory.people.find((person) => person.id === id))
    .filter((person): person is DemoPerson => Boolean(person))
    .map((person, n) => personCard(person, managed && n === 0))
}

/** The card of the manager or claimant, `{}` when unclaimed, absent for the record without one. */
function claimFields(enterprise: DemoEnterprise, people: ReturnType<typeof peopleOf>) {
  // Tested before the claim, because the next line would give this record an empty userCard where
  // the key has to be absent.
  if (enterprise.ownership === 'no-card') return { claim: 0 }
  if (!enterprise.claim) return { userCard: {}, claim: 0, userId: 0 }
  // The same first person that peopleOf flags, so the card carries isManager 1 for a managed
  // enterprise and 0 for a mere claimant.
  const holder = people[0]
  // A claim made since the seed has nobody managing yet.
  const claiming = enterprise.ownership !== 'managed'
  // With holder 7, a managed enterprise gives claim 0 and userId 7, and an unmanaged one claim 1
  // and userId 7. Without a resolved holder the card is {} and userId 0.
  return { userCard: holder ? { ...holder } : {}, claim: claiming ? 1 : 0, userId: holder?.id ?? 0 }
}

function businessInfoOf(enterprise: DemoEnterprise) {
  // An uncertified enterprise gets an empty array where a certified one gets an object, so readers
  // must tell the two shapes apart.
  if (!enterprise.isCert) return []
  // The figures derive from the record, so they stay the same on each call. Id 301 gives a credit
  // code ending in 000301X and the date 2011-05-15 (301 % 12 = 1, 301 % 9 + 1 = 5). The month
  // stays within 1 to 9, which the literal 0 before it relies on.
  return {
    creditCode: `91440300MA5${String(enterprise.id).padStart(6, '0')}X`,
    enterpriseName: enterprise.fullName,
    authorizer: db.enterpriseDirectory.people.find(({ id }) => id === enterprise.staffIds[0])?.realName || '王思远',
    registerCapital: 100 * (enterprise.financing + 1),
    registerTime: `20${10 + (enterprise.id % 12)}-0${(enterprise.id % 9) + 1}-15`,
    type: '有限责任公司',
    business: dictionaryName('enterpriseBusiness', enterprise.business[0]),
    address: `${enterprise.province}${enterprise.city}${enterprise.address}`,
    businessScope: '网络技术开发、技术咨询、技术服务；软件开发；广告设计、代理、发布；货物及技术进出口。',
  }
}

/**
 * Fills in fixed category, type and author values so that these rows have the same keys as those
 * of newsOf.
 */
const articleListForm = ({ id, title, picture, createTime }: { id: number; title: string; picture: string; createTime: string }) =>
  ({ id, title, picture, createTime, categoryName: '企业动态', typeName: '企业号', author: '' })

/**
 * The default covers enterprises without an entry in the lookup. Rows follow the order of the ids,
 * and an id without an article adds nothing.
 */
function newsOf(ids: number[] = []) {
  return ids.flatMap((id) => db.articles.filter((article) => article.id === id))
    .map(({ id, title, picture, createTime, categoryName, typeName, author }) => ({ id, title, picture, createTime, categoryName, typeName, author }))
}

/** Sample records kept outside the data sets, with their dates moved as the caller's set moved its own. */
const sampleOnToday = <T>(records: T): T => shiftDates(structuredClone(records), db.calendar.daysSinceSample)

/** The demo's cooperations and activities of the one enterprise that lists them. */
const LISTED_COOPERATIONS = [
  { id: 8101, title: '休闲游戏寻求东南亚发行合作伙伴', type: 2, field: ['游戏发行', '东南亚'], endTimeType: 1, endTime: '2027-03-31', user: null },
  { id: 8102, title: '提供北美买量投放与素材制作服务', type: 1, field: ['广告投放'], endTimeType: 0, endTime: '', user: null },
]
/**
 * Reaches a profile only through sampleOnToday, whose clone leaves these constants as written. The
 * status fields are set by hand beside the dates and are not computed from them here.
 */
const LISTED_ACTIVITIES = [
  { id: 3021, banner: '/cdn/static/demo/ad/summit-2027.png', title: '2027全球出海峰会', beginTime: '2027-03-18', endTime: '2027-03-19', province: '广东省', city: '深圳市', status: 1, statusName: '报名中' },
  { id: 3008, banner: '/cdn/static/demo/article/game.png', title: '休闲游戏出海沙龙·第12期', beginTime: '2026-11-20', endTime: '', acId: 2, province: '', city: '', status: 3, statusName: '已结束', playback: 1 },
]

/**
 * Builds the sections first, derives the category list from which of them hold anything, then
 * merges all of it. The sections and claim fields are spread last, so a key added there would
 * override a base field of the same name.
 */
export function detailForm(enterprise: DemoEnterprise) {
  const { extras, products, articles } = db.enterpriseDirectory
  const people = peopleOf(enterprise)
  const own = {
    enterpriseUsers: people,
    products: products.filter((p) => p.enterpriseId === enterprise.id).map(({ id, name, subTitle, score }) =>
      ({ id, name, subTitle, score, logo: `/cdn/static/demo/product/${id}.png` })),
    partners: extras.partners[enterprise.id] ?? [],
    cooperation: enterprise.id === 301 ? sampleOnToday(LISTED_COOPERATIONS) : [],
    businessInfo: businessInfoOf(enterprise),
    enterpriseArticles: articles.filter((a) => a.enterpriseId === enterprise.id).map(articleListForm),
    articles: newsOf(extras.relatedNews[enterprise.id]),
    authorArticles: newsOf(extras.authorArticles[enterprise.id]),
    activity: enterprise.id === 301 ? sampleOnToday(LISTED_ACTIVITIES) : [],
    serviceDesc: extras.serviceDesc[enterprise.id] ?? '',
    caseDesc: extras.caseDesc[enterprise.id] ?? '',
  }
  // The sections it has, in the backend's order; the last directory entry lists none at all.
  const present: [id: number, key: string, has: boolean][] = [
    [0, 'enterpriseUsers', true],
    [1, 'companyDesc', true],
    [2, 'products', own.products.length > 0],
    [3, 'partners', own.partners.length > 0],
    [4, 'cooperation', own.cooperation.length > 0],
    [6, 'enterpriseArticles', own.enterpriseArticles.length > 0],
    [7, 'articles', own.articles.length > 0],
    [11, 'authorArticles', own.authorArticles.length > 0],
    [5, 'businessInfo', true],
    [8, 'serviceDesc', Boolean(own.serviceDesc)],
    [9, 'caseDesc', Boolean(own.caseDesc)],
    [10, 'activity', own.activity.length > 0],
  ]
  // Order comes from the array, not the ids: 11 precedes 5. An enterprise with products but no
  // other optional section lists 0, 1, 2, 5. For 345 only this list is emptied; the section data
  // is still sent.
  const category = enterprise.id === 345 ? [] : present.filter(([, , has]) => has).map(([id, name]) => ({ id, name, num: 0 }))
  // Types go out twice: type as joined keys such as "1,3", typeName as an array of names.
  return {
    ...listForm(enterprise),
    fullName: enterprise.fullName,
    province: enterprise.province,
    city: enterprise.city,
    address: enterprise.address,
    otherAddress: extras.otherAddress[enterprise.id] ?? [],
    website: enterprise.website,
    peopleName: dictionaryName('enterprisePeople', enterprise.people),
    financingName: dictionaryName('enterpriseFinancing', enterprise.financing),
    type: enterprise.types.join(','),
    typeName: dictionaryNames('enterpriseType', enterprise.types),
    business: enterprise.business.join(','),
    subBusinessName: enterprise.categories
      .map(({ subBusinessId }) => db.enterpriseDirectory.categories.find(({ id }) => id === subBusinessId)?.name ?? '')
      .filter(Boolean),
    category,
    ...own,
    ...claimFields(enterprise, people),
  }
}

/** The province and city codes of a place named by the directory, empty when the area list lacks it. */
function areaCodes(province: string, city: string): { provinceCode: number | string; cityCode: number | string } {
  const found = db.userCentre.areas.find((area) => area.name === province)
  // Searched only inside the province found, so a city of the same name elsewhere cannot match.
  const sub = found?.sub.find((area) => area.name === city)
  // Both codes or neither: a known province with an unknown city also comes back blank.
  return found && sub ? { provinceCode: found.code, cityCode: sub.code } : { provinceCode: '', cityCode: '' }
}

/** Service areas the directory records for a few enterprises. */
const SERVER_AREAS: Record<number, number[]> = { 301: [1, 2, 3], 302: [2, 3], 320: [2, 3, 5] }

/** The enterprise as the registration form edits it (claim mode, or its administrator's own). */
export function registrationForm(enterprise: DemoEnterprise) {
  const serverArea = SERVER_AREAS[enterprise.id] ?? []
  // Unlike detailForm, this sends people and financing as string keys beside their names, and
  // serverAreaName as one joined string. An enterprise without recorded areas gets '' for both
  // area fields.
  return {
    id: enterprise.id,
    name: enterprise.name,
    fullName: enterprise.fullName,
    logo: enterprise.logo,
    website: enterprise.website,
    ...areaCodes(enterprise.province, enterprise.city),
    address: enterprise.address,
    people: String(enterprise.people),
    peopleName: dictionaryName('enterprisePeople', enterprise.people),
    financing: String(enterprise.financing),
    financingName: dictionaryName('enterpriseFinancing', enterprise.financing),
    type: enterprise.types.join(','),
    business: enterprise.business.join(','),
    serverArea: serverArea.join(','),
    serverAreaName: dictionaryNames('enterpriseServerArea', serverArea).join(','),
    intro: enterprise.intro,
    companyDesc: enterprise.companyDesc,
    productDesc: '',
    productImages: db.enterpriseDirectory.products.filter((p) => p.enterpriseId === enterprise.id).map(({ id }) => `/cdn/static/demo/product/${id}.png`),
  }
}

/** Enterprises filed under no type or industry yet, and one registered under its short name only. */
const UNCLASSIFIED = new Set([312, 344])
/**
 * 312 is in both sets, so its search hit lacks the full name as well as the classification; 344
 * keeps its full name.
 */
const SHORT_NAME_ONLY = new Set([312])

/** The enterprise's industries as the binding form's choices. */
function categoryChoices(enterprise: DemoEnterprise) {
  const { categories } = db.enterpriseDirectory
  // Businesses and sub-businesses are looked up in the same list. An unknown business drops the
  // whole choice, while an unknown sub-business leaves a choice at business level.
  return enterprise.categories.flatMap(({ businessId, subBusinessId }) => {
    const business = categories.find(({ id }) => id === businessId)
    if (!business) return []
    const sub = categories.find(({ id }) => id === subBusinessId)
    const typeName = dictionaryName('enterpriseType', business.typeId)
    const whole = { type: business.typeId, typeName, business: business.id, businessName: business.name }
    return [sub ? { ...whole, subBusiness: sub.id, subBusinessName: sub.name } : whole]
  })
}

/** A hit of the search by name: who is bound to it and how it is classified. */
export function searchHit(enterprise: DemoEnterprise) {
  const unclassified = UNCLASSIFIED.has(enterprise.id)
  // Needs both the binding flag and the id, so a user who merely carries the enterprise's id is
  // not counted.
  const boundUsers = db.users.filter((user) => user.enterpriseBind && user.enterpriseId === enterprise.id).length
  // Staff count only under management: two bound users and three staff ids give userNum 5 when
  // managed, otherwise 2. A certified 301 gets apiEnterpriseId 880301, an uncertified one 0.
  return {
    id: enterprise.id,
    fullName: SHORT_NAME_ONLY.has(enterprise.id) ? '' : enterprise.fullName,
    company: enterprise.name,
    userNum: boundUsers + (enterprise.ownership === 'managed' ? enterprise.staffIds.length : 0),
    typeId: unclassified ? '' : enterprise.types.join(','),
    category: unclassified ? [] : categoryChoices(enterprise),
    apiEnterpriseId: enterprise.isCert ? 880000 + enterprise.id : 0,
  }
}
