// The activity discovery pages' data: activities dated around the session's own start (so the
// calendar, the live list and the replays always have some), the speakers' introductions, who
// viewed which activity, the albums' photos and the advertisements among an activity's decks.
import dayjs, { type Dayjs } from 'dayjs'
import { sampleNow } from '../sample-day'
import { activity, banner, CONTENT, person, type DemoActivity, type DemoActivityState } from './activities'

/** A person in an activity's view log who is not a demo user. */
export interface DemoViewer {
  /**
   * Viewer ids share one number space with the demo users: a view log may also hold ids such as
   * 10086 that have no entry in `viewers`, so a reader has to look in both places.
   */
  id: number
  /**
   * Empty when the viewer was seeded without a face name.
   */
  avatar: string
  /**
   * May be empty, as for 20013 and 20022; the nickname is filled in for those.
   */
  realName: string
  nickname: string
  /** 1 male, 2 female, else not stated. */
  sex: number
  company: string
  job: string
  businessInfo: string
  /** 0 the chat card, 1 the connections card; null: no card. */
  vipCard: { type: number } | null
}

/**
 * The maps are sparse and keyed by numeric id. Speakers 20008 and 20016, for example, have no
 * introduction, so a lookup must allow for undefined.
 */
export interface DemoActivityDiscovery {
  /** A speaker's introduction by user id. */
  speakerIntros: Map<number, string>
  viewers: DemoViewer[]
  /** Who viewed an activity, latest first: viewer or demo-user ids by activity id. */
  viewLogs: Map<number, number[]>
  /** The photos of an activity's in-app album. */
  albums: Map<number, string[]>
  /** An advertisement shown after this many of an activity's decks. */
  pptAds: Map<number, { after: number; logo: string }>
}

/**
 * Must stay above DISCOVERY_SPEAKERS, which calls it while the module loads.
 */
const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

/** Speakers of the dated activities, beside those of the fixed ones. */
export const DISCOVERY_SPEAKERS = {
  gao: person(20006, '高文博', '云帆独立站', '增长负责人', avatar('gao'), 1),
  xu: person(20007, '许安然', '星链社媒', '创始人', avatar('xu')),
  luo: person(20008, '罗景行', '千岛游戏', '本地化总监', avatar('luo')),
  qin: person(20009, '秦思琪', '汇海律所', '合伙人律师', avatar('qin'), 1),
  ma: person(20010, '马哲', '驼铃电商', '中东事业部总经理', avatar('ma')),
  song: person(20015, '宋一帆', '狮城创投', '投资总监', avatar('song')),
  fang: person(20016, '方可欣', '熊猫互娱', '发行制作人', avatar('fang')),
}

/** The album photos of the demo, drawn by the artwork under these addresses. */
export const albumPhoto = (activityId: number, n: number) => `/cdn/static/demo/activity/album/${activityId}-${n}.png`
/**
 * Photo count by activity id. Photos are numbered from 1, so 7010 gets `7010-1` to `7010-6`; the
 * seed builds its `albums` map from these entries. Activity 7011 has no entry because its album is
 * an outside address in `albumsUrl`.
 */
export const ALBUM_SIZES: Record<number, number> = { 6104: 14, 7010: 6 }
export const PPT_AD_LOGO = '/cdn/static/demo/activity/ppt-ad.png'

/** 3 finished, 2 running, 1 not started, at `now`. */
function statusAt(beginTime: string, endTime: string, now: Dayjs): number {
  // An empty end time falls back to the start. The comparison is strict, so an activity ending at
  // 17:30 still counts as running at exactly 17:30:00 and as finished just after it.
  if (dayjs(endTime || beginTime).isBefore(now)) return 3
  // Reached only when the end has not passed. A start equal to `now` is not after it, so the
  // activity counts as running from its very first instant.
  return dayjs(beginTime).isAfter(now) ? 1 : 2
}

/** "YYYY-MM-DD HH:mm" of day `day` of the month `months` after the one of `now`. */
const dayOf = (now: Dayjs, months: number, day: number, time: string) =>
  `${now.startOf('month').add(months, 'month').date(day).format('YYYY-MM-DD')} ${time}`

/**
 * A template placed relative to the current month; `dated` turns it into an activity with real
 * dates and a status.
 */
