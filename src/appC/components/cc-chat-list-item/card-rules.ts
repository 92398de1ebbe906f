// What a question card shows, by layout, answer, outcome and asker.
import type { AnswerRecord, QuestionRecord } from '@/types/question'
import { NO_PROFILE, QUESTION_STATUS } from '@/appC/question/constants'

/** `all` the home's lists, `user` the question atop its answers, `ai` one answer, `allDetail` a thread. */
export type CardLayout = 'all' | 'user' | 'ai' | 'allDetail'

export type CardAction = 'rephrase' | 'share'

/** What stands in place of an empty answer: lines of text and, for the asker, a button. */
export interface EmptyAnswer {
  lines: string[]
  action: CardAction | null
}

export interface CardView {
  askerRow: boolean
  /** At the asker row's end: "..." for the asker, "我来答" for anyone else. */
  corner: 'more' | 'answer' | null
  /** The question under the asker's name (`all`), or in large type below the row. */
  questionPlace: 'underName' | 'large' | null
  /** The answer block shows only for an answer with an avatar. */
  answerBlock: boolean
  /** At most four lines, with "查看全文". */
  clamped: boolean
  empty: EmptyAnswer | null
  otherAnswers: boolean
  disclaimer: boolean
  actionBar: boolean
  collect: boolean
}

const NOBODY_KNOWS = '哎呀，小助手也不知道如何回答'

function emptyInThread(question: QuestionRecord, mainAsk: boolean): EmptyAnswer {
  const own = Boolean(question.isSelf)
  if (mainAsk && own && question.status === QUESTION_STATUS.NO_ANSWER) return { lines: [NOBODY_KNOWS, '呢，要么换个问法呢?'], action: 'rephrase' }
  if (mainAsk && own && question.status === QUESTION_STATUS.TOO_HARD) return { lines: ['问题太难了，求助一下朋友吧', '小助手要闭关继续修炼了'], action: 'share' }
  if (mainAsk && own) return { lines: [], action: null }
  return { lines: own ? [NOBODY_KNOWS, '要么点击【追问】换个问法呢？'] : [NOBODY_KNOWS], action: null }
}

/** The answer a card shows: the item itself in the `ai` layout, else the question's. */
export const answerOf = (layout: CardLayout, item: QuestionRecord | AnswerRecord): Partial<AnswerRecord> =>
  layout === 'ai' ? (item as AnswerRecord) : ((item as QuestionRecord).answer ?? {})

export function cardView(layout: CardLayout, item: QuestionRecord | AnswerRecord, mainAsk = false): CardView {
  const question = item as QuestionRecord
  const answer = answerOf(layout, item)
  const own = layout !== 'ai' && Boolean(question.isSelf)
  const askerRow = layout !== 'ai'
  const answerBlock = layout !== 'user' && Boolean(answer.avatar)
  const text = answerBlock && Boolean(answer.content)
  const fromAssistant = answer.userId === NO_PROFILE
  const thread = layout === 'allDetail'
  let empty: EmptyAnswer | null = null
  if (answerBlock && !text) empty = thread ? emptyInThread(question, mainAsk) : { lines: [NOBODY_KNOWS], action: null }
  return {
    askerRow,
    corner: !askerRow ? null : own ? 'more' : layout === 'all' ? null : 'answer',
    questionPlace: !askerRow ? null : layout === 'all' ? 'underName' : 'large',
    answerBlock,
    clamped: layout === 'all',
    empty,
    otherAnswers: thread && answerBlock && question.haveOtherAnswer === 1,
    disclaimer: layout !== 'all' && text && fromAssistant,
    actionBar: thread ? answerBlock && answer.id !== undefined : text,
    collect: !thread || mainAsk,
  }
}
