// The TOVIR summit zone: its documents (the registration tiles of every kind, the notice, the
// guests, the schedule sections), the summit activity and the activities of its two days, the
// exhibitors and partners with their heat, and the member's meeting requests and sign-ups.
import type { SummitDocuments } from '@/types/summit'
import { activity, banner, CONTENT, signUp, SPEAKERS, ticket, type DemoActivity, type DemoActivityState, type DemoSignUp } from './activities'
import { seedConferenceInformation, SUMMIT_LIVE_ACTIVITY, SUMMIT_LUNCHEON } from './summit-services'

/**
 * Keys the meeting requests and owns the sign-ups below. The summit's orders and service sign-ups
 * use their own constant with the same value, so both have to change together or the orders would
 * belong to a different user from the sign-ups they pay for.
 */
const MEMBER = 10086
/** The summit activity: signed up for at once, with the real-name check after it. */
export const SUMMIT_ACTIVITY = 4146
/** The gala whose tickets the hub's carousel and schedule picture sell. */
export const SUMMIT_GALA = 10222158

/**
 * Longer guest texts, merged into the guest list by key. The \n inside a text survives the JSON
 * round trip as a real line break.
 */
const GUEST_DESC = {
  chen: '星桥互娱全球发行副总裁，负责公司海外发行与品牌业务。\n主导多款休闲游戏登顶东南亚及中东畅销榜。',
  wang: '远帆出海科技创始人兼CEO，连续创业者。\n深耕跨境电商十年，服务超过3000家出海品牌。',
  li: '海鸥跨境支付东南亚业务负责人，覆盖印尼、越南、泰国等六国本地支付网络。',
  sun: '拾光短剧海外运营总监，主导海外短剧平台从0到月活千万的增长。',
}