interface Dated {
  id: number
  title: string
  name: string
  /**
   * Offset from the month of `now`: 0 is the current month, -1 the previous one.
   */
  months: number
  /**
   * Keep this to a day every month has. Day 31 in a 30-day month would roll over into the next
   * month; the seeds stay at 26 or below.
   */
  day: number
  /**
   * Start and end as "HH:mm" on the same day, so an activity cannot run past midnight.
   */
  hours: [string, string]
  /**
   * Spread last in `dated`, so a value here overrides the computed one of the same name, status
   * included.
   */
  fields: Partial<DemoActivity>
  agenda: string[]
}

const ON_SITE = (province: string, city: string, detailAddress: string) => ({ province, city, detailAddress })
const ONLINE = { acId: 2, province: '', city: '', broadcastClose: 0 }

/**
 * Entries with months 0 change state as the month goes on: 7001, on day 8, is not started on the
 * 5th and finished on the 9th. Negative offsets are always finished and positive ones never
 * started. 7003 and 7004 share a date, which gives one calendar day two activities.
 */
const DATED: Dated[] = [
  { id: 7001, title: '跨境电商独立站增长沙龙（上海）', name: 'dtc-shanghai', months: 0, day: 8, hours: ['14:00', '17:30'], agenda: ['14:00 独立站流量结构', '15:30 复购与会员体系'],
    fields: { ...ON_SITE('上海市', '上海市', '徐汇区漕河泾开发区B座'), category: '沙龙', views: 612, speakers: [DISCOVERY_SPEAKERS.gao, DISCOVERY_SPEAKERS.xu] } },
  { id: 7002, title: '出海品牌社媒投放闭门会（北京）', name: 'social-beijing', months: 0, day: 22, hours: ['13:30', '17:00'], agenda: ['13:30 海外社媒预算分配', '15:00 达人合作复盘'],
    fields: { ...ON_SITE('北京市', '北京市', '朝阳区望京SOHO T3'), category: '沙龙', views: 438, speakers: [DISCOVERY_SPEAKERS.xu] } },
  { id: 7003, title: '东南亚游戏本地化工作坊（杭州）', name: 'localize-hangzhou', months: 1, day: 12, hours: ['09:30', '17:00'], agenda: ['09:30 本地化流程', '14:00 语言与文化适配'],
    fields: { ...ON_SITE('浙江省', '杭州市', '滨江区网商路699号'), category: '工作坊', views: 355, speakers: [DISCOVERY_SPEAKERS.luo, DISCOVERY_SPEAKERS.fang] } },
  { id: 7004, title: '出海法律与税务线上直播课', name: 'tax-live', months: 1, day: 12, hours: ['19:30', '21:00'], agenda: ['19:30 跨境税务框架', '20:20 合规答疑'],
    fields: { ...ONLINE, category: '直播', views: 802, speakers: [DISCOVERY_SPEAKERS.qin] } },
  { id: 7005, title: '中东电商掘金大会（广州）', name: 'mena-guangzhou', months: 1, day: 25, hours: ['09:00', '18:00'], agenda: ['09:00 中东电商格局', '14:00 物流与支付'],
    fields: { ...ON_SITE('广东省', '广州市', '海珠区琶洲会展中心B区'), category: '大会', views: 527, speakers: [DISCOVERY_SPEAKERS.ma] } },
  { id: 7006, title: '新加坡出海企业交流会', name: 'singapore-meetup', months: 2, day: 6, hours: ['15:00', '19:00'], agenda: ['15:00 新加坡设立公司', '17:00 交流酒会'],
    fields: { ...ON_SITE('新加坡', '新加坡', 'Marina Bay Sands Expo'), category: '交流会', views: 296, speakers: [DISCOVERY_SPEAKERS.song] } },
  { id: 7007, title: '成都游戏出海创作者大会', name: 'chengdu-games', months: 2, day: 18, hours: ['10:00', '17:30'], agenda: ['10:00 独立游戏出海', '14:00 发行商面对面'],
    fields: { ...ON_SITE('四川省', '成都市', '高新区天府软件园'), category: '大会', views: 341, speakers: [DISCOVERY_SPEAKERS.fang, DISCOVERY_SPEAKERS.luo] } },
  { id: 7010, title: '香港出海金融科技论坛', name: 'hk-fintech', months: -1, day: 10, hours: ['09:30', '17:30'], agenda: ['09:30 跨境支付牌照', '14:00 数字银行出海'],
    fields: { ...ON_SITE('香港特别行政区', '香港', '湾仔会展中心'), category: '论坛', views: 764, playback: 1, pptClose: 0, albumsShow: 1, albumsName: '论坛相册', speakers: [DISCOVERY_SPEAKERS.song, DISCOVERY_SPEAKERS.qin] } },
  { id: 7011, title: '深圳跨境支付合规沙龙', name: 'pay-shenzhen', months: -1, day: 18, hours: ['14:00', '17:00'], agenda: ['14:00 收单合规', '15:30 反洗钱要点'],
    fields: { ...ON_SITE('广东省', '深圳市', '南山区深圳湾科技生态园'), category: '沙龙', views: 488, playback: 1, albumsShow: 1, albumsName: '精彩瞬间', albumsType: 1, albumsUrl: 'https://photos.marivel.example/album/7011?from=app', speakers: [DISCOVERY_SPEAKERS.qin] } },
]

