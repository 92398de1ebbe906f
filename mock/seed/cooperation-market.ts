// The cooperation marketplace around its records: the classification dictionaries, the
// picker's options, the followed strips, the hall's banners, and what each user has done there
// (applications, quick replies, the day's quotas, opened contacts).
import type { ConfigDictionary, DictionaryEntry } from '@/types/config'

const entries = (...values: string[]): DictionaryEntry[] => values.map((value, i) => ({ key: i + 1, value }))

export const COOPERATION_BUSINESS = entries('游戏', '短剧', '跨境电商', '工具应用', '社交娱乐', '金融科技', '品牌出海', '本地生活', '在线教育', '智能硬件')
export const COOPERATION_FIELDS = entries(
  '研发', '发行', '推广', 'KOL', '支付', '国际短信', '翻译', '海外户', '测试', '投资', '融资', '短剧', '法务合规', '物流仓储', '云服务', '本地化运营', '数据分析', '人才招聘',
)
export const COOPERATION_AREAS = entries('全球', '东南亚', '北美', '欧洲', '中东', '拉美', '日韩', '非洲', '港澳台')

/** The groups "cooperationNew" (the marketplace) and "cooperation" (the older tag zones). */
export function seedCooperationDictionaries(): Record<'cooperationNew' | 'cooperation', ConfigDictionary> {
  const types = [{ key: 1, value: '提供服务' }, { key: 2, value: '需要资源' }]
  return {
    cooperationNew: {
      cooperationType: types,
      cooperationBusiness: COOPERATION_BUSINESS,
      cooperationField: COOPERATION_FIELDS,
      cooperationServerArea: COOPERATION_AREAS,
    },
    cooperation: { cooperationType: types, cooperationServerArea: COOPERATION_AREAS },
  }
}

/** A followed industry or field of a strip. */
export interface StripEntry {
  label: string
  value: number
  /** 1: an urgent badge. */
  top?: number
}

/** A banner of the hall: an advertisement (`categoryType` "ad") or a cooperation. */
export interface HallBanner {
  id: number
  title: string
  categoryType: string
  logo?: string
  banner?: string
  sourceType?: number
  url?: string
  directUrlType?: number
}

export interface DemoApplication {
  id: number
  cooperationId: number
  userId: number
  content: string
  hidePhone: number
  /** 1 points, 0 coins; absent for a free application. */
  deductBonus?: number
  createTime: string
  /** 0 until the cooperation's owner has opened it. */
  status: number
  /** 1: the applicant offers no contact. */
  anonymous: number
}

/** A tag zone: its key, its name (the page title) and its own fields, by field key. */
export interface DemoTagZone {
  engName: string
  name: string
  field?: Record<string, string>
}

/** The enterprises recommended for a field, and where the finder's "查看更多" files them. */
export interface DemoFieldEnterprises {
  enterpriseIds: number[]
  businessId: number
  subBusinessId: number
}

export interface DemoViewer {
  userId: number
  /** 0 following only, 1 applied. */
  apply: number
  realName: string
  nickname?: string
  avatar: string
  company: string
  isCert: number
  isVip: number
}

/**
 * What a user has left today of the views outside the rights of the card, and the quick replies.
 * Free cards, applications, card views and contact applications are rights of the card.
 */
export interface DemoMarketUser {
  /** Contact views left on the membership today. */
  memberViewsLeft: number
  /** Contact views a user without membership may still make today (shown only). */
  dayViewsLeft: number
  quickReplies: string[]
}

const strip = (list: DictionaryEntry[], keys: number[], urgent: number[] = []): StripEntry[] =>
  keys.map((key) => ({ label: String(list[key - 1].value), value: key, ...(urgent.includes(key) && { top: 1 }) }))

const viewer = (userId: number, realName: string, company: string, apply = 0, flags: Partial<DemoViewer> = {}): DemoViewer => ({
  userId, apply, realName, avatar: `/cdn/static/demo/avatar/viewer-${userId % 7}.png`, company, isCert: 1, isVip: 0, ...flags,
})

const application = (id: number, cooperationId: number, userId: number, content: string, createTime: string, flags: Partial<DemoApplication>): DemoApplication => ({
  id, cooperationId, userId, content, hidePhone: 0, createTime, status: 0, anonymous: 0, ...flags,
})