/** The documents the zone reads, as their JSON text. */
export function seedSummitDocuments(): Record<keyof SummitDocuments, string> {
  // Each value is stringified on its own, so a reader parses one document at a time. A field left
  // out here is absent after parsing, not empty: one guest has no desc, another no img, and most
  // tiles have no params. Activity ids are not uniform either: the schedule gives '10222164' as a
  // string beside numeric ones, so a strict comparison with a number misses it until it is
  // converted. One schedule entry has no activityId, and the last section's list is empty.
  return {
    activity_tovir: JSON.stringify({ activityId: SUMMIT_ACTIVITY }),
    conference_information: JSON.stringify(seedConferenceInformation()),
    tovir: JSON.stringify({ key1: '【重要通知】TOVIR 2025 出海全球峰会将于5月21日—22日在深圳会展中心举办，展商布展时间为5月20日，请观众凭电子票入场。' }),
    conference_registration: JSON.stringify({
      mainRow: [
        { name: '我要报名', img: '/cdn/static/wechat/img/tovir/tiles/sign-up.png', path: '/appB/conference-introduction/index' },
        { name: '展会日程', img: '/cdn/static/wechat/img/tovir/tiles/schedule.png', path: '/pages/schedule/index' },
        { name: '展商名录', img: '/cdn/static/wechat/img/tovir/tiles/exhibitors.png', path: '/pages/exhibitor/index', login: true },
        { name: '展会介绍', img: '/cdn/static/wechat/img/tovir/tiles/introduction.png', path: '/appB/conference-introduction/index', params: { from: 'tile' } },
        { name: '主峰会议程', img: '/cdn/static/wechat/img/tovir/tiles/agenda.png', path: '/appC/mainPeakConference/index' },
        { name: '城市集结会', img: '/cdn/static/wechat/img/tovir/tiles/meetup.png', path: '/appC/ventureClub/index', other: 'poster' },
        { name: '展区布局', img: '/cdn/static/wechat/img/tovir/tiles/floor.png', refs: 'contact' },
        { name: '加入社群', img: '/cdn/static/wechat/img/tovir/tiles/community.png', refs: 'community' },
        { name: '申请演讲', img: '/cdn/static/wechat/img/tovir/tiles/speech.png', refs: 'speech' },
        { name: '参展指南', img: '/cdn/static/wechat/img/tovir/tiles/guide.png', webLink: 'https://www.marivel.example/tovir/guide.html?from=app&lang=zh' },
        // The overseas audience registers on the partner site; the tile carries no route.
        { name: '我要报名', img: '/cdn/static/wechat/img/tovir/tiles/overseas.png', webLink: 'https://www.marivel.example/tovir/overseas-register.html' },
        { name: '峰会直播', img: '/cdn/static/wechat/img/tovir/tiles/live.png', UserProfile: 1 },
        { name: '峰会相册', img: '/cdn/static/wechat/img/tovir/tiles/album.png' },
      ],
    }),
    tovir_conference_index_2025: JSON.stringify({
      tyjb: [
        { name: '陈嘉言', company: '星桥互娱', job: '全球发行副总裁', img: 'chen.png', desc: GUEST_DESC.chen },
        { name: '王思远', company: '远帆出海科技', job: '创始人兼首席执行官', img: 'wang.png', desc: GUEST_DESC.wang },
        { name: '李蔓', company: '海鸥跨境支付', job: '东南亚业务负责人', img: 'li.png', desc: GUEST_DESC.li },
        { name: '孙晓婷', company: '拾光短剧', job: '海外运营总监', img: 'sun.png', desc: GUEST_DESC.sun },
        { name: '赵一鸣', company: '北辰云', job: '中东区总经理', img: 'zhao.png' },
        { name: 'Daniel Ortega', company: 'LatAm Pay', job: 'Chief Growth Officer，负责拉美市场增长与合作伙伴生态', img: 'ortega.png', desc: '拉美数字支付从业十二年。' },
        // Announced, the photo not in yet: shown nowhere.
        { name: '周一航', company: '潮汐互动', job: '制作人' },
        { name: '林晓', company: '出海帮营销', job: '合伙人', img: 'lin.png', desc: '服务过百余个出海品牌的整合营销。' },
      ],
      yjjb: [{ name: '更多嘉宾' }],
    }),
    tovir_schedule: JSON.stringify({
      list: [
        {
          name: '主峰会',
          list: [
            { activityId: 10222162, time: '5月21日 09:00-12:00', name: 'TOVIR主峰会：全球化新周期', address: '深圳会展中心 · 1号馆主会场' },
            { activityId: 10222168, time: '5月22日 14:00-17:30', name: 'Kalsor奖行业颁奖典礼', address: '深圳会展中心 · 1号馆主会场' },
          ],
        },
        {
          name: '行业分论坛',
          list: [
            { activityId: 10222163, time: '5月21日 14:00-17:30', name: '游戏行业分论坛', address: '2号馆 · A厅' },
            { activityId: '10222164', time: '5月21日 14:00-17:30', name: 'App行业分论坛', address: '2号馆 · B厅', img: '/cdn/static/wechat/img/tovir/schedule/app-forum.png' },
            { activityId: 10222166, time: '5月22日 09:30-12:00', name: '品牌电商行业分论坛', address: '2号馆 · A厅' },
          ],
        },
        {
          name: '对接会',
          list: [
            { activityId: 10222175, time: '5月21日 14:00-17:00', name: '投融资对接会', address: '3号馆 · 洽谈区' },
            { activityId: 10222176, time: '5月22日 09:30-12:00', name: '游戏研发发行对接会', address: '3号馆 · 洽谈区' },
            // Without an activity: the summit's own conference.
            { time: '5月21日—22日 全天', name: '出海服务商一对一洽谈', address: '3号馆 · 洽谈区' },
          ],
        },
        { name: '城市集结会', list: [] },
      ],
    }),
  }
}

/** A venue kind of the summit schedule list: 1 exhibition, 2 main venue, 3 side venue, 4 other. */
export type SummitVenue = 1 | 2 | 3 | 4

/** One activity of the summit days as the schedule list shows it. */
export interface DemoSummitSlot {
  /**
   * Points at an activity built by summitActivities; each seeded slot has one there.
   */
  activityId: number
  /**
   * Date as YYYY-MM-DD, kept apart because the two times carry none.
   */
  day: string
  venue: SummitVenue
  /**
   * Can be empty, as for 10222168, so it cannot serve as a key or be assumed printable.
   */
  shortName: string
  /**
   * Clock time as HH:MM, unlike an activity's beginTime, which starts with the date.
   */
  beginTime: string
  endTime: string
  /**
   * Display label stored as text, not computed from the times: 09:00 to 12:00 is entered as 上午 and
   * 09:00 to 18:00 as 全天. Changing a slot's hours means checking the label too.
   */
  timeType: string
}

