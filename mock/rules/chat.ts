// What the message and card controllers share: the conversations of a member, a message as either
// side sees it, the card a member hands out (the contacts their settings publish, the phone left
// out on request), posting messages and the demo members' answers that arrive between polls.
import dayjs from 'dayjs'
import type { BusinessCardRecord } from '@/types/business-card'
import {
  CARD_EXCHANGE, CONTENT_TYPE, CONVERSATION_TYPE, MESSAGE_LOCATION, READ, RISKY,
  type ChatContent, type ChatMessage, type ConversationRecord, type ThreadPeer,
} from '@/types/chat'
import { CONTACT_METHOD, CONTACT_METHOD_FIELD, type ContactMethod, type PersonCard } from '@/types/person'
import { contactMethodsOf } from '@/utils/business-card'
import { db, findUser } from '../db'
import { publisherOf } from './cooperation-market'
import { SYSTEM_SENDER, type DemoChatMessage, type DemoConversation } from '../seed/chat'

/** A demo member answers a text this long after it was sent. */
export const REPLY_DELAY = 1500

const REPLIES = ['收到，我看一下，稍后回复您。', '好的，没问题。', '可以，我们约个时间详细聊聊？', '明白了，我让同事整理一下资料发您。']

const ALL_METHODS = Object.values(CONTACT_METHOD)
const ENTERPRISE_GRADE_LOGO = '/cdn/static/demo/grade/enterprise-vip.png'

export const nowText = (at = Date.now()): string => dayjs(at).format('YYYY-MM-DD HH:mm')

const isRead = (message: DemoChatMessage): boolean => message.readAt !== undefined && message.readAt <= Date.now()

/** The methods a member publishes: a user's settings; a demo member publishes every contact filled. */
function publishedMethods(memberId: number): ContactMethod[] {
  const user = findUser(memberId)
  return user ? contactMethodsOf(user.showContacts) : ALL_METHODS
}

function placeOf(memberId: number): Pick<PersonCard, 'province' | 'city'> {
  const user = findUser(memberId)
  const province = db.userCentre.areas.find((area) => area.code === Number(user?.provinceCode))
  const city = province?.sub.find((area) => area.code === Number(user?.cityCode))
  return province ? { province: province.name, city: city?.name ?? '' } : {}
}

/** A member as a message's sender: no contacts. */
export function senderOf(memberId: number): PersonCard {
  if (memberId === SYSTEM_SENDER) return { id: SYSTEM_SENDER, realName: '系统消息' }
  const person = publisherOf(memberId)
  const user = findUser(memberId)
  return {
    id: memberId, avatar: person?.avatar ?? '', realName: person?.realName ?? '', company: person?.company ?? '', job: person?.job ?? '',
    sex: user?.sex === undefined ? person?.sex : Number(user.sex), isCert: person?.isCert ?? 0,
    userGrade: user?.userGrade ? { gradeLogo: user.userGrade.gradeLogo } : null,
  }
}

/** The card a member hands out: the contacts their settings publish, without the phone when asked. */
export function cardOf(memberId: number, hidePhone = 0): PersonCard | undefined {
  const person = publisherOf(memberId)
  if (!person) return undefined
  const methods = publishedMethods(memberId).filter((method) => !(hidePhone && method === CONTACT_METHOD.PHONE))
  const contacts = Object.fromEntries(methods.map((method) => [CONTACT_METHOD_FIELD[method], person[CONTACT_METHOD_FIELD[method]] ?? '']))
  const user = findUser(memberId)
  return {
    ...senderOf(memberId), ...placeOf(memberId), backgroundImage: user?.backgroundImage ?? person.backgroundImage ?? '',
    countryCode: person.countryCode ?? '', phone: '', email: '', weixin: '', qq: '', otherContact: '', ...contacts,
  }
}

/** The card as the card pages show it. */
export function cardRecordOf(memberId: number, hidePhone = 0): BusinessCardRecord | undefined {
  const card = cardOf(memberId, hidePhone)
  if (!card) return undefined
  const { avatar, backgroundImage, realName, company, job, province, city, countryCode, phone, email, weixin, qq, otherContact } = card
  return { userId: memberId, avatar, backgroundImage, realName, company, job, province, city, countryCode, phone, email, weixin, qq, otherContact }
}

/** Writes the demo members' answers whose time has come, each with the next id. */
export function deliverReplies(): void {
  const now = Date.now()
  const due = db.chat.pendingReplies.filter((reply) => reply.dueAt <= now)
  if (!due.length) return
  db.chat.pendingReplies = db.chat.pendingReplies.filter((reply) => reply.dueAt > now)
  for (const { conversationId, fromUserId, toUserId, content, dueAt } of due) {
    postMessage({ conversationId, fromUserId, toUserId, createTime: nowText(dueAt), contentList: [{ contentType: CONTENT_TYPE.TEXT, content }] })
  }
}

