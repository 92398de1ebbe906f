import { db, findUser } from '../db'
import { fail, get, ok, post } from '../api'
import { registrationForm } from '../rules/enterprises'
import type { DemoCertRecord, DemoCertStatus, DemoRegistration, DemoStepStatus } from '../seed/user-enterprise'
import type { DemoUser } from '../seed/users'
import { contentAddress } from '../uploads'
import { CODE } from '../codes'

/** What unbinding takes from a user: the enterprise and the certification that came with it. */
function unbind(user: DemoUser): void {
  Object.assign(user, { enterpriseBind: 0, haveEnterprise: 0, enterpriseId: 0, enterprise: {}, company: '', isCert: 0, certStatus: 0, completeInfo: 0 })
}

const boundEnterprise = (user: DemoUser | undefined) =>
  user?.enterpriseId ? db.enterprises.find((e) => e.id === user.enterpriseId) : undefined

/** Text fields of the registration form, with the longest length the backend keeps. */
const REGISTRATION_TEXTS = {
  name: 20, website: 200, provinceCode: 10, cityCode: 10, address: 100, people: 10, peopleName: 20, financing: 10, financingName: 20,
  type: 50, business: 50, serverArea: 50, serverAreaName: 100, intro: 50, companyDesc: 300, productDesc: 300,
} as const

/** What a submission for review needs, with the message the backend answers. */
const REQUIRED_FOR_REVIEW: [keyof DemoRegistration, string][] = [
  ['logo', '请上传公司LOGO'], ['name', '请填写公司名称'], ['cityCode', '请选择所在城市'], ['people', '请选择公司人数'],
  ['financing', '请选择融资情况'], ['type', '请选择类型'], ['business', '请选择行业'], ['serverArea', '请选择服务区域'], ['companyDesc', '请填写公司介绍'],
]

/** The area tree's codes are numbers; the form sends them as text. */
const areaCode = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text)

const MAX_PRODUCT_IMAGES = 5

const pictureList = (text: string | undefined) => (text ?? '').split(',').filter(Boolean).map(contentAddress)

function registrationOf(userId: number, fields: Record<string, string>, enterpriseId: number): DemoRegistration | string {
  for (const [key, max] of Object.entries(REGISTRATION_TEXTS)) {
    if ((fields[key] ?? '').length > max) return '填写内容过长'
  }
  const productImages = pictureList(fields.productImages)
  // Five at most may be added; a record already holding more keeps them.
  const stored = db.userEnterprise.registrations.get(userId)?.productImages.length ?? 0
  if (productImages.length > Math.max(MAX_PRODUCT_IMAGES, stored)) return '产品图片最多5张'
  const texts = Object.fromEntries(Object.keys(REGISTRATION_TEXTS).map((key) => [key, fields[key] ?? ''])) as Record<keyof typeof REGISTRATION_TEXTS, string>
  const submitted = fields.submit === '1'
  const record: DemoRegistration = {
    ...texts, userId, enterpriseId, productImages, logo: fields.logo ? contentAddress(fields.logo) : '', status: submitted ? 2 : 1,
    provinceCode: areaCode(texts.provinceCode), cityCode: areaCode(texts.cityCode),
  }
  if (!submitted) return record
  const missing = REQUIRED_FOR_REVIEW.find(([key]) => !record[key])
  if (missing) return missing[1]
  if (record.companyDesc.length < 10) return '公司介绍在10-300个字'
  return record
}

/** A claim names an enterprise nobody manages or claims yet. */
function claimProblem(enterpriseId: number): string | null {
  const enterprise = db.enterprises.find((e) => e.id === enterpriseId)
  if (!enterprise) return '企业不存在'
  if (enterprise.claim) return '该企业已被认领'
  return null
}

function markClaimed(enterpriseId: number): void {
  const enterprise = db.enterprises.find((e) => e.id === enterpriseId)
  if (enterprise && !enterprise.claim) Object.assign(enterprise, { claim: 1, ownership: 'claiming' })
}

const CERT_TEXTS = { fullName: 50, authorizer: 20, authorizerCardNum: 20, authorizerPhone: 11, type: 20 } as const
const CERT_REQUIRED: [keyof DemoCertRecord, string][] = [
  ['authorizer', '请填写管理员姓名'], ['authorizerCardNum', '请填写管理员身份证号'], ['authorizerPhone', '请填写管理员手机号'],
  ['license', '请上传营业执照'], ['authorizerCardFront', '请上传身份证正面照'], ['authorizerCardBack', '请上传身份证反面照'],
]

const now = () => new Date(Date.now() - new Date().getTimezoneOffset() * 60_000).toISOString().replace('T', ' ').slice(0, 19)

/** The record's review state as the progress record counts its steps. */
const CERT_STEP: Record<DemoCertStatus, DemoStepStatus> = { 0: 2, 1: 3, 2: 4 }

/** The fee counts as paid once an "enterprise_cert" order is paid, or the certification was approved. */
function feePaid(userId: number): boolean {
  return db.orders.some((o) => o.userId === userId && o.sourceType === 'enterprise_cert' && o.status === 1)
    || db.userEnterprise.certs.get(userId)?.status === 1
}

