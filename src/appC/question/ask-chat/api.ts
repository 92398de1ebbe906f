import type { QuestionRecord } from '@/types/question'
import { GET, POST } from '@/utils/request'
import { readableFields } from '@/utils/text-fields'
import type { FOLLOW_UP } from '../constants'

export interface FollowUpFields {
  keyword: string
  /** The question followed up. */
  sourceId: number
  type: typeof FOLLOW_UP
}

export interface RephraseFields {
  keyword: string
  id: number
}

/** The thread: the question first, then its follow-ups, each with its answer. */
export const getAskDetail = (fields: { id: number }) => GET<QuestionRecord[], { id: number }>('/addon/Chatgpt/getAskDetail', { data: fields })

// Both wait for the assistant's answer, up to the request time-out.
export const ask = (fields: FollowUpFields) => POST<unknown, FollowUpFields>('/addon/Chatgpt/ask', { data: readableFields(fields, 'keyword') })

export const askChange = (fields: RephraseFields) => POST<unknown, RephraseFields>('/addon/Chatgpt/askChange', { data: readableFields(fields, 'keyword') })