/**
 * Exhibitors and partners share this shape and one list, told apart by type. A record carries two
 * separate ids, and they are not interchangeable: 301 and 7101 belong to the same record.
 */
export interface DemoExhibition {
  /** The enterprise's id. */
  id: number
  /**
   * The id that meeting keys use, not the enterprise's id above. Seeded exhibitors run from 7101
   * to 7112 and partners from 7201 to 7205.
   */
  exhibitorId: number
  /** 1 exhibitor, 2 partner. */
  type: 1 | 2
  /**
   * Meaning depends on type: a short code such as A01 for an exhibitor, a partnership title such
   * as 战略合作伙伴 for a partner.
   */
  code: string
  typeName: string[]
  /**
   * May hold several entries: exhibitor 7101 has both 发行 and 电商.
   */
  businessName: string[]
  /** Attention before this session's meeting requests; above 0 puts it on the heat ranking. */
  heat: number
}

export interface DemoSummit {
  /** Activity id to the activities attached to it. */
  joined: Map<number, number[]>
  /**
   * Seeded with the first day before the second and by begin time within each day.
   */
  slots: DemoSummitSlot[]
  /**
   * Seeded by ascending id, not by heat: 986 stands before 1204, so a ranking has to sort.
   */
  exhibitions: DemoExhibition[]
  /** "userId:exhibitorId" to the state of the user's meeting request (1 requested, 2 accepted, 3 may ask again). */
  meetings: Map<string, number>
}

/**
 * Used by the slots only. The activities and the schedule document spell their dates out, so
 * moving a day means editing those as well.
 */
const DAY_ONE = '2025-05-21'
const DAY_TWO = '2025-05-22'

/**
 * The last four parameters are all strings, so swapping the begin and end times, or a time and the
 * label, still compiles.
 */
const slot = (activityId: number, day: string, venue: SummitVenue, shortName: string, beginTime: string, endTime: string, timeType: string): DemoSummitSlot =>
  ({ activityId, day, venue, shortName, beginTime, endTime, timeType })

/**
 * Leaving heat out gives 0, which keeps the exhibitor off the heat ranking at the start. The six
 * with codes A01 to A08 pass a value; the other six do not.
 */
const exhibitor = (id: number, exhibitorId: number, code: string, typeName: string[], businessName: string[], heat = 0): DemoExhibition =>
  ({ id, exhibitorId, type: 1, code, typeName, businessName, heat })

/**
 * Takes no heat argument: a partner starts at 0 whatever the caller passes for the rest.
 */
const partner = (id: number, exhibitorId: number, code: string, typeName: string[], businessName: string[]): DemoExhibition =>
  ({ id, exhibitorId, type: 2, code, typeName, businessName, heat: 0 })

/** The member's meeting requests, by exhibitor: every state; a request waits only where the exhibitor has heat already. */
const MEMBER_MEETINGS: [exhibitorId: number, state: number][] = [
  [7101, 0], [7102, 1], [7103, 2], [7104, 3], [7105, 1], [7106, 2], [7107, 3], [7108, 0], [7109, 2], [7110, 3], [7111, 0], [7112, 2],
]

/**
 * Builds new maps, slots and exhibitions on each call, so changes to one seeded state do not reach
 * the next. Meeting pairs become string keys: [7102, 1] turns into "10086:7102" with the value 1.
 * Pairs with state 0, which is not among the states listed on the field, are stored as well (7101,
 * 7108 and 7111), so has() does not prove that a request exists; the value must be read.
 */
