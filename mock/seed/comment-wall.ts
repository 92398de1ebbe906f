// The summit's live comment wall: the approved comments of the morning, a few of the audience's
// comments that the moderator approves over the first minute of a session, one comment removed
// before it starts and one removed while it runs.

export interface DemoWallComment {
  id: number
  userId: number
  avatar: string
  content: string
  createTime: string
  /** Users who liked it. */
  likes: Set<number>
}

/** A comment waiting for the moderator; it gets its id once approved, so ids follow approval. */
export interface DemoPendingComment {
  userId: number
  avatar: string
  content: string
  /** When the moderator approves it (ms since the epoch). */
  approveAt: number
}

export interface DemoCommentWall {
  comments: DemoWallComment[]
  pending: DemoPendingComment[]
  /** Comments the moderator removes later, and when. */
  removals: { id: number; at: number }[]
  /** Ids of removed comments. */
  removed: Set<number>
  nextId: number
}

const MEMBER = 10086
const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

/** The audience: user id and avatar (empty: the default avatar). */
const AUDIENCE: Record<string, [userId: number, avatar: string]> = {
  he: [20011, avatar('he')],
  zhou: [20012, ''],
  tuo: [20013, avatar('tuo')],
  qian: [20014, ''],
  chen: [30001, avatar('chen')],
  li: [30002, avatar('li')],
  sun: [30003, avatar('sun')],
  member: [MEMBER, '/cdn/static/wechat/img/demo/avatar/lin.png'],
}

/** Who liked a comment: `count` distinct users of the demo's crowd. */
const likedBy = (count: number, member = false): Set<number> => {
  const crowd = Array.from({ length: count }, (_, index) => 40000 + index)
  return new Set(member ? [...crowd, MEMBER] : crowd)
}

type Line = [who: keyof typeof AUDIENCE, content: string, likes?: number, memberLiked?: boolean]

const HISTORY: Line[] = [
  ['he', '早上好！第一次来TOVIR，现场人好多🔥', 3],
  ['chen', '主会场座位已经快坐满了，后面的朋友可以去二楼', 12],
  ['sun', '期待今天的出海趋势报告', 2],
  ['tuo', '请问分论坛的PPT会后能下载吗？', 5],
  ['sun', '开幕视频太燃了', 8, true],
  ['li', '中东市场这两年增速确实快，支付是关键', 21],
  ['zhou', '有做东南亚电商的朋友吗？求交流', 1],
  ['member', '远帆出海在2号馆B12，欢迎来展位聊聊', 6],
  ['chen', '趋势报告里的数据很有参考价值👍', 4],
  ['sun', '拉美本地支付那段讲得太好了', 3],
  ['qian', '茶歇区的咖啡不错', 0],
  ['li', '圆桌嘉宾说的“先做深一个市场再扩张”很认同', 17, true],
  ['he', '下午游戏分论坛见！', 2],
  ['sun', '小游戏出海有没有具体案例分享？', 1],
  ['tuo', '现场WiFi密码是多少？', 0],
  ['chen', '签到台在1号馆入口左手边', 9],
  ['zhou', '合影区排队的人好多哈哈', 1],
  ['sun', '主持人控场能力很强', 2],
  ['li', '收款合规这块大家一般找哪家服务商？', 6],
  ['member', '同问，我们也在看东南亚的收单方案', 3],
  ['he', 'AI 做本地化翻译的效率提升太明显了', 5],
  ['sun', '短剧出海这个赛道真的火', 4],
  ['qian', '颁奖典礼几点开始？', 0],
  ['chen', '明天下午两点，1号馆主会场', 7],
]

const REMOVED_AT_START = '加V领取出海资料包，私聊我'
const REMOVED_LATER = '低价代投海外广告，量大从优，私聊'

/** The audience's comments the moderator approves after a session starts: seconds after the start. */
const LIVE: [who: keyof typeof AUDIENCE, content: string, seconds: number][] = [
  ['he', '刚听完圆桌，干货满满', 12],
  ['li', '二楼还有空位', 28],
  ['sun', '求今天的直播回放链接', 47],
  ['tuo', '中午的自助餐在哪个馆？', 75],
]

const FIRST_ID = 1001
/** Seconds after the start at which the moderator removes the advertisement. */
const REMOVAL_AFTER = 40

export function seedCommentWall(): DemoCommentWall {
  const start = Date.now()
  const comment = ([who, content, likes = 0, memberLiked = false]: Line, index: number): DemoWallComment => {
    const [userId, picture] = AUDIENCE[who]
    const minute = String(index * 2).padStart(2, '0')
    return { id: FIRST_ID + index, userId, avatar: picture, content, createTime: `2025-05-21 09:${minute}:00`, likes: likedBy(likes, memberLiked) }
  }
  const history: Line[] = [...HISTORY.slice(0, 10), ['qian', REMOVED_AT_START], ...HISTORY.slice(10, 20), ['zhou', REMOVED_LATER], ...HISTORY.slice(20)]
  const comments = history.map(comment)
  const idOf = (content: string) => comments.find((c) => c.content === content)!.id
  return {
    comments,
    pending: LIVE.map(([who, content, seconds]) => ({ userId: AUDIENCE[who][0], avatar: AUDIENCE[who][1], content, approveAt: start + seconds * 1000 })),
    removals: [{ id: idOf(REMOVED_LATER), at: start + REMOVAL_AFTER * 1000 }],
    removed: new Set([idOf(REMOVED_AT_START)]),
    nextId: FIRST_ID + comments.length,
  }
}
