// The people directory: members beyond the cooperation publishers and the app's users, the
// profile fields of those two (their province, introduction, industries, join date), the
// industries each user follows and each user's card counters. Industries are ids of the
// enterprise category tree: the industry (`type`), its category (`business`), a sub-category.
import { CONTACT_TYPE } from '@/types/person'
import type { DemoPerson } from './cooperation-people'

/**
 * The three ids narrow step by step, and in this seed they nest by their digits: 1021 lies under
 * 102, which lies under 1. Nothing checks that nesting, so a mismatched triple would compile and
 * simply point at two different branches of the tree.
 */
export interface InterestIds {
  type: number
  business: number
  /**
   * An empty string means the choice stops at the category, as in `interest(1, 103)`. Compare with
   * '' before using it as a number, because `Number('')` is 0 and would pass for an id.
   */
  subBusiness: number | ''
}

/** What a profile shows beyond the cooperation publisher's record. */
export interface DemoProfileExtras {
  /**
   * 0 is the value in NO_EXTRAS, but an otherwise complete row such as 20302 carries it too, so 0
   * alone does not mark an empty profile.
   */
  sex: number
  /**
   * Members abroad have '海外' here and the foreign city in `city`; an untold place leaves both
   * fields as empty strings.
   */
  province: string
  city: string
  /**
   * May be empty even when the rest of the profile is filled in, as for members 20004 and 20311.
   */
  businessInfo: string
  /** The member's own industries: the directory's tags and its industry filter. */
  categories: InterestIds[]
  /** When the member joined, "YYYY-MM-DD HH:mm". */
  joined: string
  /**
   * Null means no card. Test the object and not its `type`, since CHAT_CARD has type 0 and a
   * truthiness check on the type would treat its holders as having no card.
   */
  vipCard: { type: number } | null
  /**
   * Independent of `vipCard`: `vip()` sets both, yet profiles 20205, 20210 and 20212 have a card
   * and a null grade. Read each one with its own null check.
   */
  userGrade: { gradeLogo: string } | null
  backgroundImage: string
  /** An enterprise of the directory the member works for; its row comes from there. */
  enterpriseId?: number
}

/** A profile's extras for a member who has told nothing more. */
export const NO_EXTRAS: DemoProfileExtras = {
  sex: 0, province: '', city: '', businessInfo: '', categories: [], joined: '2026-01-01 00:00', vipCard: null, userGrade: null, backgroundImage: '',
}

/**
 * A flat record holding the person's fields and the extras side by side. Publishers and app users
 * do not appear in this form here; for them only the extras half is kept, in
 * `DemoCircles.profiles`.
 */
export type DemoMember = DemoPerson & DemoProfileExtras

/**
 * `new` and `unLookNum` move separately, so neither can be derived from the other: 10086 has `new`
 * 1 with `unLookNum` 0, while 10088 has `new` 0 with `unLookNum` 4.
 */
export interface DemoCardCounters {
  receiveTotal: number
  sendTotal: number
  viewNum: number
  /** A visitor came since the user last looked. */
  new: number
  /** Visitors not revealed yet. */
  unLookNum: number
}

/**
 * A person's extras live in one of two places: inside the record in `members`, or in `profiles`.
 * The two sets of ids do not overlap, so a lookup by id has to try both. The maps are sparse, and
 * `get` returns undefined for a user without an entry.
 */
export interface DemoCircles {
  /**
   * The array is not sorted as a whole. The activity guests 20001 to 20005 come first, although
   * they joined months before 20330, which follows them; a list by join date has to sort on
   * `joined`.
   */
  members: DemoMember[]
  /** Profile fields of the cooperation publishers and of the app's users, by user id. */
  profiles: Map<number, DemoProfileExtras>
  /** The industries each user follows, by user id. */
  interests: Map<number, InterestIds[]>
  /**
   * Only 10086 and 10088 are seeded. Users 10090 and 10091 have a profile but no counters, so a
   * reader needs a fallback for a missing entry.
   */
  cardCounters: Map<number, DemoCardCounters>
}

/**
 * One object shared by reference among the graded members and profiles, because the spreads that
 * pass it on are shallow. Changing `gradeLogo` through one member would change it for all of them,
 * and a fresh seed would not undo that; assign a new `userGrade` object instead. The same holds
 * for the two card constants below.
 */
