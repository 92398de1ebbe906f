/*
 * Sends one page of a keyword search and types the reply as question records.
 */
import type { QuestionRecord } from '@/types/question'
import { GET } from '@/utils/request'

export interface SearchFields {
  page: number
  pageSize: number
  keyword: string
}

export const search = (fields: SearchFields) => GET<QuestionRecord[], SearchFields>('/addon/Chatgpt/search', { data: fields })
