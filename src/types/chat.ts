// Private messages: the conversations of the chat list and the messages of one thread.
import type { PersonCard } from './person'

/** What a conversation is: its `type`, also the thread's `type` in the route. */
export const CONVERSATION_TYPE = {
  /** With another member. */
  MEMBER: 1,
  /** The user's system messages; read only. */
  SYSTEM: 2,
} as const

/** A conversation of the chat list. */
export interface ConversationRecord {
  id: number
  /** 1 a member; any other value the system messages. */
  type: number
  user?: PersonCard & { enterprise?: { enterpriseGrade?: { logo?: string } | null } | null }
  updateTime?: string
  finalMessage?: string
  /** Unread messages. */
  unready?: number
}

/** Who wrote a message, seen from the user: its `location`. */
export const MESSAGE_LOCATION = {
  RECEIVED: 'left',
  SENT: 'right',
} as const

/** What one part of a message holds: its `contentType`. */
export const CONTENT_TYPE = {
  TEXT: 'text',
  LINK: 'url',
  CARD: 'userCard',
  COOPERATION: 'cooperation',
} as const

/** A card message's exchange: its `exchange`. */
export const CARD_EXCHANGE = {
  /** Received, awaiting the receiver's answer. */
  WAITING: 0,
  /** Received and seen, still awaiting the answer. */
  SEEN: 1,
  /** Both sides agreed. */
  AGREED: 2,
  /** Declined: no exchange controls or hints. */
  DECLINED: 3,
  /** No exchange to answer: no controls or hints. */
  NONE: -1,
} as const

/** An application to see the user's contacts: its `applyStatus`. */
export const APPLY_STATUS = {
  WAITING: 0,
  AGREED: 1,
  REFUSED: 2,
} as const

/** `type` "receive": the card that answered an exchange. */
export const EXCHANGE_ANSWER = 'receive'

/** An item's `status`: read by its addressee. */
export const READ = 1

/** A link card of a link message. */
export interface LinkTemplate {
  url?: string
  title?: string
  content?: string
  img?: string
}

/** A cooperation a message refers to. */
export interface ChatCooperation {
  /** 1 an offer, else a need. */
  cooperationType?: number
  /** 0 long-term, else until `cooperationEndTime`. */
  cooperationEndTimeType?: number
  cooperationEndTime?: string
  cooperationTitle?: string
}

/** One part of a message. */
export interface ChatContent {
  contentType: string
  /** 1 read by the addressee. */
  status?: number
  content?: string
  cooperation?: ChatCooperation
  template?: LinkTemplate
}

/** One message of a thread. */
export interface ChatMessage {
  /** Grows with time; the newest held is the anchor of the poll. */
  id: number
  createTime?: string
  location: string
  type?: string
  exchange?: number
  applyStatus?: number
  user?: PersonCard
  contentList: ChatContent[]
}

/** The other member of a thread. */
export interface ThreadPeer extends PersonCard {
  enterprise?: { enterpriseGrade?: { logo?: string } | null } | null
  /** 2: the account behaves abnormally. */
  riskStatus?: number
}

/** A page of a thread. */
export interface ThreadPage {
  toUser?: ThreadPeer | null
  list?: ChatMessage[]
}

/** What answering an application to see the user's contacts gives back. */
export interface ApplyAnswer {
  applyStatus?: number
  /** The user's card, sent on agreement. */
  businessCard?: PersonCard & { messageId: number }
}

/** The other member's `riskStatus`: 2 behaves abnormally. */
export const RISKY = 2