/** Past online classes with a replay. */
const REPLAYS: [id: number, title: string, name: string, months: number, day: number][] = [
  [7012, '出海买量素材实战课', 'replay-ads', -1, 6],
  [7013, '拉美电商物流直播课', 'replay-latam', -1, 14],
  [7014, '日韩市场发行直播课', 'replay-japan', -1, 24],
  [7015, '短剧出海变现直播课', 'replay-drama', -2, 9],
  [7016, '欧洲GDPR合规直播课', 'replay-gdpr', -2, 19],
  [7017, 'AI翻译与本地化直播课', 'replay-ai', -2, 26],
  [7018, '出海团队搭建直播课', 'replay-team', -3, 15],
]

function dated(now: Dayjs, { id, title, name, months, day, hours, fields, agenda }: Dated): DemoActivity {
  const beginTime = dayOf(now, months, day, hours[0])
  const endTime = dayOf(now, months, day, hours[1])
  return activity({
    id, title, banner: banner(name), beginTime, endTime, desc: agenda.join('；'), content: CONTENT(title, agenda),
    status: statusAt(beginTime, endTime, now), ...fields,
  })
}

/**
 * Reshapes the short tuple into a `Dated` entry, so replays get their dates and status by the same
 * path as the others.
 */
function replay(now: Dayjs, [id, title, name, months, day]: (typeof REPLAYS)[number]): DemoActivity {
  // `broadcastClose: 1` has to follow the ONLINE spread, which sets it to 0. Views derive from the
  // id to vary between entries: 7012 gives 200 + 12 = 212.
  return dated(now, { id, title, name, months, day, hours: ['19:30', '21:00'], agenda: ['19:30 主题分享', '20:30 答疑'], fields: { ...ONLINE, broadcastClose: 1, category: '直播', views: 200 + id % 100, playback: 1 } })
}

/** Streams running as the session starts: one in the live room, one in the companion mini program. */
function liveNow(now: Dayjs): DemoActivity[] {
  const beginTime = now.subtract(1, 'hour').format('YYYY-MM-DD HH:mm')
  // Formatted with its own date, so a session starting at 23:30 ends its streams at 01:30 on the
  // next day.
  const endTime = now.add(2, 'hour').format('YYYY-MM-DD HH:mm')
  // Status 2 can be set directly, since `now` lies between the two times by construction.
  const live = { ...ONLINE, beginTime, endTime, status: 2, category: '直播' }
  return [
    activity({
      id: 7008, title: '出海直播间 · 今晚聊聊拉美市场', banner: banner('live-latam'), ...live, views: 873,
      organizers: 'Marivel直播间', desc: '拉美市场的渠道、支付与物流。', content: CONTENT('直播进行中。', ['拉美渠道', '支付与物流']),
      speakers: [DISCOVERY_SPEAKERS.ma],
    }),
    activity({
      id: 7009, title: '小程序直播 · 日本市场品牌实录', banner: banner('live-japan'), ...live, views: 544, type: 2, applyLogin: 0,
      organizers: '', desc: '在合作方小程序内观看直播。', content: CONTENT('本场直播在合作方小程序内进行。', ['日本市场品牌案例']),
      miniprogramAppid: 'wx3b1c2d4e5f607182', miniprogramUrl: 'pages/live/room?id=2027', sourceGhId: 'gh_5e4d3c2b1a09',
      thirdpartyUrl: 'https://live.partner-jp.example/room/2027',
    }),
  ]
}

/**
 * One `now` is passed to all three groups, so their dates and statuses agree with each other. The
 * default is evaluated on each call.
 */
export function seedDiscoveryActivities(now: Dayjs = dayjs(sampleNow())): DemoActivity[] {
  // The result is in group order, sorted neither by time nor by id.
  return [...DATED.map((entry) => dated(now, entry)), ...liveNow(now), ...REPLAYS.map((entry) => replay(now, entry))]
}

