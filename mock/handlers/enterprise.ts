import { db, findUser } from '../db'
import { fail, get, ok, pageOf } from '../api'
import { detailForm, dictionaryName, listForm, registrationForm, searchHit } from '../rules/enterprises'
import { DIRECTORY_AREAS, PRODUCT_COUNTRIES, SALE_REGIONS } from '../seed/enterprise-content'
import type { DemoEnterprise } from '../seed/enterprises'
import { CODE } from '../codes'

const NOT_FOUND = () => fail(CODE.NOT_FOUND, '企业不存在')

/**
 * Both sides are compared as trimmed text, so " 12 " finds enterprise 12, and a missing id becomes
 * an empty string, which no numeric id equals.
 */
const byId = (id: string | undefined) => db.enterprises.find((e) => String(e.id) === String(id ?? '').trim())

/** A filter field the user left open: never touched (empty) or "不限" (-1). */
const isOpen = (value: string | undefined) => value === undefined || value === '' || value === '-1'

/**
 * Cuts rows into runs of `size`, the last one shorter: 20 rows by 8 give ceil(2.5) = 3 groups of
 * 8, 8 and 4. No rows give no groups, not one empty group.
 */
function groups<T>(rows: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(rows.length / size) }, (_, n) => rows.slice(n * size, n * size + size))
}

/**
 * The filters are joined by "and": each one that is not open must match, and the first mismatch
 * rejects the enterprise.
 */
function matchesFilters(enterprise: DemoEnterprise, fields: Record<string, string>): boolean {
  const { type, business, province, people, financing, keyword = '' } = fields
  if (!isOpen(type) && !enterprise.types.includes(Number(type))) return false
  if (!isOpen(business)) {
    const id = Number(business)
    // An enterprise matches an industry through its own `business` list or through a category it
    // is filed under; either is enough.
    if (!enterprise.business.includes(id) && !enterprise.categories.some(({ businessId }) => businessId === id)) return false
  }
  // The client sends an area code but the record holds the province's name, so the code is
  // translated first. An unknown code gives undefined, which equals no name.
  if (!isOpen(province) && DIRECTORY_AREAS.find(({ code }) => String(code) === province)?.name !== enterprise.province) return false
  if (!isOpen(people) && enterprise.people !== Number(people)) return false
  if (!isOpen(financing) && enterprise.financing !== Number(financing)) return false
  // An empty keyword is part of every name, so leaving it out filters nothing.
  return enterprise.name.includes(keyword.trim())
}

/**
 * Both ids must match on the same filing: one filed under industry 1 with sub-industry 11 and
 * under 2 with 21 does not match 1 with 21. A sub-industry of "0" or "" accepts the whole
 * industry.
 */
function inCategory(enterprise: DemoEnterprise, businessId: string, subBusinessId: string): boolean {
  return enterprise.categories.some((filed) => String(filed.businessId) === businessId
    && (subBusinessId === '0' || subBusinessId === '' || String(filed.subBusinessId) === subBusinessId))
}

/** The business id of the service finder's "推荐企业" tab. */
const RECOMMENDED = '0'

/** A recommended group lists what its industry or sub-industry holds, or without one the featured enterprises. */
function inRecommendedGroup(enterprise: DemoEnterprise, identity: string): boolean {
  // A group is addressed by its `subBusinessId`, or by its own `id` when it has none, so the
  // client has to send back that same value.
  const group = db.enterpriseDirectory.recommended.find((g) => String(g.subBusinessId ?? g.id) === identity)
  if (!group) return false
  if (group.subBusinessId === undefined) return enterprise.featured
  return enterprise.categories.some((filed) => filed.businessId === group.subBusinessId || filed.subBusinessId === group.subBusinessId)
}

/**
 * Dictionary keys are converted to numbers for the reply's ids; a missing dictionary gives an
 * empty list instead of an error.
 */
const enterpriseTypes = () => (db.config.dictionaries.enterprise?.enterpriseType ?? []).map(({ key, value }) => ({ id: Number(key), name: value }))

const categoryOf = (id: string | undefined) => db.enterpriseDirectory.categories.find((c) => String(c.id) === id)

/**
 * A product without `charts` gets no `appRanks` key at all and an empty `countries`, while
 * `countryList` depends on `ratings` instead. A client must therefore test for the two separately.
 */
