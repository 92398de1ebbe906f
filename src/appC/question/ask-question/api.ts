import type { QuestionRecord } from '@/types/question'
import { GET, POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'

export interface SearchFields {
  page: number
  pageSize: number
  keyword: string
}

export interface AskFields {
  keyword: string
  /** 0 for a new question. */
  id: number
  anonymous: 0 | 1
}

export interface AnswerFields {
  content: string
  /** The question answered. */
  id: number
}

export const search = (fields: SearchFields) => GET<QuestionRecord[], SearchFields>('/addon/Chatgpt/search', { data: fields })

// The assistant writes its answer within this call, which may last up to the request time-out.
export const ask = (fields: AskFields) => POST<{ id?: number } | null, AskFields>('/addon/Chatgpt/ask', { data: readableFields(fields, 'keyword') })

export const answer = (fields: AnswerFields) => POST<{ id?: number } | null, AnswerFields>('/addon/Chatgpt/answer', { data: readableFields(fields, 'content') })

/** The thread; its first record is the question. */
export const getAskDetail = (fields: { id: number }) => GET<QuestionRecord[], { id: number }>('/addon/Chatgpt/getAskDetail', { data: fields })
