// The ask page's parameters, read once from the JSON of its `form` query.
import type { PageQuery } from '@/platform/runtime'
import { decodeOnce } from '@/utils/common'
import { ASK_MODE } from '../constants'
import type { AskForm } from '../routes'

export const MAX_TEXT = 1000

const NEW_QUESTION: Required<AskForm> = { type: ASK_MODE.QUESTION, keyword: '', id: 0 }

function parsed(text: string): unknown {
  for (const candidate of [text, decodeOnce(text)]) {
    try {
      return JSON.parse(candidate)
    } catch {
      // tried next as percent-encoded
    }
  }
  return null
}

/** Anything but a JSON record opens a new question with an empty text; an answer needs its question. */
export function askFormOf({ form }: PageQuery): Required<AskForm> {
  const record = form ? parsed(form) : null
  if (!record || typeof record !== 'object' || Array.isArray(record)) return { ...NEW_QUESTION }
  const { type, keyword, id } = record as Record<string, unknown>
  const questionId = Number.isInteger(Number(id)) && Number(id) > 0 ? Number(id) : 0
  const answering = Number(type) === ASK_MODE.ANSWER && questionId > 0
  return {
    type: answering ? ASK_MODE.ANSWER : ASK_MODE.QUESTION,
    keyword: typeof keyword === 'string' ? keyword.slice(0, MAX_TEXT) : '',
    id: questionId,
  }
}
