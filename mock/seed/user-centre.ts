// The user centre's data: profile fields of the users, two more members to try (an expired
// enterprise card with an enterprise that has no administrator and a rejected job
// certification; an expired personal card under review), stored real-name checks, push
// settings, activity footprints, the area list and the contact-kind document.
import type { DemoUser } from './users'

/** Profile fields the user record carries beside the sign-in ones. */
export interface DemoUserProfile {
  /** 0 not stated, 1 male, 2 female. */
  sex?: number
  weixin?: string
  qq?: string
  otherContact?: string
  jobLevel?: number | string
  provinceCode?: number | string
  cityCode?: number | string
  /** 1 when the user is shown on the people pages. */
  isShowCircles?: number
  certGradeLogo?: string
  /** Why the job certification was rejected. */
  certRemark?: string
}

/** A stored real-name check; `type` 0 ID card, 1 HK/Macao permit, 2 passport. */
export interface DemoRealNameAuth {
  name: string
  cardNum: string
  type: number
  createTime: string
}

export interface DemoArea {
  code: number
  name: string
  sub: { code: number; name: string }[]
}

export interface DemoUserCentre {
  realNameAuths: Map<number, DemoRealNameAuth>
  /** Push settings by user id: 1 on, 0 off. */
  pushSettings: Map<number, Record<string, number>>
  /** 1: the user's activity views are hidden from the viewer lists. */
  activityLogHide: Map<number, number>
  /** Users who asked for their account to be cancelled. */
  cancellations: Set<number>
  areas: DemoArea[]
}

/** Named documents served by "/api/Common/getFileJson", as their JSON text. */
export const CONTACT_TYPE_DOCUMENT = JSON.stringify([
  { contactType: 1, title: '直接展示', text: '认证用户可直接查看您展示的联系方式' },
  { contactType: 2, title: '申请查看', text: '对方申请后，经您同意方可查看' },
  { contactType: 3, title: '不展示', text: '不向任何人展示您的联系方式' },
])

/** What the two seeded users carry beside their sign-in fields. */
export const SEEDED_PROFILES: Record<number, DemoUserProfile> = {
  10086: { sex: 1, weixin: 'lin_qihang', qq: '', otherContact: '', jobLevel: 4, provinceCode: 44, cityCode: 4403, isShowCircles: 1, certGradeLogo: '/cdn/static/demo/grade/cert.png' },
  10087: { sex: 0, weixin: '', qq: '', otherContact: '', jobLevel: '', provinceCode: '', cityCode: '', isShowCircles: 0 },
}

const PLAIN_GRADE = { gradeName: '普通会员', gradeLogo: '/cdn/static/demo/grade/normal.png' }

export function seedUserCentreUsers(): (DemoUser & DemoUserProfile)[] {
  return [
    {
      userId: 10088, nickname: '陈墨', realName: '陈墨', avatar: '', company: '杭州星桥互娱网络有限公司', job: '发行经理',
      businessInfo: '负责中东与拉美市场的游戏发行与买量投放。', phone: '13700002222', countryCode: '86', email: 'chenmo@xingqiao.example',
      showContacts: '2,4', contactType: 2, completeInfo: 1, isCert: 0, certStatus: 3, auth: 0,
      enterprise: { id: 302, name: '杭州星桥互娱网络有限公司' }, enterpriseId: 302, enterpriseBind: 1, haveEnterprise: 0, enterpriseCert: 0,
      coin: 36.5, bonus: 420, isVip: 0, vcId: 0,
      vipCard: { type: 0, name: 'Brendal企业会员', endTime: '2026-01-31', vipEnd: '2026-01-31 23:59:59', timeTypeName: '年卡' },
      userGrade: PLAIN_GRADE, backgroundImage: '',
      sex: 2, weixin: 'chenmo_game', qq: '', otherContact: '', jobLevel: 3, provinceCode: 33, cityCode: 3301, isShowCircles: 1,
      certRemark: '在职证明与所填职位不一致，请上传加盖公章的在职证明',
    },
    {
      userId: 10089, nickname: '许知远', realName: '许知远', avatar: '', company: '', job: '独立开发者',
      businessInfo: '', phone: '13600003333', countryCode: '852', email: 'xu@indie.example',
      showContacts: '1', contactType: 1, completeInfo: 1, isCert: 0, certStatus: 1, auth: 1,
      enterprise: {}, enterpriseId: 0, enterpriseBind: 0, haveEnterprise: 0, enterpriseCert: 0,
      coin: 0, bonus: 0, isVip: 0, vcId: 0,
      vipCard: { type: 1, name: '个人会员', endTime: '2026-03-15', vipEnd: '2026-03-15 23:59:59', timeTypeName: '季卡' },
      userGrade: PLAIN_GRADE, backgroundImage: '',
      sex: 1, weixin: 'xu_zhiyuan', qq: '20230815', otherContact: '', jobLevel: 1, provinceCode: 81, cityCode: 8101, isShowCircles: 0,
    },
  ]
}

const AREAS: DemoArea[] = [
  { code: 11, name: '北京市', sub: [{ code: 1101, name: '北京市' }] },
  { code: 31, name: '上海市', sub: [{ code: 3101, name: '上海市' }] },
  { code: 32, name: '江苏省', sub: [{ code: 3201, name: '南京市' }, { code: 3205, name: '苏州市' }] },
  { code: 33, name: '浙江省', sub: [{ code: 3301, name: '杭州市' }, { code: 3302, name: '宁波市' }] },
  { code: 35, name: '福建省', sub: [{ code: 3501, name: '福州市' }, { code: 3502, name: '厦门市' }] },
  { code: 44, name: '广东省', sub: [{ code: 4401, name: '广州市' }, { code: 4403, name: '深圳市' }, { code: 4404, name: '珠海市' }] },
  { code: 51, name: '四川省', sub: [{ code: 5101, name: '成都市' }] },
  { code: 81, name: '香港特别行政区', sub: [{ code: 8101, name: '香港' }] },
]

const ALL_ON = { systemPush: 1, chatPush: 1, circlePush: 1, activityPush: 1, articlePush: 1 }

export function seedUserCentre(): DemoUserCentre {
  return {
    realNameAuths: new Map([
      [10086, { name: '林启航', cardNum: '440305199001011234', type: 0, createTime: '2026-03-12 10:24:08' }],
      [10089, { name: '许知远', cardNum: 'H12345678', type: 1, createTime: '2026-05-02 16:40:51' }],
    ]),
    pushSettings: new Map([
      [10086, { ...ALL_ON, articlePush: 0 }],
      [10087, { ...ALL_ON }],
      [10088, { ...ALL_ON, circlePush: 0 }],
      [10089, { ...ALL_ON }],
    ]),
    activityLogHide: new Map([[10088, 1]]),
    cancellations: new Set(),
    areas: AREAS,
  }
}
