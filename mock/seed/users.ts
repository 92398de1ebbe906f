export interface DemoUser {
  userId: number
  nickname: string
  realName: string
  avatar: string
  company: string
  job: string
  businessInfo: string
  phone: string
  countryCode: string
  email: string
  showContacts: string
  contactType: number
  completeInfo: number
  isCert: number
  certStatus: number
  auth: number
  enterprise: { id?: number; name?: string; enterpriseGrade?: number }
  enterpriseId: number
  enterpriseBind: number
  haveEnterprise: number
  enterpriseCert: number
  coin: number
  bonus: number
  isVip: number
  vcId: number
  vipCard: { type: number; name: string; endTime: string; vipEnd: string } | null
  userGrade: { gradeName: string; gradeLogo: string }
  backgroundImage: string
}

export function seedUsers(): DemoUser[] {
  return [
    {
      userId: 10086,
      nickname: '林启航',
      realName: '林启航',
      avatar: '/cdn/static/demo/avatar/lin.png',
      company: '深圳远帆出海科技有限公司',
      job: '海外市场总监',
      businessInfo: '专注东南亚电商与移动游戏发行，寻找本地化与支付合作伙伴。',
      phone: '13812345678',
      countryCode: '86',
      email: 'lin.qihang@yuanfan.example',
      showContacts: 'phone,wechat',
      contactType: 1,
      completeInfo: 1,
      isCert: 1,
      certStatus: 2,
      auth: 1,
      enterprise: { id: 301, name: '深圳远帆出海科技有限公司', enterpriseGrade: 2 },
      enterpriseId: 301,
      enterpriseBind: 1,
      haveEnterprise: 1,
      enterpriseCert: 1,
      coin: 128,
      bonus: 2360,
      isVip: 1,
      vcId: 3,
      vipCard: { type: 2, name: '出海年度会员', endTime: '2027-06-30', vipEnd: '2027-06-30 23:59:59' },
      userGrade: { gradeName: '黄金会员', gradeLogo: '/cdn/static/demo/grade/gold.png' },
      backgroundImage: '',
    },
    {
      userId: 10087,
      nickname: '周若溪',
      realName: '',
      avatar: '',
      company: '',
      job: '',
      businessInfo: '',
      phone: '13900001111',
      countryCode: '86',
      email: '',
      showContacts: '',
      contactType: 0,
      completeInfo: 0,
      isCert: 0,
      certStatus: 0,
      auth: 0,
      enterprise: {},
      enterpriseId: 0,
      enterpriseBind: 0,
      haveEnterprise: 0,
      enterpriseCert: 0,
      coin: 0,
      bonus: 50,
      isVip: 0,
      vcId: 0,
      vipCard: null,
      userGrade: { gradeName: '普通会员', gradeLogo: '/cdn/static/demo/grade/normal.png' },
      backgroundImage: '',
    },
  ]
}