/** The activity state with the dated activities added. */
export function withDiscoveryActivities(state: DemoActivityState): DemoActivityState {
  // Builds a new state and array and leaves the given ones untouched. Apply it once: a second pass
  // would append the same ids again.
  return { ...state, activities: [...state.activities, ...seedDiscoveryActivities()] }
}

/**
 * The card is compared with null rather than tested for truth, because 0 is a valid card type.
 */
const viewer = (id: number, realName: string, nickname: string, sex: number, company: string, job: string, businessInfo: string, card: number | null, face = ''): DemoViewer =>
  ({ id, avatar: face && avatar(face), realName, nickname, sex, company, job, businessInfo, vipCard: card === null ? null : { type: card } })

/**
 * Order matters: the view logs take slices of this list by position, so inserting or moving an
 * entry changes who viewed what.
 */
const VIEWERS: DemoViewer[] = [
  viewer(20011, '何雨桐', '雨桐', 2, '趣玩网络', '海外市场经理', '负责休闲游戏东南亚发行，寻找买量与本地化伙伴。', 0, 'he'),
  viewer(20012, '周子墨', '子墨', 1, '蓝鲸电商', '运营总监', '', null),
  viewer(20013, '', '拓界小王', 1, '拓界科技', '产品经理', '做出海SaaS工具，欢迎交流。', 1, 'tuo'),
  viewer(20014, '钱多多', '多多', 2, '优品出海', '创始人', '家居品牌出海欧美，寻找海外仓资源。', null),
  viewer(20021, '邓嘉禾', '嘉禾', 1, '环宇物流', '商务经理', '中东专线物流，清关一站式服务。', 0),
  viewer(20022, '', '小鹿出海', 2, '鹿鸣文化', '内容负责人', '', null),
  viewer(20023, '韩立', '韩立', 1, '北斗支付', '产品总监', '本地支付接入与收单方案。', 1),
  viewer(20024, '唐薇', '薇薇', 2, '花间美妆', '海外品牌经理', '美妆品牌TikTok运营。', null),
  viewer(20025, '冯远', '远哥', 0, '远洋资本', '投资经理', '关注出海消费与游戏赛道。', 0),
  viewer(20026, '白露', '白露', 2, '星河翻译', '本地化项目经理', '', null),
  viewer(20027, '程浩', '浩子', 1, '极光短剧', '发行总监', '短剧出海发行与投放。', 1),
]

/**
 * The maps are new on each call, but `viewers` is the module's own array, so a change made to it
 * would show up in later seeds.
 */
export function seedActivityDiscovery(): DemoActivityDiscovery {
  // Eleven ids in VIEWERS order. `slice(3, 9)` for 6104, for instance, yields 20014 and 20021 to
  // 20025, placed after 10088 as the latest viewer.
  const crowd = VIEWERS.map((v) => v.id)
  // For the albums, `Object.entries` yields the ids as strings; without `Number(id)` a lookup by
  // the number 6104 would find nothing.
  return {
    speakerIntros: new Map([
      [20001, '十年游戏发行经验，主导多款产品在中东、拉美登顶畅销榜。'],
      [20002, '连续创业者，带领团队服务超过500家出海企业。'],
      [20003, '深耕东南亚跨境支付，熟悉各国本地钱包与收单规则。'],
      [20005, '短剧出海先行者，负责海外平台内容运营与变现。'],
      [20006, '独立站增长专家，擅长私域与复购体系搭建。'],
      [20007, '海外社媒营销从业八年，服务过百个出海品牌。'],
      [20009, '专注跨境税务与数据合规，为出海企业提供法律支持。'],
      [20010, '中东电商资深操盘手，熟悉本地物流与支付。'],
      [20015, '关注东南亚科技与消费赛道的早期投资。'],
    ]),
    viewers: VIEWERS,
    viewLogs: new Map([
      [3021, [10086, ...crowd]],
      [6101, crowd.slice(0, 5)],
      [6104, [10088, ...crowd.slice(3, 9)]],
      [7010, crowd.slice(2, 10)],
    ]),
    albums: new Map(Object.entries(ALBUM_SIZES).map(([id, size]) => [Number(id), Array.from({ length: size }, (_, i) => albumPhoto(Number(id), i + 1))])),
    pptAds: new Map([[6104, { after: 2, logo: PPT_AD_LOGO }]]),
  }
}
