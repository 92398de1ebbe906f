/*
 * Supplies the demo backend's starting users: seven accounts chosen to cover different states of
 * membership, job certification, enterprise and balance. DemoUser fixes which fields a record must
 * carry, the tier badges are built once when the module loads, and seedUsers() puts both together
 * in literal records. The userId ties a record to seeds elsewhere: the enterprise certifications
 * in mock/seed/user-enterprise.ts and the coin records in mock/seed/wallet.ts use the same
 * numbers, so an id changed here has to change there too.
 */
import type { UserInfo } from '@/types/user'

/** The fields every stored user has, as the user record sends them. */
type StoredField = 'userId' | 'nickname' | 'realName' | 'avatar' | 'company' | 'job' | 'businessInfo' | 'phone' | 'countryCode'
  | 'email' | 'showContacts' | 'contactType' | 'completeInfo' | 'isCert' | 'certStatus' | 'auth' | 'enterprise' | 'enterpriseId'
  | 'enterpriseBind' | 'haveEnterprise' | 'enterpriseCert' | 'coin' | 'bonus' | 'isVip' | 'vcId' | 'vipCard' | 'userGrade'
  | 'backgroundImage'

/** Profile fields a user may not have filled in yet. */
type ProfileField = 'sex' | 'weixin' | 'qq' | 'otherContact' | 'jobLevel' | 'provinceCode' | 'cityCode' | 'isShowCircles'
  | 'certGradeLogo' | 'businessCard' | 'isManager'

/**
 * Required takes the optional mark off the StoredField keys, so a seeded user that leaves one out
 * does not compile. ProfileField keys stay as optional as UserInfo has them: user 10087 has no
 * weixin or jobLevel key at all, and readers get undefined there. Required does not remove null,
 * so vipCard can still be null for a user without a card.
 */
export interface DemoUser extends Required<Pick<UserInfo, StoredField>>, Pick<UserInfo, ProfileField> {
  /** Why the job certification was rejected; the certification check sends it as `remark`. */
  certRemark?: string
}

/**
 * The slug becomes part of the picture's file name: 'senior' gives
 * /cdn/static/demo/enterprise/grade/senior-long.png.
 */
const tierBadge = (name: string, slug: string) => ({ name, longLogo: `/cdn/static/demo/enterprise/grade/${slug}-long.png` })
/**
 * The enterprises below pair these with egId: 1 basic, 2 senior, 3 supreme. A badge is one object
 * shared by the results of all seedUsers() calls, so writing to it would show in every data set.
 */
const TIER_BADGES = { basic: tierBadge('基础会员', 'basic'), senior: tierBadge('高级会员', 'senior'), supreme: tierBadge('至尊会员', 'supreme') }

/**
 * Builds new user objects on each call. That matters because spend() in mock/wallet.ts subtracts
 * from coin or bonus in place, and a payment must not reach another data set. Balances can have a
 * history to match: 10088's 36.5 coins are the 68 topped up less the 31.5 spent in its coin
 * records.
 */