export function seedSummit(): DemoSummit {
  // Attached activities and slots are separate lists, and neither can be derived from the other.
  // The gala, the live stream and the luncheon are attached without a slot, while 10222168 and
  // 10222169 have slots without being attached. The live stream and the luncheon are added by
  // withSummitServiceActivities, so their ids here lead to no activity until that has run too.
  return {
    joined: new Map([[SUMMIT_ACTIVITY, [10222162, 10222163, 10222164, 10222166, 10222175, 10222176, SUMMIT_GALA, SUMMIT_LIVE_ACTIVITY, SUMMIT_LUNCHEON]]]),
    slots: [
      slot(10222162, DAY_ONE, 2, 'TOVIR主峰会', '09:00', '12:00', '上午'),
      slot(10222169, DAY_ONE, 1, '出海服务商展区', '09:00', '18:00', '全天'),
      slot(10222163, DAY_ONE, 3, '游戏行业分论坛', '14:00', '17:30', '下午'),
      slot(10222164, DAY_ONE, 3, 'App行业分论坛', '14:00', '17:30', '下午'),
      slot(10222175, DAY_ONE, 4, '投融资对接会', '14:00', '14:00', '下午'),
      // The second day has no main-venue session in the list.
      slot(10222166, DAY_TWO, 3, '品牌电商行业分论坛', '09:30', '12:00', '上午'),
      slot(10222176, DAY_TWO, 4, '游戏研发发行对接会', '09:30', '12:00', '上午'),
      slot(10222168, DAY_TWO, 3, '', '14:00', '17:30', '下午'),
    ],
    exhibitions: [
      exhibitor(301, 7101, 'A01', ['游戏'], ['发行', '电商'], 986),
      exhibitor(302, 7102, 'A02', ['游戏'], ['休闲游戏'], 1204),
      exhibitor(303, 7103, 'A03', ['游戏'], ['研发'], 742),
      exhibitor(304, 7104, 'A05', ['游戏'], ['小游戏'], 655),
      exhibitor(305, 7105, 'A06', ['游戏'], ['SLG'], 530),
      exhibitor(306, 7106, 'A08', ['游戏'], ['MMO'], 418),
      exhibitor(320, 7107, 'B02', ['跨境电商'], ['独立站']),
      exhibitor(322, 7108, 'B05', ['供应链'], ['海外仓']),
      exhibitor(325, 7109, 'C01', ['工具'], ['视频编辑']),
      exhibitor(328, 7110, 'C03', ['内容'], ['音频']),
      exhibitor(330, 7111, 'C06', ['短剧'], ['内容出海']),
      exhibitor(332, 7112, 'D01', ['支付'], ['跨境收款']),
      partner(335, 7201, '战略合作伙伴', ['营销'], ['整合营销']),
      partner(336, 7202, '本地化合作伙伴', ['本地化'], ['翻译']),
      partner(337, 7203, '云服务合作伙伴', ['云服务'], ['出海云']),
      partner(338, 7204, '法律顾问', ['合规'], ['法律咨询']),
      partner(340, 7205, '媒体合作伙伴', ['媒体'], ['广告投放']),
    ],
    meetings: new Map(MEMBER_MEETINGS.map(([exhibitorId, state]) => [`${MEMBER}:${exhibitorId}`, state])),
  }
}

/**
 * Adds the prefix, so 'main' asks for the picture 'tovir-main'. The gala calls banner directly
 * because its picture name, 'kalsor-award', has no such prefix.
 */
const summitBanner = (name: string) => banner(`tovir-${name}`)
/**
 * Ticket ids come from the row's position: for activity 10222162 the rows get 102221621 and
 * 102221622. Sign-ups store these numbers by hand, so reordering or inserting rows points them at
 * another ticket; append instead. Nine rows is the limit for staying in range: an eleventh would
 * get 102221631, the first ticket of activity 10222163. A price above zero gives type 1, so
 * '599.00' is 1 and '0.00' is 0. A missing description becomes an empty string.
 */
const tickets = (id: number, names: [string, string, string?][]) =>
  names.map(([name, price, desc], index) => ticket({ id: id * 10 + index + 1, name, price, type: Number(price) > 0 ? 1 : 0, desc: desc ?? '' }))

/**
 * Spread into the activities as a default place. A key written after the spread wins, which is how
 * the gala narrows detailAddress to one hall. The location is latitude, then longitude.
 */
const SUMMIT_PLACE = { province: '广东省', city: '深圳市', detailAddress: '福田区福华三路深圳会展中心', location: '22.5362,114.0594' }

/**
 * Ticket prices here are repeated by hand as the sign-ups' ticketPrice and the summit orders'
 * amount, for example '599.00' for the main session's VIP ticket. A price change has to be carried
 * to both places.
 */
