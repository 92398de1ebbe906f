// Activities with their tickets, channels, coupons and the users' sign-ups: conferences, salons,
// live classes and summits abroad, one of every kind the sign-up road meets.
import type { ActivityDetail, ActivityPerson, TicketRecord } from '@/types/activity'
import type { CouponRecord } from '@/types/multi-popup'

/** A ticket kind as the backend keeps it; the viewer's fields are worked out per call. */
export interface DemoTicket extends Omit<TicketRecord, 'buyStatus' | 'bonusEnough' | 'couponId' | 'couponDiscount' | 'couponTicketType' | 'couponType' | 'discountPrice'> {
  /** 0 single, 1 group. */
  ticketType: 0 | 1
  /** Early-bird or bargain price; absent: the list price. */
  salePrice?: string
  /** Tickets left. */
  left: number
}

/**
 * Left out of the stored activity because the answer differs per caller: myActivity, for one,
 * works out applyForm and applyList from one user's sign-ups. views is dropped here just to be
 * declared again below as a plain number.
 */
type ViewerFields = 'applyStatus' | 'applyForm' | 'applyList' | 'isCollect' | 'statusName' | 'pptSubscribe' | 'views'

/** An activity as the backend keeps it. */
export interface DemoActivity extends Omit<ActivityDetail, ViewerFields> {
  views: number
  collectNum?: number
  /** false: only the preview shows it. */
  published: boolean
  /** JSON text of the sign-up form; "" for none. */
  forms: string
  /** null: the activity sells no tickets. */
  tickets: DemoTicket[] | null
  /** Coupons granted to whoever signs up, once per sign-up. */
  invitationCouponIds: number[]
}

/** A coupon the backend can grant; `code` is its promo code. */
export interface DemoCoupon extends CouponRecord {
  id: number
  /**
   * Absent when the coupon cannot be had by typing a code; of the seeded ones 662 and 663 have
   * one.
   */
  code?: string
  /** The coupon takes this many yuan off (amount) or keeps this many tenths (rate). */
  discountValue: number
}

/** A sign-up channel and the points it grants once. */
export interface DemoChannel {
  code: string
  bonus: number
  endTime: string
  channelName: string
}

/** A sign-up; `unpaid` ones wait for their order and are shown nowhere. */
export interface DemoSignUp {
  id: number
  userId: number
  activityId: number
  /**
   * 0 when the activity sells no tickets, as in the seeded sign-ups for 6101 and 6103.
   */
  ticketId: number
  ticketName: string
  /**
   * Yuan as text with two decimals, "0.00" when free. myActivity leaves realPrice out for an empty
   * text, but "0.00" is not empty and is passed on.
   */
  ticketPrice: string
  ticketDesc: string
  ticketType: 0 | 1
  ticketNum: number
  /**
   * 0 is under review, 1 approved, 2 rejected and 3 checked in; the summit schedule turns these
   * into 4, 5, 6 and 5. A sign-up at -1 no longer counts as live: saveForms and the schedule skip
   * it, while myActivity still lists it in applyList.
   */
  status: number
  failReason: string
  base64Code: string
  /**
   * Written as "YYYY-MM-DD HH:mm:ss". myActivityPage finds the latest sign-up by comparing these
   * as text, which is right just as long as the parts are zero-padded and in this order.
   */
  createTime: string
  channel: string
  /** JSON text of the form answers. */
  forms: string
  /** JSON text of the group's attendees. */
  groupInfo: string
  refTicketIds: string
  couponId: number
  unpaid: boolean
  /** Check-in polls answered so far. */
  polls: number
}

export interface DemoExhibitor {
  id: number
  logo: string
  code: string
  name: string
  /**
   * Several names joined with "," in one text, unlike the summit's exhibitions, which keep them as
   * a list.
   */
  businessName: string
}

/**
 * The activity side of one data set, changed in place by the rules. The sets with "userId:…" keys
 * record that something has already happened for a user, so a key must be built in exactly the
 * same form when it is added and when it is looked up.
 */
