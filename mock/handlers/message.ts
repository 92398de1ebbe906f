import { db } from '../db'
import { get, ok } from '../api'

const FIRST_CONVERSATION = 9100

export default [
  get('/api/Message/getUnReadNum', ({ userId }) => ok({ num: db.unread.get(userId as number) ?? 0 }), { auth: true }),

  // The conversation with another user, started on first contact.
  get('/api/Message/getRelation', ({ fields, userId }) => {
    const conversations = db.cooperationMarket.conversations
    const key = `${userId}:${Number(fields.toUserId)}`
    if (!conversations.has(key)) conversations.set(key, FIRST_CONVERSATION + conversations.size + 1)
    return ok({ id: conversations.get(key) })
  }, { auth: true }),
]