function summitActivities(): DemoActivity[] {
  // Shared shape of the summit's sessions. Views are derived from the id, so they differ between
  // sessions yet stay the same on every run: 10222162 % 97 is 11, giving 900 + 11 * 13 = 1043, and
  // the result lies between 900 and 2148. Because extra is spread last it can replace any field,
  // as status does for 10222168 and 10222169; moved earlier, it would lose to the defaults.
  const session = (id: number, title: string, name: string, beginTime: string, endTime: string, topic: string, agenda: string[], extra: Partial<DemoActivity> = {}) =>
    activity({ id, title, banner: summitBanner(name), category: '峰会', beginTime, endTime, views: 900 + (id % 97) * 13, ...SUMMIT_PLACE, content: CONTENT(topic, agenda), ...extra })
  // The summit and the gala are written out in full because they carry their own view counts and
  // further fields. The gala's ticket ids are typed by hand but follow the same pattern as the
  // tickets helper: 10222158 gives 102221581 to 102221583.
  return [
    activity({
      id: SUMMIT_ACTIVITY, title: 'TOVIR 2025 出海全球峰会暨展会', banner: summitBanner('summit'), category: '峰会', views: 21680, needAuth: 1,
      desc: '两天，三大展馆，百余场演讲与对接。', beginTime: '2025-05-21 09:00', endTime: '2025-05-22 18:00', people: 5000, ...SUMMIT_PLACE,
      organizers: 'Marivel出海服务平台',
      content: CONTENT('TOVIR 出海全球峰会是出海人的年度盛会，汇聚游戏、App、品牌电商、短剧与服务商，报名需完成实名认证。',
        ['5月21日 主峰会与行业分论坛', '5月21日 投融资对接会', '5月22日 品牌电商分论坛与研发发行对接会', '5月22日 Kalsor奖行业颁奖典礼']),
    }),
    // The summit's gala on its second evening: the tickets of the hub's ticket carousel.
    activity({
      id: SUMMIT_GALA, title: 'TOVIR 2025 · Kalsor奖年度出海颁奖盛典', banner: banner('kalsor-award'), category: '盛典', views: 8640, ...SUMMIT_PLACE,
      desc: '年度出海企业与人物评选，峰会第二晚的颁奖盛典。', beginTime: '2025-05-22 19:00', endTime: '2025-05-22 21:30',
      detailAddress: '福田区福华三路深圳会展中心1号馆主会场', people: 800, shareBanner: banner('kalsor-share'),
      content: CONTENT('Kalsor奖面向出海企业、品牌与个人，经专家评审团与大众投票评选产生，于峰会第二晚揭晓。', ['18:30 签到入场', '19:00 颁奖典礼', '20:30 晚宴']),
      speakers: [SPEAKERS.wang, SPEAKERS.sun], invitationCouponIds: [671],
      tickets: [
        ticket({ id: 102221581, name: '盛典观礼票', price: '699.00', salePrice: '499.00', discountSource: 1, desc: '含颁奖典礼观礼席\n含晚宴' }),
        ticket({ id: 102221582, name: '企业席位（一桌）', price: '8800.00', needCheck: 0, desc: '10人一桌，含企业露出' }),
        ticket({ id: 102221583, name: '峰会+盛典联票', price: '999.00', salePrice: '799.00', discountSource: 1, desc: '含TOVIR峰会两日通行\n含颁奖盛典观礼席' }),
      ],
    }),
    session(10222162, 'TOVIR主峰会：全球化新周期', 'main', '2025-05-21 09:00', '2025-05-21 12:00', '主峰会邀请出海头部企业掌舵人，共话全球化新周期。',
      ['09:00 开幕致辞', '09:30 2025出海趋势报告', '10:30 圆桌：出海的下一个十年'], {
        tickets: tickets(10222162, [['主峰会观众票', '0.00', '含主会场观众席'], ['主峰会VIP票', '599.00', '前排席位\n含嘉宾午宴']]),
      }),
    session(10222163, 'TOVIR游戏行业分论坛', 'game', '2025-05-21 14:00', '2025-05-21 17:30', '游戏出海的发行、买量与本地化。', ['14:00 中东游戏市场', '15:30 小游戏出海', '16:30 圆桌'],
      { tickets: tickets(10222163, [['分论坛票', '199.00']]) }),
    session(10222164, 'TOVIR App行业分论坛', 'app', '2025-05-21 14:00', '2025-05-21 17:30', '工具与社交应用的全球增长。', ['14:00 工具出海', '15:30 社交应用', '16:30 订阅增长'],
      { tickets: tickets(10222164, [['分论坛票', '199.00']]) }),
    session(10222166, 'TOVIR品牌电商行业分论坛', 'brand', '2025-05-22 09:30', '2025-05-22 12:00', '品牌出海的渠道、内容与支付。', ['09:30 独立站增长', '10:30 TikTok Shop', '11:30 本地支付'],
      { tickets: tickets(10222166, [['分论坛票', '199.00']]) }),
    session(10222168, '行业分论坛暨Kalsor奖行业颁奖典礼', 'award', '2025-05-22 14:00', '2025-05-22 17:30', '年度出海企业与人物颁奖。', ['14:00 行业分论坛', '16:00 颁奖典礼'], { status: 3 }),
    session(10222169, 'TOVIR出海服务商展区', 'expo', '2025-05-21 09:00', '2025-05-22 18:00', '百余家服务商现场展示。', ['1号馆 游戏与App', '2号馆 品牌电商', '3号馆 服务商'], { status: 2 }),
    session(10222175, 'TOVIR投融资对接会', 'financing', '2025-05-21 14:00', '2025-05-21 17:00', '出海项目与投资机构一对一对接。', ['14:00 项目路演', '15:30 一对一对接'], {
      tickets: tickets(10222175, [['对接会项目方票', '399.00', '含路演席位'], ['投资人席', '0.00', '需审核']]),
    }),
    session(10222176, 'TOVIR游戏研发发行对接会', 'devel', '2025-05-22 09:30', '2025-05-22 12:00', '研发团队与发行商的一对一对接。', ['09:30 发行商分享', '10:30 一对一对接'], {
      tickets: tickets(10222176, [['研发团队票', '299.00'], ['发行商席', '0.00', '需审核']]),
    }),
  ]
}