export interface DemoActivityState {
  activities: DemoActivity[]
  channels: DemoChannel[]
  coupons: DemoCoupon[]
  /** Coupon ids held and not used yet, per user id. */
  heldCoupons: Map<number, number[]>
  /** "userId:couponId" of the coupons claimed through a link, used or not. */
  claimedCoupons: Set<string>
  /**
   * Sign-ups of every user in one list. A reader has to filter by userId and decide for itself
   * about unpaid entries and those with status -1. saveForms writes the answers straight onto
   * these records, so later readers of the list see them.
   */
  signUps: DemoSignUp[]
  /** "userId:channel" of the channel bonuses received. */
  channelBonuses: Set<string>
  /** "userId:activityId" of the slide-deck subscriptions. */
  pptSubscriptions: Set<string>
  /** Sign-up ids whose invitation coupons were granted. */
  invitationsGranted: Set<number>
  exhibitors: DemoExhibitor[]
  /** "userId:exhibitorId" of the followed exhibitors. */
  followedExhibitors: Set<string>
  /** The summit's activity ids. */
  summitIds: string[]
}

/** The e-ticket code of a sign-up: opaque text with characters that openers percent-encode. */
export function eTicketCode(signUpId: number): string {
  // The same id gives the same code. A six-digit id such as 880101 makes 17 characters, which
  // encode to 24 ending in one "=", a character that has to be percent-encoded in a query.
  return btoa(`mv-checkin:${signUpId}`)
}

export const banner = (name: string) => `/cdn/static/demo/activity/${name}.png`

/**
 * The nickname repeats the real name, so a person without a real name needs a nickname set
 * afterwards, as FOLLOWERS does for 20013. The grade logo follows isVip: the gold one for 1, an
 * empty text for 0.
 */
export const person = (id: number, realName: string, company: string, job: string, avatar = '', isVip = 0): ActivityPerson => ({
  id, realName, nickname: realName, company, job, avatar,
  userGrade: { isVip, gradeLogo: isVip ? '/cdn/static/demo/grade/gold.png' : '' },
})

/**
 * These records are shared, not copied: li is the same object in 3021, 6101 and 6104, so changing
 * it through one activity changes it in the others. Keep date texts out of them too, because
 * shiftDates works in place and moves a date again at every reference it meets. The same goes for
 * FOLLOWERS and ENTERPRISES.
 */
export const SPEAKERS = {
  chen: person(20001, '陈嘉言', '星桥互娱', '全球发行副总裁', '/cdn/static/demo/avatar/chen.png', 1),
  wang: person(20002, '王思远', '远帆出海科技', '首席执行官', '/cdn/static/demo/avatar/wang.png', 1),
  li: person(20003, '李蔓', '海鸥跨境支付', '东南亚业务负责人', '/cdn/static/demo/avatar/li.png'),
  zhao: person(20004, '赵一鸣', '北辰云', '中东区总经理', ''),
  sun: person(20005, '孙晓婷', '拾光短剧', '海外运营总监', '/cdn/static/demo/avatar/sun.png'),
}

const FOLLOWERS: ActivityPerson[] = [
  person(20011, '何雨桐', '趣玩网络', '海外市场经理', '/cdn/static/demo/avatar/he.png'),
  person(20012, '周子墨', '蓝鲸电商', '运营总监', ''),
  { ...person(20013, '', '拓界科技', '产品经理', '/cdn/static/demo/avatar/tuo.png'), nickname: '拓界小王' },
  person(20014, '钱多多', '优品出海', '创始人', ''),
]