const GOLD = { gradeLogo: '/cdn/static/demo/grade/gold.png' }
const CHAT_CARD = { type: 0 }
const CONNECTIONS_CARD = { type: 1 }

/**
 * Leaving out the third argument yields '' for the sub-category: `interest(1, 103)` gives type 1,
 * business 103, subBusiness ''. Each call returns a new object, so members with equal industries
 * do not share one.
 */
export const interest = (type: number, business: number, subBusiness: number | '' = ''): InterestIds => ({ type, business, subBusiness })

/**
 * Both elements are strings, so a swapped pair still compiles; the order is province, then city.
 */
type Place = readonly [province: string, city: string]

/**
 * Holds what has to be stated for every member. Anything else, such as a card, an employer or
 * another phone number, goes through the second argument of `member()`.
 */
interface MemberRow {
  id: number
  name: string
  sex: number
  company: string
  job: string
  place: Place
  intro: string
  categories: InterestIds[]
  /**
   * The parts are zero-padded from year down to minute, so plain string comparison already gives
   * chronological order. Keep the padding in new rows.
   */
  joined: string
}

/** A member with the usual defaults: certified, contacts open after payment, no card. */
function member({ id, name, sex, company, job, place, intro, categories, joined }: MemberRow, more: Partial<DemoMember> = {}): DemoMember {
  // The contact details derive from the id: 20001 is padded to 0020001, giving phone 13660020001,
  // weixin wx_20001 and the picture person/20001.png. Ids of up to seven digits keep the phone at
  // eleven digits; a longer one would lengthen it, since `padStart` never cuts. `more` is spread
  // last so that its values replace these defaults; placed earlier, it would lose to them.
  return {
    id, realName: name, nickname: name, avatar: `/cdn/static/demo/person/${id}.png`, company, job,
    isVip: 0, isAuth: 1, isRealName: 1, isCert: 1, isShowCircles: 1, contactType: CONTACT_TYPE.PAID,
    countryCode: '86', phone: `1366${String(id).padStart(7, '0')}`, weixin: `wx_${id}`, email: '', qq: '', otherContact: '',
    enterprise: {}, sex, province: place[0], city: place[1], businessInfo: intro, categories, joined,
    vipCard: null, userGrade: null, backgroundImage: '',
    ...more,
  }
}

/**
 * Spread into the `more` argument of `member()`, where it replaces the defaults isVip 0, vipCard
 * null and userGrade null together, so a row cannot end up with a card but no VIP flag.
 */
const vip = (card: { type: number }) => ({ isVip: 1, vipCard: card, userGrade: GOLD })

const SHENZHEN: Place = ['广东省', '深圳市']
const GUANGZHOU: Place = ['广东省', '广州市']
const HANGZHOU: Place = ['浙江省', '杭州市']
/**
 * The municipalities Shanghai and Beijing fill both slots with the same name, so province and city
 * are both set, as they are for other places.
 */
const SHANGHAI: Place = ['上海市', '上海市']
const BEIJING: Place = ['北京市', '北京市']
const CHENGDU: Place = ['四川省', '成都市']
const XIAMEN: Place = ['福建省', '厦门市']

/**
 * Builds new records on every call, with fixed dates that do not move with the clock. After the
 * guests, ids run down from 20330 to 20301 and `joined` falls with them, so a new row belongs
 * where both orders still hold.
 */
