// Comments on articles and the replies filed under them. A reply answers a comment or another
// reply (`sourceId`) and is filed under the top-level comment it belongs to (`parentId`).

export interface DemoCommenter {
  /** Set for the demo users, who can sign in and write. */
  userId?: number
  nickname: string
  avatar: string
}

export interface DemoComment {
  id: number
  articleId: number
  /** 0 for a comment on the article, else the comment or reply answered. */
  sourceId: number
  /** The top-level comment a reply is filed under; 0 for a top-level comment. */
  parentId: number
  user: DemoCommenter
  content: string
  createTime: string
  likeNum: number
}

const avatar = (name: string) => `/cdn/static/demo/avatar/${name}.png`

export const COMMENTERS: DemoCommenter[] = [
  { nickname: '跨境老王', avatar: avatar('wang') },
  { nickname: 'Lydia在雅加达', avatar: avatar('lydia') },
  { nickname: '出海打工人', avatar: '' },
  { nickname: '阿杰做独立站', avatar: avatar('ajie') },
  { nickname: '游戏发行小陈', avatar: avatar('chen') },
  { nickname: '深圳卖家Kevin', avatar: avatar('kevin') },
  { nickname: '中东观察', avatar: avatar('mena') },
  { nickname: '支付那些事', avatar: '' },
  { nickname: 'Mia本地化', avatar: avatar('mia') },
  { nickname: '海外仓阿强', avatar: avatar('qiang') },
  { userId: 10086, nickname: '林启航', avatar: '/cdn/static/demo/avatar/lin.png' },
  { userId: 10087, nickname: '周若溪', avatar: '' },
]

const by = (nickname: string): DemoCommenter => COMMENTERS.find((c) => c.nickname === nickname) ?? COMMENTERS[0]

const REMARKS = [
  '写得很实在，尤其是关于本地化的部分，我们踩过同样的坑。',
  '数据很有参考价值，能否出一期更细的分国家解读？',
  '收藏了，下周团队周会拿来讨论。',
  '作者说的供应链问题确实是关键，光靠投流撑不了多久。',
  '我们今年刚进入这个市场，合规成本比预期高不少。',
  '表格里的数字和我们的实际情况基本一致。',
  '希望能多分享一些中小卖家的案例。',
  '支付环节的隐性成本很多人都忽略了，赞同。',
  '有没有推荐的本地服务商？求私信。',
  '物流时效那段写得太准了，旺季根本保证不了。',
  '观点很清晰，期待后续的跟踪报道。',
  '转给老板看了，明年的预算就按这个思路做。',
]

const ANSWERS = [
  '同感，我们也是花了半年才把流程跑顺。',
  '可以看看Marivel上的服务商目录，有不少做这块的。',
  '同问，蹲一个回复。',
  '谢谢分享，学到了。',
]

// A long-running discussion under one article: more than one page, replies to replies.
const THREAD_1208: [nickname: string, content: string, likes: number][] = [
  ['跨境老王', '东南亚现在真的卷，三年前随便上架都有单，现在不做内容基本没流量。', 36],
  ['Lydia在雅加达', '在印尼做了两年，货到付款的拒收率是最头疼的，文章里的建议很实用。', 28],
  ['阿杰做独立站', '平台红利过去以后，独立站加社媒可能是更稳的路子。', 19],
  ['出海打工人', '精细化运营说起来容易，团队能力跟不上也白搭。', 12],
  ['深圳卖家Kevin', '越南市场的增长确实超预期，我们今年营收翻了一倍。', 25],
  ['海外仓阿强', '本地仓是必须的，时效上去了复购自然就来了。', 17],
  ['Mia本地化', '泰语和越南语的客服成本比想象的高，建议早点规划。', 9],
  ['支付那些事', '钱包支付的占比每年都在涨，收款方案要提前准备。', 8],
  ['中东观察', '对比下来，东南亚的竞争比中东激烈太多了。', 6],
  ['游戏发行小陈', '电商和游戏的逻辑差不多，流量贵了就拼留存。', 5],
  ['跨境老王', '补充一点：直播带货的主播佣金最近又涨了。', 4],
  ['Lydia在雅加达', '斋月期间的备货节奏也很关键，文章可以再展开讲讲。', 3],
]

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** A time after the article's: `minutes` later. */
function later(createTime: string, minutes: number): string {
  const [date, time = '00:00'] = createTime.split(' ')
  const [y, m, d] = date.split('-').map(Number)
  const [h, min] = time.split(':').map(Number)
  const when = new Date(y, m - 1, d, h, min + minutes)
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())} ${pad(when.getHours())}:${pad(when.getMinutes())}`
}

/** The comments of the demo articles, given each article's id and publication time. */
export function seedComments(articles: { id: number; createTime: string }[]): DemoComment[] {
  const comments: DemoComment[] = []
  let nextId = 9001
  const add = (fields: Omit<DemoComment, 'id'>): DemoComment => {
    const comment = { id: nextId++, ...fields }
    comments.push(comment)
    return comment
  }

  for (const { id: articleId, createTime } of articles) {
    if (articleId === 1208) {
      THREAD_1208.forEach(([nickname, content, likeNum], i) => {
        const top = add({ articleId, sourceId: 0, parentId: 0, user: by(nickname), content, createTime: later(createTime, 20 + i * 37), likeNum })
        if (i === 0) {
          const reply = add({ articleId, sourceId: top.id, parentId: top.id, user: by('深圳卖家Kevin'), content: '确实，我们现在一半的预算都给了短视频内容。', createTime: later(createTime, 90), likeNum: 7 })
          add({ articleId, sourceId: reply.id, parentId: top.id, user: by('跨境老王'), content: '内容团队是自己搭还是外包？', createTime: later(createTime, 120), likeNum: 2 })
          add({ articleId, sourceId: top.id, parentId: top.id, user: by('出海打工人'), content: '同意，没有内容就没有自然流量。', createTime: later(createTime, 150), likeNum: 1 })
        }
        if (i === 1) {
          add({ articleId, sourceId: top.id, parentId: top.id, user: by('海外仓阿强'), content: '电话确认这一步能把拒收率降一半。', createTime: later(createTime, 200), likeNum: 4 })
        }
      })
      continue
    }
    // Other articles: none to three comments, picked by the id so that the set stays stable.
    const count = articleId % 4
    for (let i = 0; i < count; i++) {
      const writer = COMMENTERS[(articleId + i * 3) % 10]
      const top = add({
        articleId, sourceId: 0, parentId: 0, user: writer,
        content: REMARKS[(articleId + i * 5) % REMARKS.length], createTime: later(createTime, 45 + i * 95), likeNum: (articleId * (i + 3)) % 23,
      })
      if ((articleId + i) % 3 === 0) {
        add({
          articleId, sourceId: top.id, parentId: top.id, user: COMMENTERS[(articleId + i * 3 + 4) % 10],
          content: ANSWERS[(articleId + i) % ANSWERS.length], createTime: later(createTime, 180 + i * 60), likeNum: i,
        })
      }
    }
  }
  return comments
}
