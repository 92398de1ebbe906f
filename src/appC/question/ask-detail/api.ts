/*
 * Reads a question's thread, pages through the answers given to it and posts a new answer, with no
 * state kept between the calls.
 */
import type { AnswerRecord, QuestionRecord } from '@/types/question'
import { GET, POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

export interface UserAnswerFields {
  id: number
  page: number
  pageSize: number
}

export interface AnswerFields {
  /** The question answered. */
  id: number
  content: string
}

export const getUserAnswer = (fields: UserAnswerFields) => GET<AnswerRecord[], UserAnswerFields>('/addon/Chatgpt/getUserAnswer', { data: fields })

/** The thread; its first record is the question. */
export const getAskDetail = (fields: { id: number }) => GET<QuestionRecord[], { id: number }>('/addon/Chatgpt/getAskDetail', { data: fields })

/**
 * Only `content` is named to `readableFields`, which prepares the fields before the POST is made.
 */
export const answer = (fields: AnswerFields) => POST<unknown, AnswerFields>('/addon/Chatgpt/answer', { data: readableFields(fields, 'content') })