export const ENTERPRISES = {
  yuanfan: { id: 301, name: '深圳远帆出海科技有限公司', logo: '/cdn/static/demo/enterprise/yuanfan.png', companyDesc: '一站式东南亚电商与游戏发行服务', enterpriseGrade: { isVip: 1, logo: '/cdn/static/demo/grade/enterprise-vip.png' } },
  xingqiao: { id: 302, name: '杭州星桥互娱网络有限公司', logo: '/cdn/static/demo/enterprise/xingqiao.png', companyDesc: '休闲游戏全球发行商', enterpriseGrade: { isVip: 0, logo: '' } },
  haiou: { id: 303, name: '海鸥跨境支付', logo: '/cdn/static/demo/enterprise/haiou.png', companyDesc: '覆盖40国的本地支付', enterpriseGrade: { isVip: 1, logo: '/cdn/static/demo/grade/enterprise-vip.png' } },
}

/**
 * The topic and agenda items go into the HTML as written, so they must already be valid HTML text.
 * Days mentioned in them stay put when the data set moves, since shiftDates changes a text only if
 * the whole of it is a date.
 */
export const CONTENT = (topic: string, agenda: string[]) =>
  `<p>${topic}</p><h3>议程</h3><ul>${agenda.map((item) => `<li>${item}</li>`).join('')}</ul>`
  + '<p><img src="/cdn/static/demo/activity/venue.png" alt="会场"></p>'

/**
 * Defaults for an upcoming activity in Shenzhen without tickets or a form. An online activity has
 * to blank province and city, as 6103 and 6110 do, or inCities would list it under Shenzhen.
 * satisfies makes the compiler report a required field that is missing here, apart from the five
 * that the caller must give.
 */
const base = {
  videoUrl: '', desc: '', category: '峰会', organizers: 'Marivel出海服务平台', people: 0, endTime: '', acId: 3,
  province: '广东省', city: '深圳市', detailAddress: '', status: 1, type: 0, applyLogin: 1, needAuth: 0, regUrl: '', otherUrl: '',
  thirdpartyUrl: '', miniprogramAppid: '', miniprogramUrl: '', sourceGhId: '', playback: 0, broadcastClose: 1, onlineUrl: '',
  onlineUrlCode: '', pptClose: 1, albumsShow: 0, albumsName: '', albumsType: 0, albumsUrl: '', bonus: 0, rotaryId: 0,
  enterprises: [], speakers: [], joinActivity: [], joinUsers: [], shareBanner: '', applySuccessMessage: '',
  refundTicketCharges: 0, groupTicket: 0, published: true, forms: '', tickets: null, invitationCouponIds: [], views: 0,
} satisfies Omit<DemoActivity, 'id' | 'title' | 'banner' | 'beginTime' | 'content'>

/**
 * The given fields win over the defaults. The copy is shallow, so activities that give no
 * speakers, enterprises or invitationCouponIds share the empty lists of base: assign a new list
 * instead of pushing to the old one.
 */
export const activity = (fields: Pick<DemoActivity, 'id' | 'title' | 'banner' | 'beginTime' | 'content'> & Partial<DemoActivity>): DemoActivity =>
  ({ ...base, ...fields })

/**
 * Defaults for a paid single ticket; the free ones below set type 0. Mind needCheck, which reads
 * the other way round: joinRelated starts a sign-up at status 0, under review, when needCheck is
 * 0, and at 1, approved, otherwise. That is why 30211, whose text asks for the organiser's
 * approval, has needCheck 0. An empty refTickets is read as an empty list.
 */
const ticketBase = {
  salePrice: undefined, discountSource: 0, desc: '', couponDesc: '', bargainDesc: '', useBonusDesc: '', isUseBonus: 0,
  useBonus: 0, needCheck: 1, numberStatus: 1, isSuspend: 0, type: 1, refTickets: '', ticketType: 0, left: 200,
} satisfies Omit<DemoTicket, 'id' | 'name' | 'price'>

/**
 * Unlike activity, this shares nothing between tickets, because the defaults are plain values. The
 * satisfies above keeps ticketType as the literal 0; widened to number it would not fit
 * DemoTicket.
 */
export const ticket = (fields: Pick<DemoTicket, 'id' | 'name' | 'price'> & Partial<DemoTicket>): DemoTicket => ({ ...ticketBase, ...fields })

