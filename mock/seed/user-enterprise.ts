// The users' own enterprise records: registrations (drafts and submissions), certification
// records in every review state, the certification fee's tier, and the coupons a job
// certification grants.

/** 1 a draft, 2 under review, 3 completed, 4 rejected: the steps as the progress record counts them. */
export type DemoStepStatus = 1 | 2 | 3 | 4

/** An enterprise's basic information as the registration form sends it. */
export interface DemoRegistration {
  userId: number
  /** The claimed directory enterprise, 0 for a new one. */
  enterpriseId: number
  status: DemoStepStatus
  logo: string
  name: string
  website: string
  /** Numbers, as the area tree has them; "" when not chosen. */
  provinceCode: number | string
  cityCode: number | string
  address: string
  people: string
  peopleName: string
  financing: string
  financingName: string
  type: string
  business: string
  serverArea: string
  serverAreaName: string
  intro: string
  companyDesc: string
  productDesc: string
  /** Full addresses. */
  productImages: string[]
}

/** 0 under review, 1 approved, 2 rejected. */
export type DemoCertStatus = 0 | 1 | 2

export interface DemoCertRecord {
  id: number
  userId: number
  fullName: string
  license: string
  authorizer: string
  authorizerCardNum: string
  authorizerPhone: string
  authorizerCardFront: string
  authorizerCardBack: string
  type: string
  status: DemoCertStatus
  remark: string
  claimEnterpriseId: number
  createTime: string
}

/** A tier of the certification offer; the first one's `price` is the yearly fee. */
export interface DemoCertGrade {
  /** The `sourceId` of an "enterprise_cert" order bought from the payment page. */
  id: number
  name: string
  type: 'cert'
  price: number
}

export interface DemoCertCoupon {
  id: number
  name: string
  type: number
  discountType: number
  discountValue: number
  endTime: string
  limited: number
}

export interface DemoUserEnterprise {
  registrations: Map<number, DemoRegistration>
  certs: Map<number, DemoCertRecord>
  grades: DemoCertGrade[]
  /** What a first job certification grants. */
  certCoupons: DemoCertCoupon[]
  /** Users who have received them. */
  certCouponsGranted: Set<number>
  /** The id the next certification submission takes. */
  nextCertId: number
}

const CERT_PICTURES = '/cdn/static/demo/cert'

/** Certification records: 10086 approved, 10088 rejected with its reason, 10089 under review. */
function seedCerts(): DemoCertRecord[] {
  const record = (userId: number, id: number, fullName: string, authorizer: string, phone: string, status: DemoCertStatus, remark = ''): DemoCertRecord => ({
    id, userId, fullName, authorizer, authorizerPhone: phone, status, remark, type: '', claimEnterpriseId: 0,
    authorizerCardNum: `44030519900101${String(userId).slice(-4)}`,
    license: `${CERT_PICTURES}/license-${userId}.png`,
    authorizerCardFront: `${CERT_PICTURES}/id-front-${userId}.png`,
    authorizerCardBack: `${CERT_PICTURES}/id-back-${userId}.png`,
    createTime: '2026-12-01 10:00:00',
  })
  return [
    record(10086, 7101, '深圳远帆出海科技有限公司', '林启航', '13812345678', 1),
    record(10088, 7102, '杭州星桥互娱网络有限公司', '陈墨', '13700002222', 2, '营业执照照片模糊，且与所填公司全称不一致，请上传清晰完整的营业执照。'),
    record(10089, 7103, '香港拾光独立游戏工作室', '许知远', '13600003333', 0),
  ]
}

/** The certified users whose pictures the artwork draws. */
export const CERT_PICTURE_USERS = [10086, 10088, 10089]

export function seedUserEnterprise(): DemoUserEnterprise {
  return {
    registrations: new Map(),
    certs: new Map(seedCerts().map((cert) => [cert.userId, cert])),
    // The tier's id is the goods the orders seed sells as "enterprise_cert".
    grades: [{ id: 7001, name: '企业认证', type: 'cert', price: 299 }],
    certCoupons: [
      { id: 681, name: '职位认证礼·活动通用券', type: 0, discountType: 1, discountValue: 50, endTime: '2027-06-30 23:59:59', limited: 0 },
      { id: 682, name: '职位认证礼·会员折扣券', type: 2, discountType: 0, discountValue: 8.5, endTime: '2027-06-30 23:59:59', limited: 0 },
    ],
    certCouponsGranted: new Set(),
    nextCertId: 7201,
  }
}