/** The member's summit sign-ups: the summit itself, one under review, one approved, one rejected. */
function summitSignUps(): DemoSignUp[] {
  // Ids 880202 and 880204 are the sourceId of two summit orders, which also repeat their
  // createTime and the price 199.00, so renumbering a sign-up here breaks that link. The ticket
  // ids must match what the tickets helper computes, such as 102221631 for the first ticket of
  // 10222163. The summit itself has no ticket, hence ticketId 0.
  return [
    signUp({ id: 880201, userId: MEMBER, activityId: SUMMIT_ACTIVITY, ticketId: 0, ticketName: '峰会报名', ticketPrice: '0.00', status: 1, createTime: '2025-04-18 10:20:00' }),
    signUp({ id: 880202, userId: MEMBER, activityId: 10222163, ticketId: 102221631, ticketName: '分论坛票', ticketPrice: '199.00', status: 1, createTime: '2025-04-19 09:12:30' }),
    signUp({ id: 880203, userId: MEMBER, activityId: 10222164, ticketId: 102221641, ticketName: '分论坛票', ticketPrice: '199.00', status: 0, createTime: '2025-04-20 15:40:11' }),
    signUp({
      id: 880204, userId: MEMBER, activityId: 10222166, ticketId: 102221661, ticketName: '分论坛票', ticketPrice: '199.00', status: 2,
      failReason: '报名信息与名片信息不一致，请上传与报名信息一致的名片或工牌后重新提交。', createTime: '2025-04-21 11:05:42',
    }),
  ]
}

/** Adds the summit's activities and the member's summit sign-ups. */
export function withSummitActivities(state: DemoActivityState): DemoActivityState {
  // Returns a new state with longer arrays and leaves the given one untouched; other fields are
  // carried over as they are. Nothing checks for duplicates, so applying it twice would list each
  // summit activity and sign-up twice. It only appends, as withSummitServiceActivities does, so
  // swapping the two changes the list order and nothing else.
  return { ...state, activities: [...state.activities, ...summitActivities()], signUps: [...state.signUps, ...summitSignUps()] }
}