/**
 * The form of activity 6102, with one field of each of five types. In valueData the label is the
 * stored key and the value is the text shown, so a default names labels: "no" for the radio, a
 * list such as ["pay"] for the checkbox. The last field asks nothing; its default is the note
 * itself.
 */
const SALON_FORM = JSON.stringify([
  { type: 'input', name: '姓名', model: 'name', key: 'f1', options: { required: true, placeholder: '请输入真实姓名', defaultValue: '' } },
  { type: 'select', name: '所在行业', model: 'industry', key: 'f2', options: { required: true, defaultValue: '', valueData: [{ label: 'game', value: '游戏' }, { label: 'ecommerce', value: '电商' }, { label: 'tool', value: '工具应用' }] } },
  { type: 'radio', name: '是否已在中东上线产品', model: 'online', key: 'f3', options: { required: true, defaultValue: 'no', valueData: [{ label: 'yes', value: '是' }, { label: 'no', value: '否' }] } },
  { type: 'checkbox', name: '关注议题', model: 'topics', key: 'f4', options: { required: false, defaultValue: ['pay'], valueData: [{ label: 'pay', value: '本地支付' }, { label: 'ads', value: '买量投放' }, { label: 'law', value: '合规与税务' }] } },
  { type: 'text', name: '说明', model: 'note', key: 'f5', options: { required: false, defaultValue: '名额有限，主办方将在3个工作日内审核。', color: '#999999' } },
])

/**
 * Dates are written for SAMPLE_DAY, 2026-12-28, and status is stored, not worked out from them, so
 * the two must be kept in step by hand: 6103 is on that day and has 2, 6104 and 6108 lie before it
 * and have 3, the rest come later and keep 1. Moving the dates by whole days together with today
 * keeps them matched.
 */