export function seedUsers(): DemoUser[] {
  // Two codes are easy to mix up. certStatus counts 1 under review, 2 approved, 3 rejected, one
  // higher than DemoCertStatus for enterprise certifications, and isCert is 1 just where
  // certStatus is 2. vipEnd is a 0/1 flag on an enterprise but a string on vipCard, empty while
  // the card runs and a time once it has lapsed. A user without an enterprise has {} and
  // enterpriseId 0, not null. The 20 and 19 points of 10090 and 10091 sit on either side of a
  // price of 20: spend() takes the first down to 0 and refuses the second.
  return [
    {
      userId: 10086,
      nickname: '林启航',
      realName: '林启航',
      avatar: '/cdn/static/wechat/img/demo/avatar/lin.png',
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
      enterprise: { id: 301, name: '深圳远帆出海科技有限公司', egId: 2, vipEnd: 0, vipEndTime: '2027-03-31', enterpriseGrade: TIER_BADGES.senior },
      enterpriseId: 301,
      enterpriseBind: 1,
      haveEnterprise: 1,
      enterpriseCert: 1,
      coin: 128,
      bonus: 2360,
      isVip: 1,
      vcId: 3,
      vipCard: { type: 1, name: '出海年度会员', endTime: '2027-06-30', vipEnd: '', timeTypeName: '年卡' },
      userGrade: { gradeName: '黄金会员', gradeLogo: '/cdn/static/demo/grade/gold.png' },
      backgroundImage: '',
      sex: 1,
      weixin: 'lin_qihang',
      jobLevel: 4,
      provinceCode: 44,
      cityCode: 4403,
      isShowCircles: 1,
      certGradeLogo: '/cdn/static/demo/grade/cert.png',
      businessCard: '/cdn/static/demo/user/business-card-10086.png',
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
      sex: 0,
      isShowCircles: 0,
    },
    // An expired enterprise card, job certification rejected with its reason.
    {
      userId: 10088, nickname: '陈墨', realName: '陈墨', avatar: '', company: '杭州星桥互娱网络有限公司', job: '发行经理',
      businessInfo: '负责中东与拉美市场的游戏发行与买量投放。', phone: '13700002222', countryCode: '86', email: 'chenmo@xingqiao.example',
      showContacts: '2,4', contactType: 2, completeInfo: 1, isCert: 0, certStatus: 3, auth: 0,
      enterprise: { id: 302, name: '杭州星桥互娱网络有限公司', egId: 3, vipEnd: 1, vipEndTime: '2026-01-31', enterpriseGrade: TIER_BADGES.supreme },
      enterpriseId: 302, enterpriseBind: 1, haveEnterprise: 0, enterpriseCert: 0,
      coin: 36.5, bonus: 420, isVip: 0, vcId: 0,
      vipCard: { type: 0, name: 'Brendal企业会员', endTime: '2026-01-31', vipEnd: '2026-01-31 23:59:59', timeTypeName: '年卡' },
      userGrade: { gradeName: '普通会员', gradeLogo: '/cdn/static/demo/grade/normal.png' }, backgroundImage: '',
      sex: 2, weixin: 'chenmo_game', qq: '', otherContact: '', jobLevel: 3, provinceCode: 33, cityCode: 3301, isShowCircles: 1,
      certRemark: '在职证明与所填职位不一致，请上传加盖公章的在职证明',
    },
    // An expired personal card, job certification under review.
    {
      userId: 10089, nickname: '许知远', realName: '许知远', avatar: '', company: '', job: '独立开发者',
      businessInfo: '', phone: '13600003333', countryCode: '852', email: 'xu@indie.example',
      showContacts: '1', contactType: 1, completeInfo: 1, isCert: 0, certStatus: 1, auth: 1,
      enterprise: {}, enterpriseId: 0, enterpriseBind: 0, haveEnterprise: 0, enterpriseCert: 0,
      coin: 0, bonus: 0, isVip: 0, vcId: 0,
      vipCard: { type: 1, name: '个人会员', endTime: '2026-03-15', vipEnd: '2026-03-15 23:59:59', timeTypeName: '季卡' },
      userGrade: { gradeName: '普通会员', gradeLogo: '/cdn/static/demo/grade/normal.png' }, backgroundImage: '',
      sex: 1, weixin: 'xu_zhiyuan', qq: '20230815', otherContact: '', jobLevel: 1, provinceCode: 81, cityCode: 8101, isShowCircles: 0,
    },
    // Certified, with exactly the points of one question to the AI assistant, and one short.
    ...([[10090, '宋一帆', '13500004444', 20], [10091, '邓可欣', '13400005555', 19]] as const).map(([userId, name, phone, bonus]) => ({
      userId, nickname: name, realName: name, avatar: '', company: '广州拓海网络科技有限公司', job: '海外运营',
      businessInfo: '负责独立站与社媒渠道的海外运营。', phone, countryCode: '86', email: `${userId}@tuohai.example`,
      showContacts: '1', contactType: 1, completeInfo: 1, isCert: 1, certStatus: 2, auth: 1,
      enterprise: {}, enterpriseId: 0, enterpriseBind: 0, haveEnterprise: 0, enterpriseCert: 0,
      coin: 0, bonus, isVip: 0, vcId: 0, vipCard: null,
      userGrade: { gradeName: '普通会员', gradeLogo: '/cdn/static/demo/grade/normal.png' }, backgroundImage: '',
      sex: 0, isShowCircles: 1,
    })),
    // Manages a certified enterprise on the free tier.
    {
      userId: 10092, nickname: '郑青', realName: '郑青', avatar: '', company: '广州青穹游戏有限公司', job: '商务总监',
      businessInfo: '负责北美与日本市场的发行合作。', phone: '13300006666', countryCode: '86', email: 'zhengqing@qingqiong.example',
      showContacts: '1', contactType: 1, completeInfo: 1, isCert: 1, certStatus: 2, auth: 1,
      enterprise: { id: 303, name: '广州青穹游戏有限公司', egId: 1, vipEnd: 0, vipEndTime: '', enterpriseGrade: TIER_BADGES.basic },
      enterpriseId: 303, enterpriseBind: 1, haveEnterprise: 1, enterpriseCert: 1, isManager: 1,
      coin: 0, bonus: 120, isVip: 0, vcId: 0, vipCard: null,
      userGrade: { gradeName: '普通会员', gradeLogo: '/cdn/static/demo/grade/normal.png' }, backgroundImage: '',
      sex: 2, isShowCircles: 1,
    },
  ]
}
