import type { AnswerRecord } from '@/types/question'
import { GET, POST } from '@/utils/request'

export interface LikeFields {
  /** The answer's id, or the question's when it has none. */
  id: number
  /** `LIKE_TYPE`. */
  type: number
}

// The backend takes likes as a GET.
export const like = (fields: LikeFields) => GET<AnswerRecord | null, LikeFields>('/addon/Chatgpt/like', { data: fields })

export const collect = (fields: { id: number }) => POST<AnswerRecord | null, { id: number }>('/addon/Chatgpt/collect', { data: fields })
