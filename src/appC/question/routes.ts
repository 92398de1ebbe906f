// The addresses the assistant's pages open.
import type { AskMode } from './constants'

/** The ask page's parameters, handed over as JSON in its `form` query. */
export interface AskForm {
  type: AskMode
  /** The text to start with. */
  keyword?: string
  /** 0 for a new question; the question answered in answer mode. */
  id: number
}

// The JSON travels unencoded, as every opener of the ask page writes it.
export const askPageUrl = (form: AskForm): string => `/appC/question/ask-question/index?form=${JSON.stringify(form)}`

export const chatUrl = (id: number | string): string => `/appC/question/ask-chat/index?id=${id}`

export const detailUrl = (id: number | string, wakeUp = false): string =>
  `/appC/question/ask-detail/index?id=${id}${wakeUp ? '&wakeUp=1' : ''}`

export const shareUrl = (id: number, type: number): string => `/appC/question/share-ask/index?id=${id}&type=${type}`

export const profileUrl = (userId: number): string => `/appB/circle-detail/index?id=${userId}`

export const SEARCH_URL = '/appC/question/search-ask/index'

/** Where points are earned. */
export const POINTS_URL = '/appA/user-integral/index'
