// /api/BusinessCard/*: cards between members. A card goes out free within the day's quota, else
// for coins or points as `deductBonus` says; a received card is exchanged or declined by its
// receiver only, once. A card carries what its owner's settings publish, the phone left out on
// request, also when read on its own (the share page).
import { CARD_EXCHANGE, CONTENT_TYPE, EXCHANGE_ANSWER } from '@/types/chat'
import { db, findUser } from '../db'
import { fail, get, ok, post, type Envelope } from '../api'
import { CODE } from '../codes'
import { publisherOf } from '../rules/cooperation-market'
import { useRight } from '../rules/membership'
import type { DemoUser } from '../seed/users'
import { spend } from '../rules/wallet'
import { cardOf, cardRecordOf, conversationBetween, postMessage } from '../rules/chat'

const POINTS_PER_COIN = 10
const ANSWERABLE: number[] = [CARD_EXCHANGE.WAITING, CARD_EXCHANGE.SEEN]
const CARD = [{ contentType: CONTENT_TYPE.CARD }]

/** Spends today's free card, else the payment `deductBonus` names; answers why not. */
function chargeCard(user: DemoUser, deductBonus: string | undefined): Envelope | null {
  if (useRight(user, 'sendCard')) return null
  const coin = db.rights.prices.send_card
  if (deductBonus === '1') return spend(user, 'bonus', coin * POINTS_PER_COIN, '发送名片')
  if (deductBonus === '0') return spend(user, 'coin', coin, '发送名片')
  return fail(CODE.RIGHT_USED_UP, '今日免费发送名片次数已使用完')
}

const hidePhoneOf = (fields: Record<string, string>) => (fields.hidePhone === '1' ? 1 : 0)

/** The received card `id` that `userId` may still answer, or why not. */
function answerableCard(id: string | undefined, userId: number) {
  const message = db.chat.messages.find((m) => m.id === Number(id) && m.card)
  if (!message) return fail(CODE.INVALID, '名片不存在')
  if (message.toUserId !== userId) return fail(CODE.NOT_ADDRESSEE, '只有收到名片的一方可以处理')
  if (!ANSWERABLE.includes(message.exchange ?? CARD_EXCHANGE.NONE)) return fail(CODE.ALREADY_ANSWERED, '该名片已处理')
  return message
}

export default [
  post('/api/BusinessCard/sendBusinessCard', ({ fields, userId }) => {
    const user = findUser(userId)!
    const toUserId = Number(fields.toUserId)
    if (!publisherOf(toUserId) || toUserId === user.userId) return fail(CODE.INVALID, '对方不存在')
    const refused = chargeCard(user, fields.deductBonus)
    if (refused) return refused
    const conversation = conversationBetween(user.userId, toUserId)
    const remark = fields.remark?.trim()
    if (remark) postMessage({ conversationId: conversation.id, fromUserId: user.userId, toUserId, contentList: [{ contentType: CONTENT_TYPE.TEXT, content: remark }] })
    const hidePhone = hidePhoneOf(fields)
    const message = postMessage({ conversationId: conversation.id, fromUserId: user.userId, toUserId, contentList: CARD, card: { hidePhone }, exchange: CARD_EXCHANGE.WAITING })
    return ok({ ...cardOf(user.userId, hidePhone), messageId: message.id }, '发送成功')
  }, { auth: true }),

  post('/api/BusinessCard/exchange', ({ fields, userId }) => {
    const user = findUser(userId)!
    const received = answerableCard(fields.id, user.userId)
    if ('errorCode' in received) return received
    const refused = chargeCard(user, fields.deductBonus)
    if (refused) return refused
    received.exchange = CARD_EXCHANGE.AGREED
    const reply = { conversationId: received.conversationId, fromUserId: user.userId, toUserId: received.fromUserId }
    const remark = fields.remark?.trim()
    if (remark) postMessage({ ...reply, contentList: [{ contentType: CONTENT_TYPE.TEXT, content: remark }] })
    postMessage({ ...reply, contentList: CARD, card: { hidePhone: hidePhoneOf(fields) }, exchange: CARD_EXCHANGE.AGREED, type: EXCHANGE_ANSWER })
    return ok(null, '交换成功')
  }, { auth: true }),

  post('/api/BusinessCard/refuse', ({ fields, userId }) => {
    const received = answerableCard(fields.id, userId!)
    if ('errorCode' in received) return received
    received.exchange = CARD_EXCHANGE.DECLINED
    const reason = fields.message?.trim()
    if (reason) postMessage({ conversationId: received.conversationId, fromUserId: userId!, toUserId: received.fromUserId, contentList: [{ contentType: CONTENT_TYPE.TEXT, content: reason }] })
    return ok(null, '已拒绝')
  }, { auth: true }),

  // Anyone may read a card: it holds only what its owner publishes.
  get('/api/BusinessCard/getBusinessCard', ({ fields }) => {
    const card = cardRecordOf(Number(fields.id))
    return card ? ok(card) : fail(CODE.NOT_FOUND, '名片不存在')
  }),
]
