import { db } from '../db'
import { get, ok } from '../api'

export default [
  get('/api/TaskRule/getList', () => ok(db.config.taskRules)),
]