export function seedCircleMembers(): DemoMember[] {
  // Some rows exist as edge cases worth keeping: 20301 has no company, job, place, introduction or
  // industries, and 20302 and 20316 have `isShowCircles` 0. Rows with a foreign number, 20328 and
  // 20316, override `countryCode` and `phone` together, because the default phone is built to go
  // with code 86.
  return [
    // The guests of the activities.
    member({ id: 20001, name: '陈嘉言', sex: 1, company: '星桥互娱', job: '全球发行副总裁', place: HANGZHOU, joined: '2026-06-02 10:20',
      intro: '负责中重度手游的全球发行，覆盖日韩、北美与中东市场。', categories: [interest(1, 102, 1021), interest(1, 103)] },
    { avatar: '/cdn/static/demo/avatar/chen.png', enterpriseId: 302, ...vip(CONNECTIONS_CARD), email: 'jiayan@xingqiao.example', backgroundImage: '/cdn/static/demo/circle/header-city.png' }),
    member({ id: 20002, name: '王思远', sex: 1, company: '远帆出海科技', job: '首席执行官', place: SHENZHEN, joined: '2026-05-18 09:00',
      intro: '十年跨境电商与游戏出海经验，关注东南亚本地化与支付。', categories: [interest(2, 201), interest(1, 101)] },
    { avatar: '/cdn/static/demo/avatar/wang.png', enterpriseId: 301, ...vip(CHAT_CARD) }),
    member({ id: 20003, name: '李蔓', sex: 2, company: '海鸥跨境支付', job: '东南亚业务负责人', place: SHANGHAI, joined: '2026-07-11 15:42',
      intro: '为出海商户提供东南亚本地支付与收单方案。', categories: [interest(5, 501, 5011)] },
    { avatar: '/cdn/static/demo/avatar/li.png', contactType: CONTACT_TYPE.APPLY_FIRST }),
    member({ id: 20004, name: '赵一鸣', sex: 1, company: '北辰云', job: '中东区总经理', place: BEIJING, joined: '2026-04-30 11:05',
      intro: '', categories: [interest(6, 603, 6031)] },
    { avatar: '', isCert: 0 }),
    member({ id: 20005, name: '孙晓婷', sex: 2, company: '拾光短剧', job: '海外运营总监', place: HANGZHOU, joined: '2026-08-21 16:30',
      intro: '海外短剧投放与本地化发行，单剧最高月流水破千万。', categories: [interest(4, 402, 4021)] },
    { avatar: '/cdn/static/demo/avatar/sun.png', ...vip(CONNECTIONS_CARD) }),

    // The newest members first.
    member({ id: 20330, name: '何若楠', sex: 2, company: '杭州拾光互动娱乐有限公司', job: '发行经理', place: HANGZHOU, joined: '2027-01-08 09:12',
      intro: '专注休闲游戏的海外发行与买量投放。', categories: [interest(1, 101, 1011), interest(1, 101, 1012)] }, { enterpriseId: 309, ...vip(CHAT_CARD) }),
    member({ id: 20329, name: '郭子墨', sex: 1, company: '广州火羽网络科技有限公司', job: '海外市场总监', place: GUANGZHOU, joined: '2027-01-07 18:40',
      intro: 'SLG 产品的北美与欧洲市场推广。', categories: [interest(1, 102, 1021)] }, { enterpriseId: 310 }),
    member({ id: 20328, name: 'Nadia Rahman', sex: 2, company: 'Jakarta Play Studio', job: 'Business Director', place: ['海外', '雅加达'], joined: '2027-01-07 10:05',
      intro: '印尼本地发行与渠道合作，寻找中国游戏产品。', categories: [interest(1, 101), interest(1, 104, 1041)] }, { countryCode: '62', phone: '81398765432', email: 'nadia@jakartaplay.example' }),
    member({ id: 20327, name: '罗俊杰', sex: 1, company: '上海蓝鲸游戏有限公司', job: '制作人', place: SHANGHAI, joined: '2027-01-06 14:22',
      intro: '二次元 RPG 制作人，寻找日韩发行合作。', categories: [interest(1, 103, 1032)] }, { enterpriseId: 311, contactType: CONTACT_TYPE.APPLY_FIRST }),
    member({ id: 20326, name: '林雨桐', sex: 2, company: '深圳跃迁跨境电商有限公司', job: '品牌出海负责人', place: SHENZHEN, joined: '2027-01-05 20:10',
      intro: 'DTC 品牌独立站运营，月 GMV 稳定在百万美元。', categories: [interest(2, 202, 2021)] }, { enterpriseId: 320, ...vip(CONNECTIONS_CARD) }),
    member({ id: 20325, name: '马浩然', sex: 1, company: '远航供应链（深圳）有限公司', job: '海外仓运营经理', place: SHENZHEN, joined: '2027-01-05 09:48',
      intro: '美西、美东海外仓与一件代发。', categories: [interest(2, 203, 2031)] }, { enterpriseId: 322 }),
    member({ id: 20324, name: '朱佳琪', sex: 2, company: '广州优品汇跨境电商有限公司', job: '运营总监', place: GUANGZHOU, joined: '2027-01-04 13:30',
      intro: 'TikTok Shop 东南亚店铺矩阵运营。', categories: [interest(2, 201, 2011)] }, { enterpriseId: 323, isCert: 0 }),
    member({ id: 20323, name: '黄文博', sex: 1, company: '杭州声浪科技有限公司', job: '产品副总裁', place: HANGZHOU, joined: '2027-01-03 17:15',
      intro: '中东语音社交产品，日活超过两百万。', categories: [interest(4, 401, 4011)] }, { enterpriseId: 328, ...vip(CHAT_CARD) }),
    member({ id: 20322, name: '徐梓涵', sex: 2, company: '上海剧点文化传媒有限公司', job: '海外发行经理', place: SHANGHAI, joined: '2027-01-03 10:02',
      intro: '短剧海外发行，合作平台覆盖北美与东南亚。', categories: [interest(4, 402, 4021)] }, { enterpriseId: 330 }),
    member({ id: 20321, name: '吴欣妍', sex: 2, company: '', job: '独立制作人', place: CHENGDU, joined: '2027-01-02 22:40',
      intro: '独立游戏开发者，作品在 Steam 获得特别好评。', categories: [interest(1, 105, 1051)] }, { avatar: '', isCert: 0, isAuth: 0 }),
    member({ id: 20320, name: '张子轩', sex: 1, company: '杭州链付网络科技有限公司', job: '商务总监', place: HANGZHOU, joined: '2027-01-02 11:11',
      intro: '跨境收款与多币种结汇，服务两千家出海商户。', categories: [interest(5, 501, 5011), interest(5, 502)] }, { enterpriseId: 333, ...vip(CONNECTIONS_CARD) }),
    member({ id: 20319, name: '刘一鸣', sex: 1, company: '深圳出海帮营销有限公司', job: '创始人', place: SHENZHEN, joined: '2026-12-30 16:20',
      intro: '海外网红营销与程序化广告投放。', categories: [interest(6, 601, 6011)] }, { enterpriseId: 335 }),
    member({ id: 20318, name: '周若曦', sex: 2, company: '北京译界本地化服务有限公司', job: '项目总监', place: BEIJING, joined: '2026-12-29 09:35',
      intro: '三十种语言的游戏与应用本地化。', categories: [interest(6, 602)] }, { enterpriseId: 336, contactType: CONTACT_TYPE.APPLY_FIRST }),
    member({ id: 20317, name: '陈俊杰', sex: 1, company: '上海合规通法律咨询有限公司', job: '合伙人律师', place: SHANGHAI, joined: '2026-12-28 14:50',
      intro: '数据合规、GDPR 与海外公司设立。', categories: [interest(6, 604)] }, { enterpriseId: 338, ...vip(CHAT_CARD) }),
    member({ id: 20316, name: 'Ahmed Saleh', sex: 1, company: 'Riyadh Game Hub', job: 'Partnership Manager', place: ['海外', '利雅得'], joined: '2026-12-27 19:05',
      intro: '沙特游戏市场的发行与电竞赛事合作。', categories: [interest(1, 106, 1061), interest(1, 104)] }, { countryCode: '966', phone: '501112233', isShowCircles: 0 }),
    member({ id: 20315, name: '杨梓萱', sex: 2, company: '成都星渊互娱有限公司', job: 'UA 投放主管', place: CHENGDU, joined: '2026-12-26 10:40',
      intro: '海外买量投放，擅长 Meta 与 TikTok 渠道。', categories: [interest(1, 103, 1031), interest(6, 601)] }, { enterpriseId: 315 }),
    member({ id: 20314, name: '孙浩宇', sex: 1, company: '深圳万邦物流有限公司', job: '销售总监', place: SHENZHEN, joined: '2026-12-24 08:55',
      intro: '中东与拉美专线物流。', categories: [interest(2, 203)] }, { enterpriseId: 342, avatar: '' }),
    member({ id: 20313, name: '胡晓雪', sex: 2, company: '厦门飞鱼网络有限公司', job: '海外运营', place: XIAMEN, joined: '2026-12-22 15:18',
      intro: '休闲游戏的社区运营与海外用户增长。', categories: [interest(1, 101, 1012)] }, { enterpriseId: 314 }),
    member({ id: 20312, name: '高远', sex: 1, company: '北京灵犀游戏有限公司', job: '技术总监', place: BEIJING, joined: '2026-12-20 11:26',
      intro: '全球同服架构与游戏加速。', categories: [interest(1, 106), interest(6, 603)] }, { enterpriseId: 343, ...vip(CONNECTIONS_CARD) }),
    member({ id: 20311, name: '谢雨萌', sex: 2, company: '上海萤火虫网络有限公司', job: '市场经理', place: SHANGHAI, joined: '2026-12-18 13:44',
      intro: '', categories: [interest(1, 101)] }, { enterpriseId: 344, isCert: 0 }),
    member({ id: 20310, name: '郑一帆', sex: 1, company: '深圳灯塔游戏有限公司', job: '创始人', place: SHENZHEN, joined: '2026-12-15 10:00',
      intro: '棋牌与桌游产品的中东、东南亚发行。', categories: [interest(1, 104, 1041)] }, { enterpriseId: 345, ...vip(CHAT_CARD) }),
    member({ id: 20309, name: '韩冰', sex: 2, company: '杭州妙语翻译有限公司', job: '客户经理', place: HANGZHOU, joined: '2026-12-12 17:32',
      intro: '小语种翻译与配音服务。', categories: [interest(6, 602)] }, { enterpriseId: 339 }),
    member({ id: 20308, name: '邱明', sex: 1, company: '广州聚量广告有限公司', job: '媒介总监', place: GUANGZHOU, joined: '2026-12-10 09:15',
      intro: 'Google 与 Meta 一级代理，出海广告开户与优化。', categories: [interest(6, 601, 6011)] }, { enterpriseId: 340 }),
    member({ id: 20307, name: '宋佳怡', sex: 2, company: '成都云图数据科技有限公司', job: '数据分析师', place: CHENGDU, joined: '2026-12-08 14:05',
      intro: '移动应用市场数据与竞品分析。', categories: [interest(6, 603)] }, { enterpriseId: 341, avatar: '' }),
    member({ id: 20306, name: '方凯', sex: 1, company: '上海钱途数字科技有限公司', job: '风控负责人', place: SHANGHAI, joined: '2026-12-05 16:48',
      intro: '跨境支付风控与反欺诈。', categories: [interest(5, 501)] }, { enterpriseId: 334, contactType: CONTACT_TYPE.APPLY_FIRST }),
    member({ id: 20305, name: '唐诗雨', sex: 2, company: '北京微光短剧科技有限公司', job: '内容总监', place: BEIJING, joined: '2026-12-02 10:30',
      intro: '海外短剧选题与编剧团队管理。', categories: [interest(4, 402)] }, { enterpriseId: 331, ...vip(CONNECTIONS_CARD) }),
    member({ id: 20304, name: '冯子健', sex: 1, company: '广州夜航直播科技有限公司', job: '海外商务', place: GUANGZHOU, joined: '2026-11-28 20:20',
      intro: '直播社交产品的中东与拉美推广。', categories: [interest(4, 401)] }, { enterpriseId: 329 }),
    member({ id: 20303, name: '许嘉欣', sex: 2, company: '上海青藤家居有限公司', job: '亚马逊运营经理', place: SHANGHAI, joined: '2026-11-25 11:50',
      intro: '家居品类亚马逊欧洲站运营。', categories: [interest(2, 201, 2011)] }, { enterpriseId: 324 }),
    member({ id: 20302, name: '蒋天宇', sex: 0, company: '广州百川游戏有限公司', job: '发行制作人', place: GUANGZHOU, joined: '2026-11-20 15:00',
      intro: '模拟经营类游戏的全球发行。', categories: [interest(1, 105, 1051)] }, { enterpriseId: 317, isShowCircles: 0 }),
    member({ id: 20301, name: '沈冰清', sex: 2, company: '', job: '', place: ['', ''], joined: '2026-11-15 09:00',
      intro: '', categories: [] }, { avatar: '', isCert: 0, isAuth: 0, isRealName: 0 }),
  ]
}

