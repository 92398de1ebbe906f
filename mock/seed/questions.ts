// The AI assistant's questions and answers. A question is kept once; who sees it how (its
// marks, an anonymous asker) is shaped per viewer by the handlers. Follow-ups are questions with
// the `sourceId` of the question they follow.
import type { AnswerRecord, QuestionRecord } from '@/types/question'

/** The assistant's answers carry this `userId`, as anonymous askers do for others. */
export const ASSISTANT = 0

/** Someone who asks or answers without an account in the demo's user list. */
export interface DemoAsker {
  userId: number
  name: string
  avatar: string
}

export interface DemoQuestion extends Pick<QuestionRecord, 'id' | 'userId' | 'status'> {
  content: string
  /** 0 for a question; the question a follow-up follows. */
  sourceId: number
  anonymous: boolean
  hide: boolean
  /** Shown under "精彩问答". */
  recommend: boolean
  /** The assistant's answer; null when it never gave one. */
  aiAnswerId: number | null
}

export interface DemoAnswer extends Pick<AnswerRecord, 'id' | 'askId' | 'userId' | 'content' | 'likeNum'> {
  /** Users who liked, trod on or collected it. */
  likes: Set<number>
  treads: Set<number>
  collects: Set<number>
}

export interface DemoQuestions {
  askers: DemoAsker[]
  questions: DemoQuestion[]
  answers: DemoAnswer[]
  /** The next id of a new question or answer. */
  nextQuestionId: number
  nextAnswerId: number
}

const AVATAR = '/cdn/static/demo/avatar/'

const ASKERS: DemoAsker[] = [
  { userId: 20101, name: '周海澜', avatar: `${AVATAR}zhouhailan.png` },
  { userId: 20102, name: '陈亦苇', avatar: `${AVATAR}chenyiwei.png` },
  { userId: 20103, name: '徐清和', avatar: `${AVATAR}xuqinghe.png` },
  { userId: 20104, name: '王磊', avatar: `${AVATAR}wang.png` },
  { userId: 20105, name: 'Lydia', avatar: `${AVATAR}lydia.png` },
  { userId: 20106, name: '阿杰', avatar: `${AVATAR}ajie.png` },
  { userId: 20107, name: 'Kevin', avatar: `${AVATAR}kevin.png` },
  { userId: 20108, name: 'Mia', avatar: `${AVATAR}mia.png` },
]

type QuestionSeed = Partial<DemoQuestion> & Pick<DemoQuestion, 'id' | 'userId' | 'content'> & {
  /** The assistant's answer text; empty for no answer, absent for none given. */
  ai?: string
  likeNum?: number
}

