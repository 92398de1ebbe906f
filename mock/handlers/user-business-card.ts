// /api/UserBusinessCard/*: the user's own card and the cards received and sent, one row per
// other member (their latest card), newest first; the reply is the page itself.
import type { CardRow } from '@/types/business-card'
import { db } from '../db'
import { fail, get, ok, pageOf } from '../api'
import { CODE } from '../codes'
import { cardRecordOf, senderOf } from '../rules/chat'

function cardRows(userId: number, received: boolean): CardRow[] {
  const rows = new Map<number, CardRow>()
  for (const message of [...db.chat.messages].sort((a, b) => b.id - a.id)) {
    if (!message.card || (received ? message.toUserId : message.fromUserId) !== userId) continue
    const otherId = received ? message.fromUserId : message.toUserId
    if (rows.has(otherId)) continue
    const { id, avatar, userGrade, realName, job, company } = senderOf(otherId)
    rows.set(otherId, { id, avatar, userGrade, realName, job, company, messageId: message.conversationId })
  }
  return [...rows.values()]
}

export default [
  get('/api/UserBusinessCard/myBusinessCard', ({ userId }) => {
    const card = cardRecordOf(userId!)
    return card ? ok(card) : fail(CODE.NOT_FOUND, '名片不存在')
  }, { auth: true }),
  get('/api/UserBusinessCard/myReceiveCard', ({ fields, userId }) => ok(pageOf(cardRows(userId!, true), fields).list), { auth: true }),
  get('/api/UserBusinessCard/mySendCard', ({ fields, userId }) => ok(pageOf(cardRows(userId!, false), fields).list), { auth: true }),
]
