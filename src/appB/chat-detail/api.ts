/*
 * Types and sends the requests of the chat thread page: reading its pages, polling for newer
 * messages, sending texts and cards, and answering cards and applications. Threads are read by
 * their own `id`, while texts and cards are addressed to `toUserId`; the two kinds of answer name
 * the message they reply to. Only sending a card takes an `ActionCall`, since only that may
 * charge.
 */
import { APP_URI } from '@/config/uri'
import type { SentCard } from '@/types/business-card'
import type { ApplyAnswer, ChatMessage, ThreadPage } from '@/types/chat'
import { GET, POST, type ActionCall } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

export { fetchRightsQuota as viewDetailSendCard } from '@/api/cooperation'

export interface ThreadPageFields {
  id: string
  page: number
  pageSize: number
}

export interface PollFields {
  /**
   * The thread, not a message; the position within it is `nextId`.
   */
  id: string
  /** The newest message held; 0 for none. */
  nextId: number
}

export interface TextFields {
  toUserId: number
  content: string
}

export interface CardFields {
  toUserId: number
  /** 0: sent from the thread. */
  source: 0
  hidePhone: 0 | 1
  /** Only for a priced card: 1 points, 0 coins. */
  deductBonus?: 0 | 1
}

export interface RefuseFields {
  /** The card's message. */
  id: number
  message: string
}

export interface ApplyAnswerFields {
  /** The application's message. */
  id: number
  /** 1 agree, 2 refuse. */
  status: number
}

export const getDetail = (data: ThreadPageFields) => GET<ThreadPage, ThreadPageFields>(APP_URI.APP_CHAT_DETAIL, { data })

export const getMessage = (data: PollFields) => GET<{ list?: ChatMessage[] }, PollFields>(APP_URI.APP_CHAT_MESSAGE_RECEIVE, { data })

/**
 * `content` is what the user typed, so it is the field named to `readableFields`; a refusal does
 * the same with its `message`.
 */
export const sendMessage = (data: TextFields) => POST<ChatMessage, TextFields>(APP_URI.APP_CHAT_SEND_MESSAGE, { data: readableFields(data, 'content') })

/** May charge: it takes the `ActionCall` of the user's action. */
export const sendCardDetail = (data: CardFields, action?: ActionCall) => POST<SentCard, CardFields>(APP_URI.APP_CHAT_SEND_CARD, { data, ...action })

export const refuseCard = (data: RefuseFields) => POST<null, RefuseFields>(APP_URI.APP_CHAT_REFUSE, { data: readableFields(data, 'message') })

export const doApplyViewContact = (data: ApplyAnswerFields) => POST<ApplyAnswer, ApplyAnswerFields>('/api/Message/doApplyViewContact', { data })
