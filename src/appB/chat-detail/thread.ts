// The rules of a thread: which thread the route names, how a poll's messages join the thread,
// what each message shows under it, where the card icon and "交换名片" go from the quota, and
// where an emoji lands in the text.
import type { PageQuery } from '@/platform/runtime'
import {
  APPLY_STATUS, CARD_EXCHANGE, CONTENT_TYPE, CONVERSATION_TYPE, EXCHANGE_ANSWER, MESSAGE_LOCATION, READ,
  type ChatMessage,
} from '@/types/chat'
import type { PersonCard } from '@/types/person'
import type { RightsQuota } from '@/types/rights'
import { isRecordId } from '@/utils/common'
import { quotaStep, type QuotaStep } from '@/utils/quota-step'

export interface ThreadQuery {
  id: string
  /** 1 a member's thread; any other value the read-only system thread. */
  messageType: number
}

/** Both `id` and `type`, or neither: an empty thread of a member. */
export function threadQueryOf({ id, type }: PageQuery): ThreadQuery {
  if (!isRecordId(id) || type === undefined || type === '') return { id: '', messageType: CONVERSATION_TYPE.MEMBER }
  return { id, messageType: Number(type) }
}

export const isMemberThread = (messageType: number): boolean => messageType === CONVERSATION_TYPE.MEMBER

/** The poll's anchor: the newest message held, 0 for none. */
export const nextIdOf = (list: readonly ChatMessage[]): number => list.at(-1)?.id ?? 0

/** `messages` not held yet, appended once each. */
export function appendNew(list: readonly ChatMessage[], messages: readonly ChatMessage[]): ChatMessage[] {
  const held = new Set(list.map(({ id }) => id))
  const fresh = messages.filter(({ id }) => !held.has(id) && held.add(id))
  return fresh.length ? [...list, ...fresh] : [...list]
}

/**
 * A poll's messages: with anything new, the messages held lose their times and count as read,
 * and the new ones follow; without, the thread stays as it is.
 */
export function mergePolled(list: ChatMessage[], polled: readonly ChatMessage[] | undefined): ChatMessage[] {
  const joined = appendNew(list, polled ?? [])
  if (joined.length === list.length) return list
  const seen = list.map((message): ChatMessage => ({
    ...message, createTime: '', contentList: message.contentList.map((part) => ({ ...part, status: READ })),
  }))
  return [...seen, ...joined.slice(list.length)]
}

/** The card message the user's card becomes in the thread, before the next poll brings it. */
export const ownCardMessage = (messageId: number, user: PersonCard): ChatMessage => ({
  id: messageId, createTime: '', location: MESSAGE_LOCATION.SENT, contentList: [{ contentType: CONTENT_TYPE.CARD, status: 0 }], exchange: CARD_EXCHANGE.WAITING, user,
})

/** What shows under a message besides its parts. */
export interface MessageNotes {
  /** "暂不交换" and "交换名片". */
  exchangeButtons: boolean
  /** "拒绝" and "同意". */
  applyButtons: boolean
  lines: string[]
  /** "联系时请说明来自Marivel，以免冒昧打扰". */
  notice: boolean
}

const NO_NOTES: MessageNotes = { exchangeButtons: false, applyButtons: false, lines: [], notice: false }
const AGREED_LINE = '双方已达成合作意向'

export function messageNotes(message: ChatMessage, messageType: number): MessageNotes {
  if (!isMemberThread(messageType)) return NO_NOTES
  const exchange = Number(message.exchange)
  const applyStatus = message.applyStatus === undefined || message.applyStatus === null ? undefined : Number(message.applyStatus)
  const agreed = message.type === EXCHANGE_ANSWER && exchange === CARD_EXCHANGE.AGREED
  if (message.location === MESSAGE_LOCATION.SENT) {
    return {
      ...NO_NOTES,
      lines: [...(agreed ? [AGREED_LINE] : []), ...(applyStatus === APPLY_STATUS.REFUSED ? ['对方已拒绝您的申请'] : [])],
      notice: agreed,
    }
  }
  return {
    exchangeButtons: exchange === CARD_EXCHANGE.WAITING || exchange === CARD_EXCHANGE.SEEN,
    applyButtons: applyStatus === APPLY_STATUS.WAITING,
    lines: [...(applyStatus === APPLY_STATUS.REFUSED ? ['您已拒绝对方申请'] : []), ...(agreed ? [AGREED_LINE] : [])],
    notice: exchange !== CARD_EXCHANGE.DECLINED && exchange !== CARD_EXCHANGE.NONE,
  }
}

/** The card icon: a free card is confirmed first, the rest as any paid right. */
export const cardSendStep = (quota: Pick<RightsQuota, 'dayNum' | 'vip'>): QuotaStep => quotaStep(quota)

export type ExchangeStep = 'member-prompt' | 'coins-short' | 'open'

/** "交换名片": without cards today a non-member is offered the membership, and neither balance paying one stops it. */
export function exchangeStep({ dayNum, vip, enoughBonus, enoughCoin }: RightsQuota): ExchangeStep {
  if (Number(dayNum) > 0) return 'open'
  if (Number(vip) === 0) return 'member-prompt'
  if (Number(enoughBonus) === 0 && Number(enoughCoin) === 0) return 'coins-short'
  return 'open'
}

export const MAX_TEXT = 300

/** A text of blanks only says nothing: it counts as empty. */
export const isBlankText = (text: string): boolean => !text.trim()

/** The text with `emoji` at the cursor (UTF-16 units), and the cursor after it; unchanged past the limit. */
export function insertEmoji(text: string, cursor: number, emoji: string): { text: string; cursor: number } {
  const at = Math.min(Math.max(0, cursor), text.length)
  if (text.length + emoji.length > MAX_TEXT) return { text, cursor: at }
  return { text: `${text.slice(0, at)}${emoji}${text.slice(at)}`, cursor: at + emoji.length }
}