function productReply(id: string) {
  const product = db.enterpriseDirectory.products.find((p) => String(p.id) === id)
  if (!product) return fail(CODE.NOT_FOUND, '产品不存在')
  return ok({
    detail: {
      appIcon: `/cdn/static/demo/product/${product.id}.png`,
      trackName: product.name,
      subTitle: product.subTitle,
      userRating: product.score,
      screenList: [1, 2, 3, 4].map((n) => `/cdn/static/demo/product/screen-${n}.png`),
      description: product.description,
      releaseDate: product.releaseDate,
      modifyDate: product.modifyDate,
      bundleId: product.bundleId,
      version: product.version,
      fileSize: product.fileSize,
      languageCodesISO2A: product.languages,
      artistName: db.enterprises.find((e) => e.id === product.enterpriseId)?.name ?? '',
    },
    ...(product.charts && { appRanks: { appType: product.appType, genreName: product.genreName, dataList: product.charts } }),
    countries: product.charts ? Object.fromEntries(Object.entries(SALE_REGIONS).map(([region, names]) => [region, names.map((nameZh) => ({ nameZh }))])) : {},
    countryList: Object.keys(product.ratings).length ? PRODUCT_COUNTRIES : [],
  })
}

export default [
  // The enterprise the user is bound to; none for a user without one.
  get('/api/Enterprise/getMyEnterprise', ({ userId }) => {
    const user = findUser(userId)
    // `enterpriseId` counts only while `enterpriseBind` is set; an id without the flag still
    // answers null.
    const enterprise = user?.enterpriseBind ? db.enterprises.find((e) => e.id === user.enterpriseId) : undefined
    return ok(enterprise ? { id: enterprise.id, name: enterprise.name, logo: enterprise.logo, claim: enterprise.claim } : null)
  }, { auth: true }),

  get('/api/Enterprise/getList', ({ fields }) => ok(pageOf(db.enterprises.filter((e) => matchesFilters(e, fields)).map(listForm), fields))),

  get('/api/Enterprise/getDetail', ({ fields }) => {
    const enterprise = byId(fields.id)
    return enterprise ? ok(detailForm(enterprise)) : NOT_FOUND()
  }),

  get('/api/Enterprise/getTopGroup', () => {
    // `total` is the number of pages of eight, not of enterprises: 20 featured ones answer 3.
    const pages = groups(db.enterprises.filter((e) => e.featured).map(({ id, logo, name }) => ({ id, logo, name })), 8)
    return ok({ total: pages.length, list: pages })
  }),

  get('/api/Enterprise/getNew', () => {
    // Sorting happens on a copy, since `sort` works in place and would reorder `db.enterprises`
    // for the other routes. Nine rows fill the three groups of three below.
    const newest = [...db.enterprises].sort((a, b) => b.joined.localeCompare(a.joined)).slice(0, 9)
    return ok({ list: groups(newest.map(({ id, logo, name, companyDesc }) => ({ id, logo, name, companyDesc })), 3) })
  }),

  // Without fields the enterprise types; with `typeId` the industries of a type; with `businessId`
  // the sub-industries of one industry, or for 0 the groups of the service finder's first tab.
  get('/api/Enterprise/getEnterpriseCategory', ({ fields }) => {
    if (fields.typeId === undefined && fields.businessId === undefined) return ok(enterpriseTypes())
    // This has to come before the general lookup: there "0" is a non-empty string and would match
    // the rows whose `parentId` is 0, answering the top-level industries instead of the groups.
    if (fields.businessId === RECOMMENDED) return ok(structuredClone(db.enterpriseDirectory.recommended))
    const { categories } = db.enterpriseDirectory
    // An empty `businessId` is falsy and falls through to the industries of `typeId`, where an
    // open type lists the industries of all types.
    const rows = fields.businessId
      ? categories.filter((c) => String(c.parentId) === fields.businessId)
      : categories.filter((c) => c.parentId === 0 && (isOpen(fields.typeId) || String(c.typeId) === fields.typeId))
    // The logo is added for top-level industries alone; a sub-industry's row has no such key.
    return ok(rows.map(({ id, name, typeId, parentId }) => ({
      id, name, typeId, typeName: dictionaryName('enterpriseType', typeId), ...(parentId === 0 && { logo: `/cdn/static/demo/enterprise/category/${id}.png` }),
    })))
  }),

  // Enterprises by any part of their short or full name, for registering, claiming and binding.
  get('/api/Enterprise/getEnterpriseByName', ({ fields }) => {
    const keyword = (fields.keyword ?? '').trim()
    // Without this test an empty keyword would match every enterprise, because every string
    // includes "". Here it finds none, unlike in the directory's filter.
    const hits = keyword ? db.enterprises.filter((e) => e.name.includes(keyword) || e.fullName.includes(keyword)) : []
    return ok(pageOf(hits, fields).list.map(searchHit))
  }),

  // The enterprise a registration claims, in the registration form's fields.
  get('/api/Enterprise/enterpriseInfoById', ({ fields }) => {
    const enterprise = byId(fields.id)
    return enterprise ? ok(registrationForm(enterprise)) : NOT_FOUND()
  }, { auth: true }),

  // `type` "cert": the certification offer, its first tier's price the yearly fee; without a type
  // the membership tiers on sale.
  get('/api/Enterprise/getGrade', ({ fields }) =>
    ok(fields.type === 'cert'
      ? db.userEnterprise.grades.map((grade) => ({ ...grade }))
      : db.enterpriseDirectory.grades.map(({ id, name, price }) => ({ id, name, price })))),

  get('/api/Enterprise/getListByCategoryId', ({ fields }) => {
    const businessId = fields.businessId ?? ''
    // A missing sub-industry defaults to "0", the whole industry. Under the recommended tab the
    // same field names a group instead.
    const subBusinessId = fields.subBusinessId ?? '0'
    const rows = db.enterprises
      .filter((e) => (businessId === RECOMMENDED ? inRecommendedGroup(e, subBusinessId) : inCategory(e, businessId, subBusinessId)))
      .map(listForm)
    const { list, total } = pageOf(rows, fields)
    return ok({ enterpriseList: list, total })
  }),

  get('/api/Enterprise/getCategoryDetail', ({ fields }) => {
    const business = categoryOf(fields.businessId)
    if (!business) return fail(CODE.NOT_FOUND, '分类不存在')
    // "0" asks for the industry as a whole. That and an id without a category both answer an empty
    // `subBusiness`, whereas an unknown `businessId` fails.
    const sub = fields.id === '0' ? undefined : categoryOf(fields.id)
    return ok({ business: { id: business.id, name: business.name }, subBusiness: sub ? { name: sub.name, desc: sub.desc } : {} })
  }),

  get('/api/Enterprise/getEnterpriseArticle', ({ fields }) => {
    // The copy keeps the stored order, and `createTime` is compared as text, later strings first.
    const newest = [...db.enterpriseDirectory.articles].sort((a, b) => b.createTime.localeCompare(a.createTime))
    const rows = newest.map(({ id, title, picture, createTime }) => ({ id, title, picture, createTime, categoryName: '企业动态', typeName: '企业号', author: '' }))
    return ok(pageOf(rows, fields).list)
  }),

  // Enterprise articles, and the news articles of the enterprise category that have no author.
  get('/api/Enterprise/getArticleDetail', ({ fields }) => {
    // Enterprise articles are searched first, so they win should an id exist in both sets.
    const own = db.enterpriseDirectory.articles.find((a) => String(a.id) === fields.id)
    if (own) return ok({ id: own.id, title: own.title, desc: own.desc, createTime: own.createTime, picture: own.picture, content: own.content })
    const news = db.articles.find((a) => String(a.id) === fields.id)
    if (!news) return fail(CODE.NOT_FOUND, '文章不存在')
    // The content of a news article is built from its description, as one paragraph.
    return ok({ id: news.id, title: news.title, desc: news.desc, createTime: news.createTime, picture: news.picture, content: `<p>${news.desc}</p>` })
  }),

  get('/api/Enterprise/getProductDetail', ({ fields }) => productReply(fields.id ?? '')),

  get('/api/Enterprise/getProductRating', ({ fields }) => {
    const product = db.enterpriseDirectory.products.find((p) => String(p.id) === fields.id)
    if (!product) return fail(CODE.NOT_FOUND, '产品不存在')
    // A country without a rating, or no country code, answers an empty object; only an unknown
    // product is an error.
    return ok({ rating: product.ratings[fields.countryCode ?? ''] ?? {} })
  }),

  ...['/api/Enterprise/getCaseDetail', '/api/Enterprise/getCasePreview'].map((path) => get(path, ({ fields }) => {
    const enterprise = byId(fields.id)
    if (!enterprise) return NOT_FOUND()
    // An enterprise without a case still answers successfully, with an empty file list, so the
    // client need not handle a missing `case`.
    return ok({ id: enterprise.id, name: enterprise.name, case: db.enterpriseDirectory.extras.cases[enterprise.id] ?? { fileType: 1, file: [] } })
  })),
]
