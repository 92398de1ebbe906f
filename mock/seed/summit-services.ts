// The summit's service pages: the member's summit orders placed through WeChat (every trade and
// invoice state, over two pages) with the sign-ups they pay for, the summit's online session,
// the conference information document and the past editions' album.
import type { ConferenceInformationDocument } from '@/types/summit'
import { activity, banner, CONTENT, signUp, ticket, type DemoActivityState, type DemoSignUp } from './activities'
import type { DemoOrder, DemoOrderStatus, DemoInvoiceStatus } from './orders'

const MEMBER = 10086
/** The summit's live stream: online, free to join. */
export const SUMMIT_LIVE_ACTIVITY = 10222180
/** A paid side event of the summit, off its schedule. */
export const SUMMIT_LUNCHEON = 10222181
const MAIN_PEAK = 10222162
const DEVEL_MEETUP = 10222176
const FINANCING_MEETUP = 10222175
const APP_FORUM = 10222164
const GAME_FORUM = 10222163
const BRAND_FORUM = 10222166

/** The member's summit sign-ups beyond the summit core's: three luncheon seats, two awaiting payment, the live stream. */
function serviceSignUps(): DemoSignUp[] {
  const seat = (id: number) =>
    signUp({ id, userId: MEMBER, activityId: SUMMIT_LUNCHEON, ticketId: 102221811, ticketName: '午宴席位', ticketPrice: '299.00', status: 1, createTime: '2025-04-22 10:05:12', ticketType: 1 })
  return [
    seat(880305),
    seat(880306),
    seat(880307),
    signUp({ id: 880311, userId: MEMBER, activityId: MAIN_PEAK, ticketId: 102221622, ticketName: '主峰会VIP票', ticketPrice: '599.00', status: 1, createTime: '2025-05-15 09:12:03', unpaid: true, ticketType: 1 }),
    signUp({ id: 880312, userId: MEMBER, activityId: DEVEL_MEETUP, ticketId: 102221761, ticketName: '研发团队票', ticketPrice: '299.00', status: 1, createTime: '2025-05-14 10:30:02', unpaid: true, ticketType: 1 }),
    // A plain sign-up: no ticket, so no price.
    signUp({ id: 880313, userId: MEMBER, activityId: SUMMIT_LIVE_ACTIVITY, ticketId: 0, ticketName: '云直播观看', ticketPrice: '', status: 1, createTime: '2025-05-10 20:18:40' }),
  ]
}

/** Adds the live stream, the luncheon and the member's summit tickets that the orders pay for. */
export function withSummitServiceActivities(state: DemoActivityState): DemoActivityState {
  const luncheon = activity({
    id: SUMMIT_LUNCHEON, title: 'TOVIR 2025 出海服务商闭门午宴', banner: banner('tovir-luncheon'), category: '峰会', status: 1,
    beginTime: '2025-05-21 12:00', endTime: '2025-05-21 13:30', province: '广东省', city: '深圳市', detailAddress: '福田区福华三路深圳会展中心 · 3号馆贵宾厅', views: 2310,
    tickets: [ticket({ id: 102221811, name: '午宴席位', price: '299.00', desc: '含自助午餐与圆桌交流' })],
    content: CONTENT('服务商与出海企业负责人的圆桌午宴，每桌一位主持嘉宾。', ['12:00 入席', '12:30 圆桌交流', '13:30 散席']),
  })
  const live = activity({
    id: SUMMIT_LIVE_ACTIVITY, title: 'TOVIR 2025 出海全球峰会 · 云直播', banner: banner('tovir-live'), category: '峰会', acId: 2, status: 2,
    beginTime: '2025-05-21 09:00', endTime: '2025-05-22 18:00', province: '', city: '', views: 12860,
    onlineUrl: 'https://live.marivel.example/room/tovir-2025', content: CONTENT('主会场与分论坛全程直播，支持回放。', ['5月21日 主峰会', '5月22日 Kalsor奖颁奖典礼']),
  })
  return { ...state, activities: [...state.activities, luncheon, live], signUps: [...state.signUps, ...serviceSignUps()] }
}

interface SummitOrderLine {
  tradeNo: string
  activityId: number
  sourceId: number
  title: string
  amount: string
  status: DemoOrderStatus
  invoiceStatus: DemoInvoiceStatus
  createTime: string
  refundFailReason?: string
}

const line = (
  tradeNo: string, activityId: number, sourceId: number, title: string, amount: string, status: DemoOrderStatus, invoiceStatus: DemoInvoiceStatus,
  createTime: string, refundFailReason?: string,
): SummitOrderLine => ({ tradeNo, activityId, sourceId, title, amount, status, invoiceStatus, createTime, refundFailReason })

const VIP = 'TOVIR主峰会 · 主峰会VIP票'
const SEAT = 'TOVIR出海服务商闭门午宴 · 午宴席位'
const FORUM = (title: string) => `${title} · 分论坛票`