export function seedCooperationMarket() {
  return {
    /** The picker's options of GET "/api/Cooperation/getBusinessFieldSelect". */
    pickerOptions: {
      business: COOPERATION_BUSINESS.map(({ key, value }) => ({ label: value, value: key })),
      field: COOPERATION_FIELDS.map(({ key, value }) => ({ label: value, value: key })),
      area: COOPERATION_AREAS.map(({ key, value }) => ({ label: value, value: key })),
    },
    /** The strips shown to a guest and to a user who follows nothing yet. */
    defaultStrips: { business: strip(COOPERATION_BUSINESS, [1, 2, 3, 4, 5]), field: strip(COOPERATION_FIELDS, [2, 3, 4, 5, 12, 16], [3, 12]) },
    /** Followed strips by user id. */
    strips: new Map<number, { business: StripEntry[]; field: StripEntry[] }>([
      [10086, { business: strip(COOPERATION_BUSINESS, [1, 3, 2, 6, 7]), field: strip(COOPERATION_FIELDS, [2, 3, 5, 7, 16], [3]) }],
    ]),
    banners: [
      { id: 7301, title: '东南亚短剧发行招募本地化译制团队', categoryType: 'cooperation', banner: '/cdn/static/demo/cooperation/banner-drama.png' },
      { id: 1004, title: '出海合作周：免费发布需求', categoryType: 'ad', logo: '/cdn/static/demo/ad/partner-week.png', sourceType: 4, directUrlType: 1, url: 'https://h5.marivel.example/promote/index.html' },
      { id: 7304, title: '中东游戏发行一站式服务', categoryType: 'cooperation', banner: '/cdn/static/demo/cooperation/banner-mena.png' },
    ] as HallBanner[],
    /** Providers listed by the finder (its own pages count them). */
    providerTotal: 1286,
    users: new Map<number, DemoMarketUser>([
      [10086, {
        memberViewsLeft: 0, dayViewsLeft: 0,
        quickReplies: ['您好，我们在东南亚有成熟的本地化团队，希望进一步沟通合作细节。', '对贵方的合作很感兴趣，方便交换一下联系方式吗？'],
      }],
      [10087, { memberViewsLeft: 0, dayViewsLeft: 2, quickReplies: [] }],
      [10088, { memberViewsLeft: 0, dayViewsLeft: 0, quickReplies: ['您好，想了解一下合作方式。'] }],
      [10089, { memberViewsLeft: 0, dayViewsLeft: 1, quickReplies: [] }],
    ]),
    applications: [
      { id: 5001, cooperationId: 7302, userId: 10086, content: '我们有印尼本地的直播团队，可以承接带货。', hidePhone: 0, createTime: '2026-05-02 10:21:00', status: 1, anonymous: 0 },
      // Received by the demo member's own need 7359: unread, read, and one without a contact.
      application(5002, 7359, 20202, '我们在东南亚有20+联运渠道，月流水稳定，可以先试跑一款产品。', '2026-05-06 09:12:00', { status: 0 }),
      application(5003, 7359, 20205, '我们可以提供印尼、越南的本地支付，配合联运一起上线。', '2026-05-05 16:40:00', { status: 1 }),
      application(5004, 7359, 20203, '有兴趣合作，先了解一下分成比例。', '2026-05-04 11:05:00', { status: 0, anonymous: 1 }),
      application(5005, 7365, 20204, '我们有欧洲本地的红人资源，可以配合社媒代运营。', '2026-05-03 14:20:00', { status: 1 }),
    ] as DemoApplication[],
    /** The tag zones of GET "/api/Cooperation/getTagDetail", by `engName`. */
    tagZones: [
      { engName: 'short-drama', name: '短剧出海专区', field: { 12: '短剧', 3: '推广', 7: '翻译' } },
      { engName: 'game-global', name: '游戏出海专区', field: { 1: '研发', 2: '发行', 9: '测试' } },
      { engName: 'untitled', name: '' },
    ] as DemoTagZone[],
    /** Recommended enterprises by field key; other fields recommend none. */
    fieldEnterprises: new Map<number, DemoFieldEnterprises>([
      [2, { enterpriseIds: [302, 303, 304, 305], businessId: 101, subBusinessId: 1011 }],
      [3, { enterpriseIds: [301, 305], businessId: 601, subBusinessId: 6011 }],
      [12, { enterpriseIds: [301, 302, 303], businessId: 102, subBusinessId: 1021 }],
    ]),
    /** Viewers by cooperation id, newest first. */
    viewers: new Map<number, DemoViewer[]>([
      [7301, [
        viewer(30001, '黄子轩', '乐游网络', 1, { isVip: 1 }), viewer(30002, '', '北辰互动', 0, { nickname: 'Nova', isCert: 0 }), viewer(30003, '吴佳', '拾光短剧', 1),
        viewer(30004, '杨帆', '远帆出海', 0), viewer(30005, '马丽', '海纳品牌', 0, { isVip: 1 }), viewer(30006, '高远', '星汇支付', 1), viewer(30007, '罗琳', '云帆科技', 0),
      ]],
      [7304, [viewer(30008, '周敏', 'Gulf Link Media', 1), viewer(30009, '韩雪', '乐游网络', 0)]],
    ]),
    /** Users whose contacts a viewer has opened: "viewer:person". */
    openedContacts: new Set<string>(),
    /** Applications to see apply-first contacts: "viewer:person". */
    contactApplications: new Set<string>(['10086:20212']),
  }
}

export type DemoCooperationMarket = ReturnType<typeof seedCooperationMarket>