// Questions and follow-ups; a later one has a larger id (questions from 5001, follow-ups from 5101).
const QUESTIONS: QuestionSeed[] = [
  {
    id: 5001, userId: 20101, recommend: true, likeNum: 36,
    content: '国产SLG手游想进入中东市场，本地化需要重点做哪些工作？',
    ai: '中东市场的本地化建议从四个方面入手：\n1. 语言：阿拉伯语从右向左排版，界面需要整体镜像，字体选择要兼顾阿语和英语。\n2. 文化与宗教：避免出现酒精、赌博元素，斋月期间的活动节奏和运营文案要提前规划。\n3. 支付：除了Google Play与App Store，可以接入当地常用的运营商代扣和电子钱包。\n4. 社区运营：沙特、阿联酋玩家活跃在Twitter与Snapchat，建议招募本地社区经理。',
  },
  {
    id: 5002, userId: 10086, recommend: true, likeNum: 18,
    content: '跨境电商独立站做东南亚市场，物流方案怎么选？',
    ai: '东南亚独立站的物流通常有三种选择：\n- 直邮小包：起步成本低，时效7到15天，适合测款阶段；\n- 海外仓：印尼、泰国、越南均有成熟的第三方仓，时效可缩短到2到3天，适合稳定热销品；\n- 平台物流：接入Shopee、Lazada的官方物流，可同时覆盖货到付款。\n建议先用直邮验证需求，再把销量前20%的商品备货到海外仓。',
  },
  {
    id: 5101, userId: 10086, sourceId: 5002,
    content: '货到付款的拒收率一般有多高？',
    ai: '东南亚货到付款的拒收率通常在10%到25%之间，印尼和菲律宾偏高。可以通过下单后电话或WhatsApp确认、设置小额定金、对高拒收地区限制货到付款来降低损失。',
  },
  {
    id: 5102, userId: 10086, sourceId: 5002,
    content: '海外仓的库存周转多少天比较健康？',
    ai: '一般以30到60天为健康区间。超过90天的库存要考虑促销清仓或调拨回国内，避免长期仓储费吞掉利润。',
  },
  {
    id: 5003, userId: 10086, status: 1, content: '那个怎么弄？', ai: '',
  },
  {
    id: 5004, userId: 10086, status: 2, ai: '',
    content: '明年哪款出海游戏一定会成为爆款？',
  },
  {
    id: 5005, userId: 20102, anonymous: true, recommend: true, likeNum: 12,
    content: '公司准备在新加坡设立主体做出海业务，税务上有哪些需要提前规划？',
    ai: '在新加坡设立主体时，可以提前关注以下几点：\n1. 企业所得税税率为17%，新公司前三年可享受部分免税；\n2. 年营业额超过100万新元需要注册消费税（GST）；\n3. 与中国签有避免双重征税协定，股息汇回可合理规划；\n4. 需要满足经济实质要求，建议在当地有实际办公与人员。',
  },
  {
    id: 5006, userId: 10086, hide: true, likeNum: 2,
    content: '海外网红营销怎么评估真实的转化效果？',
    ai: '可以为每位网红生成专属折扣码和带参数的落地页链接，按点击、加购和成交三个层级统计，再结合投放费用计算单次获客成本。',
  },
  {
    id: 5007, userId: 20103, hide: true,
    content: '我们团队内部的股权激励方案怎么设计？',
    ai: '股权激励通常从激励对象、授予数量、行权价格和成熟期四个维度设计，常见的成熟期为四年，一年后开始按月或按季度成熟。',
  },
  {
    id: 5008, userId: 20104, likeNum: 9,
    content: '用C++还是Node.js写海外游戏服务器（后端）更合适？',
    ai: '对延迟要求高的实时对战类游戏，C++在性能和内存控制上更有优势；而卡牌、放置类等回合制游戏，Node.js开发效率更高、生态成熟。很多团队会采用C++做战斗服、Node.js做业务服的组合方案。',
  },
  {
    id: 5009, userId: 20105, likeNum: 21,
    content: 'SaaS产品出海欧美，定价(按席位还是按用量)怎么选？',
    ai: '按席位定价简单易懂，适合协作类工具；按用量定价更贴合价值，适合API和数据类产品。不少出海SaaS采用“基础席位费+超额用量”的混合模式，并在官网提供年付折扣。',
  },
  {
    id: 5010, userId: 20106, likeNum: 5,
    content: 'Unity 2022.3 (LTS) 打包iOS后包体过大，有什么优化办法？',
    ai: '可以从以下几步排查：\n1. 使用Build Report查看资源占比，压缩大图和音频；\n2. 开启代码裁剪（Managed Stripping Level）；\n3. 把非首包资源改为Addressables远程下载；\n4. 检查是否误打包了调试用的插件。',
  },
  {
    id: 5011, userId: 20107, recommend: true, likeNum: 27,
    content: 'TikTok广告投放的冷启动阶段，预算应该怎么分配？',
    ai: '冷启动阶段建议把预算分成测试和放量两部分：前7天用总预算的30%测试3到5组素材和人群，找出单次转化成本最低的组合后，再把剩余预算集中到表现最好的两组，并每3天更新一批素材，避免素材疲劳。',
  },
  {
    id: 5012, userId: 20108, likeNum: 3,
    content: '日本App Store的审核和国内安卓商店有什么不同？',
    ai: '日本区使用的是苹果统一的审核标准，重点关注隐私说明、订阅条款和内购规则；与国内安卓商店相比，不需要软著，但对元数据（截图、描述）的准确性要求更严格。',
  },
  {
    id: 5013, userId: 10088, likeNum: 7,
    content: '拉美市场的支付渠道有哪些推荐？',
    ai: '拉美各国支付习惯差异较大：巴西常用Pix和Boleto，墨西哥常用OXXO便利店支付，阿根廷则以信用卡分期为主。建议接入一家覆盖多国的本地支付聚合服务商，降低对接成本。',
  },
  {
    id: 5014, userId: 20101, likeNum: 4,
    content: '出海App的隐私政策需要包含哪些内容？',
    ai: '隐私政策一般需要说明收集的数据类型、使用目的、第三方共享、数据保存期限、用户权利（查询、删除、撤回同意）以及联系方式。面向欧盟用户还需说明法律依据和跨境传输方式。',
  },
  {
    id: 5015, userId: 20102, likeNum: 1,
    content: '海外社媒账号被限流了怎么办？',
    ai: '先检查近期内容是否触发了平台的社区规范，例如搬运内容、频繁外链或敏感词；随后降低发布频率、以原创短视频为主，并保持账号登录环境稳定，通常一到两周可以恢复。',
  },
  {
    id: 5016, userId: 20103, likeNum: 0,
    content: '东南亚的电商大促节点有哪些？',
    ai: '东南亚主要的大促节点有：3.3、6.6、9.9、10.10、11.11和12.12，另外还有斋月和年末的圣诞促销。建议提前一个月备货，并准备平台专属的优惠券和直播活动。',
  },
  {
    id: 5017, userId: 20104,
    content: '有没有做过北欧市场的朋友，聊聊当地用户的付费习惯？',
  },
]

