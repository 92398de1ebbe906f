/*
 * Reads one page of questions per call: the public list, the user's own questions, or the
 * collected ones.
 */
import type { QuestionRecord } from '@/types/question'
import { GET } from '@/utils/request'
import type { SquareOrder } from '../constants'

export interface PageFields {
  page: number
  pageSize: number
}

/**
 * Beside the paging, a call carries `recommend: 1` for the featured list or an `order` for the
 * square.
 */
export type AskListFields = PageFields & ({ recommend: 1 } | { order: SquareOrder })

export const getAskList = (fields: AskListFields) => GET<QuestionRecord[], AskListFields>('/addon/Chatgpt/getAskList', { data: fields })

export const getMyAskList = (fields: PageFields) => GET<QuestionRecord[], PageFields>('/addon/Chatgpt/getMyAskList', { data: fields })

export const getMyCollectList = (fields: PageFields) => GET<QuestionRecord[], PageFields>('/addon/Chatgpt/getMyCollectList', { data: fields })
