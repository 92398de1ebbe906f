// /api/Message/*: private messages. A thread is served to its two members only, found by the
// token, never by the id sent; the list pages of a thread come newest page first, each page
// oldest first. Reading a thread reads what was sent to the reader. A demo member answers a
// text a moment later, so the answer comes with a later poll; a non-member sends a few texts a day.
import { APPLY_STATUS, CARD_EXCHANGE, CONTENT_TYPE } from '@/types/chat'
import { db, findUser } from '../db'
import { fail, get, ok, pageOf, paging, post } from '../api'
import { CODE } from '../codes'
import { publisherOf } from '../rules/cooperation-market'
import {
  answerLater, cardOf, conversationBetween, conversationOf, conversationRow, deliverReplies, markRead, messagesOf, messageView, peerOf, postMessage,
} from '../rules/chat'

/** Texts a user without membership may send a day. */
const TEXTS_WITHOUT_MEMBERSHIP = 3
const MAX_TEXT = 300
const ANSWERS = [APPLY_STATUS.AGREED, APPLY_STATUS.REFUSED] as number[]

function unreadTotal(userId: number): number {
  return db.chat.conversations
    .filter((conversation) => conversation.members.includes(userId))
    .reduce((sum, conversation) => sum + (conversationRow(conversation, userId)?.unready ?? 0), 0)
}

export default [
  get('/api/Message/getUnReadNum', ({ userId }) => {
    deliverReplies()
    return ok({ num: unreadTotal(userId!) })
  }, { auth: true }),

  // The conversations, the latest message first; the reply is the page itself.
  get('/api/Message/getList', ({ fields, userId }) => {
    deliverReplies()
    const rows = db.chat.conversations
      .filter((conversation) => conversation.members.includes(userId!))
      .flatMap((conversation) => conversationRow(conversation, userId!) ?? [])
      .sort((a, b) => b.lastId - a.lastId)
      .map(({ lastId: _lastId, ...row }) => row)
    return ok(pageOf(rows, fields).list)
  }, { auth: true }),

  // Page 1 is the newest page; each page comes oldest first.
  get('/api/Message/getDetail', ({ fields, userId }) => {
    const conversation = conversationOf(fields.id, userId!)
    if (!conversation) return fail(CODE.NOT_FOUND, '会话不存在')
    deliverReplies()
    const { page, pageSize } = paging(fields)
    const all = messagesOf(conversation.id)
    const end = all.length - (page - 1) * pageSize
    const list = end > 0 ? all.slice(Math.max(0, end - pageSize), end).map((message) => messageView(message, userId!)) : []
    markRead(conversation.id, userId!)
    return ok({ toUser: peerOf(conversation, userId!), list })
  }, { auth: true }),

  get('/api/Message/getDetailMore', ({ fields, userId }) => {
    const conversation = conversationOf(fields.id, userId!)
    if (!conversation) return fail(CODE.NOT_FOUND, '会话不存在')
    deliverReplies()
    const after = Number(fields.nextId) || 0
    const list = messagesOf(conversation.id).filter((message) => message.id > after).map((message) => messageView(message, userId!))
    markRead(conversation.id, userId!)
    return ok({ list })
  }, { auth: true }),

  post('/api/Message/sendMessage', ({ fields, userId }) => {
    const user = findUser(userId)!
    const toUserId = Number(fields.toUserId)
    const content = fields.content ?? ''
    if (!publisherOf(toUserId) || toUserId === user.userId) return fail(CODE.INVALID, '对方不存在')
    if (!content.trim() || [...content].length > MAX_TEXT) return fail(CODE.INVALID, '内容不能为空且不超过300字')
    const sent = db.chat.sentToday.get(user.userId) ?? 0
    if (!user.isVip && sent >= TEXTS_WITHOUT_MEMBERSHIP) return fail(CODE.CHAT_SEND_BLOCKED, '今日免费消息已用完，开通会员可继续发送')
    db.chat.sentToday.set(user.userId, sent + 1)
    const conversation = conversationBetween(user.userId, toUserId)
    const message = postMessage({ conversationId: conversation.id, fromUserId: user.userId, toUserId, contentList: [{ contentType: CONTENT_TYPE.TEXT, content }] })
    answerLater(conversation, user.userId)
    return ok(messageView(message, user.userId))
  }, { auth: true }),

  // Only the applicant's addressee answers, once; agreeing sends the addressee's card.
  post('/api/Message/doApplyViewContact', ({ fields, userId }) => {
    const status = Number(fields.status)
    const application = db.chat.messages.find((message) => message.id === Number(fields.id) && message.applyStatus !== undefined)
    if (!application || !ANSWERS.includes(status)) return fail(CODE.INVALID, '申请不存在')
    if (application.toUserId !== userId) return fail(CODE.NOT_ADDRESSEE, '只有被申请人可以处理该申请')
    if (application.applyStatus !== APPLY_STATUS.WAITING) return fail(CODE.ALREADY_ANSWERED, '该申请已处理')
    application.applyStatus = status
    if (status === APPLY_STATUS.REFUSED) return ok({ applyStatus: status })
    const card = postMessage({
      conversationId: application.conversationId, fromUserId: userId!, toUserId: application.fromUserId,
      contentList: [{ contentType: CONTENT_TYPE.CARD }], card: { hidePhone: 0 }, exchange: CARD_EXCHANGE.WAITING,
    })
    return ok({ applyStatus: status, businessCard: { ...cardOf(userId!), messageId: card.id } })
  }, { auth: true }),

  // The conversation with another member, started on first contact.
  get('/api/Message/getRelation', ({ fields, userId }) => {
    const toUserId = Number(fields.toUserId)
    if (!publisherOf(toUserId) || toUserId === userId) return fail(CODE.INVALID, '对方不存在')
    return ok({ id: conversationBetween(userId!, toUserId).id })
  }, { auth: true }),
]
