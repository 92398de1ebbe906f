// A member's business card: the card itself, and a card of the lists of cards received and sent.
import type { PersonCard } from './person'

/** A business card, with the contacts its owner publishes on it. */
export interface BusinessCardRecord {
  userId?: number
  avatar?: string
  backgroundImage?: string
  realName?: string
  company?: string
  job?: string
  province?: string
  city?: string
  countryCode?: string
  phone?: string
  email?: string
  weixin?: string
  qq?: string
  otherContact?: string
}

/** A card of the lists of cards received or sent: the other member, and their conversation. */
export interface CardRow extends Pick<PersonCard, 'id' | 'avatar' | 'userGrade' | 'realName' | 'job' | 'company'> {
  /** The conversation with that member. */
  messageId: number
}

/** A card sent from the chat thread: the sender's card and the id of its message. */
export interface SentCard extends PersonCard {
  messageId: number
}