/** Newest first: two awaiting payment, then every other state with and without invoices; thirteen in all. */
const SUMMIT_ORDERS: SummitOrderLine[] = [
  line('MV2025051509120311', MAIN_PEAK, 880311, VIP, '599.00', 0, 0, '2025-05-15 09:12:03'),
  line('MV2025051410300212', DEVEL_MEETUP, 880312, 'TOVIR游戏研发发行对接会 · 研发团队票', '299.00', 0, 0, '2025-05-14 10:30:02'),
  line('MV2025050816421108', FINANCING_MEETUP, 880320, 'TOVIR投融资对接会 · 对接会项目方票', '399.00', 2, 0, '2025-05-08 16:42:11'),
  line('MV2025050211085307', APP_FORUM, 880321, FORUM('TOVIR App行业分论坛'), '199.00', 3, 0, '2025-05-02 11:08:53'),
  line('MV2025042915300206', BRAND_FORUM, 880322, FORUM('TOVIR品牌电商行业分论坛'), '199.00', 4, 1, '2025-04-29 15:30:02'),
  line('MV2025042714121905', GAME_FORUM, 880323, FORUM('TOVIR游戏行业分论坛'), '199.00', 5, 2, '2025-04-27 14:12:19'),
  line('MV2025042509470104', FINANCING_MEETUP, 880324, 'TOVIR投融资对接会 · 对接会项目方票', '399.00', 6, 0, '2025-04-25 09:47:01', '活动开始前24小时内不支持退款'),
  line('MV2025042410263303', APP_FORUM, 880325, FORUM('TOVIR App行业分论坛'), '199.00', 7, 1, '2025-04-24 10:26:33', '该票种为不可退票种，如有疑问请联系客服'),
  line('MV2025042210051230', SUMMIT_LUNCHEON, 880305, SEAT, '299.00', 1, 0, '2025-04-22 10:05:12'),
  line('MV2025042210051231', SUMMIT_LUNCHEON, 880306, SEAT, '299.00', 1, 1, '2025-04-22 10:05:12'),
  line('MV2025042210051232', SUMMIT_LUNCHEON, 880307, SEAT, '299.00', 1, 2, '2025-04-22 10:05:12'),
  line('MV2025042111054201', BRAND_FORUM, 880204, FORUM('TOVIR品牌电商行业分论坛'), '199.00', 1, 2, '2025-04-21 11:05:42'),
  line('MV2025041909123002', GAME_FORUM, 880202, FORUM('TOVIR游戏行业分论坛'), '199.00', 1, 0, '2025-04-19 09:12:30'),
]

const FIRST_SUMMIT_ORDER_ID = 40101

/** The member's orders bought in the summit's mini program, listed with the terminal "wechat". */
export function withSummitOrders(orders: DemoOrder[]): DemoOrder[] {
  const summit = SUMMIT_ORDERS.map(({ tradeNo, activityId, sourceId, title, amount, status, invoiceStatus, createTime, refundFailReason }, index): DemoOrder => ({
    id: FIRST_SUMMIT_ORDER_ID + index, tradeNo, userId: MEMBER, sourceType: 'activity', sourceId, title, amount, status, invoiceStatus, createTime,
    payTime: status === 0 ? '' : createTime, payChannel: 'wxpay', prepayId: `wx${tradeNo.slice(2)}`, productId: `com.marivel.app.activity.${sourceId}`,
    appleReceipt: '', activityId, terminal: 'wechat', refundFailReason,
  }))
  return [...orders, ...summit]
}

const VIDEOS = `/cdn/static/video/tovir/`

/** "conference_information": the summit's videos and news. */
export function seedConferenceInformation(): ConferenceInformationDocument {
  return {
    video: [
      { video: `${VIDEOS}opening.mp4`, title: 'TOVIR 2025 开幕式精彩回顾', time: '05-21 09:00' },
      { video: `${VIDEOS}keynote.mp4`, title: '主峰会：全球化新周期圆桌对话', time: '05-21 10:30' },
      { video: `${VIDEOS}game-forum.mp4`, title: '游戏行业分论坛：中东与拉美发行实战', time: '05-21 14:00' },
      { video: `${VIDEOS}award.mp4`, title: 'Kalsor奖行业颁奖典礼全程', time: '05-22 16:00' },
    ],
    article: [
      { time: '2025-05-22', name: 'TOVIR 2025 落幕：两天三万人次，百余场对接促成合作意向超千项', link: 'https://www.marivel.example/news/tovir-2025-review.html' },
      { time: '2025-05-21', name: '主峰会发布《2025中国企业出海趋势报告》', link: 'https://www.marivel.example/news/tovir-2025-report.html?from=app' },
      { time: '2025-05-18', name: '参展指南：入场、交通与展区导览一文看懂', link: 'https://www.marivel.example/tovir/guide.html' },
    ],
  }
}

/** The album of past editions: sixteen photos, so its third page is short. */
export function seedSummitAlbum(): Record<string, string[]> {
  const photos = Array.from({ length: 16 }, (_, index) => `/cdn/static/demo/tovir/album/2023-${String(index + 1).padStart(2, '0')}.png`)
  return { 'albums/2023/TOVIR直播/': photos }
}