/** Users' answers, oldest first: question, who, text. */
const USER_ANSWERS: [askId: number, userId: number, content: string][] = [
  ...[
    [20102, '我们在沙特做过一款SLG，斋月期间的晚间活跃是平时的两倍，活动一定要排到开斋之后。'],
    [20103, '阿语配音很加分，玩家对本地化声优的接受度很高。'],
    [20104, '支付一定要接运营商代扣，很多玩家没有信用卡。'],
    [20105, '美术上要注意服装和旗帜元素，最好请当地的文化顾问把关。'],
    [20106, '推荐先在阿联酋小范围测试，再进入沙特。'],
    [20107, '客服要支持阿语，差评很多来自客服响应慢。'],
    [20108, '社区运营可以找当地的游戏KOL合作开荒。'],
    [10088, '我们的经验是：服务器放在巴林或迪拜，延迟会好很多。'],
    [20101, '补充一下，周末是周五和周六，版本更新时间要相应调整。'],
    [20102, '阿语的数字显示也要注意，有些地区习惯使用东阿拉伯数字。'],
    [20103, '充值档位可以参考当地的月收入水平，设置低门槛首充。'],
    [20104, '广告素材里真人出镜要注意着装规范。'],
    [20105, '联盟战的时间要照顾到海湾国家的作息，晚上十点以后才是高峰。'],
  ].map(([userId, content]) => [5001, userId, content] as [number, number, string]),
  [5002, 20105, '物流商一定要选支持轨迹回传的，售后能省很多事。'],
  [5002, 20106, '菲律宾的岛屿多，偏远地区的时效要在页面上写清楚。'],
  [5008, 20107, '我们是Go写的，并发处理也不错，可以一起考虑。'],
  [5017, 20108, '北欧用户更愿意为订阅付费，但对价格透明度要求很高。'],
]

const marks = () => ({ likes: new Set<number>(), treads: new Set<number>(), collects: new Set<number>() })

export function seedQuestions(): DemoQuestions {
  const answers: DemoAnswer[] = []
  let nextAnswerId = 8001
  const questions = QUESTIONS.map(({ ai, likeNum = 0, ...seed }): DemoQuestion => {
    let aiAnswerId: number | null = null
    if (ai !== undefined) {
      aiAnswerId = nextAnswerId++
      answers.push({ id: aiAnswerId, askId: seed.id, userId: ASSISTANT, content: ai, likeNum, ...marks() })
    }
    return { sourceId: 0, anonymous: false, hide: false, recommend: false, status: 0, ...seed, aiAnswerId }
  })
  USER_ANSWERS.forEach(([askId, userId, content], i) => {
    answers.push({ id: nextAnswerId++, askId, userId, content, likeNum: i % 4, ...marks() })
  })
  const answerOf = (askId: number) => answers.find((a) => a.askId === askId && a.userId === ASSISTANT)!
  // The member liked, trod on and collected a few of the assistant's answers.
  answerOf(5001).likes.add(10086)
  answerOf(5001).likeNum += 1
  answerOf(5001).collects.add(10086)
  answerOf(5005).collects.add(10086)
  answerOf(5008).treads.add(10086)
  return { askers: ASKERS.map((asker) => ({ ...asker })), questions, answers, nextQuestionId: 5201, nextAnswerId }
}
