import { POST } from '@/utils/request'

/** A stored real-name check; `type` is 0, 1 or 2 (see the document types). */
export interface RealNameAuth {
  name?: string
  cardNum?: string
  type?: number | string
  createTime?: string
}

/** The verification on the page; `type` is the document's label. */
export interface RealNameForm {
  name: string
  cardNum: string
  type: string
  createTime?: string
}

export interface AuthFields {
  name: string
  cardNum: string
  type: number
  createTime?: string
}

export const getMyAuth = () => POST<RealNameAuth | null>('/api/UserCenter/getMyAuth')

/** Checks the number against the name and stores the check. */
export const submitAuth = (fields: AuthFields) => POST<unknown, AuthFields>('/api/UserCenter/auth', { data: fields })
