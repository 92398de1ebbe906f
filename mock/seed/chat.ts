// Private messages: conversations of the member 10086 with the publishers of the marketplace and
// the system thread, each message kept once and shown to either side from its own position.
// The threads hold every kind the chat draws: texts, cooperation notices, link cards of each site
// kind (and outside links), cards in each exchange state and applications in each answer.
import { APPLY_STATUS, CARD_EXCHANGE, CONTENT_TYPE, CONVERSATION_TYPE, EXCHANGE_ANSWER, type ChatContent } from '@/types/chat'

/** The sender of a system message. */
export const SYSTEM_SENDER = 0

export interface DemoConversation {
  id: number
  type: number
  /** The two members; a system thread's second member is the system. */
  members: [number, number]
}

export interface DemoChatMessage {
  id: number
  conversationId: number
  fromUserId: number
  toUserId: number
  createTime: string
  /** The parts as the backend keeps them; their read mark follows `readAt`. */
  contentList: ChatContent[]
  /** A card message: the card of `fromUserId`, without the phone when `hidePhone` is 1. */
  card?: { hidePhone: number }
  exchange?: number
  type?: string
  applyStatus?: number
  /** When the addressee read it (ms); unread while absent or in the future. */
  readAt?: number
}

/** A demo member's answer to a text, written once its time has come. */
export interface DemoPendingReply {
  conversationId: number
  fromUserId: number
  toUserId: number
  content: string
  /** When it arrives (ms). */
  dueAt: number
}

const ME = 10086
/** Seeded messages count as read long ago. */
const READ = 1

const text = (content: string): ChatContent[] => [{ contentType: CONTENT_TYPE.TEXT, content }]
const link = (url: string, title: string, content: string, img = ''): ChatContent[] =>
  [{ contentType: CONTENT_TYPE.LINK, template: { url, title, content, img } }]
const cooperation = (cooperationType: number, cooperationTitle: string, cooperationEndTime = ''): ChatContent[] =>
  [{ contentType: CONTENT_TYPE.COOPERATION, cooperation: { cooperationType, cooperationTitle, cooperationEndTimeType: cooperationEndTime ? 1 : 0, cooperationEndTime } }]
const card = (): ChatContent[] => [{ contentType: CONTENT_TYPE.CARD }]

/** The threads of 10086, each message as [from, time, parts, extra]; ids follow in this order. */
type SeedMessage = [from: number, time: string, parts: ChatContent[], extra?: Partial<DemoChatMessage>]

const THREADS: [conversationId: number, other: number, unread: number, messages: SeedMessage[]][] = [
  [9101, 20201, 0, [
    [20201, '2026-05-08 09:12', cooperation(1, '东南亚社交电商直播带货代运营', '2026-08-31')],
    [20201, '2026-05-08 09:13', text('您好，看到您在找东南亚的直播团队，我们在印尼和泰国都有自己的主播。')],
    [ME, '2026-05-08 09:20', text('您好，我们主要做印尼市场，想先了解一下报价和案例。')],
    [20201, '2026-05-08 09:26', text('可以的，我把我们最近的合作案例发您看看。')],
    [20201, '2026-05-08 09:27', link('https://www.marivel.example/activity/880100.html', '2026 东南亚电商出海峰会', '5月20日 深圳 · 报名进行中', '/cdn/static/demo/activity/summit-sea.png')],
    [20201, '2026-05-08 09:27', link('https://www.marivel.example/report/88.html', '2026 东南亚直播电商白皮书', '市场规模、平台格局与品类机会')],
    [20201, '2026-05-08 09:28', link('https://www.marivel.example/article/66001.html', 'TikTok Shop 印尼重开后的三个变化', '深度解读')],
    [ME, '2026-05-08 09:40', text('收到，我先看一下。')],
    [20201, '2026-05-09 14:02', link('https://www.marivel.example/features/12.html', '东南亚出海专题', '政策、渠道与案例合集')],
    [20201, '2026-05-09 14:03', link('https://www.marivel.example/enterprise/401.html', '拓途电商（深圳）有限公司', '东南亚社交电商与直播带货服务商')],
    [20201, '2026-05-09 14:03', link('https://www.marivel.example/cooperation/7302.html', '求印尼本地直播带货团队', '合作详情')],
    [20201, '2026-05-09 14:04', link('https://www.marivel.example/circle/20201.html', '郑凯文的个人主页', '拓途电商 · 运营总监')],
    [20201, '2026-05-09 14:05', link('https://shop.tuotu.example/cases?from=chat', '拓途电商案例库', '我们官网上的完整案例')],
    [20201, '2026-05-09 14:05', link('tuotu://open/cases', '在拓途App中查看', '需要安装拓途App')],
    [20201, '2026-05-10 10:30', text('方便的话我们交换一下名片，后面细聊。')],
    [20201, '2026-05-10 10:30', card(), { exchange: CARD_EXCHANGE.WAITING, card: { hidePhone: 0 } }],
  ]],
  [9102, 20202, 9, [
    [20202, '2026-05-06 16:00', text('林总您好，我是星桥互娱的陈一鸣，想申请查看您的联系方式。'), { applyStatus: APPLY_STATUS.REFUSED }],
    [ME, '2026-05-06 16:30', text('抱歉，最近比较忙，先在这里沟通吧。')],
    [20202, '2026-05-07 10:00', text('好的，我们中东的发行项目下个月启动。')],
    [20202, '2026-05-07 10:01', cooperation(2, '求中东地区阿拉伯语游戏本地化团队')],
    [20202, '2026-05-07 10:05', text('想再次申请查看您的联系方式，方便电话沟通。'), { applyStatus: APPLY_STATUS.WAITING }],
    [20202, '2026-05-11 09:00', text('早上好，项目资料已经整理好了。')],
    [20202, '2026-05-11 09:01', text('预算和排期都在文档里。')],
    [20202, '2026-05-11 09:02', text('本地化语种主要是阿拉伯语和土耳其语。')],
    [20202, '2026-05-11 09:03', text('测试包下周可以提供。')],
    [20202, '2026-05-11 09:05', text('期待您的回复。')],
    [20202, '2026-05-11 09:06', card(), { exchange: CARD_EXCHANGE.NONE, card: { hidePhone: 1 } }],
  ]],
  [9103, 20205, 10, [
    [20205, '2026-05-03 11:00', card(), { exchange: CARD_EXCHANGE.AGREED, card: { hidePhone: 0 } }],
    [ME, '2026-05-03 11:20', card(), { exchange: CARD_EXCHANGE.AGREED, type: EXCHANGE_ANSWER, card: { hidePhone: 1 } }],
    ...Array.from({ length: 10 }, (_, i): SeedMessage => [20205, `2026-05-12 08:${String(10 + i).padStart(2, '0')}`, text([
      '印尼的本地支付通道已经开通了。', '费率方面可以给到首年优惠。', '支持 OVO、DANA 和 GoPay。', '结算周期是 T+1。', '对接文档我发您邮箱了。',
      '技术对接大概需要两周。', '我们在雅加达有本地客服。', '下周可以安排一次线上会议。', '您看周二下午方便吗？', '等您消息。',
    ][i])]),
  ]],
  [9104, 20210, 1, [
    [20210, '2026-05-11 22:40', text('Hi, we can help you launch in the GCC within 2 weeks. Please transfer the deposit first.')],
  ]],
  [9105, 20206, 0, [
    [20206, '2026-05-02 15:00', card(), { exchange: CARD_EXCHANGE.DECLINED, card: { hidePhone: 0 } }],
    [ME, '2026-05-02 15:10', text('谢谢，以后还有机会合作!')],
  ]],
  [9106, 20212, 0, [
    [ME, '2026-05-05 17:00', text('林律师您好，想咨询一下中东的数据合规问题。')],
    [ME, '2026-05-05 17:01', card(), { exchange: CARD_EXCHANGE.WAITING, card: { hidePhone: 0 } }],
  ]],
  ...[20203, 20204, 20207, 20208, 20209, 20211, 10088].map((other, i): [number, number, number, SeedMessage[]] =>
    [9107 + i, other, 0, [[other, `2026-04-${String(20 + i).padStart(2, '0')} 10:00`, card(), { exchange: CARD_EXCHANGE.NONE, card: { hidePhone: 1 } }]]]),
]

