/*
 * Fetches the shared record; `shareQueryOf` builds the fields and leaves out other query values.
 */
import type { ShareRecord } from '@/types/question'
import { GET } from '@/utils/request'

export interface ShareFields {
  id: number
  /** `SHARE_TYPE`: what `id` names. */
  type: number
}

export const fetchDetail = (fields: ShareFields) => GET<ShareRecord, ShareFields>('/addon/Chatgpt/getShare', { data: fields })
