// The AI assistant's questions and answers, as its calls return them.

/** An answer: the assistant's (`userId` 0) or a user's. Marks are the viewer's. */
export interface AnswerRecord {
  id: number
  /** The question answered. */
  askId: number
  /** 0: the assistant. */
  userId: number
  avatar: string
  name: string
  /** Empty when the assistant had no answer. */
  content: string
  isLike: number
  isTread: number
  isCollect: number
  likeNum: number
}

/** A question. List replies carry its text as `ask`, thread and detail replies as `content`. */
export interface QuestionRecord {
  id: number
  /** 0: no profile to open (an anonymous asker). */
  userId: number
  avatar: string
  name: string
  ask?: string
  content?: string
  /** 1 when the viewer asked it. */
  isSelf: number
  /** 1: visible to the asker only. */
  hide: number
  /** `QUESTION_STATUS`; other values: answered. */
  status: number
  /** 1 when users have answered it too. */
  haveOtherAnswer: number
  /** The answer shown with the question; empty when there is none. */
  answer: Partial<AnswerRecord>
}

/** One question with one answer, as the shared page shows it. */
export interface ShareRecord {
  id: number
  userId: number
  avatar: string
  name: string
  realName: string
  /** The question. */
  content: string
  /** The mini-program code that opens the question. */
  sunCode: string
  answer: Partial<Pick<AnswerRecord, 'avatar' | 'name' | 'content'>>
}