/** The system thread of 10086: notices, the last hundred unread. */
const SYSTEM_THREAD = 9120
const SYSTEM_NOTICES = 105
const SYSTEM_UNREAD = 100

const FIRST_MESSAGE_ID = 50001

function systemNotice(i: number): [ChatContent[], string] {
  const day = 1 + Math.floor(i / 10)
  const time = `2026-05-${String(Math.min(day, 12)).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:00`
  const parts = i % 3 === 0
    ? cooperation(i % 2 ? 1 : 2, `为您推荐：${['东南亚短剧发行', '中东游戏买量', '拉美支付通道', '欧洲数据合规'][i % 4]}合作`)
    : text(i % 3 === 1 ? '您发布的合作有新的浏览，快去看看吧。' : '您收到一条新的合作申请，请及时处理。')
  return [parts, time]
}

export function seedChat() {
  const conversations: DemoConversation[] = []
  const messages: Omit<DemoChatMessage, 'id'>[] = []
  for (const [conversationId, other, unread, thread] of THREADS) {
    conversations.push({ id: conversationId, type: CONVERSATION_TYPE.MEMBER, members: [ME, other] })
    const incoming = thread.filter(([from]) => from !== ME).length
    let incomingSeen = 0
    for (const [from, createTime, contentList, extra] of thread) {
      const toMe = from !== ME
      // The last `unread` messages to 10086 are unread.
      const read = !toMe || (incomingSeen += 1) <= incoming - unread
      messages.push({
        conversationId, fromUserId: from, toUserId: toMe ? ME : other, createTime, contentList, ...extra, ...(read && { readAt: READ }),
      })
    }
  }
  conversations.push({ id: SYSTEM_THREAD, type: CONVERSATION_TYPE.SYSTEM, members: [ME, SYSTEM_SENDER] })
  for (let i = 0; i < SYSTEM_NOTICES; i++) {
    const [contentList, createTime] = systemNotice(i)
    messages.push({
      conversationId: SYSTEM_THREAD, fromUserId: SYSTEM_SENDER, toUserId: ME, createTime, contentList,
      ...(i < SYSTEM_NOTICES - SYSTEM_UNREAD && { readAt: READ }),
    })
  }
  // Ids grow with time across all threads, as the backend's do.
  const timed = messages.map((message, order) => ({ message, order }))
    .sort((a, b) => a.message.createTime.localeCompare(b.message.createTime) || a.order - b.order)
    .map(({ message }, i): DemoChatMessage => ({ id: FIRST_MESSAGE_ID + i, ...message }))
  return {
    conversations,
    messages: timed,
    nextMessageId: FIRST_MESSAGE_ID + timed.length,
    /** Members whose accounts behave abnormally. */
    riskyUsers: new Set([20210]),
    /** Texts sent today per user, for the non-members' limit. */
    sentToday: new Map<number, number>(),
    /** The demo members' answers on their way. */
    pendingReplies: [] as DemoPendingReply[],
  }
}
