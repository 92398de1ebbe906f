import { APP_URI } from '@/config/uri'
import type { ConversationRecord } from '@/types/chat'
import { GET } from '@/utils/request'

export interface ChatListFields {
  page: number
  pageSize: number
}

/** One page of the conversations; the reply is the page itself. */
export const getChatList = (fields: ChatListFields) => GET<ConversationRecord[], ChatListFields>(APP_URI.APP_CHAT_LIST, { data: fields })
