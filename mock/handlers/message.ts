import { db } from '../db'
import { get, ok } from '../api'

export default [
  get('/api/Message/getUnReadNum', ({ userId }) => ok({ num: db.unread.get(userId as number) ?? 0 }), { auth: true }),
]