export function seedActivities(): DemoActivity[] {
  // Records refer to one another by id, so change both ends together. Ticket 42421 names ticket
  // 61111 of 6111 and 61121 of 6112; relatedTickets returns both, with selected 0 for the first,
  // which leaves it out, and 1 for the second. A pair whose activity or ticket is not found is
  // dropped without an error. The invitation coupons 671 and 672 are defined in seedActivityState.
  return [
    activity({
      id: 3021, title: '2027全球游戏出海峰会（深圳站）', banner: banner('game-summit'), category: '峰会', views: 12860,
      desc: '千名游戏出海人齐聚深圳，共话发行、买量与本地化。', beginTime: '2027-03-18 09:00', endTime: '2027-03-19 18:00',
      detailAddress: '福田区福华三路深圳会展中心5号馆', people: 1500, organizers: 'Marivel · 星桥互娱', bonus: 50, rotaryId: 31,
      groupTicket: 1, pptClose: 0, refundTicketCharges: 15,
      content: CONTENT('全球游戏出海峰会已连续举办六届，今年聚焦中东、拉美与东南亚的发行机会。', ['09:00 开幕致辞', '10:00 主题演讲：2027全球移动游戏市场展望', '14:00 圆桌：小游戏出海的机会与挑战', '16:30 Kalsor奖游戏出海榜单发布']),
      enterprises: [ENTERPRISES.yuanfan, ENTERPRISES.xingqiao, ENTERPRISES.haiou],
      speakers: [SPEAKERS.chen, SPEAKERS.wang, SPEAKERS.li], joinUsers: FOLLOWERS,
      joinActivity: [{ id: 6102, banner: banner('mena-salon') }, { id: 6103, banner: banner('brand-live') }],
      applySuccessMessage: '报名成功！会前3天将短信通知入场方式，请留意。', invitationCouponIds: [671],
      tickets: [
        ticket({ id: 30211, name: '观众票', price: '0.00', type: 0, needCheck: 0, desc: '含两日主会场观众席\n需主办方审核通过后入场' }),
        ticket({ id: 30212, name: '早鸟票', price: '599.00', salePrice: '399.00', discountSource: 1, desc: '含两日全部会场\n含午餐及会刊' }),
        ticket({ id: 30213, name: 'VIP票', price: '1280.00', isUseBonus: 1, useBonus: 12800, useBonusDesc: '使用12800积分即可兑换本票\n兑换后不可退票', desc: '前排VIP席位\n含晚宴及嘉宾交流会' }),
        ticket({ id: 30214, name: '积分观众票', price: '99.00', isUseBonus: 1, useBonus: 800, useBonusDesc: '使用800积分抵扣全部票价', desc: '含两日主会场观众席' }),
        ticket({ id: 30215, name: '展商专享票', price: '299.00', isSuspend: 1, desc: '暂停发售' }),
        ticket({ id: 30216, name: '团体票（3人起）', price: '359.00', ticketType: 1, desc: '3人及以上团购\n每人含两日全部会场' }),
        ticket({ id: 30217, name: '企业团体票', price: '899.00', salePrice: '699.00', discountSource: 3, bargainDesc: '砍价成功价，仅限本周', ticketType: 1, desc: '企业包场席位' }),
      ],
    }),
    activity({
      id: 4242, title: 'Kalsor出海嘉年华 · 雅加达&深圳双城站', banner: banner('carnival'), category: '嘉年华', views: 5210,
      desc: '两座城市，两场出海嘉年华。', beginTime: '2027-10-19 13:30', endTime: '2027-10-26 20:30', province: '', city: '',
      content: CONTENT('雅加达与深圳两站联动，覆盖印尼本地渠道与中国出海企业。', ['10.19 雅加达站：印尼市场交流', '10.26 深圳站：出海展览与对接']),
      tickets: [
        ticket({ id: 42421, name: '双城通票', price: '0.00', type: 0, desc: '可选择参加的城市场次', refTickets: JSON.stringify([{ activityId: 6111, ticketId: 61111 }, { activityId: 6112, ticketId: 61121, selected: 1 }]) }),
      ],
    }),
    activity({
      id: 6101, title: '东南亚电商出海私享会（深圳站）', banner: banner('sea-salon'), category: '沙龙', views: 2306, people: 60,
      desc: '30位东南亚电商卖家闭门交流。', beginTime: '2027-01-09 14:00', endTime: '2027-01-09 17:30', needAuth: 1,
      detailAddress: '南山区科技园科兴科学园B座3楼', organizers: '远帆出海科技',
      content: CONTENT('本期私享会聚焦 TikTok Shop 与 Shopee 大促复盘，名额有限，需实名报名。', ['14:00 签到', '14:30 大促复盘分享', '16:00 自由交流']),
      enterprises: [ENTERPRISES.yuanfan], speakers: [SPEAKERS.li], invitationCouponIds: [672],
    }),
    activity({
      id: 6102, title: '中东游戏发行闭门沙龙（迪拜）', banner: banner('mena-salon'), category: '沙龙', views: 1890, people: 40,
      desc: '中东游戏发行实战经验分享。', beginTime: '2027-02-21 15:00', endTime: '2027-02-21 18:00',
      province: '阿联酋', city: '迪拜', detailAddress: '迪拜互联网城 Building 17', forms: SALON_FORM,
      content: CONTENT('与中东头部发行商面对面，了解本地化、支付与买量。', ['15:00 主题分享', '16:30 案例拆解', '17:30 交流酒会']),
      enterprises: [ENTERPRISES.xingqiao, ENTERPRISES.haiou], speakers: [SPEAKERS.zhao],
    }),
    activity({
      id: 6103, title: '品牌出海线上公开课：从0到1做海外社媒', banner: banner('brand-live'), category: '直播', views: 9302,
      desc: '两小时讲透海外社媒冷启动。', beginTime: '2026-12-28 19:30', endTime: '2026-12-28 21:30', acId: 2, status: 2,
      province: '', city: '', broadcastClose: 0,
      content: CONTENT('海外社媒冷启动、达人合作与广告投放的完整方法论。', ['19:30 海外社媒平台概览', '20:15 达人营销实操', '21:00 答疑']),
      speakers: [SPEAKERS.sun],
    }),
    activity({
      id: 6104, title: '拉美金融科技出海峰会（圣保罗）', banner: banner('latam-fintech'), category: '峰会', views: 4410,
      desc: '拉美数字支付与金融科技的机会。', beginTime: '2026-11-12 09:30', endTime: '2026-11-12 17:00', status: 3, playback: 1,
      province: '巴西', city: '圣保罗', detailAddress: 'Av. Paulista 1578', albumsShow: 1, albumsName: '活动相册', pptClose: 0,
      content: CONTENT('峰会已结束，回放与嘉宾演讲资料已上线。', ['09:30 拉美支付格局', '11:00 PIX 与本地钱包', '14:00 合规与牌照']),
      enterprises: [ENTERPRISES.haiou], speakers: [SPEAKERS.li, SPEAKERS.zhao],
    }),
    activity({
      id: 6105, title: '日本动漫IP出海分享会', banner: banner('japan-ip'), category: '分享会', views: 1520, type: 2, applyLogin: 0,
      desc: '报名请前往合作方页面。', beginTime: '2027-01-23 14:00', endTime: '2027-01-23 17:00', province: '日本', city: '东京',
      detailAddress: '涩谷区 Shibuya Stream 4F', thirdpartyUrl: 'https://event.animeip.example/2027/tokyo?from=marivel',
      content: CONTENT('本活动由合作方在其平台承办。', ['14:00 IP授权出海', '15:30 二次元游戏在日本']),
    }),
    activity({
      id: 6106, title: '欧洲独立站卖家大会（柏林）', banner: banner('europe-dtc'), category: '大会', views: 2870, type: 2, applyLogin: 1,
      desc: '欧洲合规、物流与独立站增长。', beginTime: '2027-04-08 09:00', endTime: '2027-04-09 17:00', province: '德国', city: '柏林',
      detailAddress: 'Messe Berlin Hall 7', miniprogramAppid: 'wx5e1d2c3b4a596870', miniprogramUrl: 'pages/event/detail?id=88',
      sourceGhId: 'gh_8a7b6c5d4e3f', thirdpartyUrl: 'https://dtc-europe.example/berlin-2027',
      content: CONTENT('报名在合作方小程序内完成。', ['第一天：欧盟合规与VAT', '第二天：独立站增长']),
    }),
    activity({
      id: 6107, title: '北美SaaS出海路演日（硅谷）', banner: banner('saas-roadshow'), category: '路演', views: 1733, type: 1,
      desc: '面向北美投资人与客户的路演。', beginTime: '2027-05-14 10:00', endTime: '2027-05-14 18:00', province: '美国', city: '旧金山',
      detailAddress: 'Moscone Center West', regUrl: 'https://roadshow.saas-na.example/register',
      otherUrl: 'https://roadshow.saas-na.example/apply?channel=marivel',
      content: CONTENT('报名通过主办方官网完成。', ['10:00 路演', '15:00 投资人对接']),
    }),
    activity({
      id: 6108, title: 'TikTok Shop 东南亚年终大促复盘会', banner: banner('tiktok-review'), category: '沙龙', views: 3012,
      desc: '大促复盘与来年规划。', beginTime: '2026-12-05 14:00', endTime: '2026-12-05 17:00', status: 3,
      detailAddress: '福田区卓越世纪中心1号楼', content: CONTENT('活动已结束，感谢参与。', ['14:00 大促数据复盘', '15:30 来年选品']),
    }),
    activity({
      id: 6109, title: '2027中东出海考察团（迪拜·利雅得）', banner: banner('mena-tour'), category: '考察', views: 0,
      desc: '深入中东两城，走访本地企业与园区。', beginTime: '2027-06-10', endTime: '2027-06-16', province: '阿联酋', city: '迪拜',
      detailAddress: '迪拜·利雅得', published: false,
      content: CONTENT('考察团行程筹备中，以下为预览内容。', ['D1 迪拜互联网城', 'D3 利雅得科技园', 'D6 本地企业交流']),
    }),
    activity({
      id: 6110, title: '出海合规线上研讨会（合作方直播间）', banner: banner('compliance-live'), category: '直播', views: 2210,
      desc: '数据合规与跨境税务。', beginTime: '2027-01-12 20:00', endTime: '2027-01-12 21:30', acId: 2, type: 1, province: '', city: '',
      regUrl: 'https://compliance.partner.example/reg', onlineUrl: 'https://compliance.partner.example/live/2027-01',
      onlineUrlCode: '/cdn/static/demo/activity/compliance-live-qr.png',
      content: CONTENT('直播在合作方直播间进行。', ['20:00 GDPR 与本地数据法', '20:45 跨境税务']),
    }),
    activity({
      id: 6111, title: 'Kalsor出海嘉年华 · 雅加达站', banner: banner('carnival-jakarta'), category: '嘉年华', views: 980,
      desc: '', beginTime: '2027-10-19 13:30', endTime: '2027-10-19 21:00', province: '印度尼西亚', city: '雅加达',
      content: CONTENT('雅加达站。', ['印尼市场交流']),
      tickets: [ticket({ id: 61111, name: '雅加达站入场', price: '0.00', type: 0 })],
    }),
    activity({
      id: 6112, title: 'Kalsor出海嘉年华 · 深圳站', banner: banner('carnival-shenzhen'), category: '嘉年华', views: 1204,
      desc: '', beginTime: '2027-10-26 10:00', endTime: '2027-10-26 20:30', detailAddress: '深圳湾万怡酒店4F',
      content: CONTENT('深圳站。', ['出海展览与对接']),
      tickets: [ticket({ id: 61121, name: '深圳站入场', price: '0.00', type: 0 })],
    }),
  ]
}

