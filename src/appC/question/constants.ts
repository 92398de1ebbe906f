// What every page of the AI assistant shares: the price of a question, the sample questions,
// the square's orders and the codes of its records.

/** The points one question costs; a smaller balance may not ask. */
export const needBonus = 20

/** A sample question of the square, which a tap asks. */
export interface SampleQuestion {
  text: string
}

export const askList: readonly SampleQuestion[] = [
  { text: '国产手游出海东南亚，第一站选哪个国家更合适？' },
  { text: '独立站卖家做欧美市场，怎样搭建本地支付方式？' },
  { text: '工具类App上架Google Play被拒，常见原因有哪些？' },
  { text: '跨境电商进入中东市场需要注意哪些合规问题？' },
  { text: '小游戏出海日本，本地化除了翻译还要做什么？' },
  { text: 'TikTok Shop美国站开店需要准备哪些资料？' },
  { text: '社交App出海拉美，冷启动期怎么控制买量成本？' },
  { text: '出海企业在欧洲处理用户数据，如何满足GDPR？' },
]

export type SquareOrder = 'normal' | 'new'

export type SquareTab = {
  name: string
  order: SquareOrder
}

/** The square's order switch; it starts on "最新". */
export const tabList: readonly SquareTab[] = [
  { name: '全部', order: 'normal' },
  { name: '最新', order: 'new' },
]

export const SQUARE_START_ORDER = 1

/** A question's `status` when the assistant gave no answer. */
export const QUESTION_STATUS = {
  /** No answer: the asker may rephrase. */
  NO_ANSWER: 1,
  /** Too hard: the asker may share it with friends. */
  TOO_HARD: 2,
} as const

/** `type` of the like call. */
export const LIKE_TYPE = {
  LIKE: 0,
  TREAD: 1,
} as const

/** `type` of the shared page: what its `id` names. */
export const SHARE_TYPE = {
  ANSWER: 0,
  QUESTION: 1,
} as const

/** `type` of the ask page. */
export const ASK_MODE = {
  QUESTION: 1,
  ANSWER: 2,
} as const

export type AskMode = (typeof ASK_MODE)[keyof typeof ASK_MODE]

/** `type` of a follow-up posted to `ask`. */
export const FOLLOW_UP = 1

/** `userId` of the assistant's answers and of anonymous askers. */
export const NO_PROFILE = 0

/** The loading text while the assistant writes its answer. */
export const THINKING = 'AI思考中...'

/** The balance pays for a question; a missing balance does not. */
export const affordsQuestion = (bonus: unknown): boolean => Number(bonus ?? 0) >= needBonus

/** Storage key: the conversation's one-time tip on hiding a question has been closed. */
export const FIRST_HIDE_TIP = 'firstHideTip'
