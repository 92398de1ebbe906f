import { db } from '../db'
import { get, ok } from '../api'
import { conversationOf } from '../cooperation-owner'

export default [
  get('/api/Message/getUnReadNum', ({ userId }) => ok({ num: db.unread.get(userId as number) ?? 0 }), { auth: true }),

  // The conversation with another user, started on first contact.
  get('/api/Message/getRelation', ({ fields, userId }) => ok({ id: conversationOf(userId!, Number(fields.toUserId)) }), { auth: true }),
]