/**
 * The ticket code is worked out from the id, and the given fields come last, so a caller can
 * replace it. The empty forms default means unanswered: on an activity with a form, myActivity
 * then reports applyForm 0.
 */
export const signUp = (fields: Pick<DemoSignUp, 'id' | 'userId' | 'activityId' | 'ticketId' | 'ticketName' | 'ticketPrice' | 'status' | 'createTime'> & Partial<DemoSignUp>): DemoSignUp => ({
  ticketDesc: '', ticketType: 0, ticketNum: 1, failReason: '', base64Code: eTicketCode(fields.id), channel: '', forms: '',
  groupInfo: '', refTicketIds: '', couponId: 0, unpaid: false, polls: 0, ...fields,
})

/**
 * Builds new lists, maps and sets on every call, so sign-ups and claims made in one data set do
 * not appear in another. Coupon 661 is in both heldCoupons and claimedCoupons on purpose: using it
 * up takes it from the first, while the second still remembers the claim. summitIds are texts,
 * whereas activity ids are numbers, so convert before comparing.
 */
export function seedActivityState(): DemoActivityState {
  // In the coupons, discountType 1 goes with an amount and 0 with a rate: 661 takes 100 yuan off,
  // while 662 with value 8 keeps eight tenths of the price. ticketType matches that of the
  // tickets, so 663 is for group tickets. 671 and 672 name no activity. By createTime, latest
  // first, the seeded sign-ups run 880104, 880103, 880102, 880101, 880105, the order
  // myActivityPage sorts their activities in.
  return {
    activities: seedActivities(),
    channels: [
      { code: '12', bonus: 200, endTime: '2027-03-31 23:59', channelName: '立即报名领积分' },
      { code: 'gm88', bonus: 88, endTime: '2027-03-31 23:59', channelName: '报名峰会' },
    ],
    coupons: [
      { id: 658, name: 'Kalsor盛典专享立减券', type: 1, discountType: 1, discountValue: 200, ticketType: 0, activityId: 10222158, activityName: 'TOVIR 2025 · Kalsor奖年度出海颁奖盛典', endTime: '2027-01-15 23:59:59', limited: 0 },
      { id: 661, name: '游戏峰会立减券', type: 1, discountType: 1, discountValue: 100, ticketType: 0, activityId: 3021, activityName: '2027全球游戏出海峰会（深圳站）', endTime: '2027-03-17 23:59:59', limited: 0 },
      { id: 662, name: '游戏峰会8折券', code: 'GAME2027', type: 1, discountType: 0, discountValue: 8, ticketType: 0, activityId: 3021, activityName: '2027全球游戏出海峰会（深圳站）', endTime: '2027-03-17 23:59:59', limited: 0 },
      { id: 663, name: '团体票立减券', code: 'TEAM50', type: 1, discountType: 1, discountValue: 50, ticketType: 1, activityId: 3021, activityName: '2027全球游戏出海峰会（深圳站）', endTime: '2027-03-17 23:59:59', limited: 0 },
      { id: 671, name: '邀请好友报名奖励券', type: 0, discountType: 1, discountValue: 30, ticketType: 0, endTime: '2027-06-30 23:59:59', limited: 0 },
      { id: 672, name: '私享会老友券', type: 0, discountType: 0, discountValue: 9, ticketType: 0, endTime: '2027-06-30 23:59:59', limited: 0 },
    ],
    heldCoupons: new Map([[10086, [661]]]),
    claimedCoupons: new Set(['10086:661']),
    signUps: [
      signUp({ id: 880101, userId: 10086, activityId: 6101, ticketId: 0, ticketName: '私享会报名', ticketPrice: '0.00', status: 1, createTime: '2026-12-20 10:12:45', ticketDesc: '凭电子票入场，限本人使用' }),
      signUp({ id: 880102, userId: 10086, activityId: 6103, ticketId: 0, ticketName: '线上公开课', ticketPrice: '0.00', status: 1, createTime: '2026-12-21 09:40:02' }),
      signUp({ id: 880103, userId: 10086, activityId: 6110, ticketId: 0, ticketName: '线上研讨会', ticketPrice: '0.00', status: 1, createTime: '2026-12-22 16:05:10' }),
      signUp({ id: 880104, userId: 10086, activityId: 10222158, ticketId: 102221582, ticketName: '企业席位（一桌）', ticketPrice: '8800.00', status: 0, createTime: '2026-12-26 11:30:00', ticketDesc: '10人一桌，含企业露出' }),
      signUp({ id: 880105, userId: 10086, activityId: 6108, ticketId: 0, ticketName: '复盘会报名', ticketPrice: '0.00', status: 3, createTime: '2026-11-28 14:22:31' }),
    ],
    channelBonuses: new Set(),
    pptSubscriptions: new Set(['10086:6104']),
    invitationsGranted: new Set(),
    exhibitors: [
      { id: 9101, logo: '/cdn/static/demo/enterprise/yuanfan.png', code: 'A01', name: '深圳远帆出海科技有限公司', businessName: '电商,游戏发行' },
      { id: 9102, logo: '/cdn/static/demo/enterprise/xingqiao.png', code: 'A02', name: '杭州星桥互娱网络有限公司', businessName: '游戏,休闲游戏' },
      { id: 9103, logo: '/cdn/static/demo/enterprise/haiou.png', code: 'B11', name: '海鸥跨境支付', businessName: '支付,金融科技' },
      { id: 9104, logo: '', code: '', name: '北辰云计算', businessName: '云服务' },
      { id: 9105, logo: '', code: 'C07', name: '拾光短剧', businessName: '短剧,内容出海' },
      { id: 9106, logo: '', code: 'C12', name: '蓝鲸海外仓', businessName: '物流,海外仓' },
      { id: 9107, logo: '', code: '', name: '拓界本地化', businessName: '本地化,翻译' },
    ],
    followedExhibitors: new Set(['10086:9101', '10086:9103', '10086:9104']),
    summitIds: ['10222158', '10222162', '10222163', '10222164', '10222166'],
  }
}
