import { POST } from '@/utils/request'

export interface SetHideFields {
  id: number
  /** 1: visible to the asker only. */
  hide: 0 | 1
}

export const setHide = (fields: SetHideFields) => POST<null, SetHideFields>('/addon/Chatgpt/setHide', { data: fields })