export default [
  // An older client's unbinding (the app sends a GET): it leaves the user uncertified, and the
  // enterprise's administrator must hand over first.
  post('/api/UserEnterprise/clearManager', ({ userId }) => {
    const user = findUser(userId)
    if (!user?.enterpriseBind) return fail(CODE.INVALID, '您还未绑定企业')
    if (user.haveEnterprise) return fail(CODE.INVALID, '请先移交超管权限')
    unbind(user)
    return ok(null, '解绑成功')
  }, { auth: true }),

  // The app's unbinding: a member leaves uncertified; an administrator gives the enterprise up, which nobody manages then.
  get('/api/UserEnterprise/clearManager', ({ userId }) => {
    const user = findUser(userId)
    if (!user?.enterpriseBind && !user?.haveEnterprise) return fail(CODE.INVALID, '您还未绑定企业')
    const enterprise = boundEnterprise(user)
    if (user.haveEnterprise && enterprise?.ownership === 'managed') Object.assign(enterprise, { claim: 0, ownership: 'none' })
    unbind(user)
    return ok(null, '解绑成功')
  }, { auth: true }),

  get('/api/UserEnterprise/myEnterpriseInfo', ({ userId }) => {
    const enterprise = boundEnterprise(findUser(userId))
    if (!enterprise) return ok({})
    return ok({ bindEnterprise: { id: enterprise.id, logo: enterprise.logo, fullName: enterprise.fullName, name: enterprise.name } })
  }, { auth: true }),

  // The user's own enterprise: a registration kept or sent, else the enterprise the user administers.
  get('/api/UserEnterprise/enterpriseInfo', ({ userId }) => {
    const user = findUser(userId)
    const kept = db.userEnterprise.registrations.get(userId!)
    if (kept) return ok(structuredClone(kept))
    const enterprise = user?.haveEnterprise ? boundEnterprise(user) : undefined
    return ok(enterprise ? registrationForm(enterprise) : null)
  }, { auth: true }),

  // A draft (`submit` 0) is kept as it comes; a submission for review is checked, and a claim needs an unclaimed enterprise.
  post('/api/UserEnterprise/register', ({ fields, userId }) => {
    const claiming = fields.claim === '1'
    const enterpriseId = claiming ? Number(fields.enterpriseId) : 0
    if (claiming) {
      const refused = claimProblem(enterpriseId)
      if (refused) return fail(CODE.INVALID, refused)
    }
    const record = registrationOf(userId!, fields, enterpriseId)
    if (typeof record === 'string') return fail(CODE.INVALID, record)
    db.userEnterprise.registrations.set(userId!, record)
    if (claiming && record.status === 2) markClaimed(enterpriseId)
    return ok(null, record.status === 2 ? '提交成功' : '保存成功')
  }, { auth: true }),

  get('/api/UserEnterprise/myCertInfo', ({ userId }) => {
    const record = db.userEnterprise.certs.get(userId!)
    return ok(record ? structuredClone(record) : null)
  }, { auth: true }),

  // A submission goes to review; its id is what the certification fee is paid for.
  post('/api/UserEnterprise/cert', ({ fields, userId }) => {
    for (const [key, max] of Object.entries(CERT_TEXTS)) {
      if ((fields[key] ?? '').length > max) return fail(CODE.INVALID, '填写内容过长')
    }
    const claimEnterpriseId = Number(fields.claimEnterpriseId) || 0
    if (claimEnterpriseId && !db.enterprises.some((e) => e.id === claimEnterpriseId)) return fail(CODE.INVALID, '企业不存在')
    const { certs, grades } = db.userEnterprise
    const earlier = certs.get(userId!)
    const id = earlier?.id ?? db.userEnterprise.nextCertId++
    const record: DemoCertRecord = {
      id, userId: userId!, claimEnterpriseId, status: 0, remark: '', createTime: now(),
      fullName: fields.fullName ?? '', authorizer: fields.authorizer ?? '', authorizerCardNum: fields.authorizerCardNum ?? '',
      authorizerPhone: fields.authorizerPhone ?? '', type: fields.type ?? '',
      license: contentAddress(fields.license ?? ''), authorizerCardFront: contentAddress(fields.authorizerCardFront ?? ''),
      authorizerCardBack: contentAddress(fields.authorizerCardBack ?? ''),
    }
    const missing = CERT_REQUIRED.find(([key]) => !record[key])
    if (missing) return fail(CODE.INVALID, missing[1])
    certs.set(userId!, record)
    if (claimEnterpriseId) markClaimed(claimEnterpriseId)
    if (!db.goods.some((g) => g.sourceType === 'enterprise_cert' && g.sourceId === id)) {
      db.goods.push({ sourceType: 'enterprise_cert', sourceId: id, title: '企业认证服务费', amount: grades[0].price.toFixed(2), productId: `com.marivel.app.enterprise_cert.${id}` })
    }
    return ok({ id }, '提交成功')
  }, { auth: true }),

  // The three steps of the enterprise certification: base information, certification, fee.
  get('/api/UserEnterprise/enterpriseStatus', ({ userId }) => {
    const user = findUser(userId)
    const registration = db.userEnterprise.registrations.get(userId!)
    const cert = db.userEnterprise.certs.get(userId!)
    return ok({
      base: { status: registration?.status ?? (user?.haveEnterprise ? 3 : 1) },
      cert: { status: cert ? CERT_STEP[cert.status] : 1 },
      payStatus: feePaid(userId!) ? 1 : 0,
    })
  }, { auth: true }),
]
