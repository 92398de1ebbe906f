// /api/recharge/*: the Zelkin top-up tiers on sale, one Zelkin per yuan, in display order.
import { db } from '../db'
import { get, ok } from '../api'

export default [
  get('/api/recharge/config', () => ok(db.rechargeTiers.map((tier) => ({ ...tier })))),
]