/**
 * The counterpart of `member()` for people whose person record is kept elsewhere. `isVip` is not
 * among these fields, so a card is given as `vipCard` in `more`, with `userGrade` added separately
 * where there is one.
 */
const extras = (place: Place, sex: number, intro: string, categories: InterestIds[], joined: string, more: Partial<DemoProfileExtras> = {}): DemoProfileExtras => ({
  sex, province: place[0], city: place[1], businessInfo: intro, categories, joined, vipCard: null, userGrade: null, backgroundImage: '', ...more,
})

/** Profile fields of the cooperation publishers (20201 to 20212) and of the app's users. */
function seedProfiles(): Map<number, DemoProfileExtras> {
  // Ids must stay unique: a repeated key in the Map constructor silently replaces the earlier
  // profile. The industries here are the person's own, not those followed; 10086 has two of its
  // own but no entry in `interests`.
  return new Map([
    [20201, extras(SHENZHEN, 1, '东南亚社交电商与直播带货，寻找品牌与供应链合作。', [interest(2, 201, 2011)], '2026-10-12 10:00', { vipCard: CONNECTIONS_CARD, userGrade: GOLD })],
    [20202, extras(HANGZHOU, 1, '中重度手游发行制作人。', [interest(1, 102, 1021)], '2026-10-08 09:30')],
    [20203, extras(['', ''], 0, '', [], '2026-09-30 12:00')],
    [20204, extras(SHANGHAI, 2, '消费品牌出海全案与本地化。', [interest(2, 202, 2021), interest(6, 602)], '2026-09-25 14:00', { vipCard: CHAT_CARD, userGrade: GOLD })],
    [20205, extras(['海外', '雅加达'], 2, '印尼本地支付与收单。', [interest(5, 501, 5011)], '2026-09-20 11:00', { vipCard: CONNECTIONS_CARD })],
    [20206, extras(SHENZHEN, 1, '游戏全球加速与云部署方案。', [interest(6, 603, 6031)], '2026-09-15 16:00')],
    [20207, extras(BEIJING, 1, '', [interest(6, 602)], '2026-09-10 10:00')],
    [20208, extras(['香港特别行政区', '香港'], 1, '专注出海科技的早期投资。', [interest(6, 601), interest(1, 101)], '2026-09-01 09:00', { vipCard: CONNECTIONS_CARD, userGrade: GOLD })],
    [20209, extras(HANGZHOU, 2, '海外短剧出品与发行。', [interest(4, 402, 4021)], '2026-08-28 15:00')],
    [20210, extras(['海外', '迪拜'], 1, '中东网红营销与本地发行。', [interest(6, 601, 6011), interest(1, 104)], '2026-08-20 13:00', { vipCard: CHAT_CARD })],
    [20211, extras(SHENZHEN, 1, '北美与拉美海外仓。', [interest(2, 203, 2031)], '2026-08-10 10:00')],
    [20212, extras(SHANGHAI, 2, '出海企业的法务与合规顾问。', [interest(6, 604)], '2026-08-01 09:00', { vipCard: CONNECTIONS_CARD })],
    [10086, extras(SHENZHEN, 1, '专注东南亚电商与移动游戏发行，寻找本地化与支付合作伙伴。', [interest(2, 201), interest(1, 101)], '2026-03-01 09:00',
      { vipCard: CONNECTIONS_CARD, userGrade: GOLD, enterpriseId: 301 })],
    [10088, extras(HANGZHOU, 2, '负责中东与拉美市场的游戏发行与买量投放。', [interest(1, 102)], '2026-04-12 10:00', { enterpriseId: 302 })],
    [10090, extras(GUANGZHOU, 1, '负责独立站与社媒渠道的海外运营。', [interest(2, 202)], '2026-06-01 10:00')],
    [10091, extras(GUANGZHOU, 2, '负责独立站与社媒渠道的海外运营。', [interest(2, 202)], '2026-06-02 10:00')],
  ])
}

/**
 * Each call returns new arrays, maps and records, so one caller's additions or removals do not
 * show up in the next seed. The exceptions are the shared grade and card objects.
 */
export function seedCircles(): DemoCircles {
  return {
    members: seedCircleMembers(),
    profiles: seedProfiles(),
    // 10086 follows nothing yet (the directory's first visit of the industry tab onboards); 10088
    // follows two games categories, one with a sub-category.
    interests: new Map([
      [10088, [interest(1, 102, 1021), interest(1, 101)]],
      [10090, [interest(2, 202)]],
    ]),
    cardCounters: new Map([
      [10086, { receiveTotal: 12, sendTotal: 8, viewNum: 36, new: 1, unLookNum: 0 }],
      [10088, { receiveTotal: 3, sendTotal: 1, viewNum: 9, new: 0, unLookNum: 4 }],
    ]),
  }
}
