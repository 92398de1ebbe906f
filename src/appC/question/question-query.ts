// The question a conversation or detail page shows, read once from its query.
import type { PageQuery } from '@/platform/runtime'
import { isRecordId } from '@/utils/common'

export interface QuestionQuery {
  /** 0 when the query names no question. */
  id: number
  /** Open the answer sheet at every show. */
  wakeUp: boolean
}

export const questionQueryOf = ({ id, wakeUp }: PageQuery): QuestionQuery => ({
  id: isRecordId(id) ? Number(id) : 0,
  wakeUp: wakeUp === '1',
})