/** The conversation `id` when `memberId` is one of its members. */
export function conversationOf(id: number | string | undefined, memberId: number): DemoConversation | undefined {
  return db.chat.conversations.find((conversation) => conversation.id === Number(id) && conversation.members.includes(memberId))
}

/** The conversation of two members, started on first contact. */
export function conversationBetween(memberId: number, otherId: number): DemoConversation {
  const found = db.chat.conversations.find(({ type, members }) =>
    type === CONVERSATION_TYPE.MEMBER && members.includes(memberId) && members.includes(otherId))
  if (found) return found
  const conversation: DemoConversation = {
    id: Math.max(...db.chat.conversations.map(({ id }) => id)) + 1, type: CONVERSATION_TYPE.MEMBER, members: [memberId, otherId],
  }
  db.chat.conversations.push(conversation)
  return conversation
}

export const otherMemberOf = (conversation: DemoConversation, memberId: number): number =>
  conversation.members[0] === memberId ? conversation.members[1] : conversation.members[0]

export function postMessage(fields: Omit<DemoChatMessage, 'id' | 'createTime'> & { createTime?: string }): DemoChatMessage {
  const message: DemoChatMessage = { id: db.chat.nextMessageId++, createTime: nowText(), ...fields }
  db.chat.messages.push(message)
  return message
}

/** A demo member answers a text a moment later; real users answer for themselves. */
export function answerLater(conversation: DemoConversation, senderId: number): void {
  const answerer = otherMemberOf(conversation, senderId)
  if (answerer === SYSTEM_SENDER || findUser(answerer)) return
  const dueAt = Date.now() + REPLY_DELAY
  db.chat.pendingReplies.push({
    conversationId: conversation.id, fromUserId: answerer, toUserId: senderId, content: REPLIES[conversation.id % REPLIES.length], dueAt,
  })
  // Answering reads what was sent.
  for (const message of db.chat.messages) if (message.conversationId === conversation.id && message.toUserId === answerer) message.readAt ??= dueAt
}

/** A conversation's messages, oldest first. */
export const messagesOf = (conversationId: number): DemoChatMessage[] =>
  db.chat.messages.filter((message) => message.conversationId === conversationId).sort((a, b) => a.id - b.id)

export function markRead(conversationId: number, readerId: number): void {
  const now = Date.now()
  for (const message of messagesOf(conversationId)) if (message.toUserId === readerId && !isRead(message)) message.readAt = now
}

/** A message as `viewerId` sees it. */
export function messageView(message: DemoChatMessage, viewerId: number): ChatMessage {
  const status = isRead(message) ? READ : 0
  return {
    id: message.id,
    createTime: message.createTime,
    location: message.fromUserId === viewerId ? MESSAGE_LOCATION.SENT : MESSAGE_LOCATION.RECEIVED,
    exchange: message.exchange ?? CARD_EXCHANGE.NONE,
    ...(message.type && { type: message.type }),
    ...(message.applyStatus !== undefined && { applyStatus: message.applyStatus }),
    user: message.card ? cardOf(message.fromUserId, message.card.hidePhone) : senderOf(message.fromUserId),
    contentList: message.contentList.map((part): ChatContent => ({ ...part, status })),
  }
}

/** The other member of a thread, as its header shows them. */
export function peerOf(conversation: DemoConversation, viewerId: number): ThreadPeer {
  const otherId = otherMemberOf(conversation, viewerId)
  const person = publisherOf(otherId)
  return {
    ...senderOf(otherId),
    enterprise: person?.enterprise.id && person.isVip ? { enterpriseGrade: { logo: ENTERPRISE_GRADE_LOGO } } : null,
    riskStatus: db.chat.riskyUsers.has(otherId) ? RISKY : 0,
  }
}

function summaryOf({ contentList: [part] }: DemoChatMessage): string {
  if (!part) return ''
  if (part.contentType === CONTENT_TYPE.CARD) return '[名片]'
  if (part.contentType === CONTENT_TYPE.LINK) return `[链接] ${part.template?.title ?? ''}`
  if (part.contentType === CONTENT_TYPE.COOPERATION) return `[合作] ${part.cooperation?.cooperationTitle ?? ''}`
  return part.content ?? ''
}

export const unreadOf = (conversationId: number, readerId: number): number =>
  messagesOf(conversationId).filter((message) => message.toUserId === readerId && !isRead(message)).length

/** A conversation as the chat list shows it; none before its first message. */
export function conversationRow(conversation: DemoConversation, viewerId: number): (ConversationRecord & { lastId: number }) | null {
  const last = messagesOf(conversation.id).at(-1)
  if (!last) return null
  const otherId = otherMemberOf(conversation, viewerId)
  const person = publisherOf(otherId)
  return {
    id: conversation.id,
    type: conversation.type,
    ...(conversation.type === CONVERSATION_TYPE.MEMBER && person && { user: { ...senderOf(otherId), enterprise: peerOf(conversation, viewerId).enterprise } }),
    updateTime: last.createTime,
    finalMessage: summaryOf(last),
    unready: unreadOf(conversation.id, viewerId),
    lastId: last.id,
  }
}
